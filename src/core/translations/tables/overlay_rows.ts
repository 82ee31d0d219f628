import type { TranslationRow } from '../translation_types';

/** The dialogs, sheets, pickers and loading views of the design system. */
export const overlayRows: readonly TranslationRow[] = [
  ['search', 'Search', 'Tìm kiếm'],
  ['tamrix_loading', 'Loading', 'Đang tải'],
  ['tamrix_a11y_selected', 'Selected', 'Đã chọn'],
];
