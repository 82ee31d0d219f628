import type { TranslationRow } from '../translation_types';

/** The meeting room approval list, its decisions and the staff services' reason dialog and form bar. */
export const meetingsRows: readonly TranslationRow[] = [
  ['approve_meeting_room_title_app_bar', 'Room bookings to approve', 'Phê duyệt phòng họp'],
  ['approve', 'Approve', 'Phê duyệt'],
  ['enter_reason', 'Enter a reason', 'Nhập lý do'],
  ['approve_meeting_room', 'Approve room booking', 'Phê duyệt đặt phòng'],
  [
    'approve_meeting_room_confirm',
    'Approve @count selected room bookings?',
    'Bạn có chắc chắn muốn phê duyệt @count lịch đặt phòng đã chọn?',
  ],
  [
    'refuse_meeting_room_confirm',
    'Refuse @count selected room bookings?',
    'Bạn có chắc chắn muốn từ chối @count lịch đặt phòng đã chọn?',
  ],
  ['approved_meeting', '@number room bookings approved', 'Đã phê duyệt @number lịch đặt phòng'],
  ['rejected_meeting', '@number room bookings refused', 'Đã từ chối @number lịch đặt phòng'],
  [
    'no_meeting_room_calendar_request',
    'No bookings to approve',
    'Không có lịch đặt phòng chờ duyệt',
  ],
  [
    'des_meeting_room_calendar_request',
    'Room bookings waiting for your approval appear here',
    'Các lịch đặt phòng chờ bạn phê duyệt sẽ hiển thị tại đây',
  ],
  ['meeting_chair', 'Chair', 'Chủ trì'],
  ['select_meeting_room', 'Select bookings', 'Chọn lịch đặt phòng'],
  ['send_meeting_calender', 'Send invitation', 'Gửi lịch họp'],
  ['send_approve_room', 'Send for approval', 'Gửi duyệt phòng'],
];
