import type { TranslationRow } from '../translation_types';

/** The texts of the full-text search screen. */
export const searchRows: readonly TranslationRow[] = [
  // The search modes, each with the short name the search field shows beside it.
  ['match_keyword', 'Exact keyword', 'Chính xác từ khóa'],
  ['match', 'Exact', 'Chính xác'],
  ['find_in_doc_symbol', 'Search in document numbers', 'Tìm trong số ký hiệu'],
  ['symbol', 'Number', 'Số ký hiệu'],
  // Short enough to show whole in the header's field beside the mode, on a phone too.
  ['full_text_search_placeholder', 'Search legal, Directory..', 'Tìm pháp chế, danh bạ..'],
  ['full_text_search_recent_search', 'Recent search', 'Tìm kiếm gần đây'],
  ['enter_your_search', 'Enter your search', 'Nhập nội dung tìm kiếm'],
  ['start_journey_of_discovery', 'Discover now!', 'Khám phá ngay!'],
  ['legal_document_directive', 'Business directives', 'VB chỉ đạo nghiệp vụ'],
  ['legal_document', 'Legal documents/Handbooks', 'Văn bản pháp lý/Sổ tay'],
  ['fts_org_work', 'Unit tasks', 'Công việc đơn vị'],
];
