import { describe, expect, it, vi } from 'vitest';
import { DrawSchedule, NextPageAsk, type DrawTimers } from './draw_schedule';
import { DrawCost } from './list_virtualizer';

/** Idle moments and frames that come when the test says, and a clock it moves. */
class TestTimers implements DrawTimers {
  time = 0;
  readonly idles: { callback: () => void; timeoutMs: number; called: boolean }[] = [];
  readonly frames: { callback: () => void; called: boolean }[] = [];

  idle(callback: () => void, timeoutMs: number): () => void {
    const entry = { callback, timeoutMs, called: false };
    this.idles.push(entry);
    return () => {
      entry.called = true;
    };
  }

  frame(callback: () => void): () => void {
    const entry = { callback, called: false };
    this.frames.push(entry);
    return () => {
      entry.called = true;
    };
  }

  now(): number {
    return this.time;
  }

  /** The idle moments asked for and not called off, by their longest wait. */
  waiting(): number[] {
    return this.idles.filter((entry) => !entry.called).map((entry) => entry.timeoutMs);
  }

  /** The next idle moment asked for comes. */
  quietMoment(): void {
    const entry = this.idles.find((next) => !next.called);
    if (entry === undefined) throw new Error('no idle moment was asked for');
    entry.called = true;
    entry.callback();
  }

  /** The next frame's animation callbacks run. */
  nextFrame(): void {
    const due = this.frames.filter((entry) => !entry.called);
    for (const entry of due) {
      entry.called = true;
      entry.callback();
    }
  }
}

const inView = (startIndex: number, endIndex: number, count = 1000) => ({
  startIndex,
  endIndex,
  overscan: 3,
  count,
});

/** A cost found slow: the last draws took 2 ms a row. */
function slowCost(): DrawCost {
  const cost = new DrawCost();
  for (let draw = 0; draw < 3; draw += 1) cost.drew(30, 15);
  return cost;
}

/**
 * A list as the view drives its schedule: each draw works out the rows for
 * the view where it stands at the steps so far, then commits them.
 */
function listOf(cost = new DrawCost(), { drawMs = 0 } = {}) {
  const timers = new TestTimers();
  let view = inView(0, 9);
  let steps = 0;
  const rows: number[][] = [];
  const render = () => {
    timers.time += drawMs;
    rows.push(schedule.indexes(view, steps));
    schedule.committed();
  };
  const schedule = new DrawSchedule(
    cost,
    () => {
      steps += 1;
      render();
    },
    timers,
  );
  return {
    timers,
    schedule,
    cost,
    /** The view scrolled to `next`, and drawn: the virtualizer's draw of a new range. */
    scrollTo(next: ReturnType<typeof inView>) {
      view = next;
      render();
    },
    /** The rows drawn last. */
    drawn: () => rows.at(-1) ?? [],
  };
}

describe("the list's drawing schedule", () => {
  it('where draws are quick, asks for no quiet moment once a draw has drawn a whole run', () => {
    const list = listOf();
    list.scrollTo(inView(0, 9));
    list.scrollTo(inView(10, 19));
    expect(list.schedule.mode).toBe('quick');
    expect(list.timers.waiting()).toEqual([]);
  });

  it('at the first scroll within the rows a list opened with, where draws are quick, draws the rest of the run at a quiet moment', () => {
    const list = listOf();
    list.scrollTo(inView(0, 6, 40));
    expect(list.drawn().at(-1)).toBe(14);
    // At rest the list waits for a scroll; a scroll past the overscan asks for the rest of the run.
    list.schedule.moved(9, false);
    expect(list.timers.waiting()).toEqual([]);
    list.schedule.moved(10, true);
    expect(list.timers.waiting()).toEqual([100]);
    list.timers.quietMoment();
    // A run's fifteen rows past the view's last row and its overscan.
    expect(list.drawn().at(-1)).toBe(24);
    list.schedule.moved(11, true);
    expect(list.timers.waiting()).toEqual([]);
  });

  it('where draws are slow, draws the rest of a run and then the trim at quiet moments after the draw, weighing the rows each brings in', () => {
    const list = listOf(slowCost(), { drawMs: 6 });
    const weighed = vi.spyOn(list.cost, 'drew');
    list.scrollTo(inView(20, 29));
    list.scrollTo(inView(23, 35));
    expect(list.schedule.mode).toBe('slow');
    // The rows to spare come first, asked for within a tenth of a second.
    expect(list.timers.waiting()).toEqual([100]);
    for (let step = 0; step < 4; step += 1) list.timers.quietMoment();
    expect(weighed.mock.calls.slice(-4)).toEqual([
      [6, 3],
      [6, 3],
      [6, 3],
      [6, 3],
    ]);
    // Then the trim, which may wait longer.
    expect(list.timers.waiting()).toEqual([500]);
    list.timers.quietMoment();
    expect(list.drawn()[0]).toBe(20);
    expect(list.timers.waiting()).toEqual([]);
  });

  it('asks one quiet moment at a time, a trim giving way to rows to spare and not the other way', () => {
    const timers = new TestTimers();
    const schedule = new DrawSchedule(slowCost(), () => undefined, timers);
    // Following the view down with nothing below to spare: a trim is due.
    schedule.indexes(inView(20, 29), 0);
    schedule.indexes(inView(23, 35), 0);
    for (let step = 1; step <= 4; step += 1) schedule.indexes(inView(23, 35), step);
    expect([schedule.range.moreBelow, schedule.range.leftAbove]).toEqual([false, true]);
    schedule.committed();
    schedule.committed();
    expect(timers.waiting()).toEqual([500]);
    // The view nears the last rows drawn: rows to spare take the trim's place.
    schedule.moved(42, true);
    expect(timers.waiting()).toEqual([100]);
    schedule.committed();
    schedule.moved(42, true);
    expect(timers.waiting()).toEqual([100]);
  });

  it("weighs the rows drawn as a page is read, from the rows worked out to the draw's commit", () => {
    const timers = new TestTimers();
    const cost = new DrawCost();
    const weighed = vi.spyOn(cost, 'drew');
    const schedule = new DrawSchedule(cost, () => undefined, timers);
    schedule.indexes(inView(0, 9, 30), 0);
    schedule.committed();
    schedule.indexes(inView(6, 15, 30), 0);
    schedule.committed();
    expect(weighed).not.toHaveBeenCalled();
    schedule.indexes(inView(9, 18, 40), 0);
    timers.time += 9;
    schedule.committed();
    expect(weighed.mock.calls).toEqual([[9, 7]]);
    schedule.committed();
    expect(weighed).toHaveBeenCalledTimes(1);
  });

  it('calls off the quiet moment it asked for when the list goes', () => {
    const list = listOf(slowCost());
    list.scrollTo(inView(20, 29));
    list.scrollTo(inView(23, 35));
    expect(list.timers.waiting()).toEqual([100]);
    list.schedule.cancel();
    expect(list.timers.waiting()).toEqual([]);
  });
});

describe("the next page's ask", () => {
  it('asks at once where draws are quick', () => {
    const timers = new TestTimers();
    const askNow = vi.fn();
    new NextPageAsk(timers).ask('quick', () => true, askNow);
    expect(askNow).toHaveBeenCalledTimes(1);
    expect(timers.frames).toEqual([]);
  });

  it('where draws are slow, asks once, in the frame after the next, however often asked', () => {
    const timers = new TestTimers();
    const askNow = vi.fn();
    const asking = new NextPageAsk(timers);
    asking.ask('slow', () => true, askNow);
    asking.ask('slow', () => true, askNow);
    timers.nextFrame();
    asking.ask('slow', () => true, askNow);
    expect(askNow).not.toHaveBeenCalled();
    timers.nextFrame();
    expect(askNow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page is on its way by then', false, 'slow', 0],
    ['the list is gone', true, 'gone', 0],
  ] as const)('asks nothing where %s', (_case, mayAsk, what, asked) => {
    const timers = new TestTimers();
    const askNow = vi.fn();
    const asking = new NextPageAsk(timers);
    asking.ask('slow', () => mayAsk, askNow);
    if (what === 'gone') asking.cancel();
    timers.nextFrame();
    timers.nextFrame();
    expect(askNow).toHaveBeenCalledTimes(asked);
  });
});
