import type { TranslationRow } from '../translation_types';

/** The texts of the tasks created from a document. */
export const tasksFromDocRows: readonly TranslationRow[] = [
  // The page
  ['add_other_task', 'Add another task', 'Thêm công việc khác'],
  ['add_multiple_task_button', 'Create', 'Tạo'],
  ['task_validate_alert', 'Please fill required information', 'Vui lòng nhập thông tin bắt buộc'],
  ['multiple_task_create_success', 'Created @taskCount task(s)', 'Đã tạo @taskCount công việc.'],
  ['watch', 'View', 'Xem'],
  [
    'task_from_doc_none_created',
    'No task was created: the service did not return the new task.',
    'Chưa tạo được công việc: hệ thống không trả về công việc mới.',
  ],
  // The entry card
  ['task_info', 'Task info', 'Thông tin công việc'],
  ['task_name', 'Task name', 'Tên công việc'],
  ['choose_implementation_unit', 'Choose implementation unit', 'Chọn đơn vị thực hiện'],
  ['choose_the_implementer', 'Choose the implementer', 'Chọn người thực hiện'],
  ['work_content', 'Work content', 'Nội dung công việc'],
  ['enter_work_content', 'Enter work content', 'Nhập nội dung công việc'],
  ['delivering_person_unit', 'Assigner/Assignment unit', 'Người giao/Đơn vị giao'],
  [
    'choose_delivering_person_unit',
    'Choose assigner/assignment unit',
    'Chọn người giao/đơn vị giao',
  ],
];
