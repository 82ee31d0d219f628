import type { TranslationRow } from '../translation_types';

/** The texts of the task lists and their filters. */
export const tasksListsRows: readonly TranslationRow[] = [];
