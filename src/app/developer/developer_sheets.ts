/*
 * Binds the picker and sheet ports of the shared folder to the classes of the contacts, tasks and
 * staff features. The imports here are static, so whoever imports this module pulls that feature
 * code in; the route wrapper therefore reaches it through a dynamic import.
 */
import type { ServiceContainer } from '@/core/container';
import { ContactsDirectorySheets } from '@/contacts/sheets/directory_sheets_service';
import { BasisDocumentPicker } from '@/shared/pickers/basis_document_picker';
import { DirectorySheets } from '@/shared/pickers/directory_sheets';
import { MeetingFormSheets } from '@/shared/pickers/meeting_form_sheets';
import { TaskOriginSheet } from '@/shared/pickers/task_origin_sheet';
import { StaffMeetingFormSheets } from '@/staff_services/member_sheets/meeting_form_sheets_service';
import { TasksBasisDocumentPicker, TasksOriginSheet } from '@/tasks/origins/origin_sheet_ports';

const permanent = { permanent: true } as const;

/**
 * The feature sheets that only the developer page opens from outside their
 * features, registered once, when the page's code arrives.
 */
export function registerDeveloperSheets(container: ServiceContainer): void {
  // This runs again with each load of a developer page, so a port that is already registered must
  // keep its instance; the factory is for the first time.
  container.findOrCreate(BasisDocumentPicker, () => new TasksBasisDocumentPicker(), permanent);
  container.findOrCreate(DirectorySheets, () => new ContactsDirectorySheets(), permanent);
  container.findOrCreate(TaskOriginSheet, () => new TasksOriginSheet(), permanent);
  container.findOrCreate(MeetingFormSheets, () => new StaffMeetingFormSheets(), permanent);
}
