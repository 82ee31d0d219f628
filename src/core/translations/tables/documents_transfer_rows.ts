import type { TranslationRow } from '../translation_types';

/** The texts of the documents' transfer screens. */
export const documentsTransferRows: readonly TranslationRow[] = [
  ['velto_detail_doc_comment_forwarded', 'Comment transfer', 'Ý kiến chuyển'],
  ['transfer_success', 'Document successfully transferred', 'Chuyển văn bản thành công'],
  [
    'transfer_missing_document',
    'This form was opened without a document, so it cannot be sent.',
    'Biểu mẫu được mở mà không có văn bản nên không thể chuyển.',
  ],
  [
    'transfer_missing_transfer_id',
    "The document's transfer is not known, so it cannot be sent on.",
    'Không xác định được lượt chuyển của văn bản nên không thể chuyển tiếp.',
  ],
  [
    'transfer_missing_selection',
    'No document with an id was chosen, so nothing can be transferred.',
    'Chưa chọn văn bản hợp lệ nên không thể chuyển.',
  ],
];
