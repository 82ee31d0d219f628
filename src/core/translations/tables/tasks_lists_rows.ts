import type { TranslationRow } from '../translation_types';

/** The texts of the task lists and their filters. */
export const tasksListsRows: readonly TranslationRow[] = [
  // The app bar's actions on a multi-selection
  ['mark_read', 'Mark as read', 'Đánh dấu đã đọc'],
  ['mark_unread', 'Mark as unread', 'Đánh dấu chưa đọc'],
  ['add_star', 'Star', 'Gắn sao'],
  ['remove_star', 'Remove star', 'Bỏ gắn sao'],
  // A row's deadline: "(left 3 day)", "(expired)"
  ['expired', 'expired', 'quá hạn'],
  ['left', 'left', 'còn'],
  ['day', 'day', 'ngày'],
  // A leave's or an entry's day count: "1 day", "3 days"
  ['day_other', 'days', null],
  // A date range of the filter with one end chosen: "From 01-03-2024"
  ['from', 'From', 'Từ'],
  ['to', 'To', 'Đến'],
];
