import type { TranslationRow } from '../translation_types';

/** The drawing canvas, the page thumbnails and page dots, and the rich-text editor. */
export const canvasRows: readonly TranslationRow[] = [
  ['canvas_text_entry', 'Text', 'Nội dung chữ'],
  ['canvas_object', 'Object', 'Đối tượng'],
  ['canvas_resize_handle', 'Resize', 'Đổi kích thước'],
  ['canvas_rotate_handle', 'Rotate', 'Xoay'],
  ['canvas_error_loading_thumbnails', 'Error loading thumbnails', 'Không tải được ảnh các trang'],
  ['canvas_page_thumbnail', 'Page @page', 'Trang @page'],
  ['canvas_page_dots', 'Page @current of @count', 'Trang @current trên @count'],
  ['canvas_pdf_page_error', 'Could not show this page', 'Không hiển thị được trang này'],
  ['rich_editor_placeholder', 'Edit text', 'Nhập nội dung'],
  ['rich_editor_title', 'Editor', 'Trình soạn thảo'],
  ['rich_editor_remove_format', 'Remove format', 'Xoá định dạng'],
  ['rich_editor_bold', 'Bold', 'In đậm'],
  ['rich_editor_italic', 'Italic', 'In nghiêng'],
  ['rich_editor_underline', 'Underline', 'Gạch chân'],
];
