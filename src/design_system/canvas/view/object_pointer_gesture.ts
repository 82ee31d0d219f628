/*
 * Collects the fingers of one object gesture in a `ScaleTracker` and decides between a tap and a
 * scale gesture. A second finger, or a move beyond the slop, calls `scaleStart` once; moves from
 * then on are sent as `scaleUpdate`. When the last finger lifts, `scaleEnd` closes a started
 * gesture and `tapObject` reports one that never started. The creator puts the session into the
 * arena, and the session takes itself out at the end.
 */
import type { PlacedObject } from '../drawables/placed_object';
import type { ObjectGestures } from '../gestures/object_gesture';
import { ScaleTracker } from '../gestures/scale_tracker';
import type { Offset, Size } from '../geometry';
import type { CanvasGestureArena, ObjectPointerSession } from './canvas_scope';
import { tapSlop } from './tap_slop';

/**
 * The fingers on one object, from the first landing to the last lifting: a
 * tap when they hardly moved, else one scale gesture (move, scale, rotate).
 */
export class ObjectPointerGesture implements ObjectPointerSession {
  private readonly tracker = new ScaleTracker();
  private started = false;
  private firstPoint: Offset | null = null;

  constructor(
    private readonly index: number,
    private readonly object: PlacedObject,
    private readonly objects: ObjectGestures,
    private readonly areaSize: () => Size | null,
    private readonly arena: CanvasGestureArena,
  ) {}

  owns(pointerId: number): boolean {
    return this.tracker.has(pointerId);
  }

  addPointer(pointerId: number, point: Offset): void {
    // Only the first landing counts as the origin for the slop.
    this.firstPoint ??= point;
    this.tracker.pointerDown(pointerId, point);
    if (!this.started && this.tracker.pointerCount >= 2) this.start();
  }

  movePointer(pointerId: number, point: Offset): void {
    if (!this.tracker.pointerMove(pointerId, point)) return;
    if (!this.started) {
      const first = this.firstPoint ?? point;
      const zoom = this.objects.zoomScale;
      // Points are in area units, so the zoom converts the distance to screen pixels: 2 units at
      // zoom 2 are 4 pixels and start the gesture, while at zoom 1 they remain a tap.
      if (Math.hypot(point.x - first.x, point.y - first.y) * zoom <= tapSlop) return;
      this.start();
    }
    const size = this.areaSize();
    if (size) this.objects.scaleUpdate(this.index, this.tracker.current(), size);
  }

  removePointer(pointerId: number): void {
    if (!this.tracker.has(pointerId)) return;
    this.tracker.pointerUp(pointerId);
    if (this.tracker.hasPointers) return;
    if (this.started) this.objects.scaleEnd(this.index);
    else this.objects.tapObject(this.object);
    // The identity check leaves a different session in the arena untouched.
    if (this.arena.activeObjectSession === this) this.arena.activeObjectSession = null;
  }

  /** The gesture was taken away (the pointer cancelled): it ends where it stands. */
  cancel(): void {
    // A gesture that had not started ends without reporting a tap.
    if (this.started) this.objects.scaleEnd(this.index);
    if (this.arena.activeObjectSession === this) this.arena.activeObjectSession = null;
  }

  private start(): void {
    this.started = true;
    this.objects.scaleStart(this.index, this.tracker.initialFocalPoint);
  }
}
