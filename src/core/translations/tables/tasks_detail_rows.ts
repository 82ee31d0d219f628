import type { TranslationRow } from '../translation_types';

/** The texts of the task detail screen: its header, tabs, action bar and draft creation. */
export const tasksDetailRows: readonly TranslationRow[] = [
  // The page and its tabs
  ['detailTask', 'Work details', 'Chi tiết công việc'],
  ['tab_name_approval_history', 'Approval history', 'Lịch sử phê duyệt'],
  ['editHistory', 'History', 'Lịch sử'],
  ['task_tab_empty', 'Nothing to show yet', 'Chưa có nội dung'],
  // The header
  ['create_user', 'Creator', 'Người tạo'],
  ['enter_task_name', 'Enter work name', 'Nhập tên công việc'],
  ['task_name_alert', 'Work title must not leave empty', 'Tên công việc không được để trống'],
  ['task_work_content', 'Work content', 'Nội dung công việc'],
  // The task's status
  ['composing', 'Composing', 'Đang soạn'],
  ['waiting_progressing', 'Waiting for progressing', 'Chờ xử lý'],
  ['wait_approval', 'Wait for approval', 'Chờ phê duyệt'],
  ['is_rejected', 'Rejected', 'Bị từ chối'],
  ['done', 'Done', 'Hoàn thành'],
  ['canceled', 'Cancelled', 'Đã hủy'],
  ['velto_document_reject', 'Issuance refused', 'Từ chối ban hành'],
  // The steps sheet
  ['collapse_workflow_steps', 'Fold the workflow steps', 'Thu gọn các bước xử lý'],
  ['open_steps_sheet', 'Open the steps sheet', 'Mở bảng các bước xử lý'],
  ['fold_steps_sheet', 'Fold the steps sheet', 'Thu nhỏ bảng các bước xử lý'],
  // The action bar
  ['create_task', 'Create', 'Tạo'],
  ['velto_detail_done', 'Completed', 'Hoàn thành'],
  ['finish', 'End', 'Kết thúc'],
  ['send_opinion', 'Send opinions', 'Gửi ý kiến'],
  ['feedback', 'Give opinions', 'Cho ý kiến'],
  ['forward', 'Forward', 'Chuyển tiếp'],
  // Draft creation
  ['create_task_success', 'A new work created successfully!', 'Tạo công việc mới thành công!'],
  [
    'create_task_false',
    'Fail to create a new work. Please try again!',
    'Tạo công việc mới không thành công. Vui lòng thử lại!',
  ],
];
