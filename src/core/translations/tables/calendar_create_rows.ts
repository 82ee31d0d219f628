import type { TranslationRow } from '../translation_types';

/** The calendar's create menu, the personal appointment and leader work forms, the calendar search. */
export const calendarCreateRows: readonly TranslationRow[] = [
  ['create_calendar_menu', 'Create a schedule', 'Tạo lịch'],
  ['create_calendar_leader_title', 'Create schedule for Leader', 'Tạo lịch lãnh đạo'],
  ['create_calendar_personal_title', 'Create personal schedule', 'Tạo lịch cá nhân'],
];
