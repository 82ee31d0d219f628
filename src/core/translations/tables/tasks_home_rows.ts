import type { TranslationRow } from '../translation_types';

/** The texts of the work home and its view settings. */
export const tasksHomeRows: readonly TranslationRow[] = [];
