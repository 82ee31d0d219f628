import type { TranslationRow } from '../translation_types';

/**
 * The merged calendar (its options menu, its header actions, the names of the entry kinds) and
 * the captions of the meeting states, room kinds, places and repeats.
 */
export const calendarRows: readonly TranslationRow[] = [
  ['calendar_three_days', '3 days', '3 ngày'],
  ['calendar_week', 'Week', 'Tuần'],
  ['no_event_data', 'No recent events', 'Không có sự kiện gần đây'],
  ['work_calendar', 'Work schedule', 'Lịch công tác lãnh đạo'],
  ['calendar_personal', 'Personal calendar', 'Lịch cá nhân'],
  ['calendar_type', 'Calendar type', 'Loại lịch'],
  ['calendar_unknown', 'Unknown', 'Khác'],
  ['calendar_share_type_mine', 'My calendar', 'Lịch của tôi'],
  ['calendar_share_type_i_share', 'Calendars I share', 'Lịch tôi chia sẻ'],
  ['calendar_share_type_share_to_me', 'Shared with me', 'Lịch được chia sẻ'],
  ['select_leader', 'Select leader', 'Chọn lãnh đạo'],
  ['calendar_today', 'Today', 'Hôm nay'],
  ['calendar_options', 'Calendar options', 'Tùy chọn lịch'],
  ['calendar_month_picker', 'Choose a month', 'Chọn tháng'],
  ['calendar_show_day', 'Show the day', 'Xem ngày'],
  ['newly_created', 'Newly created', 'Mới tạo'],
  ['notification_sent', 'Notification sent', 'Đã gửi thông báo'],
  ['type_meeting_room_managed', 'Managed meeting rooms', 'Phòng có quản lý'],
  ['type_meeting_room_not_managed', 'Unmanaged meeting rooms', 'Phòng không quản lý'],
  ['meeting_place_internal', 'In the bank', 'Trong ngân hàng'],
  ['external_corvane', 'Outside CORVANE', 'Ngoài ngân hàng'],
  ['not_periodically', 'Does not repeat', 'Không lặp lại'],
  ['daily', 'Daily', 'Hằng ngày'],
  ['weekly', 'Weekly', 'Hằng tuần'],
  ['monthly', 'Monthly', 'Hằng tháng'],
  ['chair_meeting', 'Chair person', 'Chủ trì'],
  ['tosk_pick_time', 'Choose time', 'Chọn thời gian'],
  ['time_picker_hour', 'Hour', 'Giờ'],
  ['time_picker_minute', 'Minute', 'Phút'],
  ['enter_location', 'Enter location', 'Nhập địa điểm'],
  ['enter_room_name', 'Enter meeting room name', 'Nhập tên phòng họp'],
  ['staffCodeShort', 'Employee ID', 'Mã CB'],
  [
    'search_name_id_email',
    'Search by name, employee ID or email',
    'Tìm theo tên, mã cán bộ hoặc email',
  ],
  ['calendar_search_kind_filter', 'Filter by calendar kind', 'Lọc theo loại lịch'],
  [
    'location_description',
    'Enter the full address so that everyone can find the place',
    'Nhập địa chỉ đầy đủ để mọi người dễ dàng tìm đến',
  ],
];
