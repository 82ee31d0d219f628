import type { TranslationRow } from '../translation_types';

/**
 * The personal information page, the person card, staff appreciation, the
 * profile edit and the QR contact card.
 */
export const personalRecordsRows: readonly TranslationRow[] = [
  ['view_personal_information_card', 'View personal card', 'Xem danh thiếp cá nhân'],
  ['department', 'Department', 'Phòng ban'],
  ['strengths', 'Speciality/Strengths', 'Chuyên môn/Thế mạnh'],
  ['union_position', 'Union position', 'Chức vụ công đoàn'],
  ['party_position', 'Party position', 'Chức vụ Đảng'],
  ['position', 'Position', 'Chức vụ'],
  ['appreciation_count', 'Appreciation', 'Lượt khen'],
  ['appreciator', 'Appreciator', 'Người khen'],
  ['normal_signature', 'Signature', 'Chữ ký'],
  ['blinking_signature', 'Quotation mark', 'Chữ ký nháy'],
  ['copied', 'Copied', 'Đã sao chép'],
  ['copy_fail', 'Copy failed', 'Sao chép không thành công'],
  ['title_feedback', 'Peer review', 'Đồng nghiệp khen'],
  ['first_place', '1', '1'],
  ['second_place', '2', '2'],
  ['third_place', '3', '3'],
  ['hyphen', '-', '-'],
  ['no_feedbacks_info_available', 'No peer review', 'Chưa có lời khen nào'],
  ['edit_info', 'Edit', 'Chỉnh sửa'],
  ['upload_avatar', 'Upload avatar', 'Tải ảnh đại diện'],
  [
    'size_limit',
    '(File must be JPG or PNG and has maximum size of 10MB)',
    '(Tệp phải là JPG hoặc PNG, dung lượng tối đa 10MB)',
  ],
  ['nickname', 'Nickname', 'Biệt danh'],
  ['save_info', 'Save', 'Lưu'],
  ['max_sum_total_files', 'Total image size is over 15MB', 'Tổng dung lượng ảnh vượt quá 15MB'],
  ['change_have_been_saved', 'Saved changes', 'Đã lưu thay đổi'],
  [
    'update_failed_please_try_again',
    'Update failed. Please try again!',
    'Cập nhật không thành công. Vui lòng thử lại!',
  ],
  ['cancel_changes', 'Cancel changes', 'Huỷ thay đổi'],
  [
    'unsaved_info_warning',
    'If confirm, all changes will not be saved.',
    'Nếu xác nhận, mọi thay đổi sẽ không được lưu.',
  ],
  ['continue_editing_button', 'Continue editing', 'Tiếp tục chỉnh sửa'],
  ['share_qr_code', 'Scan QR code to save to contact', 'Quét mã QR để lưu vào danh bạ'],
  ['can_not_save_phone_number', 'Cannot save phone number', 'Không thể lưu số điện thoại'],
  [
    'no_permission_contact',
    'Your device does not have permission to access Contact',
    'Thiết bị chưa cấp quyền truy cập danh bạ',
  ],
  ['user_avatar_label', 'Avatar', 'Ảnh đại diện'],
  ['remove_avatar', 'Remove avatar', 'Xoá ảnh đại diện'],
];
