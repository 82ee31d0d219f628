import type { TranslationRow } from '../translation_types';

/** The leave form, its registration rules and the leave cancellation. */
export const leaveFormRows: readonly TranslationRow[] = [
  ['register_leave', 'Register leave', 'Đăng ký nghỉ'],
  ['calendar_leave_edit', 'Change leave schedule', 'Thay đổi lịch nghỉ'],
  ['submit_leave', 'Submit', 'Gửi đăng ký'],
  // The date rows' caption, also in the start tables, which the feature screens do not read.
  ['start', 'Start', 'Bắt đầu'],
  ['select_leave_type', 'Select leave type', 'Chọn loại nghỉ'],
  ['fail', 'Failed', 'Thất bại'],
  [
    'leave_register_day_not_weekend_error',
    'Leave cannot start or end on a Saturday or Sunday',
    'Ngày bắt đầu và ngày kết thúc nghỉ không được rơi vào thứ Bảy, Chủ nhật',
  ],
  [
    'leave_register_day_not_days_off_error',
    'Leave cannot start or end on a day off',
    'Ngày bắt đầu và ngày kết thúc nghỉ không được rơi vào ngày nghỉ lễ',
  ],
  [
    'error_over_advance_leave_request',
    'You have already taken 12 days of leave in advance this year',
    'Bạn đã nghỉ ứng trước đủ 12 ngày trong năm',
  ],
  [
    'please_register_leave_day_cur_or_next_month',
    'Please register leave in the current month or later',
    'Vui lòng đăng ký nghỉ từ tháng hiện tại trở đi',
  ],
  [
    'change_leave_req_please_register_leave_day_next_month',
    'You are registering for leave days on or after salary closing date, please choose another day next month',
    'Tháng này đã chốt công: vui lòng chọn ngày nghỉ từ tháng sau',
  ],
  [
    'validate_leave_maternity',
    'Maternity leave is only for staff on maternity status',
    'Chỉ cán bộ ở trạng thái thai sản mới đăng ký được nghỉ thai sản',
  ],
  [
    'alert_over_leave_day',
    'The leave days exceed your balance and the advance allowance',
    'Số ngày nghỉ vượt quá số ngày phép còn lại và số ngày được ứng trước',
  ],
  ['count_leaving_day_advance_title', 'Take leave in advance?', 'Nghỉ ứng trước?'],
  [
    'count_leaving_day_advance_subtitle',
    'The leave days exceed your balance. Register the extra days as leave taken in advance?',
    'Số ngày nghỉ vượt quá số ngày phép còn lại. Bạn có muốn đăng ký số ngày vượt là nghỉ ứng trước?',
  ],
  [
    'advance_leave_day_success',
    'Registered @leaveDays days of leave, taken partly in advance',
    'Đã đăng ký @leaveDays ngày nghỉ, có phần nghỉ ứng trước',
  ],
  [
    'advance_leave_day_success_one',
    'Registered @leaveDays day of leave, taken partly in advance',
    null,
  ],
  [
    'toast_content_success_create_leave_request',
    'Registered @leaveTypeName: @date',
    'Đã đăng ký @leaveTypeName: @date',
  ],
  [
    'toast_content_success_change_leave_request',
    'Changed @leaveTypeName of @date',
    'Đã thay đổi @leaveTypeName ngày @date',
  ],
  [
    'num_days_change_must_equal_registered_day_leave',
    'The new period must have as many leave days as the registered one',
    'Số ngày nghỉ sau thay đổi phải bằng số ngày đã đăng ký',
  ],
  [
    'leave_cancel_process_failed',
    'The approval process of this cancellation could not be loaded',
    'Không tải được quy trình phê duyệt hủy lịch nghỉ',
  ],
  ['leave_cancel_process_retry', 'Load again', 'Tải lại'],
];
