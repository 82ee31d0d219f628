import type { TranslationRow } from '../translation_types';

/** The texts of the task's workflow steps sheet and of its files sections. */
export const tasksWorkflowRows: readonly TranslationRow[] = [
  // The flows of the workflow steps
  ['work_approve', 'Approve', 'Phê duyệt'],
  ['bod_feedBack', 'Board opinions', 'Ý kiến HĐQT'],
  ['publish', 'Publish', 'Ban hành'],
  ['vote', 'Vote', 'Biểu quyết'],
  ['processing', 'Processing', 'Xử lý'],
  // The steps sheet
  ['time', 'Time', 'Thời gian'],
  ['approver', 'approver(s)', 'người phê duyệt'],
  ['not_available_short', 'N/A', 'N/A'],
  // The documents for approval
  ['task_detail_doc_attach_main', 'Published document', 'Văn bản ban hành'],
  ['vt_issued_nbdv', 'Internal issuance', 'Ban hành nội bộ'],
  ['vt_issued_vt', 'Issuance at HO', 'Ban hành tại Hội sở'],
  ['vt_issued_vtvp2', 'Issuance at Administration Office 2', 'Ban hành tại Văn phòng 2'],
  [
    'signed_documents_load_failed',
    'The documents for approval could not be loaded',
    'Không tải được tài liệu trình ký',
  ],
  [
    'signed_documents_load_failed_detail',
    'Completion stays unavailable until they load.',
    'Chưa thể hoàn thành công việc cho đến khi tải được tài liệu.',
  ],
];
