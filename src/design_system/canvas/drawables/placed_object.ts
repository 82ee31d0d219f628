import type { ObjectDrawableAssist } from '../../enums';
import type { Offset, Size } from '../geometry';
import type { PaintContext } from '../paint_context';
import { paintAssistGuides, type GuidePaint } from './assist_guides';
import { Drawable } from './drawable';

export const minimumObjectScale = 0.001;

export interface PlacedObjectFields {
  /** The object's centre, in drawing-area coordinates. */
  readonly position: Offset;
  /** Radians, clockwise on screen. */
  readonly rotation?: number;
  readonly scale?: number;
  readonly assists?: ReadonlySet<ObjectDrawableAssist>;
  readonly hidden?: boolean;
}

const noAssists: ReadonlySet<ObjectDrawableAssist> = Object.freeze(new Set<ObjectDrawableAssist>());
const noGuidePaints: ReadonlyMap<ObjectDrawableAssist, GuidePaint> = Object.freeze(
  new Map<ObjectDrawableAssist, GuidePaint>(),
);

/** A drawable the user can select, move, scale and rotate. */
export abstract class PlacedObject extends Drawable {
  readonly position: Offset;
  readonly rotation: number;
  /** Never below 0.001. */
  readonly scale: number;
  /** The assists whose guides show now (while a gesture snaps the object). */
  readonly assists: ReadonlySet<ObjectDrawableAssist>;
  /** Always empty: the guides use their default paints. */
  readonly assistPaints: ReadonlyMap<ObjectDrawableAssist, GuidePaint> = noGuidePaints;
  readonly locked = false;

  protected constructor(fields: PlacedObjectFields) {
    super(fields.hidden ?? false);
    this.position = fields.position;
    this.rotation = fields.rotation ?? 0;
    this.scale = Math.max(minimumObjectScale, fields.scale ?? 1);
    this.assists = fields.assists ? Object.freeze(new Set(fields.assists)) : noAssists;
  }

  /** The object's own painting, inside its turn about its centre. */
  protected abstract drawObject(context: PaintContext, size: Size): void;

  /** The size the object takes when the canvas is `maxWidth` wide. */
  abstract getSize(maxWidth: number): Size;

  draw(context: PaintContext, size: Size): void {
    paintAssistGuides(context, size, this.position, this.rotation, this.assists, this.assistPaints);
    context.save();
    context.translate(this.position.x, this.position.y);
    context.rotate(this.rotation);
    context.translate(-this.position.x, -this.position.y);
    try {
      this.drawObject(context, size);
    } finally {
      context.restore();
    }
  }
}

export const placeholderObjectMessage =
  'This object drawable is only to hold the default value in the PainterControllerValue copyWith method, and must not be used otherwise.';

/** Stands for "keep the current selection" in a copy of the controller's value; never painted. */
class PlaceholderObject extends PlacedObject {
  constructor() {
    super({ position: { x: 0, y: 0 } });
  }

  protected drawObject(): void {
    throw new Error(placeholderObjectMessage);
  }

  getSize(): Size {
    throw new Error(placeholderObjectMessage);
  }
}

export const keepSelectedObject: PlacedObject = new PlaceholderObject();
