import type { TranslationRow } from '../translation_types';

/** The meeting form: its titles, rows, checks, save and send, and the busy members. */
export const meetingFormRows: readonly TranslationRow[] = [
  ['add_host', 'Add host', 'Thêm người chủ trì'],
  ['add_title_meeting', 'Enter meeting title', 'Nhập tiêu đề cuộc họp'],
  ['agree_confirm_meeting', 'Agreed to join', 'Đã đồng ý tham gia'],
  ['calendar_meeting_edit', 'Edit meeting schedule', 'Chỉnh sửa lịch họp'],
  ['change_meeting_calendar', 'Change meeting calendar', 'Thay đổi lịch họp'],
  ['clone_meeting_calendar', 'Copy meeting calendar', 'Sao chép lịch họp'],
  [
    'confirm_cancel_edit',
    'Are you sure you want to cancel edit?',
    'Bạn có chắc chắn muốn hủy chỉnh sửa lịch họp này không?',
  ],
  ['copy_of_meeting', 'Copy of', 'Bản sao của'],
  ['create_meeting_success', 'Meeting saved', 'Lưu lịch họp thành công'],
  ['enter_content_meeting', 'Enter meeting content', 'Nhập nội dung cuộc họp'],
  [
    'exist_leader',
    '@title is the host. Please choose another participant!',
    '@title là người chủ trì. Vui lòng chọn thành phần tham dự khác!',
  ],
  [
    'exist_member',
    '@title is the participant. Please choose another host!',
    '@title là thành phần tham dự. Vui lòng chọn người chủ trì khác!',
  ],
  ['focal_officer', 'PIC', 'Đầu mối'],
  ['meeting_name', 'Meeting name', 'Tên cuộc họp'],
  ['members_can_add', 'members can be added', 'thành viên có thể thêm'],
  ['members_can_not_add', 'members cannot be added', 'thành viên không thể thêm'],
  ['members_duplicate', 'busy members', 'thành viên bị trùng lịch'],
  ['not_yet_confirm_meeting', 'Not yet confirmed', 'Chưa xác nhận'],
  [
    'not_yet_pick_host_des',
    'Please choose the host of the meeting',
    'Vui lòng chọn người chủ trì cuộc họp',
  ],
  ['not_yet_pick_host_title', 'No host yet', 'Chưa chọn người chủ trì'],
  ['outside_corvane', 'Outside CORVANE', 'Ngoài CORVANE'],
  ['register_meeting', 'Register meeting room', 'Đăng ký lịch họp'],
  ['save_change', 'Save changes', 'Lưu thay đổi'],
  // Also the onboarding's, whose rows only come with its own screens.
  ['start', 'Start', 'Bắt đầu'],
  ['update_meeting_success', 'Meeting updated', 'Cập nhật lịch họp thành công'],
];
