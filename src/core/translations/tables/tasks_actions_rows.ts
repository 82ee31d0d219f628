import type { TranslationRow } from '../translation_types';

/** The texts of the workflow actions and remote signing. */
export const tasksActionsRows: readonly TranslationRow[] = [];
