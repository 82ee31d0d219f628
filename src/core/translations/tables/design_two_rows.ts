import type { TranslationRow } from '../translation_types';

/** Page frames, paged lists, calendars, charts, selection bars and the other shared list views. */
export const designTwoRows: readonly TranslationRow[] = [
  ['select_all', 'Select all', 'Chọn tất cả'],
  ['and', 'And', 'Và'],
  // The search's note under its 200th hit.
  [
    'fts_warning_max_item_load',
    'For the best performance and experience, the system returns at most 200 records per search. Please use more specific search criteria to narrow the results, and try again if you cannot find the data you are looking for.',
    'Để đảm bảo hiệu suất và trải nghiệm tốt nhất khi sử dụng chương trình, hệ thống chỉ trả tối đa 200 bản ghi cho mỗi lần tìm kiếm . Vui lòng sử dụng các tiêu chí tìm kiếm cụ thể hơn để thu hẹp kết quả và thử lại nếu bạn không tìm thấy dữ liệu mong muốn.',
  ],
  ['leaving_data_total_leave', 'Total leave days', 'Tổng số ngày phép'],
  ['leaving_data_used_leave', 'Used leave days', 'Ngày phép đã sử dụng'],
  ['leaving_data_advance_leave', 'Advanced leave days', 'Ngày phép tạm ứng'],
  ['leaving_data_current_leave', 'Remaining leave days', 'Ngày phép còn lại'],
  ['date_range_filter', 'Time range', 'Bộ lọc thời gian'],
  ['dot_center', '・', '・'],
  ['tosk_cancel', 'Cancel', 'Hủy'],
  ['change', 'Change', 'Thay đổi'],
  ['unknown', 'Unknown', 'Không xác định'],
  ['no_signature_yet', 'No signature', 'Chưa có chữ ký'],
  ['service_meeting_calendar', 'Meeting schedule', 'Lịch họp'],
  ['service_leaving_calendar', 'Leave schedule ', 'Lịch nghỉ phép'],
  ['tamrix_a11y_previous_month', 'Previous month', 'Tháng trước'],
  ['tamrix_a11y_next_month', 'Next month', 'Tháng sau'],
  ['tamrix_a11y_choose_year', 'Choose a year', 'Chọn năm'],
  ['tamrix_a11y_refreshing', 'Refreshing', 'Đang làm mới'],
  ['tamrix_a11y_signature', 'Signature', 'Chữ ký'],
];
