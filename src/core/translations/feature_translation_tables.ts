import { calendarRows } from './tables/calendar_rows';
import { calendarCreateRows } from './tables/calendar_create_rows';
import { calendarShareRows } from './tables/calendar_share_rows';
import { canvasRows } from './tables/canvas_rows';
import { contactsRows } from './tables/contacts_rows';
import { designTwoRows } from './tables/design_two_rows';
import { documentsRows } from './tables/documents_rows';
import { filesRows } from './tables/files_rows';
import { homeDashboardRows } from './tables/home_dashboard_rows';
import { hrRecordsRows } from './tables/hr_records_rows';
import { legalLibraryRows } from './tables/legal_library_rows';
import { legalListsRows } from './tables/legal_lists_rows';
import { legalDetailsRows } from './tables/legal_details_rows';
import { meetingFormRows } from './tables/meeting_form_rows';
import { meetingsRows } from './tables/meetings_rows';
import { notificationsRows } from './tables/notifications_rows';
import { personalRecordsRows } from './tables/personal_records_rows';
import { personalRows } from './tables/personal_rows';
import { roomPickerRows } from './tables/room_picker_rows';
import { searchRows } from './tables/search_rows';
import { sectionMarker } from './tables/section_markers';
import { sharedViewsRows } from './tables/shared_views_rows';
import { leaveFormRows } from './tables/leave_form_rows';
import { staffServicesRows } from './tables/staff_services_rows';
import { tasksRows } from './tables/tasks_rows';
import { tablesOfSections } from './start_translation_tables';
import type { TranslationRow, TranslationTableSet } from './translation_types';

/**
 * The feature modules' sections, in order, each opened by its marker row, and
 * the end sentinel last. A feature adds its rows as a file of its own in its
 * section. They reach the app in a chunk of their own after the first screen,
 * before any screen that shows them (the app's route table waits for them).
 */
export const featureTranslationSections: readonly (readonly TranslationRow[])[] = [
  contactsRows,
  designTwoRows,
  canvasRows,
  [
    sectionMarker.velto,
    ...documentsRows,
    ...filesRows,
    ...tasksRows,
    ...sharedViewsRows,
    ...notificationsRows,
    ...legalLibraryRows,
    ...legalListsRows,
    ...legalDetailsRows,
    ...homeDashboardRows,
    ...searchRows,
  ],
  [sectionMarker.tosk, ...personalRows, ...personalRecordsRows, ...hrRecordsRows],
  [sectionMarker.dravik],
  [
    sectionMarker.pelsor,
    ...calendarRows,
    ...calendarShareRows,
    ...meetingsRows,
    ...meetingFormRows,
    ...roomPickerRows,
    ...staffServicesRows,
    ...leaveFormRows,
    ...calendarCreateRows,
  ],
  [sectionMarker.end],
];

let tables: TranslationTableSet | undefined;

/** The feature modules' constant tables; never changed after they are built. */
export function featureTranslationTables(): TranslationTableSet {
  tables ??= tablesOfSections(featureTranslationSections);
  return tables;
}
