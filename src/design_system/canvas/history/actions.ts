/*
 * Changes a canvas's drawable list in steps that can be undone and fused. `perform` and
 * `unperform` in the base class guard the performed flag and call `apply` and `revert` here, which
 * build a new list and assign a new `target.value` instead of editing the old one. Drawables are
 * found by object identity, so an undo relies on later steps having been undone first. When steps
 * merge, a rule may fold two into one, cancel them, or fall back to `join`, which keeps them side
 * by side in a `MergedActions`.
 */
import { DrawableGroup, type Drawable } from '../drawables/drawable';
import { PlacedObject } from '../drawables/placed_object';
import { CanvasAction, notPerformedMessage, type HistoryTarget } from './canvas_action';

/**
 * Puts `replacement` where `current` stands and carries the selection over:
 * to the replacement when it can be selected, else nowhere (and says so).
 */
function swapDrawable(target: HistoryTarget, current: Drawable, replacement: Drawable): boolean {
  // `value` is the state before the swap; the selection test below has to compare with that one.
  const { value } = target;
  const index = value.drawables.indexOf(current);
  // Nothing has been assigned yet, so a missing drawable leaves the target as it was and `perform`
  // does not set the flag.
  if (index < 0) return false;
  const drawables = [...value.drawables];
  drawables[index] = replacement;
  if (value.selectedObject === current) {
    const selectable = replacement instanceof PlacedObject;
    target.value = value.copyWith({
      drawables,
      selectedObject: selectable ? replacement : null,
    });
    // Told after the new value is in place, so whoever handles the event already reads a canvas
    // without the selection.
    if (!selectable) target.selectedObjectRemoved();
  } else {
    target.value = value.copyWith({ drawables });
  }
  return true;
}

/**
 * Keeps merged lists one level deep: a cancelled pair (`null`) adds nothing, and a merged result
 * adds its parts instead of itself.
 */
function flatten(action: CanvasAction | null): CanvasAction[] {
  if (action === null) return [];
  return action instanceof MergedActions ? [...action.actions] : [action];
}

/** The fall-back of every merge rule: the newer action joined after the previous one. */
function join(previous: CanvasAction, newer: CanvasAction): CanvasAction {
  // Only the last part is offered to the newer action, since that is its direct neighbour. With
  // [X, add d] before and "remove d" now, the pair cancels and [X] is left; if no rule applies,
  // the merge gives [last, newer] and both are appended.
  if (previous instanceof MergedActions) {
    const last = previous.actions.at(-1);
    if (!last) return new MergedActions([newer]).markPerformed();
    return new MergedActions([
      ...previous.actions.slice(0, -1),
      ...flatten(newer.merge(last)),
    ]).markPerformed();
  }
  // The flag is set by hand because `apply` of a merged action throws, while `unperform` and
  // `merge` both demand a performed action.
  return new MergedActions([previous, newer]).markPerformed();
}

export class AddDrawables extends CanvasAction {
  readonly drawables: readonly Drawable[];

  constructor(drawables: readonly Drawable[]) {
    super();
    this.drawables = Object.freeze([...drawables]);
  }

  protected apply(target: HistoryTarget): boolean {
    target.value = target.value.copyWith({
      drawables: [...target.value.drawables, ...this.drawables],
    });
    return true;
  }

  /**
   * Walks backwards and searches from the end, because `apply` appended at the end: if the same
   * drawable also stands earlier in the list, the earlier entry stays. The `at >= 0` check
   * matters, as `splice(-1, 1)` would drop an unrelated last drawable.
   */
  protected revert(target: HistoryTarget): void {
    const drawables = [...target.value.drawables];
    for (let index = this.drawables.length - 1; index >= 0; index -= 1) {
      const at = drawables.lastIndexOf(this.drawables[index] as Drawable);
      if (at >= 0) drawables.splice(at, 1);
    }
    target.value = target.value.copyWith({ drawables });
  }

  protected mergeWithPrevious(previous: CanvasAction): CanvasAction {
    return join(previous, this);
  }
}

export class ReplaceDrawable extends CanvasAction {
  readonly oldDrawable: Drawable;
  readonly newDrawable: Drawable;

  constructor(oldDrawable: Drawable, newDrawable: Drawable) {
    super();
    this.oldDrawable = oldDrawable;
    this.newDrawable = newDrawable;
  }

  protected apply(target: HistoryTarget): boolean {
    return swapDrawable(target, this.oldDrawable, this.newDrawable);
  }

  protected revert(target: HistoryTarget): void {
    // The same swap with the arguments reversed, so a selection on the new drawable moves back to
    // the old one under the same rule.
    swapDrawable(target, this.newDrawable, this.oldDrawable);
  }

  protected mergeWithPrevious(previous: CanvasAction): CanvasAction {
    // A growing stroke stays the one drawable its first point added.
    if (previous instanceof AddDrawables && previous.drawables.at(-1) === this.oldDrawable) {
      // Adding p and then replacing p by q becomes adding q, so one undo takes the whole stroke
      // away. Drawables added before p in the same action are kept.
      return new AddDrawables([
        ...previous.drawables.slice(0, -1),
        this.newDrawable,
      ]).markPerformed();
    }
    // A chain a→b, b→c shrinks to a→c; b no longer has to be kept, and undoing goes straight back
    // to a.
    if (previous instanceof ReplaceDrawable && previous.newDrawable === this.oldDrawable) {
      return new ReplaceDrawable(previous.oldDrawable, this.newDrawable).markPerformed();
    }
    return join(previous, this);
  }
}

export class RemoveDrawable extends CanvasAction {
  readonly drawable: Drawable;
  /**
   * Position in the list at the time of removal, set by `apply` and needed by `revert`; -1 until
   * then.
   */
  private removedAt = -1;

  constructor(drawable: Drawable) {
    super();
    this.drawable = drawable;
  }

  protected apply(target: HistoryTarget): boolean {
    const { value } = target;
    const index = value.drawables.indexOf(this.drawable);
    if (index < 0) return false;
    this.removedAt = index;
    // Filters by position, not identity, so a drawable listed twice loses just its first entry.
    const drawables = value.drawables.filter((_, at) => at !== index);
    if (value.selectedObject === this.drawable) {
      target.value = value.copyWith({ drawables, selectedObject: null });
      target.selectedObjectRemoved();
    } else {
      target.value = value.copyWith({ drawables });
    }
    return true;
  }

  protected revert(target: HistoryTarget): void {
    const drawables = [...target.value.drawables];
    // Puts the drawable back at its old place in the paint order; appending it would paint it over
    // its later neighbours.
    drawables.splice(this.removedAt, 0, this.drawable);
    target.value = target.value.copyWith({ drawables });
  }

  protected mergeWithPrevious(previous: CanvasAction): CanvasAction | null {
    const added = previous instanceof AddDrawables ? previous.drawables : [];
    // Cancels only against an action that added this one drawable and nothing else. After adding
    // [a, b], removing b is joined as a second part, since a must stay.
    if (added.length === 1 && added[0] === this.drawable) return null;
    return join(previous, this);
  }
}

/** Everything drawn so far as one group: what erasing starts from. */
export class GroupDrawables extends CanvasAction {
  protected apply(target: HistoryTarget): boolean {
    target.value = target.value.copyWith({
      drawables: [new DrawableGroup(target.value.drawables)],
      selectedObject: null,
    });
    return true;
  }

  protected revert(target: HistoryTarget): void {
    const drawables = [...target.value.drawables];
    const last = drawables.at(-1);
    // Spreads the children back where the group stood, which restores their order: [group(a, b)]
    // becomes [a, b].
    if (last instanceof DrawableGroup) drawables.splice(-1, 1, ...last.children);
    target.value = target.value.copyWith({ drawables });
  }

  protected mergeWithPrevious(previous: CanvasAction): CanvasAction {
    return join(previous, this);
  }
}

/** Several actions that count as one step. */
export class MergedActions extends CanvasAction {
  readonly actions: readonly CanvasAction[];

  constructor(actions: readonly CanvasAction[]) {
    super();
    this.actions = Object.freeze([...actions]);
  }

  // Merged actions come only from actions already performed, and nothing performs an undone one again.
  protected apply(): boolean {
    throw new Error('Merged actions are never performed; they come from performed actions.');
  }

  /**
   * Last part first, since each part expects the list as it was right after its own change. Going
   * through `unperform` also clears each part's own flag.
   */
  protected revert(target: HistoryTarget): void {
    for (let index = this.actions.length - 1; index >= 0; index -= 1) {
      const action = this.actions[index] as CanvasAction;
      if (!action.performed) throw new Error(notPerformedMessage);
      action.unperform(target);
    }
  }

  /**
   * Merges at the seam only: the last part before with the first part here. [A, B] followed by [C,
   * D] gives A, then whatever B and C merge into, then D. An empty side contributes nothing, so
   * the other side is returned as it is.
   */
  protected mergeWithPrevious(previous: CanvasAction): CanvasAction {
    const first = this.actions[0];
    if (!first) return previous;
    if (previous instanceof MergedActions && previous.actions.length === 0) return this;
    const earlier = previous instanceof MergedActions ? previous.actions.slice(0, -1) : [];
    const last =
      previous instanceof MergedActions ? (previous.actions.at(-1) as CanvasAction) : previous;
    return new MergedActions([
      ...earlier,
      ...flatten(first.merge(last)),
      ...this.actions.slice(1),
    ]).markPerformed();
  }
}
