import type { TranslationRow } from '../translation_types';

/** The file edit page, the page annotation editor and the edited files section. */
export const filesEditRows: readonly TranslationRow[] = [
  ['image_not_found', 'Image not found', 'Ảnh không tồn tại'],
  ['rotate_title', 'Rotate screen', 'Xoay màn hình'],
  ['rotate_message', 'All drawing will be erased', 'Toàn bộ dữ liệu vẽ sẽ bị xóa hết'],
  ['agree', 'Agree', 'Đồng ý'],
  ['cancel_edit', 'Cancel edit', 'Huỷ bỏ chỉnh sửa'],
  [
    'cancel_all_edit',
    'Are you sure to cancel all the changes?',
    'Bạn có chắc muốn huỷ mọi thay đổi?',
  ],
  ['velto_edit_file', 'Edit documents...', 'Chỉnh sửa tài liệu trình ký...'],
  ['files_edit_save_failed', 'Could not save the file', 'Ghi tập tin that bai'],
  ['files_edit_failed_pages', 'Pages not saved: @pages', 'Các trang chưa lưu được: @pages'],
  ['files_edit_close', 'Close', 'Đóng'],
  ['files_edit_undo', 'Undo', 'Hoàn tác'],
  ['files_edit_save', 'Save', 'Lưu'],
  ['files_edit_rotate', 'Rotate', 'Xoay'],
  ['files_edit_pages', 'Pages', 'Các trang'],
  ['files_edit_hand', 'Hand', 'Di chuyển'],
  ['files_edit_pen', 'Pen', 'Bút'],
  ['files_edit_highlight', 'Highlighter', 'Bút dạ quang'],
  ['files_edit_text', 'Text', 'Chữ'],
  ['files_edit_eraser', 'Eraser', 'Tẩy'],
  ['files_edit_colour', 'Colour @index', 'Màu @index'],
  ['files_edit_width', 'Width @index', 'Độ dày @index'],
  ['files_edit_tools', 'Drawing tools', 'Công cụ vẽ'],
];
