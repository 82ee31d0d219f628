import type { TranslationRow } from '../translation_types';

/** The texts of the work home and its view settings. */
export const tasksHomeRows: readonly TranslationRow[] = [
  ['work_personal', 'Personal works', 'Công việc cá nhân'],
  ['your_task_list', 'My personal work list', 'Danh sách công việc cá nhân của tôi'],
  ['work_org', 'Unit works', 'Công việc đơn vị'],
  ['your_org_task_list', 'My unit work list', 'Danh sách công việc đơn vị của tôi'],
  ['customize_view_setting', 'Customize view setting', 'Tùy chỉnh hiển thị'],
  ['list_view_setting_personal', 'Personal work list', 'Danh sách công việc cá nhân'],
  ['list_view_setting_org', 'Unit work list', 'Danh sách công việc đơn vị'],
  ['save_view_setting_fail', 'Save settings failed. @message', 'Lưu cài đặt thất bại. @message'],
  // The task tabs' captions, shared with the task lists.
  ['coming', 'Up-coming', 'Sắp tới'],
  ['following', 'Following', 'Theo dõi'],
  ['not_deliver', 'Unassigned', 'Chưa giao'],
  ['delivered', 'Assigned', 'Đã giao'],
];
