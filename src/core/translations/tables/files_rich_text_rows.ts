import type { TranslationRow } from '../translation_types';

/** The formatted-text field's toolbar. */
export const filesRichTextRows: readonly TranslationRow[] = [
  ['rich_editor_toolbar', 'Formatting', 'Định dạng'],
  ['rich_editor_strikethrough', 'Strikethrough', 'Gạch ngang'],
  ['rich_editor_numbered_list', 'Numbered list', 'Danh sách đánh số'],
  ['rich_editor_bulleted_list', 'Bulleted list', 'Danh sách dấu đầu dòng'],
  ['rich_editor_align_left', 'Align left', 'Căn trái'],
  ['rich_editor_align_center', 'Align centre', 'Căn giữa'],
  ['rich_editor_align_right', 'Align right', 'Căn phải'],
];
