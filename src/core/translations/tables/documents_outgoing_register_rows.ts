import type { TranslationRow } from '../translation_types';

/** The texts of the clerk's register form. */
export const documentsOutgoingRegisterRows: readonly TranslationRow[] = [
  ['velto_add_book_summary_text_content', 'Summary', 'Trích yếu'],
  ['enter_info', 'Enter information', 'Nhập thông tin'],
  ['velto_select_date', 'Select date', 'Chọn ngày'],
  [
    'register_next_number_missing',
    'The register book gave no next number for this date. Choose the date again or try later.',
    'Sổ văn bản chưa trả về số tiếp theo cho ngày này. Vui lòng chọn lại ngày hoặc thử lại sau.',
  ],
  [
    'register_symbol_missing',
    'No symbol was found for this text form. Enter the symbol yourself or choose another form.',
    'Không tìm thấy ký hiệu cho hình thức văn bản này. Vui lòng tự nhập ký hiệu hoặc chọn hình thức khác.',
  ],
];
