import type { TranslationRow } from '../translation_types';

/** The texts of the legal home, the legal lists, their row menus and saved lists. */
export const legalListsRows: readonly TranslationRow[] = [
  ['document_directive', 'Directive documents', 'Văn bản chỉ đạo'],
  ['legal_newsletter', 'Legal newsletter', 'Bản tin pháp chế'],
  ['document_statistical', 'Document statistics', 'Thống kê văn bản'],
  ['diagram', 'Diagram', 'Lược đồ'],
  ['interested', 'Interested', 'Quan tâm'],
  ['not_interested', 'Removed interest', 'Bỏ quan tâm'],
  ['success_saved_document', 'Interested in a document.', 'Đã lưu văn bản'],
  ['success_saved_directive', 'Interested in a directive.', 'Đã lưu văn bản chỉ đạo'],
  ['success_saved_form', 'Interested in a form.', 'Đã lưu biểu mẫu'],
  ['success_saved_news', 'Interested in a newsletter.', 'Đã lưu bản tin'],
  ['success_unsaved', 'Removed interest.', 'Đã bỏ lưu'],
  ['legal_saved_document', 'Saved legal documents', 'Văn bản pháp lý đã lưu'],
  ['legal_saved_directive', 'Saved directive documents', 'Văn bản chỉ đạo đã lưu'],
  ['legal_saved_form', 'Saved templates', 'Biểu mẫu đã lưu'],
  ['legal_saved_newsletter', 'Saved newsletters', 'Bản tin đã lưu'],
  ['legal_newsletter_previous_cover', 'Previous cover', 'Trang bìa trước'],
  ['legal_newsletter_next_cover', 'Next cover', 'Trang bìa sau'],
  ['newsletter_detail', 'Newsletter detail', 'Chi tiết bản tin'],
  ['vietnamese', 'Vietnamese', 'Tiếng Việt'],
  ['english', 'English', 'Tiếng Anh'],
  ['document_statistical_active', 'Statistics of documents in force', 'Thống kê văn bản hiệu lực'],
  ['statistical_search_placeholder', 'Enter the lead unit', 'Nhập đơn vị chủ biên'],
  ['source_of_legal_documents', 'Source of legal documents', 'Nguồn văn bản pháp luật'],
];
