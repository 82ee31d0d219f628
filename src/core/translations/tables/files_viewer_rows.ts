import type { TranslationRow } from '../translation_types';

/** The texts of the file viewers. */
export const filesViewerRows: readonly TranslationRow[] = [
  ['velto_document_view', 'Document view', 'Xem tài liệu'],
  ['file_not_support', 'File not support', 'Định dạng file không hỗ trợ'],
  // The header's button to the side panel of every file of the set, and the panel's name
  ['files_viewer_file_list', 'Files', 'Danh sách tài liệu'],
  // The document's strip of page pictures and its button
  ['files_viewer_page_list', 'Pages', 'Danh sách trang'],
  // The scrolling area that shows the document's current page
  ['files_viewer_page_area', 'Document page', 'Trang tài liệu'],
  // The developer page's preview card of a document's page pictures, and its pager's caption
  ['velto_document_preview', 'Preview document', 'Xem trước văn bản'],
  ['velto_page', 'Page:', 'Trang:'],
];
