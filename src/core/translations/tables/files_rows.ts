import type { TranslationRow } from '../translation_types';
import { filesEditRows } from './files_edit_rows';
import { filesRichTextRows } from './files_rich_text_rows';
import { filesStorageRows } from './files_storage_rows';
import { filesViewerRows } from './files_viewer_rows';

/** Every text of the files feature, one file per group of screens. */
export const filesRows: readonly TranslationRow[] = [
  ...filesStorageRows,
  ...filesViewerRows,
  ...filesEditRows,
  ...filesRichTextRows,
];
