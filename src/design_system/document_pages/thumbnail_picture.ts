import { useEffect, useRef, useState } from 'react';
import { logError } from '@/core/logging/app_logger';

/** Where page pictures are read from: the app's file folder, or a stand-in in tests. */
export interface PictureFiles {
  readFile(path: string): Promise<Blob>;
}

/** The picture file as an address the page can show; released when the picture goes. */
export function useThumbnailPicture(
  files: PictureFiles,
  path: string,
  onFailed?: (path: string) => void,
): string | null {
  const [url, setUrl] = useState<string | null>(null);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  }, [onFailed]);
  useEffect(() => {
    let current: string | null = null;
    let cancelled = false;
    files.readFile(path).then(
      (blob) => {
        if (cancelled) return;
        current = URL.createObjectURL(blob);
        setUrl(current);
      },
      (error: unknown) => {
        if (cancelled) return;
        logError(error, { where: 'thumbnailPicture' });
        failed.current?.(path);
      },
    );
    return () => {
      cancelled = true;
      if (current) URL.revokeObjectURL(current);
      setUrl(null);
    };
  }, [files, path]);
  return url;
}
