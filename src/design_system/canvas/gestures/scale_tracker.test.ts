/*
 * Feeds ScaleTracker finger positions by pointer id and checks the scale, rotation and focal point
 * it reports, including across a change in the number of fingers.
 */
import { describe, expect, it } from 'vitest';
import { ScaleTracker } from './scale_tracker';

describe('following the fingers of a scale gesture', () => {
  it('moves the focal point with one finger, without scale or rotation', () => {
    const tracker = new ScaleTracker();
    tracker.pointerDown(1, { x: 10, y: 10 });
    expect(tracker.pointerMove(1, { x: 25, y: 5 })).toEqual({
      scale: 1,
      rotation: 0,
      focalPoint: { x: 25, y: 5 },
      pointerCount: 1,
    });
  });

  it('scales by the spread and turns with the line between two fingers', () => {
    const tracker = new ScaleTracker();
    tracker.pointerDown(1, { x: 0, y: 0 });
    tracker.pointerDown(2, { x: 10, y: 0 });
    // The centre moves from (5, 0) to (0, 10) and the mean distance to it grows from 5 to 10,
    // hence scale 2.
    const update = tracker.pointerMove(2, { x: 0, y: 20 });
    expect(update?.scale).toBeCloseTo(2);
    expect(update?.rotation).toBeCloseTo(Math.PI / 2);
    expect(update?.pointerCount).toBe(2);
  });

  it('carries on without a jump when a finger lifts', () => {
    const tracker = new ScaleTracker();
    tracker.pointerDown(1, { x: 0, y: 0 });
    tracker.pointerDown(2, { x: 10, y: 0 });
    tracker.pointerMove(2, { x: 20, y: 0 });
    const before = tracker.current();
    tracker.pointerUp(2);
    const after = tracker.current();
    expect(after.scale).toBeCloseTo(before.scale);
    expect(after.focalPoint).toEqual(before.focalPoint);
    // Before the lift the reported focal point is (5, 0). The remaining finger sits at x = 0 and
    // moves by 4, so the report is 9: its movement counts, not its position.
    expect(tracker.pointerMove(1, { x: 4, y: 0 })?.focalPoint).toEqual({
      x: before.focalPoint.x + 4,
      y: 0,
    });
  });

  it('ignores fingers it does not follow', () => {
    const tracker = new ScaleTracker();
    expect(tracker.pointerMove(7, { x: 1, y: 1 })).toBeNull();
  });
});
