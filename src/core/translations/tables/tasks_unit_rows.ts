import type { TranslationRow } from '../translation_types';

/** The texts of the unit task search and the unit task board. */
export const tasksUnitRows: readonly TranslationRow[] = [
  ['tamrix_a11y_collapse', 'Collapse', 'Thu gọn'],
  ['dashboard_task_total', '@count tasks', '@count công việc'],
  ['dashboard_task_total_one', '@count task', null],
  ['unit_task_board', 'Unit task board', 'Bảng công việc đơn vị'],
  ['press_to_reload', 'Press to reload the page', 'Nhấn để tải lại trang'],
];
