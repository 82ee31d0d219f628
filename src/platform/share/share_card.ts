import { translate } from '@/core/translations/translate';
import { logError } from '@/core/logging/app_logger';
import { ShareFailure, type FileShareSheet, type ShareAnchor } from './file_share_sheet';

/** Renders a card to PNG bytes at a pixel ratio; nothing when there is no picture. */
export type CardCapture = (pixelRatio: number) => Promise<Blob | undefined>;

/** The band from 95 % of the screen's height to its bottom, across its width. */
export function shareAnchor(width: number, height: number): ShareAnchor {
  return { left: 0, top: height * 0.95, width, height: height * 0.05 };
}

/** The screen's pixel ratio, 1 where none is known. */
export function viewPixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/** What the share step tells the user with and how its sheet closes. */
export interface ShareSteps {
  closeSheet(): void;
  toast(message: string): void;
}

/**
 * A card's "share": once the sheet has painted, the card becomes a PNG and
 * goes to the share sheet with the text. Any failure closes the sheet and
 * says why.
 */
export async function shareCardPicture(
  capture: CardCapture,
  shareSheet: FileShareSheet,
  steps: ShareSteps,
  text?: string,
  pixelRatio?: number,
): Promise<unknown> {
  try {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const bytes = await capture(pixelRatio ?? viewPixelRatio());
    if (bytes === undefined || bytes.size === 0)
      throw new ShareFailure(translate('no_information_shared'));
    const file = new File([bytes], 'contact.png', { type: 'image/png' });
    const width = typeof window === 'undefined' ? 0 : window.innerWidth;
    const height = typeof window === 'undefined' ? 0 : window.innerHeight;
    return await shareSheet.shareFile(file, shareAnchor(width, height), text);
  } catch (error) {
    // Closing the share sheet without sharing is the user's choice, not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') return undefined;
    logError(error, { where: 'shareCardPicture' });
    steps.closeSheet();
    const message = error instanceof ShareFailure ? error.message : '';
    steps.toast(message === '' ? translate('share_failed') : message);
    return undefined;
  }
}
