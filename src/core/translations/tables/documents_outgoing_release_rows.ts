import type { TranslationRow } from '../translation_types';

/** The texts of the release page and of the clerk's own actions on an outgoing document. */
export const documentsOutgoingReleaseRows: readonly TranslationRow[] = [
  ['release', 'Issue', 'Phát hành'],
  ['release_success', 'Document successfully released', 'Phát hành văn bản thành công'],
  ['release_preview_open', 'Open the stamped preview', 'Mở bản xem trước đã đóng dấu'],
  ['velto_detail_convert_units', 'Move to another register book', 'Chuyển sổ văn bản'],
  ['transfer_text_book', 'Move to register book', 'Chuyển sổ'],
  [
    'transfer_text_book_none',
    'There is no other register book this document can move to',
    'Không có sổ văn bản nào khác để chuyển văn bản này sang',
  ],
  [
    'transfer_text_book_success',
    'Document successfully moved to the register book',
    'Chuyển sổ văn bản thành công',
  ],
];
