import type { TranslationRow } from '../translation_types';

/** The texts of the documents' transfer screens. */
export const documentsTransferRows: readonly TranslationRow[] = [];
