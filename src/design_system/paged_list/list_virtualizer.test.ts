import { describe, expect, it } from 'vitest';
import { DrawCost, DrawnRange } from './list_virtualizer';

const inView = (startIndex: number, endIndex: number, count = 1000) => ({
  startIndex,
  endIndex,
  overscan: 3,
  count,
});

const span = (indexes: number[]) => [indexes[0], indexes.at(-1), indexes.length];

describe('the rows a list draws', () => {
  it('opens with a few rows past the view and keeps them while the view scrolls inside them', () => {
    const drawn = new DrawnRange();
    expect(span(drawn.indexes(inView(20, 29)))).toEqual([17, 37, 21]);
    // Scrolled two rows down: the same run, nothing drawn again.
    expect(span(drawn.indexes(inView(22, 31)))).toEqual([17, 37, 21]);
    // Past its end: a new run from the rows just above the view, more than a page to spare below.
    expect(span(drawn.indexes(inView(23, 35)))).toEqual([20, 53, 34]);
    expect(drawn.leftAbove).toBe(false);
  });

  it('where draws are slow, a draw scrolling down adds the rows it needs and a few more, the rest of its run and the trim coming at quiet moments', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29), 0, 'slow');
    // Past its end: three rows past the view's, and the rows that left above stay for now.
    expect(span(drawn.indexes(inView(23, 35), 0, 'slow'))).toEqual([17, 41, 25]);
    expect([drawn.moreBelow, drawn.leftAbove]).toEqual([true, true]);
    // The quiet moments: first the run's other rows to spare, three at a time.
    expect(span(drawn.indexes(inView(23, 35), 1, 'slow'))).toEqual([17, 44, 28]);
    expect(span(drawn.indexes(inView(23, 35), 2, 'slow'))).toEqual([17, 47, 31]);
    expect(span(drawn.indexes(inView(23, 35), 3, 'slow'))).toEqual([17, 50, 34]);
    expect(span(drawn.indexes(inView(23, 35), 4, 'slow'))).toEqual([17, 53, 37]);
    expect(drawn.moreBelow).toBe(false);
    // Then the rows that left above, the rows below left alone.
    expect(span(drawn.indexes(inView(23, 35), 5, 'slow'))).toEqual([20, 53, 34]);
    expect(drawn.leftAbove).toBe(false);
    // Nothing left to do: a quiet moment changes nothing.
    expect(span(drawn.indexes(inView(23, 35), 6, 'slow'))).toEqual([20, 53, 34]);
  });

  it('where draws are slow, keeps no more than two runs of rows that left above, and takes them out ten at a time', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29), 0, 'slow');
    drawn.indexes(inView(23, 35), 0, 'slow');
    // Scrolled on without a quiet moment: the draw keeps the twenty rows above.
    expect(span(drawn.indexes(inView(40, 51), 0, 'slow'))).toEqual([17, 57, 41]);
    for (let step = 1; step <= 4; step += 1) drawn.indexes(inView(40, 51), step, 'slow');
    // Twenty rows above the run: ten go at a quiet moment, the rest at the next.
    expect(span(drawn.indexes(inView(40, 51), 5, 'slow'))).toEqual([27, 69, 43]);
    expect(drawn.leftAbove).toBe(true);
    expect(span(drawn.indexes(inView(40, 51), 6, 'slow'))).toEqual([37, 69, 33]);
    expect(drawn.leftAbove).toBe(false);
    // More than two runs above: this draw takes them out itself.
    drawn.indexes(inView(55, 67), 6, 'slow');
    expect(span(drawn.indexes(inView(75, 87), 6, 'slow'))).toEqual([72, 93, 22]);
  });

  it('where draws are slow, follows a view going on down: quiet moments draw the rows below before the view reaches them, and take out those it left', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29), 0, 'slow');
    drawn.indexes(inView(23, 35), 0, 'slow');
    for (let step = 1; step <= 4; step += 1) drawn.indexes(inView(23, 35), step, 'slow');
    expect(drawn.followsView).toBe(true);
    // Scrolled on inside the rows drawn: twelve to spare below its overscan is still enough.
    expect(drawn.runsOutBelow(41)).toBe(false);
    expect(drawn.runsOutBelow(42)).toBe(true);
    // The quiet moment's rows reach a run past the view, three at a time, before any trim.
    expect(span(drawn.indexes(inView(30, 42), 5, 'slow'))).toEqual([17, 56, 40]);
    expect(span(drawn.indexes(inView(30, 42), 6, 'slow'))).toEqual([17, 59, 43]);
    expect(span(drawn.indexes(inView(30, 42), 7, 'slow'))).toEqual([17, 60, 44]);
    expect(drawn.runsOutBelow(45)).toBe(false);
    // Then the rows the view has left, ten at a time.
    expect(drawn.leftAbove).toBe(true);
    expect(span(drawn.indexes(inView(30, 42), 8, 'slow'))).toEqual([27, 60, 34]);
    expect(drawn.leftAbove).toBe(false);
  });

  it('following a view that goes on down, keeps no more than two runs of rows that left above, though there is always more below', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29), 0, 'slow');
    drawn.indexes(inView(23, 35), 0, 'slow');
    // Each quiet moment finds the view three rows on, and draws three rows more below it.
    for (let step = 1; step <= 20; step += 1)
      drawn.indexes(inView(23 + 3 * step, 35 + 3 * step), step, 'slow');
    expect(drawn.moreBelow).toBe(true);
    expect(span(drawn.indexes(inView(83, 95), 20, 'slow'))).toEqual([50, 101, 52]);
  });

  it('stops following the view once draws are quick again, and the next scroll past the rows drawn draws a whole run', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29), 0, 'slow');
    drawn.indexes(inView(23, 35), 0, 'slow');
    expect(drawn.followsView).toBe(true);
    // A quiet moment finds draws quick: the run's rows to spare still come, but it follows no more.
    expect(span(drawn.indexes(inView(23, 35), 1, 'quick'))).toEqual([17, 44, 28]);
    expect(drawn.followsView).toBe(false);
    expect(drawn.runsOutBelow(45)).toBe(false);
    drawn.indexes(inView(23, 35), 2, 'quick');
    expect(span(drawn.indexes(inView(40, 51), 2, 'quick'))).toEqual([37, 69, 33]);
  });

  it.each([
    {
      kind: 'draws are quick',
      draws: () => {
        const drawn = new DrawnRange();
        drawn.indexes(inView(20, 29));
        drawn.indexes(inView(23, 35));
        return drawn;
      },
    },
    {
      kind: 'the list went back up',
      draws: () => {
        const drawn = new DrawnRange();
        drawn.indexes(inView(100, 109), 0, 'slow');
        drawn.indexes(inView(110, 119), 0, 'slow');
        drawn.indexes(inView(90, 99), 0, 'slow');
        return drawn;
      },
    },
  ])('follows no view where $kind', ({ draws }) => {
    const drawn = draws();
    expect(drawn.followsView).toBe(false);
    expect(drawn.runsOutBelow(1000)).toBe(false);
  });

  it('asks for no quiet moment once the rows drawn reach the rows the list has', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29, 45), 0, 'slow');
    drawn.indexes(inView(23, 35, 45), 0, 'slow');
    drawn.indexes(inView(23, 35, 45), 1, 'slow');
    expect(drawn.runsOutBelow(40)).toBe(false);
    // A page that comes has it follow the view again.
    drawn.indexes(inView(30, 40, 55), 1, 'slow');
    expect(drawn.runsOutBelow(43)).toBe(true);
  });

  it('where draws are slow, draws no rows to spare past the rows the list has', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29, 45), 0, 'slow');
    expect(span(drawn.indexes(inView(23, 35, 45), 0, 'slow'))).toEqual([17, 41, 25]);
    expect(span(drawn.indexes(inView(23, 35, 45), 1, 'slow'))).toEqual([17, 44, 28]);
    expect(drawn.moreBelow).toBe(false);
  });

  it('leaves the rows drawn ahead above the view at a trim after scrolling up', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(100, 109), 0, 'slow');
    drawn.indexes(inView(96, 105), 0, 'slow');
    expect(drawn.leftAbove).toBe(false);
    expect(span(drawn.indexes(inView(96, 105), 1, 'slow'))).toEqual([78, 108, 31]);
  });

  it('draws the rows to spare above the view once it scrolls back up past the run', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(100, 109));
    expect(span(drawn.indexes(inView(96, 105)))).toEqual([78, 108, 31]);
  });

  it('keeps its run when a page comes while the run still covers the view, drawing no row', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(0, 9, 30));
    expect(span(drawn.indexes(inView(2, 11, 40)))).toEqual([0, 17, 18]);
  });

  it("draws at once the rows of a page that comes while a scroll's run is cut short by the list's end, as far as a run goes past the view", () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(0, 9, 30));
    // Scrolled past the rows drawn: the run meets the list's end.
    expect(span(drawn.indexes(inView(6, 15, 30)))).toEqual([3, 29, 27]);
    expect(drawn.takeRowsDrawnWithPage()).toBe(0);
    // The page's rows are drawn as it is read, not in the frame of the next scroll, and the rows
    // that left the view above go with them.
    expect(span(drawn.indexes(inView(9, 18, 40)))).toEqual([6, 36, 31]);
    // That draw is the page's render, not the virtualizer's: its rows below are told once, to be weighed.
    expect([drawn.takeRowsDrawnWithPage(), drawn.takeRowsDrawnWithPage()]).toEqual([7, 0]);
    // The run now ends short of the list's end: the next page draws nothing.
    expect(span(drawn.indexes(inView(9, 18, 50)))).toEqual([6, 36, 31]);
  });

  it('draws nothing for a page that comes to a list just opened whose rows all fit its first draw', () => {
    const drawn = new DrawnRange();
    expect(span(drawn.indexes(inView(0, 6, 10)))).toEqual([0, 9, 10]);
    expect(span(drawn.indexes(inView(0, 6, 20)))).toEqual([0, 9, 10]);
  });

  it('draws the rest of a run at a quiet moment of its first scroll, within the few rows it opened with', () => {
    const drawn = new DrawnRange();
    expect(span(drawn.indexes(inView(0, 6, 20)))).toEqual([0, 14, 15]);
    // Opened, not scrolled: nothing is asked for.
    expect(drawn.opensShort(9)).toBe(true);
    expect(span(drawn.indexes(inView(1, 7, 20)))).toEqual([0, 14, 15]);
    // The quiet moment of the first scroll: the run goes as far past the view as a scroll's.
    expect(span(drawn.indexes(inView(1, 7, 20), 1))).toEqual([0, 19, 20]);
    expect(drawn.opensShort(10)).toBe(false);
    // Now scrolled down the list, its run cut short by the list's end: a page's rows are drawn as it is read.
    expect(span(drawn.indexes(inView(2, 8, 30)))).toEqual([0, 26, 27]);
  });

  it("where draws are slow, draws the page's rows once the view nears the end of a run cut short by the list's end", () => {
    const drawn = new DrawnRange();
    expect(span(drawn.indexes(inView(0, 9, 15), 0, 'slow'))).toEqual([0, 14, 15]);
    expect(span(drawn.indexes(inView(0, 9, 40), 0, 'slow'))).toEqual([0, 14, 15]);
    expect(span(drawn.indexes(inView(3, 12, 40), 0, 'slow'))).toEqual([0, 18, 19]);
  });
});

describe('whether a list draws slowly', () => {
  const run = (ms: number): [number, number] => [ms, 15];
  it.each<[string, [number, number][], boolean]>([
    ['no draw yet', [], false],
    ['one slow run', [run(30)], true],
    ['a first run that compiles, then quick ones', [run(30), run(6), run(7)], false],
    ['a first run that compiles, then a quick one', [run(30), run(6)], false],
    ['quick runs with a slow one among them', [run(6), run(7), run(25), run(9), run(6)], false],
    ['slow runs with a quick one among them', [run(20), run(23), run(6), run(35), run(19)], true],
    [
      'quick runs after slow ones, once they are most of the last five',
      [run(20), run(23), run(19), run(6), run(7), run(5)],
      false,
    ],
    // Weighed by the row, not by the draw.
    [
      'a few rows, each slow',
      [
        [9, 5],
        [10, 5],
        [8, 4],
      ],
      true,
    ],
    [
      'a slow run, then a few rows at a time, each quick',
      [run(30), [2, 5], [2.5, 5], [3, 5]],
      false,
    ],
    ['draws that only take rows out, which tell nothing', [run(6), [30, 0], [30, 0]], false],
  ])('%s', (_case, draws, slow) => {
    const cost = new DrawCost();
    for (const [ms, rows] of draws) cost.drew(ms, rows);
    expect(cost.mode).toBe(slow ? 'slow' : 'quick');
  });
});
