import { argbToCss, type Argb } from '../../colors/argb';
import { ObjectDrawableAssist } from '../../enums';
import type { Offset, Size } from '../geometry';
import type { PaintContext } from '../paint_context';

export interface GuidePaint {
  readonly color: Argb;
  readonly width: number;
}

/** The guides' own paints: blue centre lines, a pink rotation line. */
export const defaultGuidePaints: Readonly<Record<ObjectDrawableAssist, GuidePaint>> = {
  [ObjectDrawableAssist.horizontal]: { color: 0xff2196f3, width: 1.5 },
  [ObjectDrawableAssist.vertical]: { color: 0xff2196f3, width: 1.5 },
  [ObjectDrawableAssist.rotation]: { color: 0xffe91e63, width: 1.5 },
};

function within(value: number, extent: number): boolean {
  return value >= 0 && value <= extent;
}

/**
 * Where the line through `position` at `angle` crosses the border of the
 * canvas: top, bottom, left, right edge in that order, ends included. A line
 * through a corner yields that corner twice.
 */
export function rotationGuidePoints(position: Offset, angle: number, size: Size): Offset[] {
  const { x: x0, y: y0 } = position;
  const { width: w, height: h } = size;
  const t = Math.tan(angle);
  const points: Offset[] = [];
  const top = x0 - y0 / t;
  if (within(top, w)) points.push({ x: top, y: 0 });
  const bottom = (h - y0) / t + x0;
  if (within(bottom, w)) points.push({ x: bottom, y: h });
  const left = y0 - t * x0;
  if (within(left, h)) points.push({ x: 0, y: left });
  const right = t * (w - x0) + y0;
  if (within(right, h)) points.push({ x: w, y: right });
  return points;
}

function line(context: PaintContext, from: Offset, to: Offset, paint: GuidePaint): void {
  context.save();
  context.globalCompositeOperation = 'source-over';
  context.strokeStyle = argbToCss(paint.color);
  context.lineWidth = paint.width;
  context.lineCap = 'butt';
  context.beginPath();
  context.moveTo(from.x, from.y);
  context.lineTo(to.x, to.y);
  context.stroke();
  context.restore();
}

/** The guides of the assists set on an object, untransformed: rotation, then horizontal, then vertical. */
export function paintAssistGuides(
  context: PaintContext,
  size: Size,
  position: Offset,
  rotation: number,
  assists: ReadonlySet<ObjectDrawableAssist>,
  paints: ReadonlyMap<ObjectDrawableAssist, GuidePaint>,
): void {
  const paintOf = (assist: ObjectDrawableAssist): GuidePaint =>
    paints.get(assist) ?? defaultGuidePaints[assist];
  if (assists.has(ObjectDrawableAssist.rotation)) {
    const points = rotationGuidePoints(position, rotation, size);
    const [from, to] = points;
    if (points.length === 2 && from && to) {
      line(context, from, to, paintOf(ObjectDrawableAssist.rotation));
    }
  }
  if (assists.has(ObjectDrawableAssist.horizontal)) {
    line(
      context,
      { x: 0, y: position.y },
      { x: size.width, y: position.y },
      paintOf(ObjectDrawableAssist.horizontal),
    );
  }
  if (assists.has(ObjectDrawableAssist.vertical)) {
    line(
      context,
      { x: position.x, y: 0 },
      { x: position.x, y: size.height },
      paintOf(ObjectDrawableAssist.vertical),
    );
  }
}
