import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DrawnRange, type DrawMode } from './list_virtualizer';

// The rows a list draws, over whatever a person and the network do to it: scrolls and jumps,
// rows of many heights, pages that come and a list loaded anew, quiet moments, draws found slow
// and then quick. Whatever the order, the rows drawn follow on from one another, cover the view
// and its overscan, and stay few.

const overscan = 3;
const viewHeight = 600;
const firstPage = 20;

type ListEvent =
  | { readonly kind: 'scroll'; readonly by: number }
  | { readonly kind: 'jump'; readonly to: number }
  | { readonly kind: 'page'; readonly rows: number }
  | { readonly kind: 'reload' }
  | { readonly kind: 'quiet' }
  | { readonly kind: 'mode'; readonly mode: DrawMode };

const listEvent: fc.Arbitrary<ListEvent> = fc.oneof(
  // A steady scroll a frame or two at a time, most often down the list, and now and then a fling.
  {
    weight: 8,
    arbitrary: fc.record({ kind: fc.constant('scroll'), by: fc.integer({ min: -60, max: 480 }) }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('scroll'),
      by: fc.integer({ min: -2400, max: 2400 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('jump'),
      to: fc.double({ min: 0, max: 1, noNaN: true }),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('page'), rows: fc.integer({ min: 1, max: 20 }) }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('reload') }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('quiet') }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('mode'),
      mode: fc.constantFrom<DrawMode>('quick', 'slow'),
    }),
  },
);

/**
 * The rows of a list as far as the server has them, each of its own height,
 * how many of them are loaded when the story starts, and what happens to it.
 */
const listStory = fc.record({
  heights: fc.array(fc.integer({ min: 36, max: 240 }), { maxLength: 600, size: 'max' }),
  loaded: fc.integer({ min: 0, max: 600 }),
  mode: fc.constantFrom<DrawMode>('quick', 'slow'),
  events: fc.array(listEvent, { minLength: 1, maxLength: 120, size: 'max' }),
});

/** A list scrolled as the virtualizer sees it: the rows loaded, where the view stands, the rows in it. */
class ListModel {
  count: number;
  scrollTop = 0;
  steps = 0;
  mode: DrawMode;
  /** The most rows the view has held at once so far. */
  mostInView = 0;
  private readonly starts: number[] = [0];

  constructor(
    private readonly heights: readonly number[],
    loaded: number,
    mode: DrawMode,
  ) {
    this.count = Math.min(loaded, heights.length);
    this.mode = mode;
    for (const height of heights) this.starts.push((this.starts.at(-1) ?? 0) + height);
  }

  apply(event: ListEvent): void {
    switch (event.kind) {
      case 'scroll':
        this.scrollTop += event.by;
        break;
      case 'jump':
        this.scrollTop = event.to * this.height();
        break;
      case 'page':
        this.count = Math.min(this.heights.length, this.count + event.rows);
        break;
      case 'reload':
        this.count = Math.min(firstPage, this.heights.length);
        this.scrollTop = 0;
        break;
      case 'quiet':
        this.steps += 1;
        break;
      case 'mode':
        this.mode = event.mode;
        break;
    }
    this.scrollTop = Math.max(0, Math.min(this.scrollTop, this.height() - viewHeight));
  }

  private height(): number {
    return this.starts[this.count] ?? 0;
  }

  /** The range the virtualizer hands the range extractor: the rows the view touches. */
  range() {
    if (this.count === 0) return { startIndex: 0, endIndex: -1, overscan, count: 0 };
    const bottom = this.scrollTop + viewHeight;
    let startIndex = 0;
    while (startIndex < this.count - 1 && (this.starts[startIndex + 1] ?? 0) <= this.scrollTop)
      startIndex += 1;
    let endIndex = startIndex;
    while (endIndex < this.count - 1 && (this.starts[endIndex + 1] ?? 0) < bottom) endIndex += 1;
    this.mostInView = Math.max(this.mostInView, endIndex - startIndex + 1);
    return { startIndex, endIndex, overscan, count: this.count };
  }
}

/**
 * The most rows drawn beyond the view and its overscan: two runs of fifteen
 * left above, kept until quiet moments take them out, and a run to spare
 * below, with the few rows a slow draw brings in past it.
 */
const mostBeyondView = 2 * 15 + 15 + 3;

/** Asserts that the rows drawn through the story follow on, cover the view and stay few. */
function drawsSoundly(list: ListModel, events: readonly ListEvent[]): void {
  const drawn = new DrawnRange();
  for (const event of [undefined, ...events]) {
    if (event !== undefined) list.apply(event);
    const range = list.range();
    const rows = drawn.indexes(range, list.steps, list.mode);
    const what = JSON.stringify({ event, range, first: rows[0], last: rows.at(-1) });
    // One after another, within the rows the list has.
    expect(
      rows.every((row, at) => at === 0 || row === (rows[at - 1] ?? 0) + 1),
      what,
    ).toBe(true);
    expect(
      rows.every((row) => row >= 0 && row < range.count),
      what,
    ).toBe(true);
    // The view and its overscan drawn.
    const first = Math.max(0, range.startIndex - overscan);
    const last = Math.min(range.count - 1, range.endIndex + overscan);
    if (last >= first) {
      expect(rows[0] ?? Infinity, what).toBeLessThanOrEqual(first);
      expect(rows.at(-1) ?? -Infinity, what).toBeGreaterThanOrEqual(last);
    }
    // Few, however long the list and its story: no more than the most rows the view has
    // held, its overscan, and a bounded number beyond (rows left below the view as it goes
    // back up stay until a draw, so the bound is the most the view has held, not what it holds).
    expect(rows.length, what).toBeLessThanOrEqual(list.mostInView + 2 * overscan + mostBeyondView);
  }
}

/** How many stories each property tells (more by `RUNS` in the environment, when looking for a rare one). */
const runs = { numRuns: Number(process.env.RUNS ?? 200) };

describe('the rows a list draws, whatever is done to it', () => {
  it('follow on from one another, cover the view and its overscan, and stay few', () => {
    fc.assert(
      fc.property(listStory, ({ heights, loaded, mode, events }) => {
        drawsSoundly(new ListModel(heights, loaded, mode), events);
      }),
      runs,
    );
  });

  it('stay few where draws are slow and the list goes steadily on down between quiet moments', () => {
    // The view moves on about as far as a quiet moment draws, so the run follows it and there is
    // always more to draw below: the quiet moments alone must take out the rows it leaves.
    const steadyScroll = fc.record({
      heights: fc.array(fc.integer({ min: 36, max: 240 }), { minLength: 200, maxLength: 600 }),
      step: fc.integer({ min: 60, max: 900 }),
      quietEvery: fc.integer({ min: 1, max: 3 }),
      moments: fc.integer({ min: 10, max: 150 }),
    });
    fc.assert(
      fc.property(steadyScroll, ({ heights, step, quietEvery, moments }) => {
        const events: ListEvent[] = [];
        for (let moment = 0; moment < moments; moment += 1) {
          events.push({ kind: 'scroll', by: step });
          if (moment % quietEvery === 0) events.push({ kind: 'quiet' });
        }
        drawsSoundly(new ListModel(heights, heights.length, 'slow'), events);
      }),
      runs,
    );
  });
});
