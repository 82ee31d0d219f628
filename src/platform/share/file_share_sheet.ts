import { translate } from '@/core/translations/translate';

/** Where the share sheet is anchored on a tablet: the bottom band of the screen. */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet for one file; a sheet closed without sharing rejects with an `AbortError`. */
export interface FileShareSheet {
  shareFile(file: File, anchor: ShareAnchor, text?: string): Promise<unknown>;
}

/** A failure of the share step whose text the user is shown. */
export class ShareFailure extends Error {
  override readonly name = 'ShareFailure';
}

/** Saves a file through the browser's download, for a browser that has no share sheet for files. */
export function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click returns; the address may go.
  setTimeout(() => {
    URL.revokeObjectURL(address);
  }, 0);
}

/** The browser's share sheet; a browser that cannot share files downloads the file instead. */
export const webFileShareSheet: FileShareSheet = {
  async shareFile(file, _anchor, text) {
    const data: ShareData = text === undefined ? { files: [file] } : { files: [file], text };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      return navigator.share(data);
    }
    if (typeof document === 'undefined') throw new ShareFailure(translate('share_failed'));
    downloadFile(file);
    return 'downloaded';
  },
};
