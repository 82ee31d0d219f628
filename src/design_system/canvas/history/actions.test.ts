/*
 * Checks how canvas actions merge into the step before them and how merged steps are undone. The
 * table builds pairs of actions, marks them as performed without running them, merges them and
 * compares a readable description of the result. The remaining tests go through a real canvas,
 * partly by way of StrokeGesture, to show that several changes end up in one step and come back
 * together.
 */
import { describe, expect, it } from 'vitest';
import { EditMode } from '../../enums';
import { eraseMode } from '../canvas_mode';
import { DrawableGroup } from '../drawables/drawable';
import { EraserStroke, FreehandStroke } from '../drawables/strokes';
import { StrokeGesture } from '../gestures/stroke_gesture';
import { editorCanvas, textAt } from '../testing/test_support';
import {
  AddDrawables,
  GroupDrawables,
  MergedActions,
  RemoveDrawable,
  ReplaceDrawable,
} from './actions';
import { alreadyPerformedMessage, notPerformedMessage, type CanvasAction } from './canvas_action';

/**
 * Compared by identity in name(), so these three instances must be shared by the actions and the
 * expectations.
 */
const a = textAt({ x: 1, y: 1 }, 'a');
const b = textAt({ x: 2, y: 2 }, 'b');
const c = textAt({ x: 3, y: 3 }, 'c');

/**
 * Only sets the action's state, since merge() throws for an action that has not been performed; no
 * canvas is changed.
 */
function performed<T extends CanvasAction>(action: T): T {
  return action.markPerformed();
}

/**
 * Turns an action into nested arrays that toEqual can compare, such as ['merged', ['add', 'a'],
 * ['group']]. Whatever matches none of the checks is described as a group, so a new kind of action
 * needs its own branch here.
 */
function describeAction(action: CanvasAction | null): unknown {
  if (action === null) return null;
  if (action instanceof AddDrawables) return ['add', ...action.drawables.map(name)];
  if (action instanceof ReplaceDrawable)
    return ['replace', name(action.oldDrawable), name(action.newDrawable)];
  if (action instanceof RemoveDrawable) return ['remove', name(action.drawable)];
  if (action instanceof MergedActions) return ['merged', ...action.actions.map(describeAction)];
  return ['group'];
}

/**
 * A drawable other than the three shared ones becomes '?', as the freehand stroke in the last test
 * does.
 */
function name(drawable: unknown): string {
  return drawable === a ? 'a' : drawable === b ? 'b' : drawable === c ? 'c' : '?';
}

describe('merging an action into the one before it', () => {
  // Columns are the title, the earlier action, the newer action and the expected description. The
  // actions come from factories so that a row starts with fresh ones, because being performed is
  // state kept on the action.
  it.each<[string, () => CanvasAction, () => CanvasAction, unknown]>([
    [
      'a growing drawable stays one addition',
      () => new AddDrawables([c, a]),
      () => new ReplaceDrawable(a, b),
      ['add', 'c', 'b'],
    ],
    [
      'two replacements become one',
      () => new ReplaceDrawable(a, b),
      () => new ReplaceDrawable(b, c),
      ['replace', 'a', 'c'],
    ],
    [
      'an unrelated replacement joins',
      () => new ReplaceDrawable(a, b),
      () => new ReplaceDrawable(c, a),
      ['merged', ['replace', 'a', 'b'], ['replace', 'c', 'a']],
    ],
    [
      'adding then removing the one drawable cancels out',
      () => new AddDrawables([a]),
      () => new RemoveDrawable(a),
      null,
    ],
    [
      'removing one of several added joins',
      () => new AddDrawables([a, b]),
      () => new RemoveDrawable(a),
      ['merged', ['add', 'a', 'b'], ['remove', 'a']],
    ],
    [
      'two additions join',
      () => new AddDrawables([a]),
      () => new AddDrawables([b]),
      ['merged', ['add', 'a'], ['add', 'b']],
    ],
    [
      'grouping joins',
      () => new AddDrawables([a]),
      () => new GroupDrawables(),
      ['merged', ['add', 'a'], ['group']],
    ],
    [
      'a replacement merges into the last of merged actions',
      () => new MergedActions([performed(new GroupDrawables()), performed(new AddDrawables([a]))]),
      () => new ReplaceDrawable(a, b),
      ['merged', ['group'], ['add', 'b']],
    ],
    [
      'a removal that cancels the last of merged actions leaves the rest',
      () => new MergedActions([performed(new GroupDrawables()), performed(new AddDrawables([a]))]),
      () => new RemoveDrawable(a),
      ['merged', ['group']],
    ],
    [
      'anything after empty merged actions stands alone in them',
      () => new MergedActions([]),
      () => new AddDrawables([a]),
      ['merged', ['add', 'a']],
    ],
    [
      'empty merged actions leave the previous one as it is',
      () => new AddDrawables([a]),
      () => new MergedActions([]),
      ['add', 'a'],
    ],
    [
      'merged actions after empty merged actions stay',
      () => new MergedActions([]),
      () => new MergedActions([performed(new AddDrawables([a]))]),
      ['merged', ['add', 'a']],
    ],
    [
      'merged actions merge their first into the previous last',
      () => new AddDrawables([a]),
      () =>
        new MergedActions([performed(new ReplaceDrawable(a, b)), performed(new AddDrawables([c]))]),
      ['merged', ['add', 'b'], ['add', 'c']],
    ],
  ])('%s', (_, makePrevious, makeNewer, expected) => {
    // The newer action is the receiver and the earlier one the argument. Replacing a by b after
    // adding [c, a] gives an addition of [c, b], with b in the place of a.
    const merged = performed(makeNewer()).merge(performed(makePrevious()));
    expect(describeAction(merged)).toEqual(expected);
    // The result takes the place of steps that have already happened, so it must count as
    // performed to be undone later. It is null when the two cancel out.
    if (merged) expect(merged.performed).toBe(true);
  });

  it('refuses actions used twice or not performed', () => {
    const canvas = editorCanvas();
    // A minimal target for perform(): the canvas's current value and a callback that does nothing.
    const target = { value: canvas.value, selectedObjectRemoved: () => undefined };
    const add = new AddDrawables([a]);
    expect(add.perform(target)).toBe(true);
    expect(() => add.perform(target)).toThrow(alreadyPerformedMessage);
    const fresh = new AddDrawables([c]);
    expect(() => {
      fresh.unperform(target);
    }).toThrow(notPerformedMessage);
    // Both sides must have been performed, so the check is made once with the fresh action as
    // receiver and once as argument.
    expect(() => fresh.merge(add)).toThrow(notPerformedMessage);
    expect(() => add.merge(fresh)).toThrow(notPerformedMessage);
  });
});

describe('erasing', () => {
  it('groups what is drawn, erases in the same step, and undo brings the strokes back', () => {
    const canvas = editorCanvas(EditMode.draw);
    const pen = new StrokeGesture(canvas);
    pen.start({ x: 0, y: 0 });
    pen.update({ x: 10, y: 10 });
    pen.end();
    // Read after the pen has finished, because each update replaces the stroke with a longer one.
    const [stroke] = canvas.drawables;
    canvas.setEditMode(eraseMode);
    const eraser = new StrokeGesture(canvas);
    // Starting the eraser groups the drawables as a new step and adds the eraser stroke without
    // opening another, so the two are undone together.
    eraser.start({ x: 10, y: 0 });
    for (let move = 1; move <= 20; move += 1) eraser.update({ x: 10 - move / 2, y: move / 2 });
    eraser.end();
    const [group, erasing] = canvas.drawables;
    expect(group).toBeInstanceOf(DrawableGroup);
    expect((group as DrawableGroup).children).toEqual([stroke]);
    expect(erasing).toBeInstanceOf(EraserStroke);
    // One point from start and 20 from the updates, running from (10, 0) to (0, 10).
    expect((erasing as EraserStroke).points).toHaveLength(21);
    // The pen stroke is the first step; grouping and erasing form the second.
    expect(canvas.performedActions).toHaveLength(2);
    canvas.undo();
    expect(canvas.drawables).toEqual([stroke]);
  });

  it('un-performs merged actions from the last to the first', () => {
    const canvas = editorCanvas();
    const first = new FreehandStroke([{ x: 0, y: 0 }], 0xff000000, 1);
    canvas.addDrawables([first]);
    // Passing false merges this addition into the step before it. The replacement that follows
    // then merges into the last part of that step, turning the addition of a into an addition of
    // b.
    canvas.addDrawables([a], false);
    canvas.replaceDrawable(a, b, false);
    expect(describeAction(canvas.performedActions[0] ?? null)).toEqual([
      'merged',
      ['add', '?'],
      ['add', 'b'],
    ]);
    // The order matters: b was added on top of the first stroke, so it is taken away before that
    // stroke is.
    canvas.undo();
    expect(canvas.drawables).toEqual([]);
  });
});
