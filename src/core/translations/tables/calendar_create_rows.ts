import type { TranslationRow } from '../translation_types';

/** The calendar's create menu, the personal appointment and leader work forms, the calendar search. */
export const calendarCreateRows: readonly TranslationRow[] = [
  ['create_calendar_menu', 'Create a schedule', 'Tạo lịch'],
  ['create_calendar_leader_title', 'Create schedule for Leader', 'Tạo lịch lãnh đạo'],
  ['create_calendar_personal_title', 'Create personal schedule', 'Tạo lịch cá nhân'],
  ['calendar_personal_new', 'New personal schedule', 'Tạo lịch cá nhân'],
  ['calendar_personal_edit', 'Edit personal schedule', 'Chỉnh sửa lịch cá nhân'],
  ['add_calendar_hint_title', 'Add a title', 'Thêm tiêu đề'],
  ['all_day', 'All day', 'Cả ngày'],
  ['select_address', 'Choose an address', 'Chọn địa chỉ'],
  ['enter_note', 'Enter a note', 'Nhập ghi chú'],
  ['filter_required', '@title is required', 'Vui lòng nhập @title'],
  [
    'start_time_cannot_be_greater_than_end_time',
    'The start time must be before the end time',
    'Thời gian bắt đầu phải trước thời gian kết thúc',
  ],
  ['select_leader_alert', 'Please choose a leader', 'Vui lòng chọn lãnh đạo'],
];
