import type { TranslationRow } from '../translation_types';

/** The texts of the unit task search and the unit task board. */
export const tasksUnitRows: readonly TranslationRow[] = [];
