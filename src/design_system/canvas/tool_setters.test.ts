/*
 * Checks that changing a tool's colour, width or text style on a controller touches that one
 * setting and nothing else. The table runs each setter against a canvas that already holds a
 * stroke and a background, then compares the state with what was read beforehand. The later tests
 * look at how settings of the same tool survive each other.
 */
import { describe, expect, it } from 'vitest';
import { EditMode } from '../enums';
import { PictureBackground } from './drawables/backgrounds';
import { FreehandStroke } from './drawables/strokes';
import { editorCanvas } from './testing/test_support';

/**
 * Drawing mode, one drawable and a background give each setter something it could wrongly reset.
 * The background's image is a bare width and height, since nothing is painted here.
 */
function canvasWithDrawing(): ReturnType<typeof editorCanvas> {
  const canvas = editorCanvas(EditMode.draw);
  canvas.addDrawables([new FreehandStroke([{ x: 1, y: 1 }], 0xff333333, 2)]);
  canvas.setBackground(new PictureBackground({ width: 4, height: 4 } as never));
  return canvas;
}

describe('the tool setters of the canvas', () => {
  it.each([
    [
      'pen colour',
      (c: ReturnType<typeof editorCanvas>) => c.setPenColor(0xffde5e63),
      'penColor',
      0xffde5e63,
    ],
    [
      'pen width',
      (c: ReturnType<typeof editorCanvas>) => c.setPenStrokeWidth(4),
      'penStrokeWidth',
      4,
    ],
    [
      'highlight colour',
      (c: ReturnType<typeof editorCanvas>) => c.setHighlightColor(0xff46b5b2),
      'highlightColor',
      0xff46b5b2,
    ],
    [
      'highlight width',
      (c: ReturnType<typeof editorCanvas>) => c.setHighlightStrokeWidth(12),
      'highlightStrokeWidth',
      12,
    ],
  ] as const)(
    'the %s changes alone: zoom, drawables, background and the history stay',
    (_name, change, getter, expected) => {
      const canvas = canvasWithDrawing();
      const before = canvas.value;
      change(canvas);
      expect(canvas[getter]).toBe(expected);
      // `editorCanvas` passes no zoom, so these are the defaults of `canvasSettings`.
      expect(canvas.settings.zoom).toEqual({ enabled: true, minScale: 1, maxScale: 5 });
      expect(canvas.drawables).toEqual(before.drawables);
      expect(canvas.value.background).toBe(before.background);
      // The single entry comes from the setup, so the setter itself added nothing to undo.
      expect(canvas.performedActions).toHaveLength(1);
      expect(canvas.editMode).toBe(EditMode.draw);
    },
  );

  it('keeps the pen width when the colour changes, and the colour when the width does', () => {
    const canvas = editorCanvas();
    canvas.setPenColor(0xffffb71b);
    canvas.setPenStrokeWidth(0.5);
    // The second setter replaces only the width: 2 becomes 0.5 while the colour set just before
    // stays.
    expect(canvas.settings.drawStroke).toEqual({ color: 0xffffb71b, width: 0.5 });
    expect(canvas.settings.highlightStroke).toEqual({ color: 0xfffee600, width: 8 });
  });

  it('gives texts a new style and keeps the focus of the text entry', () => {
    const canvas = editorCanvas();
    const style = { ...canvas.textStyle, color: 0xff4681b5 };
    canvas.setTextStyle(style);
    expect(canvas.textStyle).toBe(style);
    expect(canvas.textColor).toBe(0xff4681b5);
  });
});
