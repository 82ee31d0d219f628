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
  shareFile(file: File, anchor: ShareAnchor): Promise<unknown>;
}

/** A failure of the share step whose text the user is shown. */
export class ShareFailure extends Error {
  override readonly name = 'ShareFailure';
}

/** The browser's share sheet; a browser that cannot share files fails. */
export const webFileShareSheet: FileShareSheet = {
  async shareFile(file) {
    const data = { files: [file] };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      throw new ShareFailure(translate('share_failed'));
    }
    return navigator.share(data);
  },
};
