import type { TranslationRow } from '../translation_types';

/** The texts of the documents' history screens. */
export const documentsHistoryRows: readonly TranslationRow[] = [
  // The circulation list
  ['velto_rotation_list', 'Circulation list', 'Danh sách luân chuyển'],
  ['velto_detail_doc_list_transfer', 'Sender', 'Người chuyển:'],
  ['velto_detail_doc_view_more', 'View more', 'Xem thêm'],
  ['velto_detail_doc_view_less', 'View less', 'Thu gọn'],
  // The history rows of the detail tabs: "who verb whom".
  ['sent_document_to', 'sent the document to', 'đã chuyển văn bản tới'],
  ['received_document_from', 'received the document from', 'đã nhận văn bản từ'],
  ['approve_signed', 'signed and approved', 'đã ký duyệt'],
  // The related tasks: "3 tasks"
  ['task', 'tasks', 'công việc'],
  // What an empty history, approvals or related-tasks list says
  ['velto_history_empty', 'No transfers yet', 'Chưa có lượt chuyển nào'],
  ['velto_approval_empty', 'No approvals yet', 'Chưa có lượt ký duyệt nào'],
  ['velto_related_task_empty', 'No related tasks', 'Chưa có công việc liên quan'],
];
