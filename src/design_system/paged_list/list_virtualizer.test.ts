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

  it('where draws are slow, leaves the rows that left the view above to a trim, keeping no more than two runs of them', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29), 0, true);
    // Past its end: more than a page to spare below; the rows that left above stay for now.
    expect(span(drawn.indexes(inView(23, 35), 0, true))).toEqual([17, 53, 37]);
    expect(drawn.leftAbove).toBe(true);
    // The quiet moment: the run from the rows just above the view, the rows below left alone.
    expect(span(drawn.indexes(inView(23, 35), 1, true))).toEqual([20, 53, 34]);
    expect(drawn.leftAbove).toBe(false);
    // Scrolled on a long way without a quiet moment: the draws keep the rows above up to a point.
    expect(span(drawn.indexes(inView(40, 51), 1, true))).toEqual([20, 69, 50]);
    // More than two runs above: this draw takes them out itself.
    expect(span(drawn.indexes(inView(55, 67), 1, true))).toEqual([52, 85, 34]);
  });

  it('takes out many rows that left above a few at each quiet moment', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(20, 29), 0, true);
    expect(span(drawn.indexes(inView(23, 35), 0, true))).toEqual([17, 53, 37]);
    expect(span(drawn.indexes(inView(40, 51), 0, true))).toEqual([17, 69, 53]);
    // Twenty rows above the run: ten go at the first quiet moment, the rest at the next.
    expect(span(drawn.indexes(inView(40, 51), 1, true))).toEqual([27, 69, 43]);
    expect(drawn.leftAbove).toBe(true);
    expect(span(drawn.indexes(inView(40, 51), 2, true))).toEqual([37, 69, 33]);
    expect(drawn.leftAbove).toBe(false);
  });

  it('leaves the rows drawn ahead above the view at a trim after scrolling up', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(100, 109), 0, true);
    drawn.indexes(inView(96, 105), 0, true);
    expect(drawn.leftAbove).toBe(false);
    expect(span(drawn.indexes(inView(96, 105), 1, true))).toEqual([78, 108, 31]);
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

  it("draws the page's rows once the view nears the end of a run cut short by the list's end", () => {
    const drawn = new DrawnRange();
    expect(span(drawn.indexes(inView(0, 9, 15)))).toEqual([0, 14, 15]);
    expect(span(drawn.indexes(inView(0, 9, 40)))).toEqual([0, 14, 15]);
    expect(span(drawn.indexes(inView(3, 12, 40)))).toEqual([0, 30, 31]);
  });

  it('draws anew the rows that are left when the list shrank', () => {
    const drawn = new DrawnRange();
    drawn.indexes(inView(0, 9, 30));
    expect(span(drawn.indexes(inView(0, 9, 12)))).toEqual([0, 11, 12]);
  });

  it('draws nothing of an empty list', () => {
    expect(new DrawnRange().indexes(inView(0, -1, 0))).toEqual([]);
  });
});

describe('whether a list draws slowly', () => {
  it.each([
    ['no draw yet', [], false],
    ['one slow draw', [30], true],
    ['a first draw that compiles, then quick ones', [30, 6, 7], false],
    ['quick draws with a slow one among them', [6, 7, 12, 9, 6], false],
    ['slow draws with a quick one among them', [20, 23, 6, 35, 19], true],
    [
      'quick draws after slow ones, once they are most of the last five',
      [20, 23, 19, 6, 7, 5],
      false,
    ],
  ])('%s', (_case, draws, slow) => {
    const cost = new DrawCost();
    for (const ms of draws) cost.drew(ms);
    expect(cost.slow).toBe(slow);
  });
});
