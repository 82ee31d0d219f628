import type { TranslationRow } from '../translation_types';

/** The document lists: urgency and status badges, the rows, the selection's actions. */
export const documentsListsRows: readonly TranslationRow[] = [
  ['velto_normal', 'Normal', 'Thường'],
  ['velto_urgent', 'Urgent', 'Khẩn'],
  ['velto_high_urgency', 'Very urgent', 'Thượng khẩn'],
  ['velto_emergency', 'Express', 'Hỏa tốc'],
  ['recalled', 'Recalled', 'Đã thu hồi'],
  ['deleted2', 'Deleted', 'Đã xóa'],
  ['rejected', 'Rejected', 'Từ chối'],
  ['velto_detail_awaiting_issuance', 'Issuance awaiting document', 'Văn bản chờ ban hành'],
  ['velto_document_inside_book', 'Issued document', 'Văn bản đã ban hành'],
  ['velto_document_outside_of_book', 'Unregistered document', 'Văn bản chưa vào sổ'],
  ['velto_detail_doc_transfer_doc', 'Document transfer', 'Chuyển văn bản'],
  ['velto_doc_processing', 'Process document', 'Xử lý văn bản'],
  ['doc_processing_success', 'Document processed!', 'Xử lý văn bản thành công!'],
  ['velto_row_unread', 'Unread', 'Chưa đọc'],
  ['velto_row_star', 'Star @title', 'Gắn sao @title'],
];
