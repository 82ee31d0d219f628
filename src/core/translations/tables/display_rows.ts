import type { TranslationRow } from '../translation_types';

/** The design system's display components: floating buttons, the page stepper, chips and file rows. */
export const displayRows: readonly TranslationRow[] = [
  ['add_new', 'Add', 'Thêm mới'],
  ['create_new_task', 'Create', 'Tạo việc mới'],
  ['page', 'Page', 'Trang'],
  ['tamrix_scroll_to_top', 'Back to top', 'Lên đầu trang'],
  ['tamrix_previous_page', 'Previous page', 'Trang trước'],
  ['tamrix_next_page', 'Next page', 'Trang sau'],
  ['tamrix_delete_file', 'Delete file', 'Xóa tệp'],
  ['tamrix_remove', 'Remove', 'Xóa'],
];
