import type { TranslationRow } from '../translation_types';

/** Texts the documents share with the forms of other modules. */
export const documentsSharedRows: readonly TranslationRow[] = [
  ['type_personal_opinion', 'Enter your opinion', 'Nhập ý kiến cá nhân'],
];
