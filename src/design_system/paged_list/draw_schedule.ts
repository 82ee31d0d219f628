import type { Range } from '@tanstack/react-virtual';
import { whenIdle } from '@/core/when_idle';
import { DrawnRange, type DrawCost, type DrawMode } from './list_virtualizer';

/** How long rows that left the view wait for a quiet moment to be taken out. */
const trimWithinMs = 500;
/** How long a run's rows to spare wait for a quiet moment to be drawn: a fling nears them soon. */
const growWithinMs = 100;

/** What the schedule waits on: the page's idle moments, its frames and its clock; tests hand in their own. */
export interface DrawTimers {
  /** Runs `callback` at the next idle moment, within `timeoutMs`; gives what calls it off. */
  idle(callback: () => void, timeoutMs: number): () => void;
  /** Runs `callback` in the next frame's animation callbacks; gives what calls it off. */
  frame(callback: () => void): () => void;
  now(): number;
}

const pageTimers: DrawTimers = {
  idle: whenIdle,
  frame: (callback) => {
    const id = requestAnimationFrame(callback);
    return () => {
      cancelAnimationFrame(id);
    };
  },
  now: () => performance.now(),
};

/**
 * When a list draws beyond the draws the virtualizer asks for, by its
 * `DrawMode` (see `DrawnRange`): the rest of a run's rows and the trim of the
 * rows that left the view above, a few at a quiet moment after a draw, and
 * before the view reaches the last rows drawn as it goes on down. `steps`
 * counts those quiet moments' draws; `draw` draws the list again with the
 * next one, and the range worked out then takes the step. The rows each of
 * them brings in are weighed (`DrawCost`): where draws are slow these are
 * most of the list's draws, and they tell when draws are quick again. So
 * are the rows drawn as a page is read, from the rows worked out to their
 * commit: that draw is React's render, not one the virtualizer weighs, and
 * unweighed, a list found quick on a slow processor would go on drawing
 * each page's run at once.
 */
export class DrawSchedule {
  readonly range = new DrawnRange();
  private pending: { cancel: () => void; growing: boolean } | undefined = undefined;
  private pageDraw: { started: number; rows: number } | undefined = undefined;

  constructor(
    private readonly cost: DrawCost,
    /** Draws the list again, at once, with the next step. */
    private readonly draw: () => void,
    private readonly timers: DrawTimers = pageTimers,
  ) {}

  get mode(): DrawMode {
    return this.cost.mode;
  }

  /** The rows to draw for the virtualizer's range, at the quiet moments' `steps` so far. */
  indexes(range: Range, steps: number): number[] {
    const drawn = this.range.indexes(range, steps, this.cost.mode);
    const rows = this.range.takeRowsDrawnWithPage();
    if (rows > 0) this.pageDraw = { started: this.timers.now(), rows };
    return drawn;
  }

  /**
   * A draw is committed: the page's rows it drew are weighed, and a quiet
   * moment is asked for while the run's rows to spare or the trim above are
   * still to come.
   */
  committed(): void {
    const page = this.pageDraw;
    this.pageDraw = undefined;
    if (page !== undefined) this.cost.drew(this.timers.now() - page.started, page.rows);
    const growing = this.range.moreBelow;
    if (growing || this.range.leftAbove) this.stepSoon(growing);
  }

  /**
   * A scroll that drew nothing, the view's last row and its overscan at
   * `lastInView`: a quiet moment draws the rows below before the view
   * reaches them, where draws are slow as the list goes on down, and where
   * they are quick at the list's first scroll, for the rest of the run past
   * the few rows it opened with.
   */
  moved(lastInView: number, scrolling: boolean): void {
    const opensShort = scrolling && this.cost.mode === 'quick' && this.range.opensShort(lastInView);
    if (opensShort || this.range.runsOutBelow(lastInView)) this.stepSoon(true);
  }

  /** Calls off the quiet moment asked for: the list is gone. */
  cancel(): void {
    this.pending?.cancel();
    this.pending = undefined;
  }

  private stepSoon(growing: boolean): void {
    // A trim may wait; rows to spare, wanted sooner, don't wait for its longer time.
    if (this.pending !== undefined && (this.pending.growing || !growing)) return;
    this.pending?.cancel();
    const cancel = this.timers.idle(
      () => {
        this.pending = undefined;
        // Drawn here, in the quiet moment itself, not in a task of React's that may fall in a busy frame.
        const before = this.range.lastDrawn;
        const started = this.timers.now();
        this.draw();
        this.cost.drew(this.timers.now() - started, this.range.lastDrawn - before);
      },
      growing ? growWithinMs : trimWithinMs,
    );
    this.pending = { cancel, growing };
  }
}

/**
 * The next page asked for at once where draws are quick; where they are
 * slow, in the frame after the one that found the end near: making the
 * request (its body sealed, the call sent) is as long as drawing a few rows,
 * and the frame that draws a run of rows already has the most to do. (A
 * frame's scroll events come before its animation callbacks, so a callback
 * asked for from a scroll's draw would still run in that frame: the ask
 * waits for the callbacks of the frame after.) One ask at a time; a list that
 * is gone asks nothing, and one that may no longer ask by then asks nothing.
 */
export class NextPageAsk {
  private pending: (() => void) | undefined = undefined;

  constructor(private readonly timers: DrawTimers = pageTimers) {}

  ask(mode: DrawMode, mayAsk: () => boolean, askNow: () => void): void {
    if (mode === 'quick') {
      askNow();
      return;
    }
    if (this.pending !== undefined) return;
    this.pending = this.timers.frame(() => {
      this.pending = this.timers.frame(() => {
        this.pending = undefined;
        if (mayAsk()) askNow();
      });
    });
  }

  cancel(): void {
    this.pending?.();
    this.pending = undefined;
  }
}
