import type { TranslationRow } from '../translation_types';

/** The texts of the task form and its origins. */
export const tasksFormRows: readonly TranslationRow[] = [];
