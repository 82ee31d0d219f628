import type { TranslationRow } from '../translation_types';

/** The documents' forms: the processing and refusal content, the recall of one's transfers. */
export const documentsFormsRows: readonly TranslationRow[] = [
  // The content form
  ['velto_detail_doc_refuse', 'Refuse', 'Từ chối'],
  ['velto_detail_doc_refuse_reason', 'Refuse reason', 'Lý do từ chối'],
  ['velto_doc_processing_processing_content', 'Enter processing content', 'Nhập nội dung xử lý'],
  ['velto_detail_doc_refuse_save', 'Save', 'Lưu'],
  ['seen', 'Seen', 'Đã xem'],
  // The recall form
  ['recallDoc', 'Recall document', 'Thu hồi văn bản'],
  ['reasonReject', 'Recall reason', 'Lý do thu hồi'],
  ['organization', 'Unit', 'Đơn vị'],
  ['recall_success', 'Document successfully recalled', 'Thu hồi văn bản thành công'],
];
