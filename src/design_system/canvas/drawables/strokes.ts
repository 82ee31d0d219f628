import { argbToCss, type Argb } from '../../colors/argb';
import type { Offset, Size } from '../geometry';
import type { PaintContext } from '../paint_context';
import { Drawable } from './drawable';

function isSinglePoint(points: readonly Offset[]): boolean {
  const first = points[0] as Offset;
  return points.every((point) => point.x === first.x && point.y === first.y);
}

/**
 * Strokes the path through the points with round ends and joins. A pen tap
 * (every point in one place) is filled as a disc instead: canvases prune
 * zero-length segments before capping them, so a stroked dot paints nothing.
 */
function paintStroke(context: PaintContext, points: readonly Offset[], width: number): void {
  const first = points[0] as Offset;
  context.beginPath();
  if (isSinglePoint(points)) {
    context.fillStyle = context.strokeStyle;
    context.arc(first.x, first.y, width / 2, 0, Math.PI * 2);
    context.fill();
    return;
  }
  context.moveTo(first.x, first.y);
  for (let index = 1; index < points.length; index += 1) {
    const point = points[index] as Offset;
    context.lineTo(point.x, point.y);
  }
  context.lineWidth = width;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.stroke();
}

function checkedPoints(points: readonly Offset[]): readonly Offset[] {
  if (points.length === 0) throw new Error('A stroke needs at least one point.');
  return Object.freeze([...points]);
}

/** A pen or highlighter stroke through its points. */
export class FreehandStroke extends Drawable {
  readonly points: readonly Offset[];
  readonly color: Argb;
  readonly width: number;

  constructor(points: readonly Offset[], color: Argb, width: number, hidden = false) {
    super(hidden);
    this.points = checkedPoints(points);
    this.color = color;
    this.width = width;
  }

  copyWith(points: readonly Offset[], width?: number): FreehandStroke {
    return new FreehandStroke(points, this.color, width ?? this.width, this.hidden);
  }

  /** The stroke grown by one point: what each pointer move of a drag makes. */
  extendedBy(point: Offset): FreehandStroke {
    return this.copyWith([...this.points, point]);
  }

  draw(context: PaintContext): void {
    context.save();
    context.globalCompositeOperation = 'source-over';
    context.strokeStyle = argbToCss(this.color);
    paintStroke(context, this.points, this.width);
    context.restore();
  }
}

/** Clears what lies under it in the drawing's own layer; the page beneath stays. */
export class EraserStroke extends Drawable {
  readonly points: readonly Offset[];
  readonly width: number;

  constructor(points: readonly Offset[], width: number, hidden = false) {
    super(hidden);
    this.points = checkedPoints(points);
    this.width = width;
  }

  copyWith(points: readonly Offset[]): EraserStroke {
    return new EraserStroke(points, this.width, this.hidden);
  }

  extendedBy(point: Offset): EraserStroke {
    return this.copyWith([...this.points, point]);
  }

  draw(context: PaintContext, _size?: Size): void {
    context.save();
    context.globalCompositeOperation = 'destination-out';
    context.strokeStyle = '#000000';
    paintStroke(context, this.points, this.width);
    context.restore();
  }
}
