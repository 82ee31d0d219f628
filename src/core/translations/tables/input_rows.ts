import type { TranslationRow } from '../translation_types';

/** The accessible names of the inputs, rows and header bar, whose buttons show only an icon. */
export const inputRows: readonly TranslationRow[] = [
  ['tamrix_a11y_select', 'Select', 'Chọn'],
  ['tamrix_a11y_favourite', 'Favourite', 'Yêu thích'],
  ['tamrix_a11y_clear_text', 'Clear text', 'Xóa nội dung'],
  ['tamrix_a11y_show_text', 'Show text', 'Hiện nội dung'],
  ['tamrix_a11y_options', 'Options', 'Tùy chọn'],
  ['tamrix_a11y_filter', 'Filter', 'Bộ lọc'],
  ['tamrix_a11y_back', 'Back', 'Quay lại'],
  ['tamrix_a11y_close_search', 'Close search', 'Đóng tìm kiếm'],
  ['tamrix_a11y_more', 'More', 'Thêm tùy chọn'],
  ['tamrix_a11y_open', 'Open', 'Mở'],
  ['tamrix_a11y_expand', 'Expand', 'Mở rộng'],
  ['tamrix_a11y_heart', 'Send a heart', 'Thả tim'],
  ['tamrix_a11y_favourite_of', 'Favourite @name', 'Yêu thích @name'],
  ['tamrix_a11y_main_tabs', 'Main menu', 'Thanh điều hướng chính'],
];
