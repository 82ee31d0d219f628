/*
 * Draws the contact card on a canvas for sharing as a PNG. `cardCapture` returns a function that
 * loads the logo, waits for the fonts and then paints from top to bottom at fixed positions. A
 * missing logo or an empty optional line leaves its space blank and moves nothing else.
 */
import { assetUrl } from '@/design_system/icons/asset_urls';
import { PictureAssets } from '@/design_system/icons/assets';
import { capturePng } from '@/platform/capture/capture_png';
import type { CardCapture } from '@/platform/share/share_card';
import { moduleRadius, qrModules } from './qr_modules';

/** What the card picture shows: the same lines as the card on the screen. */
export interface CardPicture {
  readonly vcard: string;
  readonly caption: string;
  /**
   * Empty leaves out the whole badge, not just its text.
   */
  readonly positionText: string;
  readonly nameLine: string;
  readonly mobile: string;
  readonly unitText: string;
}

const width = 360;
/**
 * On the 360-wide card the code starts at (360 − 170) / 2 = 95 and ends at 265.
 */
const qrSize = 170;
const brand = '#006b68';
const ink = '#333333';
const font = (size: number) => `400 ${String(size)}px Roboto, sans-serif`;

/** The logo, from the app's own same-origin pictures, so drawing it taints no canvas. */
function loadLogo(): Promise<HTMLImageElement | undefined> {
  const address = assetUrl(PictureAssets.ic_graphic_logo_corvane.path);
  if (address === undefined) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      resolve(image);
    };
    // Resolves instead of rejecting, so a logo that fails to load doesn't stop the card.
    image.onerror = () => {
      resolve(undefined);
    };
    image.src = address;
  });
}

function drawQr(context: CanvasRenderingContext2D, text: string, left: number, top: number): void {
  const modules = qrModules(text);
  // Usually a fraction: 25 modules a side give 170 / 25 = 6.8.
  const cell = qrSize / modules.size;
  const radius = moduleRadius(cell);
  context.fillStyle = '#000000';
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.isDark(row, column)) continue;
      // Without a new path each fill would paint all earlier modules again.
      context.beginPath();
      context.roundRect(left + column * cell, top + row * cell, cell, cell, radius);
      context.fill();
    }
  }
}

function centred(context: CanvasRenderingContext2D, text: string, y: number, size: number): void {
  context.font = font(size);
  context.fillStyle = ink;
  context.textAlign = 'center';
  // The last argument caps the width at 328; the canvas squeezes longer text to fit.
  context.fillText(text, width / 2, y, width - 32);
}

/** The card drawn as a PNG: logo, QR code, caption, position, name, mobile and unit. */
export function cardCapture(picture: CardPicture): CardCapture {
  return async (pixelRatio) => {
    const logo = await loadLogo();
    // Text measured before the fonts are ready could get a badge of the wrong width.
    await document.fonts.ready;
    const height = 520;
    return capturePng(width, height, pixelRatio, (context) => {
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
      if (logo) context.drawImage(logo, (width - 120) / 2, 25, 120, 40);
      drawQr(context, picture.vcard, (width - qrSize) / 2, 90);
      centred(context, picture.caption, 290, 16);
      context.fillStyle = ink;
      context.fillRect((width - 120) / 2, 306, 120, 1);
      if (picture.positionText !== '') {
        context.font = font(14);
        // Measured after the font is set, as the width depends on it. The 24 leaves 12 on each
        // side: a text 100 wide gets a badge of 124 starting at 118.
        const badge = context.measureText(picture.positionText).width + 24;
        context.fillStyle = brand;
        context.beginPath();
        context.roundRect((width - badge) / 2, 322, badge, 28, 8);
        context.fill();
        context.fillStyle = '#ffffff';
        context.textAlign = 'center';
        context.fillText(picture.positionText, width / 2, 341);
      }
      centred(context, picture.nameLine, 392, 24);
      if (picture.mobile !== '') centred(context, picture.mobile, 424, 16);
      if (picture.unitText !== '') centred(context, picture.unitText, 452, 16);
    });
  };
}
