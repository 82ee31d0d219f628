import type { TranslationRow } from '../translation_types';

/** The texts of the documents' home screens. */
export const documentsHomeRows: readonly TranslationRow[] = [];
