import type { TranslationRow } from '../translation_types';

/** The texts of the documents' home screens. */
export const documentsHomeRows: readonly TranslationRow[] = [
  ['velto_documentation', 'Records department', 'Văn thư'],
  ['clerical_doc_list', 'Document list of records department', 'Danh sách văn bản của văn thư'],
  ['trans_doc_delegacy', 'Document processing authorization', 'Ủy quyền xử lý văn bản'],
  ['delegated_list', 'List of attorney', 'Danh sách ủy quyền'],
  ['velto_document_new', 'Unregistered Outgoing document', 'Văn bản đi chưa vào sổ'],
  ['velto_document_release', 'Issued outgoing document', 'Văn bản đi đã phát hành'],
  ['velto_document_branch_deliver', 'Outgoing document', 'Văn bản đi'],
  ['delegating', 'Authorizing', 'Đang ủy quyền'],
  ['leader_doc', "Leader's personal document", 'Văn bản cá nhân của lãnh đạo'],
  ['personal_role', 'Personal role', 'Vai trò cá nhân'],
  ['secretary_role', 'Secretary role', 'Vai trò thư ký'],
];
