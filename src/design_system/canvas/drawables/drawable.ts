import type { Size } from '../geometry';
import type { PaintContext } from '../paint_context';

/** Anything that can stand in the drawing's list. Immutable: a change is a new drawable. */
export abstract class Drawable {
  /** A hidden drawable keeps its place in the list but is not painted there. */
  readonly hidden: boolean;

  protected constructor(hidden: boolean) {
    this.hidden = hidden;
  }

  abstract draw(context: PaintContext, size: Size): void;
}

/** Members painted in order; the group paints its hidden members too, as they are its own. */
export class DrawableGroup extends Drawable {
  readonly children: readonly Drawable[];

  constructor(children: readonly Drawable[], hidden = false) {
    super(hidden);
    this.children = Object.freeze([...children]);
  }

  draw(context: PaintContext, size: Size): void {
    for (const child of this.children) child.draw(context, size);
  }
}
