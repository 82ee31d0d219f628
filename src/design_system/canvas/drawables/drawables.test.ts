import { describe, expect, it } from 'vitest';
import { EditMode, ObjectDrawableAssist } from '../../enums';
import type { Size } from '../geometry';
import type { PaintContext } from '../paint_context';
import { paintBackground, paintDrawables } from '../painter';
import { withHalfOpacity, StrokeGesture } from '../gestures/stroke_gesture';
import { editorCanvas, textAt } from '../testing/test_support';
import { rotationGuidePoints } from './assist_guides';
import { keepBackground, placeholderBackgroundMessage } from './backgrounds';
import { Drawable, DrawableGroup } from './drawable';
import { keepSelectedObject, placeholderObjectMessage } from './placed_object';
import { FreehandStroke } from './strokes';

class Probe extends Drawable {
  /**
   * Counts calls to `draw`, so a test can tell a skipped drawable from a painted one.
   */
  painted = 0;

  constructor(hidden = false) {
    super(hidden);
  }

  draw(): void {
    this.painted += 1;
  }
}

/**
 * Has no methods, so it suits only drawables that leave the context alone or throw before using
 * it.
 */
const unusedContext = {} as PaintContext;

describe('painting the drawables', () => {
  it('skips a hidden drawable, while a group paints its hidden members', () => {
    const hidden = new Probe(true);
    const member = new Probe(true);
    paintDrawables(unusedContext, { width: 10, height: 10 }, [hidden, new DrawableGroup([member])]);
    expect(hidden.painted).toBe(0);
    expect(member.painted).toBe(1);
  });

  it('never paints the placeholders that stand for "keep" in a copy', () => {
    expect(() => {
      paintBackground(unusedContext, { width: 1, height: 1 }, keepBackground);
    }).toThrow(placeholderBackgroundMessage);
    const calls: string[] = [];
    // Answers every property read with a function that records the name, so the order of context
    // calls can be checked.
    const context = new Proxy({} as PaintContext, {
      get: (_, property) => () => calls.push(String(property)),
    });
    expect(() => {
      keepSelectedObject.draw(context, { width: 1, height: 1 });
    }).toThrow(placeholderObjectMessage);
    // The error leaves `drawObject` after `save` and the turn; the `finally` in `draw` must still
    // restore, or the turn would leak into later painting.
    expect(calls.at(-1)).toBe('restore');
  });
});

describe('the rotation guide', () => {
  const size: Size = { width: 100, height: 100 };

  it('crosses the left and right edges at angle 0', () => {
    // tan 0 is 0, so the top and bottom crossings divide by zero to -Infinity and Infinity and
    // fall outside; left and right both give y = 40.
    expect(rotationGuidePoints({ x: 30, y: 40 }, 0, size)).toEqual([
      { x: 0, y: 40 },
      { x: 100, y: 40 },
    ]);
  });

  it('meets the border more than twice through a corner, so it is not drawn', () => {
    // An angle whose tangent is exactly 1/4: the line through (40, 10) then runs through (0, 0).
    let angle = Math.atan(0.25);
    const step = angle * Number.EPSILON;
    // `Math.atan` rounds, so the angle is nudged by tiny steps until its tangent is exactly 0.25;
    // otherwise the corner crossings could land just off 0.
    while (Math.tan(angle) > 0.25) angle -= step;
    while (Math.tan(angle) < 0.25) angle += step;
    expect(Math.tan(angle)).toBe(0.25);
    // Top is 40 - 10 / 0.25 = 0, left is 10 - 0.25 * 40 = 0 and right is 0.25 * 60 + 10 = 25;
    // bottom, at 400, is outside. Three points fail the painter's check for exactly two.
    expect(rotationGuidePoints({ x: 40, y: 10 }, angle, size)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 100, y: 25 },
    ]);
  });

  it('is drawn only while the rotation assist is set', () => {
    const lines: string[] = [];
    const context = new Proxy({} as PaintContext, {
      get:
        (_, property) =>
        (...args: number[]) => {
          if (property === 'lineTo' || property === 'moveTo')
            lines.push(`${property} ${args.join(',')}`);
        },
      // Accepts assignments such as `strokeStyle`; a falsy result would throw in module code.
      set: () => true,
    });
    const text = textAt({ x: 50, y: 20 }).copyWith({
      assists: new Set([ObjectDrawableAssist.rotation]),
    });
    text.draw(context, size);
    expect(lines).toEqual(['moveTo 0,20', 'lineTo 100,20']);
  });
});

describe('the drawables themselves', () => {
  it('raise a scale below 0.001 to 0.001', () => {
    expect(textAt({ x: 0, y: 0 }, 'x', 0).scale).toBe(0.001);
    // `copyWith` goes through the constructor, so the same lower limit applies to copies.
    expect(textAt({ x: 0, y: 0 }, 'x').copyWith({ scale: -3 }).scale).toBe(0.001);
  });

  it('size a text in whole pixels at its scale', () => {
    const size = textAt({ x: 0, y: 0 }, 'abc', 1.5).getSize(400);
    expect(Number.isInteger(size.width) && Number.isInteger(size.height)).toBe(true);
    expect(size.width).toBeGreaterThan(textAt({ x: 0, y: 0 }, 'abc').getSize(400).width);
  });

  it('refuse a stroke without points', () => {
    expect(() => new FreehandStroke([], 0xff000000, 1)).toThrow();
  });
});

describe('strokes as drawn', () => {
  it('store the highlighter colour at half opacity, alpha 0x80', () => {
    expect(withHalfOpacity(0xfffee600)).toBe(0x80fee600);
    const canvas = editorCanvas(EditMode.highlight);
    const gesture = new StrokeGesture(canvas);
    gesture.start({ x: 1, y: 1 });
    gesture.update({ x: 2, y: 2 });
    // The update replaces the stroke at index 0 with a longer one, so the colour must survive the
    // copy.
    expect((canvas.drawables[0] as FreehandStroke).color).toBe(0x80fee600);
    expect((canvas.drawables[0] as FreehandStroke).width).toBe(8);
  });

  it.each([EditMode.text, EditMode.none])('leave no trace when dragged in %s', (mode) => {
    const canvas = editorCanvas(mode);
    const gesture = new StrokeGesture(canvas);
    gesture.start({ x: 1, y: 1 });
    gesture.update({ x: 5, y: 5 });
    gesture.end();
    expect(canvas.drawables).toEqual([]);
    expect(canvas.performedActions).toEqual([]);
  });

  it('keep the mode they began in when the mode changes while drawing', () => {
    const canvas = editorCanvas(EditMode.draw);
    const gesture = new StrokeGesture(canvas);
    gesture.start({ x: 1, y: 1 });
    // Switching between `start` and `update` shows that later points extend the stroke already
    // begun, keeping its pen colour.
    canvas.setEditMode(EditMode.highlight);
    gesture.update({ x: 5, y: 5 });
    const stroke = canvas.drawables[0] as FreehandStroke;
    expect(stroke.color).toBe(0xff4681b5);
    expect(stroke.points).toHaveLength(2);
  });
});
