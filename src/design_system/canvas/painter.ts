import { keepBackground, placeholderBackgroundMessage } from './drawables/backgrounds';
import type { Drawable } from './drawables/drawable';
import type { Size } from './geometry';
import type { LayerPainter, PaintContext } from './paint_context';

export interface DrawingToPaint {
  readonly background?: Drawable | null;
  readonly drawables: readonly Drawable[];
  /** The size the drawables were recorded at; the canvas is scaled from it to `size`. */
  readonly referenceSize?: Size;
}

/** Only the background, over the whole canvas. */
export function paintBackground(
  context: PaintContext,
  size: Size,
  background: Drawable | null | undefined,
): void {
  if (!background) return;
  if (background === keepBackground) throw new Error(placeholderBackgroundMessage);
  if (!background.hidden) background.draw(context, size);
}

/** The drawables that are not hidden, in list order, scaled from the reference size when one is given. */
export function paintDrawables(
  context: PaintContext,
  size: Size,
  drawables: readonly Drawable[],
  referenceSize?: Size,
): void {
  if (referenceSize) {
    context.save();
    context.scale(size.width / referenceSize.width, size.height / referenceSize.height);
  }
  const paintSize = referenceSize ?? size;
  for (const drawable of drawables) {
    if (!drawable.hidden) drawable.draw(context, paintSize);
  }
  if (referenceSize) context.restore();
}

/**
 * The whole drawing: the background first, then the drawables in a layer of
 * their own, so an eraser stroke clears strokes but never the page beneath.
 */
export function paintDrawing(
  context: PaintContext,
  size: Size,
  drawing: DrawingToPaint,
  openLayer: LayerPainter,
): void {
  paintBackground(context, size, drawing.background);
  openLayer(context, (layer) => {
    paintDrawables(layer, size, drawing.drawables, drawing.referenceSize);
  });
}
