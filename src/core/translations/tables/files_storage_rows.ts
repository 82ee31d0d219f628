import type { TranslationRow } from '../translation_types';

/** File storage failures, file section titles and the attachments section. */
export const filesStorageRows: readonly TranslationRow[] = [
  [
    'files_storage_unavailable',
    'Unable to get application documents directory',
    'Không truy cập được thư mục tài liệu của ứng dụng',
  ],
  [
    'files_storage_full',
    'Not enough storage space on the device',
    'Bộ nhớ thiết bị không còn đủ chỗ trống',
  ],
  ['files_storage_bad_name', 'The file name is not valid', 'Tên tập tin không hợp lệ'],
  [
    'files_storage_missing',
    'The file is no longer on the device',
    'Tập tin không còn trên thiết bị',
  ],
  ['files_storage_failed', 'Could not save the file', 'Không lưu được tập tin'],
  ['velto_common_error', 'Error! Please try again later', 'Đã xảy ra lỗi! Vui lòng thử lại sau'],
  ['doc_for_sign', 'Documents for approval', 'Tài liệu trình ký'],
  ['doc_attachment', 'Attached document', 'Tài liệu đính kèm'],
  ['task_detail_doc_attach_appendix', 'Appendix', 'Phụ lục'],
  ['no_file', 'No files', 'Không có tài liệu'],
];
