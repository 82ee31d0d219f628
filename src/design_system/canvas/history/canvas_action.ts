import type { PainterControllerValue } from '../painter_controller_value';

export const alreadyPerformedMessage =
  'This action cannot be performed or merged because it already has been performed.';
export const notPerformedMessage =
  "This action cannot be un-performed because it wasn't performed.";

/** What an action changes: the canvas's value, and the event told when a selected object goes away. */
export interface HistoryTarget {
  value: PainterControllerValue;
  selectedObjectRemoved(): void;
}

/**
 * One step of the drawing's history. An action is performed once, can be
 * un-performed once, and merges with the action before it into one step.
 */
export abstract class CanvasAction {
  private performedFlag = false;

  get performed(): boolean {
    return this.performedFlag;
  }

  /** Whether the change could be made; a failed one changes nothing. */
  perform(target: HistoryTarget): boolean {
    if (this.performedFlag) throw new Error(alreadyPerformedMessage);
    const done = this.apply(target);
    if (done) this.performedFlag = true;
    return done;
  }

  unperform(target: HistoryTarget): void {
    if (!this.performedFlag) throw new Error(notPerformedMessage);
    this.revert(target);
    this.performedFlag = false;
  }

  /** This action joined with the one before it; `null` when the two cancel out. */
  merge(previous: CanvasAction): CanvasAction | null {
    if (!this.performedFlag || !previous.performedFlag) throw new Error(notPerformedMessage);
    return this.mergeWithPrevious(previous);
  }

  /** Merges arise only from actions that are already performed; so are their results. */
  markPerformed(): this {
    this.performedFlag = true;
    return this;
  }

  protected abstract apply(target: HistoryTarget): boolean;
  protected abstract revert(target: HistoryTarget): void;
  protected abstract mergeWithPrevious(previous: CanvasAction): CanvasAction | null;
}
