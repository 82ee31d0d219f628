import type { Size } from '../geometry';
import type { PaintContext } from '../paint_context';
import { Drawable } from './drawable';

/** A decoded picture with its size in pixels: an image, a bitmap or a canvas. */
export type CanvasPicture = CanvasImageSource & { readonly width: number; readonly height: number };

/** The page under the drawing: the whole picture stretched over the whole canvas. */
export class PictureBackground extends Drawable {
  readonly picture: CanvasPicture;

  constructor(picture: CanvasPicture, hidden = false) {
    super(hidden);
    this.picture = picture;
  }

  draw(context: PaintContext, size: Size): void {
    const { picture } = this;
    context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, size.width, size.height);
  }
}

export const placeholderBackgroundMessage =
  'This background drawable is only to hold the default value in the PainterControllerValue copyWith method, and must not be used otherwise.';

/** Stands for "keep the current background" in a copy of the controller's value; never painted. */
class PlaceholderBackground extends Drawable {
  constructor() {
    super(false);
  }

  draw(): void {
    throw new Error(placeholderBackgroundMessage);
  }
}

export const keepBackground: Drawable = new PlaceholderBackground();
