import type { TranslationRow } from '../translation_types';

/** The texts of the documents' detail screens. */
export const documentsDetailRows: readonly TranslationRow[] = [];
