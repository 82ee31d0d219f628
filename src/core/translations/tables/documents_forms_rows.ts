import type { TranslationRow } from '../translation_types';

/** The texts of the documents' forms screens. */
export const documentsFormsRows: readonly TranslationRow[] = [];
