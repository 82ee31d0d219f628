import type { TranslationRow } from '../translation_types';

/** The texts of the legal home, the legal lists, their row menus and saved lists. */
export const legalListsRows: readonly TranslationRow[] = [
  ['document_directive', 'Directive documents', 'Văn bản chỉ đạo'],
  ['legal_newsletter', 'Legal newsletter', 'Bản tin pháp chế'],
  ['document_statistical', 'Document statistics', 'Thống kê văn bản'],
  ['diagram', 'Diagram', 'Lược đồ'],
  ['interested', 'Interested', 'Quan tâm'],
  ['not_interested', 'Not interested', 'Bỏ quan tâm'],
  ['success_saved_document', 'The document was saved', 'Đã lưu văn bản'],
  ['success_saved_directive', 'The directive document was saved', 'Đã lưu văn bản chỉ đạo'],
  ['success_saved_form', 'The template was saved', 'Đã lưu biểu mẫu'],
  ['success_saved_news', 'The newsletter was saved', 'Đã lưu bản tin'],
  ['success_unsaved', 'Removed from saved items', 'Đã bỏ lưu'],
  ['legal_saved_document', 'Saved legal documents', 'Văn bản pháp lý đã lưu'],
  ['legal_saved_directive', 'Saved directive documents', 'Văn bản chỉ đạo đã lưu'],
  ['legal_saved_form', 'Saved templates', 'Biểu mẫu đã lưu'],
  ['legal_saved_newsletter', 'Saved newsletters', 'Bản tin đã lưu'],
  ['legal_newsletter_previous_cover', 'Previous cover', 'Trang bìa trước'],
  ['legal_newsletter_next_cover', 'Next cover', 'Trang bìa sau'],
  ['newsletter_detail', 'Newsletter detail', 'Chi tiết bản tin'],
  ['vietnamese', 'Vietnamese', 'Tiếng Việt'],
  ['english', 'English', 'Tiếng Anh'],
  ['document_statistical_active', 'Documents in force by unit', 'Thống kê văn bản hiệu lực'],
  ['statistical_search_placeholder', 'Enter the editing unit', 'Nhập đơn vị chủ biên'],
  ['source_of_legal_documents', 'Source of legal documents', 'Nguồn văn bản pháp luật'],
];
