import { isNativeShell } from '../native_platform';
import { webFileShareSheet, type FileShareSheet } from './file_share_sheet';
import { nativeFileShareSheet } from './native_file_share_sheet';

export function createFileShareSheet(): FileShareSheet {
  return isNativeShell() ? nativeFileShareSheet : webFileShareSheet;
}
