import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';

export type ListVirtualizer = Virtualizer<HTMLElement, Element>;

type ListVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
> &
  Partial<Pick<VirtualizerOptions<HTMLElement, Element>, 'observeElementOffset'>>;

/** A scroll listener the list's element already has: its controller's. */
export interface ScrollListeners {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

type OffsetObserver = VirtualizerOptions<HTMLElement, Element>['observeElementOffset'];

/**
 * Whether the browser tells the end of a scroll (`scrollend`); the iOS web
 * view does not. Asked as a list is drawn, not once as the code loads.
 */
function tellsScrollEnd(): boolean {
  return typeof window !== 'undefined' && 'onscrollend' in window;
}

/**
 * The virtualizer's scroll offsets heard through the listener the list's
 * controller already has on the element, so one listener serves both at
 * every frame of a scroll; the end of a scroll is the browser's own event.
 * Where the browser has no such event, the virtualizer listens itself.
 */
export function offsetsHeardThrough(listeners: ScrollListeners): OffsetObserver | undefined {
  if (!tellsScrollEnd()) return undefined;
  return (instance, report) => {
    const element = instance.scrollElement;
    if (element === null) return undefined;
    const onScroll = (): void => {
      report(element.scrollTop, true);
    };
    const onEnd = (): void => {
      report(element.scrollTop, false);
    };
    listeners.addListener(onScroll);
    element.addEventListener('scrollend', onEnd, { passive: true });
    return () => {
      listeners.removeListener(onScroll);
      element.removeEventListener('scrollend', onEnd);
    };
  };
}

/**
 * Rows drawn past the view, beyond the overscan. At first a few, so a list
 * that opens holds only the rows near the view (fewer than a first page of
 * twenty). Then, as it scrolls, in the way it scrolls, more than a page of
 * ten: a scroll draws rows in runs of that many, and most frames of a fling
 * draw none.
 */
const aheadOnOpening = 5;
const aheadScrolling = 15;
/**
 * The most rows that left the view above that a draw leaves in place: a
 * list scrolled quickly down keeps about two runs of them until a quiet
 * moment takes them out; beyond that the draw takes them out itself.
 */
const keptAboveAtMost = 2 * aheadScrolling;
/**
 * The most rows one quiet moment takes out: where draws are slow, taking
 * out two runs at once is itself a frame too long, so they go a few at a
 * time, one quiet moment after another.
 */
const trimmedAtOnce = 10;
/**
 * Where draws are slow, the rows past the overscan that a draw scrolling
 * down brings in at once; the rest of the run's rows to spare come as many
 * at a time in the quiet moments after it. A fling takes a few frames to
 * reach them, and no frame draws a whole run. Few, since each draw has a
 * fixed cost as well as its rows': on a phone's slower processor a draw of
 * five cost about `slowRowMs` a row, so the list went back to drawing whole
 * runs, each a frame too long, then found them slow again; a draw of three
 * stays well over the line.
 */
const drawnAtOnce = 3;

/**
 * The rows a list draws: the rows in view and the overscan, kept while they
 * cover them, then drawn anew with rows to spare in the way the list
 * scrolls. A scroll draws the list again about once every fifteen rows rather
 * than at every row it brings in or takes out, and a page that comes while
 * the rows drawn still cover the view draws none, unless a scroll's run was
 * cut short by the list's end. Where draws are slow
 * (`mode` "slow", see `DrawCost`), a draw scrolling down only adds the rows it
 * needs and a few more: the run's other rows to spare come, and the rows
 * that left the view above go, a few at each quiet moment after it (`steps`
 * changes), so no frame draws a whole run, and the frame that draws, often
 * the one that also reads a page's answer, removes nothing. There, while the
 * list goes on down, the run follows the view: a quiet moment draws the rows
 * below it before the view reaches them (`runsOutBelow` tells when to ask
 * for one) and takes out those it has left, so a steady scroll is drawn
 * only in quiet moments and none of its scroll events draws, until a quiet
 * moment finds draws quick again.
 */
export class DrawnRange {
  private first = 0;
  private last = -1;
  /** The last row of the run, which the rows drawn reach a few at a time where draws are slow. */
  private runEnd = -1;
  private steps = 0;
  private count = 0;
  private keptAbove = false;
  /**
   * Whether a scroll has drawn a run down the list since it opened. Till then
   * a page draws nothing: a list that opens holds only the rows near its view.
   */
  private scrolledDown = false;
  /** The rows brought in by a draw of the render that read a page, till they are weighed. */
  private rowsWithPage = 0;
  /** Whether the last draw went down the list where draws are slow, so the run follows the view. */
  private following = false;
  /**
   * The rows last drawn, handed out again while they stand: at most scroll
   * events the virtualizer then works out no new rows, and makes no garbage.
   */
  private drawn: number[] = [];

  indexes(range: Range, steps = 0, mode: DrawMode = 'quick'): number[] {
    const slow = mode === 'slow';
    const stepping = steps !== this.steps;
    this.steps = steps;
    const first = Math.max(0, range.startIndex - range.overscan);
    const last = Math.min(range.count - 1, range.endIndex + range.overscan);
    // Where draws are quick, a page that comes while a scroll's run is cut short by the list's
    // end, the view within a run of it, has its rows drawn now, with the reading of the page, and
    // not in the frame of a later scroll, which would then both draw them and lay them out.
    const grown = range.count > this.count;
    const pageForRun =
      !slow &&
      this.scrolledDown &&
      grown &&
      this.last === this.count - 1 &&
      last + aheadScrolling > this.last;
    this.count = range.count;
    const upwards = first < this.first;
    const opening = this.last < 0 || this.last >= range.count;
    if (opening || upwards || last > this.last || pageForRun) {
      const lastBefore = this.last;
      const ahead = opening ? aheadOnOpening : aheadScrolling;
      const downwards = slow && !opening && !upwards;
      const keepsAbove = downwards && !stepping && first - this.first <= keptAboveAtMost;
      this.first = upwards ? Math.max(0, first - ahead) : keepsAbove ? this.first : first;
      this.runEnd = upwards ? last : this.runPast(last, ahead);
      this.last = downwards ? Math.min(this.runEnd, last + drawnAtOnce) : this.runEnd;
      this.keptAbove = keepsAbove && first > this.first;
      this.following = downwards;
      this.scrolledDown = !opening && (this.scrolledDown || !upwards);
      if (grown && !opening) this.rowsWithPage = Math.max(0, this.last - lastBefore);
    } else if (stepping && !slow && !this.scrolledDown) {
      // The list's first scroll, still within the few rows it opened with: the rest of a run
      // comes at this quiet moment, not in the scroll event that passes them, which would both
      // draw the run and lay it out in one frame.
      this.last = Math.max(this.last, this.runPast(last));
      this.runEnd = this.last;
      this.scrolledDown = true;
    } else if (stepping) {
      // Draws found quick again: the view goes on without the run following it, and the next
      // scroll past the rows drawn draws a whole run. Following on, no scroll would draw again,
      // and the list would never ask whether draws are still slow.
      if (!slow) this.following = false;
      if (this.following) {
        // The view has gone on down inside the rows drawn: the run ends as far past it as a draw's.
        this.runEnd = Math.max(this.runEnd, this.runPast(last));
        this.keptAbove = first > this.first;
      }
      this.step(first);
    }
    const length = Math.max(0, this.last - this.first + 1);
    if (this.drawn.length !== length || this.drawn[0] !== this.first)
      this.drawn = Array.from({ length }, (_, at) => this.first + at);
    return this.drawn;
  }

  /** The last row of a run drawn `ahead` rows past `last`, the list's end cutting it short. */
  private runPast(last: number, ahead = aheadScrolling): number {
    return Math.min(this.count - 1, last + ahead);
  }

  /** A quiet moment's step: the run's next rows to spare, else a few of the rows that left above. */
  private step(first: number): void {
    if (this.moreBelow) {
      this.last = Math.min(this.runEnd, this.count - 1, this.last + drawnAtOnce);
      // Following a view that goes on down, the run's end moves on with it and there is always
      // more below, so no quiet moment would come to the rows left above: those past two runs
      // go with this step's, a few at a time as the view moves, and the rows drawn stay bounded.
      this.first = Math.max(this.first, first - keptAboveAtMost);
    } else if (this.keptAbove) {
      this.first = Math.min(first, this.first + trimmedAtOnce);
      this.keptAbove = first > this.first;
    }
  }

  /**
   * The rows that the draw of a page's reading brought in below, once: that
   * draw is React's render of the page, not one of the virtualizer's, so it
   * is weighed apart (see `DrawCost`).
   */
  takeRowsDrawnWithPage(): number {
    const rows = this.rowsWithPage;
    this.rowsWithPage = 0;
    return rows;
  }

  /** The last row drawn. */
  get lastDrawn(): number {
    return this.last;
  }

  /** Whether the run's rows to spare below are still to come. */
  get moreBelow(): boolean {
    return this.last < Math.min(this.runEnd, this.count - 1);
  }

  /**
   * Whether, as the list goes on down where draws are slow, the rows drawn
   * below `lastInView` (the last row in view and its overscan) are fewer than
   * a run's less one step's, and the list has more: a quiet moment should
   * draw the next ones before the view reaches them.
   */
  runsOutBelow(lastInView: number): boolean {
    return (
      this.following &&
      this.last < this.count - 1 &&
      this.last - lastInView < aheadScrolling - drawnAtOnce
    );
  }

  /**
   * Whether, where draws are quick, a list scrolled since it opened still
   * has only the few rows it opened with past `lastInView` (the last row in
   * view and its overscan), fewer than a run's: a quiet moment should draw
   * the rest of the run before the view reaches them.
   */
  opensShort(lastInView: number): boolean {
    return !this.scrolledDown && this.last >= 0 && this.last < this.runPast(lastInView);
  }

  /** Whether the list goes on down where draws are slow, its run following the view. */
  get followsView(): boolean {
    return this.following;
  }

  /** Whether rows that left the view above are still drawn. */
  get leftAbove(): boolean {
    return this.keptAbove;
  }
}

/** What a list draws: its rows where they stand and its height. */
export interface DrawnWindow {
  readonly rows: readonly VirtualItem[];
  readonly height: number;
}

/** How a window differs from the one drawn: not at all, only in where its rows stand, or in its rows. */
type WindowChange = 'none' | 'measures' | 'rows';

function windowChange(drawn: DrawnWindow | undefined, next: DrawnWindow): WindowChange {
  if (drawn === undefined || drawn.rows.length !== next.rows.length) return 'rows';
  let measures = drawn.height !== next.height;
  for (let at = 0; at < next.rows.length; at += 1) {
    const row = drawn.rows[at];
    const other = next.rows[at];
    if (row === undefined || other === undefined || row.key !== other.key) return 'rows';
    if (row.start !== other.start || row.size !== other.size) measures = true;
  }
  return measures ? 'measures' : 'none';
}

export function drawnWindowOf(virtualizer: ListVirtualizer): DrawnWindow {
  return { rows: virtualizer.getVirtualItems(), height: virtualizer.getTotalSize() };
}

/**
 * Rows that typically take longer than this each to draw have the rest of
 * their frame's work wait: a run of fifteen such rows takes more than a
 * frame at 60 Hz. A phone's slower processor spends 1.5–4 ms on a row of the
 * app's lists, a quick device half a millisecond or so, so neither sits near
 * the line and draws one way in one stretch and the other way in the next.
 */
const slowRowMs = 1.2;
/**
 * How many of the last draws tell whether draws are slow: one draw that
 * compiles the rows' code, or meets a garbage collection, does not change
 * the way the list draws.
 */
const drawsWeighed = 5;

/**
 * The way a list draws. `quick`: what a change brings (a run of rows, the
 * rows that left, the next page's ask, a measured row's moves) is done in
 * its frame, as one frame's work. `slow`: a draw brings in only the rows it
 * needs and a few more, and the rest waits for the quiet moments and frames
 * after it, so no frame does it all (see `DrawnRange` and `DrawSchedule`).
 */
export type DrawMode = 'quick' | 'slow';

/**
 * How long the list's last draws of new rows took for each row they
 * brought in. Where draws are quick (a fast device), what comes with one is
 * done in its frame, as one frame's work; where they are slow (the middle of
 * the last few took longer than `slowRowMs` a row), the chores that can wait
 * (taking out the rows that left, asking for the next page, following a
 * measured row) go to the frames after, so no frame holds them all. Weighed
 * by the row, a draw of a whole run where draws are quick and one of a few
 * rows where they are slow tell the same: a list found slow in a busy
 * stretch goes back to the quick way once its small draws are quick again.
 */
export class DrawCost {
  private readonly recent: number[] = [];
  private isSlow = false;

  /** Weighs a draw that took `ms` and brought in `rows` rows; one that brought in none tells nothing. */
  drew(ms: number, rows: number): void {
    if (rows <= 0) return;
    this.recent.push(ms / rows);
    if (this.recent.length > drawsWeighed) this.recent.shift();
    const sorted = [...this.recent].sort((a, b) => a - b);
    // The lower middle where the draws weighed are even: of two, one slow draw decides nothing.
    this.isSlow = (sorted[Math.floor((sorted.length - 1) / 2)] ?? 0) > slowRowMs;
  }

  get mode(): DrawMode {
    return this.isSlow ? 'slow' : 'quick';
  }
}

/** What the list last drew, and whether React is committing it (so it can't be drawn at once). */
class DrawGate {
  private drawn: DrawnWindow | undefined = undefined;
  private soon: number | undefined = undefined;
  committing = false;

  /**
   * Runs `draw` in the next frame's animation callbacks, once however often
   * asked, unless what it would draw is drawn by then.
   */
  drawSoon(current: () => DrawnWindow, draw: () => void): void {
    if (this.soon !== undefined) return;
    this.soon = requestAnimationFrame(() => {
      this.soon = undefined;
      if (this.changeOf(current()) !== 'none') draw();
    });
  }

  cancel(): void {
    if (this.soon !== undefined) cancelAnimationFrame(this.soon);
    this.soon = undefined;
  }

  drew(window: DrawnWindow): void {
    this.drawn = window;
  }

  /** How many of `window`'s rows are not drawn yet. */
  rowsNewIn(window: DrawnWindow): number {
    const drawn = new Set(this.drawn?.rows.map((row) => row.key));
    return window.rows.filter((row) => !drawn.has(row.key)).length;
  }

  changeOf(window: DrawnWindow): WindowChange {
    return windowChange(this.drawn, window);
  }

  /** Runs `work` of the commit, where a change must wait for React's next draw. */
  inCommit<R>(work: () => R): R {
    const was = this.committing;
    this.committing = true;
    try {
      return work();
    } finally {
      this.committing = was;
    }
  }
}

/**
 * The list's virtualizer, drawing the list again only when what it draws
 * changes. The stock hook draws at every change of the rows in view and of
 * its scrolling flag, a draw every few frames of a scroll; here the rows are
 * drawn in runs (the range extractor's), so most scroll events draw nothing,
 * and the scrolling flag is read by nobody. A change of the rows drawn is
 * drawn at once, in the frame that brought it, save one that comes while
 * React commits. Rows measured by the resize observer need no draw to stand
 * right (the rows drawn stand one under another): what they change, the
 * list's height and where later rows go, is drawn at once where draws are
 * quick, and in the next frame where they are slow (`cost`). `onMoved` hears
 * every change that draws nothing, such as a scroll within the rows drawn.
 */
export function useListVirtualizer(
  options: ListVirtualizerOptions,
  onMoved: (virtualizer: ListVirtualizer) => void,
  drawCost?: DrawCost,
): ListVirtualizer {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  const [gate] = useState(() => new DrawGate());
  const [ownCost] = useState(() => new DrawCost());
  const cost = drawCost ?? ownCost;
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    // Where the browser tells no end of a scroll, a pause after the last scroll event does.
    useScrollendEvent: (options.useScrollendEvent ?? false) && tellsScrollEnd(),
    onChange: (instance) => {
      const next = drawnWindowOf(instance);
      const change = gate.changeOf(next);
      if (change !== 'none' && gate.committing) redraw();
      else if (change === 'rows') {
        const added = gate.rowsNewIn(next);
        const started = performance.now();
        flushSync(redraw);
        cost.drew(performance.now() - started, added);
      } else if (change === 'measures' && cost.mode === 'quick') flushSync(redraw);
      else if (change === 'measures') {
        gate.drawSoon(
          () => drawnWindowOf(instance),
          () => {
            flushSync(redraw);
          },
        );
      } else if (!gate.committing) onMoved(instance);
    },
  };
  const [virtualizer] = useState(() => {
    const instance = new Virtualizer(resolved);
    const measure = instance.measureElement;
    instance.measureElement = (node) => {
      gate.inCommit(() => {
        measure(node);
      });
    };
    return instance;
  });
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => gate.inCommit(() => virtualizer._didMount()), [gate, virtualizer]);
  useEffect(() => () => gate.cancel(), [gate]);
  useLayoutEffect(() => {
    gate.drew(drawnWindowOf(virtualizer));
    gate.inCommit(() => {
      virtualizer._willUpdate();
    });
  });
  return virtualizer;
}
