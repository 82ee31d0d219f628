import type { TranslationRow } from '../translation_types';

/** The texts of the tasks created from a document. */
export const tasksFromDocRows: readonly TranslationRow[] = [];
