import type { TranslationRow } from '../translation_types';

/** The texts of the documents' detail screens. */
export const documentsDetailRows: readonly TranslationRow[] = [
  // The page, its tabs and the summary
  ['velto_detail_text_details', 'Document details', 'Chi tiết văn bản'],
  ['velto_detail_doc_list_of_approvals', 'List of approvals', 'Danh sách ký duyệt'],
  ['velto_recipient', 'Receiver', 'Người nhận'],
  ['related_work', 'Related works', 'Công việc liên quan'],
  ['sender', 'Sender', 'Người gửi'],
  ['velto_detail_doc_signer', 'Signer', 'Người ký'],
  // The overview
  ['basic_info', 'Basic information', 'Thông tin cơ bản'],
  ['velto_detail_doc_document', 'Document', 'Tài liệu văn bản'],
  ['velto_detail_doc_abstract', 'Abstract', 'Trích yếu'],
  ['velto_detail_doc_content', 'Content', 'Nội dung'],
  ['day_arrives', 'Date of arrival', 'Ngày đến'],
  ['note', 'Note', 'Ghi chú'],
  ['handle_content', 'Content', 'Nội dung xử lý'],
  ['handler', 'Executor', 'Người xử lý'],
  ['velto_detail_doc_number_text_symbol', 'Document number', 'Số, ký hiệu văn bản'],
  ['numberArrive', 'Arrival number', 'Số đến'],
  ['dateDocArrived', 'Date of document arrival', 'Ngày văn bản đến'],
  ['velto_detail_doc_date_transfer', 'Transfer date', 'Ngày chuyển'],
  ['velto_detail_doc_place_outside_corvane', 'Outside Corvane receiver', 'Nơi nhận ngoài Corvane'],
  ['velto_detail_doc_drafter', 'Editor', 'Người soạn thảo'],
  ['velto_number_go', 'Outgoing Number', 'Số đi'],
  // The header actions and footers
  ['velto_handle', 'Process', 'Xử lý'],
  ['velto_see_rotation', 'View circulation', 'Xem luân chuyển'],
  ['velto_detail_doc_recall', 'Recall', 'Thu hồi'],
  ['velto_detail_create_jobs', 'Create work', 'Tạo công việc'],
  ['velto_add_book_footer_bottom', 'Seal and issue', 'Đóng dấu và phát hành'],
  ['please_perform_on_web', 'Available on web only!', 'Vui lòng thực hiện trên web!'],
  ['velto_detail_doc_add_to_textbook', 'Register document', 'Vào sổ văn bản'],
  ['velto_detail_doc_refuse_success', 'Document has been rejected', 'Đã từ chối văn bản'],
];
