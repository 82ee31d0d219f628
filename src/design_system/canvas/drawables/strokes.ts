import { argbToCss, type Argb } from '../../colors/argb';
import type { Offset, Size } from '../geometry';
import type { PaintContext } from '../paint_context';
import { Drawable } from './drawable';

function tracePath(context: PaintContext, points: readonly Offset[]): void {
  const first = points[0];
  if (!first) return;
  context.beginPath();
  context.moveTo(first.x, first.y);
  // A line back to the first point makes a single touch leave a round dot.
  context.lineTo(first.x, first.y);
  for (let index = 1; index < points.length; index += 1) {
    const point = points[index] as Offset;
    context.lineTo(point.x, point.y);
  }
}

function strokeWithRoundEnds(context: PaintContext, width: number): void {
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
    tracePath(context, this.points);
    strokeWithRoundEnds(context, this.width);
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
    tracePath(context, this.points);
    strokeWithRoundEnds(context, this.width);
    context.restore();
  }
}
