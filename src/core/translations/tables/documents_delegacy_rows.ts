import type { TranslationRow } from '../translation_types';

/** The texts of the documents' delegacy screens. */
export const documentsDelegacyRows: readonly TranslationRow[] = [];
