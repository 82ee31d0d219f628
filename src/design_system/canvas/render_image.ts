import type { Size } from './geometry';
import type { LayerPainter, PaintContext } from './paint_context';
import { paintDrawing, type DrawingToPaint } from './painter';

export const invalidImageDimensionsMessage = 'Invalid image dimensions.';

export type PictureCanvas = OffscreenCanvas | HTMLCanvasElement;

/** A finished drawing as pixels; PNG on request. */
export interface RenderedImage {
  readonly width: number;
  readonly height: number;
  readonly canvas: PictureCanvas;
  toPngBlob(): Promise<Blob>;
  toPngBytes(): Promise<Uint8Array>;
}

export function createPictureCanvas(width: number, height: number): PictureCanvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

export function context2d(canvas: PictureCanvas): PaintContext {
  const context = canvas.getContext('2d') as PaintContext | null;
  if (!context) throw new Error('This browser cannot paint on a canvas.');
  return context;
}

/** The canvas's pixels as a PNG, encoded on the page. */
export function pngBlob(canvas: PictureCanvas): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) resolve(blob);
      else reject(new Error('The drawing could not be encoded as PNG.'));
    }, 'image/png');
  });
}

/** A layer as a second canvas of the same pixels, laid over the target when it is done. */
function offscreenLayer(width: number, height: number): LayerPainter {
  return (target, paint) => {
    const layer = createPictureCanvas(width, height);
    paint(context2d(layer));
    target.drawImage(layer, 0, 0, width, height, 0, 0, width, height);
  };
}

/**
 * The drawing as a picture of (width rounded down) × (height rounded down)
 * pixels, painted at `size` with `size` as the reference size, so a drawable
 * stands where its coordinates say.
 */
export function renderDrawing(
  drawing: Omit<DrawingToPaint, 'referenceSize'>,
  size: Size,
): RenderedImage {
  const width = Math.floor(size.width);
  const height = Math.floor(size.height);
  if (!(width >= 1 && height >= 1)) throw new Error(invalidImageDimensionsMessage);
  const canvas = createPictureCanvas(width, height);
  paintDrawing(
    context2d(canvas),
    size,
    { ...drawing, referenceSize: size },
    offscreenLayer(width, height),
  );
  return {
    width,
    height,
    canvas,
    toPngBlob: () => pngBlob(canvas),
    toPngBytes: async () => new Uint8Array(await (await pngBlob(canvas)).arrayBuffer()),
  };
}
