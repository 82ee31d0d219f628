import type { TranslationRow } from '../translation_types';

/** The texts of the shared views of the dashboards, notifications, legal and search screens. */
export const sharedViewsRows: readonly TranslationRow[] = [
  ['no_task', 'No works', 'Không có công việc'],
  ['no_task_description', 'No works for processing', 'Không có công việc cần xử lý'],
  ['no_child_department', 'No sub-divisions', 'Không có đơn vị trực thuộc'],
  ['pending_work', 'Pending work', 'Công việc chờ xử lý'],
  ['request_approval', 'Request direction', 'Xin ý kiến chỉ đạo'],
  ['quessa_invitation', 'Invitation', 'Lời mời'],
  ['quessa_warning', 'Alert', 'Cảnh báo'],
  ['views', 'views', 'lượt xem'],
  ['form_content', 'Form Content', 'Nội dung biểu mẫu'],
  ['origin_document', 'Origin document', 'Văn bản gốc'],
];
