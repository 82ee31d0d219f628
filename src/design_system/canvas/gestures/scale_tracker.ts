/*
 * Turns raw pointer positions into the running totals of a scale gesture. The totals are split in
 * two: the carried values hold what was reached up to the last change of fingers, and the baseline
 * describes the fingers right after that change. current() combines them with the present
 * positions; landing and lifting first fold the progress into the carried values, then take a new
 * baseline.
 */
import { addOffsets, subtractOffsets, type Offset } from '../geometry';
import type { ScaleGestureUpdate } from './object_gesture';

/**
 * The finger layout that later positions are measured against; angle is null with fewer than two
 * fingers.
 */
interface Baseline {
  readonly focal: Offset;
  readonly span: number;
  readonly angle: number | null;
}

/**
 * Needs at least one point, since an empty list would divide 0 by 0; the callers check first.
 */
function focalOf(points: readonly Offset[]): Offset {
  const sum = points.reduce((total, point) => addOffsets(total, point), { x: 0, y: 0 });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

/**
 * The mean distance from the centre: fingers at x = 0 and x = 10 give 5. A lone finger has no
 * spread, and current() then leaves the scale alone.
 */
function spanOf(points: readonly Offset[], focal: Offset): number {
  if (points.length < 2) return 0;
  const total = points.reduce(
    (sum, point) => sum + Math.hypot(point.x - focal.x, point.y - focal.y),
    0,
  );
  return total / points.length;
}

function angleOf(points: readonly Offset[]): number | null {
  const [first, second] = points;
  if (!first || !second) return null;
  return Math.atan2(second.y - first.y, second.x - first.x);
}

/**
 * Follows the fingers of one scale gesture: where their centre has moved,
 * how far they spread (scale) and how the first two turned (rotation), all
 * since the gesture began. A finger that lands or lifts starts a new
 * baseline, so the values carry on without a jump.
 */
export class ScaleTracker {
  /**
   * The map keeps insertion order, and moving a finger does not change it, so angleOf measures the
   * same pair until a finger lands or lifts.
   */
  private readonly points = new Map<number, Offset>();
  private baseline: Baseline | null = null;
  private carriedFocal: Offset = { x: 0, y: 0 };
  private carriedScale = 1;
  private carriedRotation = 0;
  /**
   * Set by the first finger and not cleared when the last one lifts, as with the carried values,
   * so a new gesture needs a new tracker.
   */
  private startFocal: Offset | null = null;

  get pointerCount(): number {
    return this.points.size;
  }

  get hasPointers(): boolean {
    return this.points.size > 0;
  }

  has(pointerId: number): boolean {
    return this.points.has(pointerId);
  }

  /** Where the fingers' centre was when the gesture began. */
  get initialFocalPoint(): Offset {
    return this.startFocal ?? this.currentFocal();
  }

  pointerDown(pointerId: number, point: Offset): void {
    // Must run before the new point is stored; otherwise the shifted centre and spread would count
    // as movement.
    this.carryOver();
    this.points.set(pointerId, point);
    this.startFocal ??= point;
    this.rebase();
  }

  pointerMove(pointerId: number, point: Offset): ScaleGestureUpdate | null {
    if (!this.points.has(pointerId)) return null;
    this.points.set(pointerId, point);
    return this.current();
  }

  pointerUp(pointerId: number): void {
    if (!this.points.has(pointerId)) return;
    this.carryOver();
    this.points.delete(pointerId);
    this.rebase();
  }

  /** The gesture so far. */
  current(): ScaleGestureUpdate {
    const points = [...this.points.values()];
    const baseline = this.baseline;
    const origin = this.startFocal ?? { x: 0, y: 0 };
    if (!baseline || points.length === 0) {
      return {
        scale: this.carriedScale,
        rotation: this.carriedRotation,
        focalPoint: addOffsets(origin, this.carriedFocal),
        pointerCount: points.length,
      };
    }
    const focal = focalOf(points);
    const span = spanOf(points, focal);
    const angle = angleOf(points);
    const moved = subtractOffsets(focal, baseline.focal);
    // Scale multiplies and rotation adds onto the carried values. Coinciding fingers have a span
    // of 0, where the factor stays 1 instead of becoming infinite or zero.
    return {
      scale: this.carriedScale * (baseline.span > 0 && span > 0 ? span / baseline.span : 1),
      rotation:
        this.carriedRotation +
        (baseline.angle !== null && angle !== null ? angle - baseline.angle : 0),
      focalPoint: addOffsets(origin, addOffsets(this.carriedFocal, moved)),
      pointerCount: points.length,
    };
  }

  private currentFocal(): Offset {
    const points = [...this.points.values()];
    return points.length > 0 ? focalOf(points) : { x: 0, y: 0 };
  }

  private carryOver(): void {
    // With no finger down there is nothing to fold in, and the carried values stay as they are.
    if (!this.baseline || this.points.size === 0) return;
    const now = this.current();
    const origin = this.startFocal ?? { x: 0, y: 0 };
    this.carriedScale = now.scale;
    this.carriedRotation = now.rotation;
    // Stored relative to the origin because current() adds the origin back.
    this.carriedFocal = subtractOffsets(now.focalPoint, origin);
  }

  private rebase(): void {
    const points = [...this.points.values()];
    if (points.length === 0) {
      this.baseline = null;
      return;
    }
    const focal = focalOf(points);
    this.baseline = { focal, span: spanOf(points, focal), angle: angleOf(points) };
  }
}
