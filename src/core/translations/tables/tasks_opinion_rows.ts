import type { TranslationRow } from '../translation_types';

/** The texts of the opinion, reject and board-opinion pages. */
export const tasksOpinionRows: readonly TranslationRow[] = [];
