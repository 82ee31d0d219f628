import type { TranslationRow } from '../translation_types';

/** The texts of the task records and the detail's list tabs. */
export const tasksRecordsRows: readonly TranslationRow[] = [
  // The change-history filter: the service's key for every change, the same in both languages
  ['key_all_changes', 'tat_ca', 'tat_ca'],
  ['all_changes', 'All changes', 'Tất cả thay đổi'],
];
