import type { FilePart } from '@/network/request/method';

/** The form field every edited or picked file travels under. */
export const uploadFilesField = 'upload_files';

/** The last segment of a path: the name a saved file is sent under. */
export function fileNameOfPath(path: string): string {
  const segments = path.split(/[\\/]/).filter((segment) => segment !== '');
  return segments.at(-1) ?? '';
}

/** One upload part per saved file, in the order of the paths. */
export function uploadPartsOf(paths: readonly string[]): FilePart[] {
  return paths.map((filePath) => ({
    fieldName: uploadFilesField,
    filePath,
    fileName: fileNameOfPath(filePath),
  }));
}
