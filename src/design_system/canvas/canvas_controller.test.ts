/*
 * Checks the canvas controller through its public surface: undo history, selection, events and
 * rescaling. Strokes and texts are made either directly or through the gesture and text entry
 * helpers, so those are exercised against the real history too. Several tests compare
 * `canvas.value` by identity, because a change replaces the whole value and an untouched one must
 * stay the same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditMode } from '../enums';
import { appLogger } from '@/core/logging/app_logger';
import { TextObject } from './drawables/text_object';
import { FreehandStroke } from './drawables/strokes';
import { StrokeGesture } from './gestures/stroke_gesture';
import { addEmptyText, completeTextEntry } from './gestures/text_entry_logic';
import { editorCanvas, textAt } from './testing/test_support';

/**
 * Draws one whole gesture along a sloping line; `from` shifts the start so that several strokes
 * can lie apart.
 */
function drawStroke(canvas: ReturnType<typeof editorCanvas>, moves: number, from = 0): void {
  const gesture = new StrokeGesture(canvas);
  gesture.start({ x: from, y: from });
  for (let move = 1; move <= moves; move += 1)
    gesture.update({ x: from + move, y: from + move / 2 });
  gesture.end();
}

describe('the canvas history', () => {
  it('keeps a stroke of 200 moves as one undo step, which undo takes away whole', () => {
    const canvas = editorCanvas(EditMode.draw);
    drawStroke(canvas, 200);
    expect(canvas.performedActions).toHaveLength(1);
    const [stroke] = canvas.drawables;
    expect(stroke).toBeInstanceOf(FreehandStroke);
    // One point from the start and one from each of the 200 moves.
    expect((stroke as FreehandStroke).points).toHaveLength(201);
    canvas.undo();
    expect(canvas.drawables).toEqual([]);
    // Undo moves the action over to the undone list instead of dropping it.
    expect(canvas.undoneActions).toHaveLength(1);
  });

  it('does nothing on undo with an empty history', () => {
    const canvas = editorCanvas();
    const before = canvas.value;
    canvas.undo();
    // Identity, not equality: undo must return before it writes a new value, which would wake
    // observers for nothing.
    expect(canvas.value).toBe(before);
    expect(canvas.undoneActions).toEqual([]);
  });

  it('undoes all three strokes at once, and a new stroke forgets what was undone', () => {
    const canvas = editorCanvas(EditMode.draw);
    for (const from of [0, 50, 100]) drawStroke(canvas, 5, from);
    canvas.undoAll();
    expect(canvas.drawables).toEqual([]);
    // `undoAll` repeats the single undo until the history is empty, so each stroke arrives in the
    // undone list as its own action.
    expect(canvas.undoneActions).toHaveLength(3);
    drawStroke(canvas, 3);
    // Recording any new action empties the undone list, as those steps belonged to a drawing that
    // has since changed.
    expect(canvas.undoneActions).toEqual([]);
    expect(canvas.performedActions).toHaveLength(1);
  });

  it('keeps an empty new text as two steps that show nothing', () => {
    const canvas = editorCanvas(EditMode.text);
    const text = addEmptyText(canvas, { width: 300, height: 400 });
    // The new text is placed at the centre of the given size: half of 300 and half of 400.
    expect(text.position).toEqual({ x: 150, y: 200 });
    expect(text.hidden).toBe(true);
    // An entry of nothing but spaces counts as empty, so the text does not stay in the drawing.
    completeTextEntry(canvas, text, true, '   ', vi.fn());
    expect(canvas.drawables).toEqual([]);
    expect(canvas.performedActions).toHaveLength(2);
  });

  it('keeps a typed new text as one step, shown, in the current text style', () => {
    const canvas = editorCanvas(EditMode.text);
    const notify = vi.fn();
    const text = addEmptyText(canvas, { width: 300, height: 400 });
    completeTextEntry(canvas, text, true, '  Đã xem  ', notify);
    const [shown] = canvas.drawables;
    expect(shown).toBeInstanceOf(TextObject);
    // The spaces around the typed words are trimmed off.
    expect((shown as TextObject).text).toBe('Đã xem');
    expect(shown?.hidden).toBe(false);
    // Opening the text and typing it together leave a single step, unlike the empty entry above,
    // which leaves two.
    expect(canvas.performedActions).toHaveLength(1);
    expect(notify).toHaveBeenCalledWith({ kind: 'drawableCreated', drawable: shown });
  });

  it('records an edit of an existing text as a step of its own, and an emptied one as deleted', () => {
    const canvas = editorCanvas(EditMode.text);
    const text = textAt({ x: 10, y: 10 });
    canvas.addDrawables([text]);
    const notify = vi.fn();
    completeTextEntry(canvas, text, false, 'Sửa', notify);
    // One step for adding the text and one for the edit.
    expect(canvas.performedActions).toHaveLength(2);
    expect(notify).not.toHaveBeenCalled();
    // The second entry works on the object the drawing holds now, and the deletion event must
    // carry that same object.
    const edited = canvas.drawables[0] as TextObject;
    completeTextEntry(canvas, edited, false, '', notify);
    expect(canvas.drawables).toEqual([]);
    expect(notify).toHaveBeenCalledWith({ kind: 'drawableDeleted', drawable: edited });
  });

  it('refuses to replace or remove what is not there, and records nothing', () => {
    const canvas = editorCanvas();
    const stranger = textAt({ x: 1, y: 1 });
    expect(canvas.replaceDrawable(stranger, textAt({ x: 2, y: 2 }))).toBe(false);
    expect(canvas.removeDrawable(stranger)).toBe(false);
    // A failed action returns before the history is touched, so the undone list is not emptied by
    // it either.
    expect(canvas.performedActions).toEqual([]);
  });
});

describe('the selection', () => {
  it('selects only objects of the drawing, and does nothing for the one already selected', () => {
    const canvas = editorCanvas();
    const text = textAt({ x: 5, y: 5 });
    // The text is not in the drawing yet, so this call leaves the selection at null.
    canvas.selectObject(text);
    expect(canvas.value.selectedObject).toBeNull();
    canvas.addDrawables([text]);
    canvas.selectObject(text);
    const selected = canvas.value;
    canvas.selectObject(text);
    // Selecting the same object again must not write a new value.
    expect(canvas.value).toBe(selected);
    expect(canvas.value.selectedObject).toBe(text);
  });

  // The middle column only completes the test's title; the last one says whether the selection
  // ends up null.
  it.each([
    ['replaced by another object', 'moves to the replacement', false],
    ['replaced by a stroke', 'is cleared, with the event', true],
    ['removed', 'is cleared, with the event', true],
  ])('when the selected text is %s, the selection %s', (change, _, cleared) => {
    const canvas = editorCanvas();
    const events: string[] = [];
    canvas.events.listen((event) => events.push(event));
    const text = textAt({ x: 5, y: 5 });
    canvas.addDrawables([text]);
    canvas.selectObject(text);
    const moved = text.copyWith({ position: { x: 9, y: 9 } });
    if (change === 'removed') canvas.removeDrawable(text);
    else if (change === 'replaced by a stroke') {
      // A stroke cannot be a selected object, so replacing the text with one ends the selection
      // just as removal does.
      canvas.replaceDrawable(text, new FreehandStroke([{ x: 0, y: 0 }], 0xff000000, 1));
    } else canvas.replaceDrawable(text, moved);
    expect(canvas.value.selectedObject).toBe(cleared ? null : moved);
    // The empty list matters as well: moving the selection to a replacement must not announce a
    // removal.
    expect(events).toEqual(cleared ? ['selectedObjectRemoved'] : []);
  });

  it('tells of a removed selection only when asked to', () => {
    const canvas = editorCanvas();
    const events: string[] = [];
    canvas.events.listen((event) => events.push(event));
    canvas.deselectObject();
    // The event follows the argument alone; it is sent here although nothing is selected.
    canvas.deselectObject(true);
    expect(events).toEqual(['selectedObjectRemoved']);
  });
});

describe('rescaling to the page size', () => {
  it('uses the larger ratio for both axes and makes one step per drawable', () => {
    const canvas = editorCanvas(EditMode.draw);
    canvas.addDrawables([new FreehandStroke([{ x: 10, y: 20 }], 0xff4681b5, 2, true)]);
    canvas.addDrawables([textAt({ x: 100, y: 50 })]);
    // The ratios are 800 / 400 = 2 and 900 / 600 = 1.5, so 2 applies to both axes: the point (10,
    // 20) goes to (20, 40) and the width from 2 to 4.
    canvas.rescaleDrawables({ width: 800, height: 900 }, { width: 400, height: 600 });
    const [stroke, text] = canvas.drawables as [FreehandStroke, TextObject];
    expect(stroke.points).toEqual([{ x: 20, y: 40 }]);
    expect(stroke.width).toBe(4);
    // Scaling builds a new stroke, so the hidden flag has to be carried over by hand.
    expect(stroke.hidden).toBe(true);
    expect(text.position).toEqual({ x: 200, y: 100 });
    // Two steps for the additions and two for the replacements.
    expect(canvas.performedActions).toHaveLength(4);
  });

  it('multiplies a text’s own scale, so it keeps its size on the page', () => {
    const canvas = editorCanvas();
    canvas.addDrawables([textAt({ x: 0, y: 0 }, 'Duyệt', 1.5)]);
    canvas.rescaleDrawables({ width: 800, height: 1200 }, { width: 400, height: 600 });
    // Both ratios are 2, and 1.5 × 2 = 3.
    expect((canvas.drawables[0] as TextObject).scale).toBe(3);
  });

  it('writes where each drawable moved to the debug log', () => {
    const lines: string[] = [];
    appLogger.configure({ write: (_, __, message) => lines.push(message) }, true);
    const canvas = editorCanvas();
    canvas.addDrawables([new FreehandStroke([{ x: 1, y: 2 }], 0xff000000, 1)]);
    canvas.addDrawables([textAt({ x: 3, y: 4 })]);
    canvas.rescaleDrawables({ width: 20, height: 20 }, { width: 10, height: 10 });
    // Put back before the assertion, so a failing expectation does not leave later tests writing
    // into this list.
    appLogger.configure({ write: () => undefined }, false);
    // The texts are compared exactly, down to the two spaces after "to" and the ".0" on whole
    // numbers.
    expect(lines).toEqual([
      '---drawable.path [Offset(1.0, 2.0)] to  [Offset(2.0, 4.0)]',
      '---drawable.position Offset(3.0, 4.0) to  Offset(6.0, 8.0)',
    ]);
  });
});
