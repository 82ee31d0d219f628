import { translate } from '@/core/translations/translate';
import { logError } from '@/core/logging/app_logger';
import {
  ShareFailure,
  type FileShareSheet,
  type ShareAnchor,
} from '@/platform/share/file_share_sheet';

/** Renders the QR card's boundary to PNG bytes at a pixel ratio; nothing when there is no picture. */
export type CardCapture = (pixelRatio: number) => Promise<Blob | undefined>;

/** The band from 95 % of the screen's height to its bottom, across its width. */
export function shareAnchor(width: number, height: number): ShareAnchor {
  return { left: 0, top: height * 0.95, width, height: height * 0.05 };
}

let devicePixelRatioOnce: number | undefined;

function viewPixelRatio(): number {
  devicePixelRatioOnce ??= typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return devicePixelRatioOnce;
}

/** What the share step tells the user with and how its sheet closes. */
export interface ShareSteps {
  closeSheet(): void;
  toast(message: string): void;
}

/**
 * The QR sheet's "share": once the sheet has painted, the card becomes a PNG
 * and goes to the share sheet. Any failure closes the sheet and says why.
 */
export async function shareCardPicture(
  capture: CardCapture,
  shareSheet: FileShareSheet,
  steps: ShareSteps,
  pixelRatio?: number,
): Promise<unknown> {
  try {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const bytes = await capture(pixelRatio ?? viewPixelRatio());
    if (bytes === undefined || bytes.size === 0)
      throw new ShareFailure(translate('no_information_shared'));
    const file = new File([bytes], 'contact.png', { type: 'image/png' });
    const screen = typeof window === 'undefined' ? { width: 0, height: 0 } : window;
    const width = 'innerWidth' in screen ? screen.innerWidth : 0;
    const height = 'innerHeight' in screen ? screen.innerHeight : 0;
    return await shareSheet.shareFile(file, shareAnchor(width, height));
  } catch (error) {
    // Closing the share sheet without sharing is the user's choice, not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') return undefined;
    logError(error, { where: 'shareCardPicture' });
    steps.closeSheet();
    const text = error instanceof ShareFailure ? error.message : '';
    steps.toast(text === '' ? translate('share_failed') : text);
    return undefined;
  }
}
