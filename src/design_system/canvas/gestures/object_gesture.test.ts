/*
 * Runs ObjectGestures and the two corner-handle functions against an editor canvas that holds a
 * single text object. A gesture goes through scaleStart, some scaleUpdate calls and often
 * scaleEnd, all on index 0, and the outcome is read back from the canvas because an update
 * replaces the drawable instead of changing it. Mocks take the place of the notifier and the
 * haptic tick, so ticks can be counted and notifications compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditMode, ObjectDrawableAssist } from '../../enums';
import type { TextObject } from '../drawables/text_object';
import { editorCanvas, textAt } from '../testing/test_support';
import {
  ObjectGestures,
  resizeGestureScale,
  rotateGestureRotation,
  type ScaleGestureUpdate,
} from './object_gesture';

/**
 * The centre lines for this size lie at x = 200 and y = 300.
 */
const area = { width: 400, height: 600 };
const degrees = (value: number): number => (value * Math.PI) / 180;

function setUp(text = textAt({ x: 100, y: 100 })) {
  const canvas = editorCanvas(EditMode.text);
  canvas.addDrawables([text]);
  const haptic = vi.fn();
  const notify = vi.fn();
  const objects = new ObjectGestures(canvas, notify, haptic);
  // Looks the drawable up on every call: a gesture step puts a copy in its place, so a reference
  // taken earlier would still show the old placement.
  const current = (): TextObject => canvas.drawables[0] as TextObject;
  return { canvas, haptic, notify, objects, current };
}

/**
 * Scale and rotation are totals since scaleStart, not steps from the previous update. The defaults
 * describe a one-finger move, and extra is spread last so that it can override them.
 */
function move(
  focalPoint: { x: number; y: number },
  extra: Partial<ScaleGestureUpdate> = {},
): ScaleGestureUpdate {
  return { scale: 1, rotation: 0, focalPoint, pointerCount: 1, ...extra };
}

describe('moving, scaling and rotating an object', () => {
  it('follows the fingers and scales and turns from where the gesture began', () => {
    const { objects, current, canvas } = setUp();
    objects.scaleStart(0, { x: 100, y: 100 });
    // The gesture starts at the text's own position, so the text ends up on the new focal point. A
    // turn of -10° is normalised to 350°, still 10° from a full turn and too far to catch.
    objects.scaleUpdate(
      0,
      move({ x: 130, y: 90 }, { scale: 1.5, rotation: degrees(-10), pointerCount: 2 }),
      area,
    );
    expect(current().position).toEqual({ x: 130, y: 90 });
    expect(current().scale).toBe(1.5);
    expect(current().rotation).toBeCloseTo(degrees(350));
    objects.scaleEnd(0);
    expect(current().assists.size).toBe(0);
    // One action comes from setUp adding the text, the other from scaleStart; the update and the
    // release merge into the second.
    expect(canvas.performedActions).toHaveLength(2);
    expect(canvas.value.selectedObject).toBe(current());
  });

  // Turned by 20°, far from every snapping angle, so only the centre lines tick.
  const turned = (): TextObject => textAt({ x: 100, y: 100 }).copyWith({ rotation: degrees(20) });

  it('snaps onto the vertical centre line within 1, with one tick, and lets go beyond 10', () => {
    const { objects, current, haptic } = setUp(turned());
    objects.scaleStart(0, { x: 100, y: 100 });
    objects.scaleUpdate(0, move({ x: 199.5, y: 100 }), area);
    expect(current().position.x).toBe(200);
    expect(current().assists).toEqual(new Set([ObjectDrawableAssist.vertical]));
    // Now 9 from the line: too far to catch, but within the exit distance, so an object already
    // held stays on it.
    objects.scaleUpdate(0, move({ x: 209, y: 100 }), area);
    expect(current().position.x).toBe(200);
    objects.scaleUpdate(0, move({ x: 211, y: 100 }), area);
    expect(current().position.x).toBe(211);
    expect(current().assists.size).toBe(0);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('snaps onto the horizontal centre line by the vertical distance', () => {
    const { objects, current, haptic } = setUp(turned());
    objects.scaleStart(0, { x: 100, y: 100 });
    objects.scaleUpdate(0, move({ x: 150, y: 300.4 }), area);
    expect(current().position).toEqual({ x: 150, y: 300 });
    expect(current().assists).toEqual(new Set([ObjectDrawableAssist.horizontal]));
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('turns a two-finger rotation of 44° to 45°, with one tick', () => {
    const { objects, current, haptic } = setUp();
    objects.scaleStart(0, { x: 100, y: 100 });
    objects.scaleUpdate(
      0,
      move({ x: 100, y: 100 }, { rotation: degrees(44), pointerCount: 2 }),
      area,
    );
    objects.scaleUpdate(
      0,
      move({ x: 100, y: 100 }, { rotation: degrees(44.5), pointerCount: 2 }),
      area,
    );
    expect(current().rotation).toBeCloseTo(Math.PI / 4);
    expect(current().assists.has(ObjectDrawableAssist.rotation)).toBe(true);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('ticks for a one-finger move near 45° but leaves the rotation as it is', () => {
    const { objects, current, haptic } = setUp(
      textAt({ x: 100, y: 100 }).copyWith({ rotation: degrees(44) }),
    );
    objects.scaleStart(0, { x: 100, y: 100 });
    // Being 1° from 45° marks the angle as held and ticks, but with fewer than two pointers
    // scaleUpdate drops the rotation assist before it builds the copy.
    objects.scaleUpdate(0, move({ x: 120, y: 100 }), area);
    expect(current().rotation).toBeCloseTo(degrees(44));
    expect(current().assists.has(ObjectDrawableAssist.rotation)).toBe(false);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('lets the rotation go once it is farther than π/16 from every eighth of a turn', () => {
    const { objects, current } = setUp();
    objects.scaleStart(0, { x: 100, y: 100 });
    objects.scaleUpdate(
      0,
      move({ x: 100, y: 100 }, { rotation: degrees(44), pointerCount: 2 }),
      area,
    );
    // 60° is 15° past 45° and 30° short of 90°, while π/16 is 11.25°, so no angle is close and the
    // hold ends.
    objects.scaleUpdate(
      0,
      move({ x: 100, y: 100 }, { rotation: degrees(60), pointerCount: 2 }),
      area,
    );
    expect(current().rotation).toBeCloseTo(degrees(60));
    expect(objects.assistDrawables[ObjectDrawableAssist.rotation].size).toBe(0);
  });

  it('makes the whole gesture one undo step', () => {
    const { objects, canvas } = setUp();
    objects.scaleStart(0, { x: 100, y: 100 });
    for (let step = 1; step <= 30; step += 1)
      objects.scaleUpdate(0, move({ x: 100 + step, y: 100 }), area);
    objects.scaleEnd(0);
    expect(canvas.performedActions).toHaveLength(2);
    // The updates end at x = 130, yet one undo returns to 100, because the merged step keeps the
    // object from before the gesture as its old one.
    canvas.undo();
    expect((canvas.drawables[0] as TextObject).position).toEqual({ x: 100, y: 100 });
  });
});

describe('taps on the object layer', () => {
  it('starts a new text on the free area in text mode and clears the selection', () => {
    const { objects, canvas, notify } = setUp();
    const events: string[] = [];
    canvas.events.listen((event) => events.push(event));
    canvas.selectObject(canvas.drawables[0] as TextObject);
    objects.tapFreeArea();
    expect(events).toEqual(['addText']);
    expect(notify).toHaveBeenCalledWith({ kind: 'objectSelected', object: null });
    expect(canvas.value.selectedObject).toBeNull();
  });

  it('tells a first tap on an object from a second', () => {
    const { objects, current, notify } = setUp();
    const text = current();
    objects.tapObject(text);
    // The first tap selected this very instance, and tapObject compares by identity before it
    // selects.
    objects.tapObject(text);
    expect(notify.mock.calls).toEqual([
      [{ kind: 'objectSelected', object: text }],
      [{ kind: 'objectReselected', object: text }],
    ]);
  });
});

describe('the corner controls', () => {
  // The scale is (offset + half) / half: 100 / 50 gives 2, and 0 / 50 is raised to the floor of
  // 0.001. A half width of 0 cannot be a divisor, so the offset is doubled instead: 2 * 3 = 6.
  it.each([
    [50, 0, 1],
    [50, 50, 2],
    [50, -50, 0.001],
    [0, 3, 6],
  ])('a resize with half width %d dragged by %d scales by %d', (half, offsetX, scale) => {
    expect(resizeGestureScale(half, offsetX)).toBe(scale);
  });

  it('turns with the rotate control as the corner turns about the centre', () => {
    // Without movement both arctangents are equal. In the quarter turn they are about 111.8° and
    // 21.8°.
    expect(rotateGestureRotation(100, 40, 0, 0)).toBe(0);
    // The top-right corner (50, -20) moved to (20, 50): a quarter turn clockwise.
    expect(rotateGestureRotation(100, 40, -30, 70)).toBeCloseTo(Math.PI / 2);
  });
});
