import type { TranslationRow } from '../translation_types';

/** The texts of the documents' history screens. */
export const documentsHistoryRows: readonly TranslationRow[] = [];
