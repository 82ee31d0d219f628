/**
 * Why a file could not be kept or read. Each kind carries the translation
 * key of the text a screen shows for it.
 */
export type FileStoreFailureKind =
  /** The platform gave no place for the app's files, or refused access to it. */
  | 'unavailable'
  /** The device has no room left for the file. */
  | 'full'
  /** The name would leave its folder or holds characters no file name may hold. */
  | 'badName'
  /** No file at that place (never written, or wiped since). */
  | 'missing'
  /** Any other failure of the platform's file access. */
  | 'failed';

export interface FileStoreFailure {
  readonly kind: FileStoreFailureKind;
  /** Translation key of the text shown for this failure. */
  readonly textKey: string;
}

export const fileStoreFailureTextKeys: Readonly<Record<FileStoreFailureKind, string>> = {
  unavailable: 'files_storage_unavailable',
  full: 'files_storage_full',
  badName: 'files_storage_bad_name',
  missing: 'files_storage_missing',
  failed: 'files_storage_failed',
};

export function fileStoreFailure(kind: FileStoreFailureKind): FileStoreFailure {
  return Object.freeze({ kind, textKey: fileStoreFailureTextKeys[kind] });
}

function errorName(error: unknown): string {
  if (error instanceof Error || error instanceof DOMException) return error.name;
  return '';
}

function errorMessage(error: unknown): string {
  if (error instanceof Error || error instanceof DOMException) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * The failure a platform error stands for. Browsers name their errors
 * (QuotaExceededError, NotAllowedError, ...); the device's file plugin only
 * words them, so its messages are read too.
 */
export function fileStoreFailureOf(error: unknown): FileStoreFailure {
  const name = errorName(error);
  const message = errorMessage(error).toLowerCase();
  if (name === 'UnsafeFilePathError') return fileStoreFailure('badName');
  if (name === 'QuotaExceededError' || /enospc|no space|quota|disk full|storage full/.test(message))
    return fileStoreFailure('full');
  if (name === 'NotFoundError' || /does not exist|not found|enoent|no such file/.test(message))
    return fileStoreFailure('missing');
  if (
    name === 'NotAllowedError' ||
    name === 'SecurityError' ||
    /permission|not allowed|denied|documents directory/.test(message)
  )
    return fileStoreFailure('unavailable');
  return fileStoreFailure('failed');
}
