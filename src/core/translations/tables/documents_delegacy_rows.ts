import type { TranslationRow } from '../translation_types';

/** The texts of the documents' delegacy screens. */
export const documentsDelegacyRows: readonly TranslationRow[] = [
  ['delegacy', 'Authorize', 'Ủy quyền'],
  ['add_delegacy', 'Add authorization', 'Thêm ủy quyền'],
  ['delegacy_person', 'Mandator', 'Người ủy quyền'],
  ['delegacy_time', 'Period of Authorization', 'Thời gian ủy quyền'],
  ['select_delegacy_time', 'Select period of Authorization', 'Chọn thời gian ủy quyền'],
  ['delegated_person', 'Attorney', 'Người được ủy quyền'],
  ['choose_officer', 'Select employee', 'Chọn cán bộ'],
  ['stopped', 'Stopped', 'Đã dừng'],
  ['stop', 'Stop', 'Dừng'],
  ['stop_delegacy', 'Stop authorization', 'Dừng ủy quyền'],
  // The confirmation reads as one sentence around the attorney's name, so each
  // part carries the blank that joins it to the name.
  [
    'stop_delegacy_for',
    'Are you sure to stop authorization? ',
    'Bạn có chắc chắn muốn dừng ủy quyền cho ',
  ],
  [
    'undone_delegacy',
    " No! You can't redo after stopping authorization",
    ' không? Bạn không thể hoàn tác khi đã dừng ủy quyền.',
  ],
  ['add_delegacy_success', 'Successfully add new authorization', 'Thêm mới ủy quyền thành công'],
];
