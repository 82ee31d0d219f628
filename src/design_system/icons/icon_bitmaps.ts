// The browser paints an SVG shown as an image (a tinted icon's mask) anew for every box that shows
// it, and a long list shows the same few icons in every row: in a frame that draws a run of rows
// that was about a quarter of its time. So a sized icon is also drawn, once, into a bitmap of its
// box in device pixels, in a quiet moment after it was first shown; the boxes drawn after that show
// the bitmap, which the browser only copies. Boxes drawn before keep the SVG: nothing is redrawn.

import { whenIdle } from '@/core/when_idle';

/** The bitmap's address once drawn; `null` while it is being drawn, or where it can't be. */
const bitmaps = new Map<string, string | null>();

/** How a bitmap holds its picture: as a mask or background of the same fit places it. */
export type BitmapFit = 'contain' | 'cover';

const keyOf = (url: string, width: number, height: number, fit: BitmapFit): string =>
  `${url} ${width}x${height} ${fit}`;

/** The longest a bitmap waits for a quiet moment to be drawn. */
const drawWithinMs = 1000;

/** The picture scaled to the box, centred, as `contain` or `cover` places it. */
function placedIn(image: HTMLImageElement, width: number, height: number, fit: BitmapFit) {
  const ownWidth = image.naturalWidth || width;
  const ownHeight = image.naturalHeight || height;
  const scales = [width / ownWidth, height / ownHeight];
  const scale = fit === 'contain' ? Math.min(...scales) : Math.max(...scales);
  const drawnWidth = ownWidth * scale;
  const drawnHeight = ownHeight * scale;
  return { x: (width - drawnWidth) / 2, y: (height - drawnHeight) / 2, drawnWidth, drawnHeight };
}

async function drawBitmap(
  url: string,
  width: number,
  height: number,
  fit: BitmapFit,
): Promise<string | null> {
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * ratio);
  canvas.height = Math.ceil(height * ratio);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  const image = new Image();
  image.src = url;
  await image.decode();
  const { x, y, drawnWidth, drawnHeight } = placedIn(image, canvas.width, canvas.height, fit);
  context.drawImage(image, x, y, drawnWidth, drawnHeight);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
  return blob === null ? null : URL.createObjectURL(blob);
}

/**
 * The bitmap of the picture at `url` placed in a box of `width` × `height` as `fit` places it, once
 * drawn; until then
 * (and where it can't be drawn: no canvas, a picture that doesn't decode) undefined, and the box
 * shows the picture itself. Asking the first time has it drawn in a quiet moment.
 */
export function iconBitmap(
  url: string,
  width: number,
  height: number,
  fit: BitmapFit = 'contain',
): string | undefined {
  const key = keyOf(url, width, height, fit);
  const known = bitmaps.get(key);
  if (known !== undefined) return known ?? undefined;
  bitmaps.set(key, null);
  whenIdle(() => {
    drawBitmap(url, width, height, fit).then(
      (bitmap) => bitmaps.set(key, bitmap),
      () => undefined,
    );
  }, drawWithinMs);
  return undefined;
}
