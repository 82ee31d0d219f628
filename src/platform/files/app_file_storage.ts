/** The app's folder under the documents directory; sign-out deletes it with everything in it. */
export const fileStorageFolder = 'Mirel File Storage';

/**
 * The app's own files (downloads, edited documents, thumbnails). Paths are
 * relative to the app's folder, "/"-separated; a path that would climb out
 * of the folder is refused.
 */
export abstract class AppFileStorage {
  abstract readFile(path: string): Promise<Blob>;
  abstract writeFile(path: string, content: Blob | Uint8Array | string): Promise<void>;
  abstract fileExists(path: string): Promise<boolean>;
  abstract deleteFile(path: string): Promise<void>;
  /** Deletes the app's folder and everything in it, when it exists. */
  abstract clearFileStorage(): Promise<void>;
}

export class UnsafeFilePathError extends Error {
  constructor(path: string) {
    super(`"${path}" is not a path inside the app's folder`);
    this.name = 'UnsafeFilePathError';
  }
}

/** The path's segments, with empty and "." segments dropped; ".." is refused, never resolved. */
export function pathSegments(path: string): string[] {
  const segments = path.split(/[\\/]/).filter((segment) => segment !== '' && segment !== '.');
  if (
    segments.length === 0 ||
    segments.some((segment) => segment === '..' || segment.includes('\0'))
  ) {
    throw new UnsafeFilePathError(path);
  }
  return segments;
}
