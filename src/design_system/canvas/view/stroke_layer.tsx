/*
 * Handles presses that land beside the objects and turns them into strokes, taps on the free area,
 * or extra fingers for a running object gesture. `press` holds the one finger being judged, and
 * `forwarded` the fingers handed to the object session. The move, release and cancel handlers look
 * at `forwarded` first and then ignore a pointer that is not the current press. A finished stroke
 * is reported as `drawableCreated`.
 */
import { useEffect, useMemo, useRef, type PointerEvent, type ReactElement } from 'react';
import { EditMode } from '../../enums';
import { StrokeGesture } from '../gestures/stroke_gesture';
import type { ObjectGestures } from '../gestures/object_gesture';
import { capturePointer } from './capture_pointer';
import { useCanvasScope } from './canvas_scope';
import { movedBeyondSlop } from './tap_slop';

interface Press {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  /**
   * Turns true once the slop is passed and stays so, so a finger that returns to its start is
   * still no tap.
   */
  dragging: boolean;
}

/**
 * The free area of the drawing: one-finger drags draw (in every mode but
 * `none`, where they pan the page), and a tap clears the selection (and in
 * text mode starts a new text). A second finger leaves the drag to the zoom.
 */
export function StrokeLayer({ objects }: { objects: ObjectGestures }): ReactElement {
  const { controller, notify, arena, toAreaPoint } = useCanvasScope();
  const strokes = useMemo(() => new StrokeGesture(controller), [controller]);
  const press = useRef<Press | null>(null);
  // Remembered here because the session may end while such a finger is still down; its release is
  // then swallowed instead of being taken for a tap.
  const forwarded = useRef(new Set<number>());

  const finishStroke = (): void => {
    // Without a stroke, as after a drag in mode `none`, nothing is reported.
    const stroke = strokes.end();
    if (stroke) notify({ kind: 'drawableCreated', drawable: stroke });
  };

  // Ends an open stroke on unmount or a change of controller, without a notification.
  useEffect(() => () => void strokes.end(), [strokes]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // With one finger holding an object, a second one beside it joins that gesture, so small
    // objects can be scaled too.
    const session = arena.activeObjectSession;
    if (session) {
      forwarded.current.add(event.pointerId);
      session.addPointer(event.pointerId, toAreaPoint(event.clientX, event.clientY));
      return;
    }
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (press.current) {
      // A second finger: the page is being pinched, not drawn on.
      if (press.current.dragging) finishStroke();
      // Forgets the first finger as well: its further moves draw nothing and its release is no
      // tap.
      press.current = null;
      return;
    }
    press.current = {
      pointerId: event.pointerId,
      clientX: event.clientX,
      clientY: event.clientY,
      dragging: false,
    };
    if (controller.settings.mode !== EditMode.none) {
      capturePointer(event.currentTarget, event.pointerId);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (forwarded.current.has(event.pointerId)) {
      arena.activeObjectSession?.movePointer(
        event.pointerId,
        toAreaPoint(event.clientX, event.clientY),
      );
      return;
    }
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (!movedBeyondSlop(current, event)) return;
      // Set before the mode is checked, so a pan in mode `none` does not end as a tap.
      current.dragging = true;
      if (controller.settings.mode === EditMode.none) return;
      // Starts at the landing point, so the stretch covered within the slop belongs to the stroke.
      strokes.start(toAreaPoint(current.clientX, current.clientY));
    }
    if (strokes.inProgress) strokes.update(toAreaPoint(event.clientX, event.clientY));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    if (forwarded.current.delete(event.pointerId)) {
      arena.activeObjectSession?.removePointer(event.pointerId);
      return;
    }
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.dragging) finishStroke();
    else objects.tapFreeArea();
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>): void => {
    if (forwarded.current.delete(event.pointerId)) {
      arena.activeObjectSession?.removePointer(event.pointerId);
      return;
    }
    if (press.current?.pointerId !== event.pointerId) return;
    // A cancelled drag keeps the stroke drawn so far; a cancelled press is not a tap.
    if (press.current.dragging) finishStroke();
    press.current = null;
  };

  return (
    <div
      className="drawing-canvas__strokes"
      data-testid="drawing-canvas-surface"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    />
  );
}
