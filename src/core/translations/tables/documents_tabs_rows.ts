import type { TranslationRow } from '../translation_types';

/** The incoming documents screens: their outer tabs, status tabs, search row and filter chip. */
export const documentsTabsRows: readonly TranslationRow[] = [
  ['noProcess', 'No process', 'Chưa xử lý'],
  ['Processed', 'Processed', 'Đã xử lý'],
  ['waiting_comment', 'Waiting for direction', 'Chờ cho ý kiến'],
  ['commented', 'Commented', 'Đã cho ý kiến'],
  ['not_deliver_tab', 'Not forwarded', 'Chưa chuyển'],
  ['delivered_tab', 'Forwarded', 'Đã chuyển'],
  ['velto_document_personal', 'Personal document', 'Văn bản cá nhân'],
  ['velto_document_receive', 'Received document', 'Văn bản đến'],
  ['velto_document_comment', 'Document requesting for direction', 'Văn bản xin ý kiến'],
  ['velto_document_delegacy', 'Authorized document', 'Văn bản ủy quyền'],
  ['velto_document_branch', 'Unit document', 'Văn bản đơn vị'],
  ['velto_receive', 'Receive', 'Nhận'],
  ['velto_deliver', 'Transfer', 'Chuyển'],
  ['filter', 'Filter', 'Bộ lọc'],
  ['your_personal_doc_list', 'Personal document list', 'Danh sách văn bản cá nhân'],
  ['your_org_doc_list', "Unit's document list", 'Danh sách văn bản của đơn vị'],
];
