/*
 * Checks which count answers `TabCounts` lets through and how a caption shows a count. The tests
 * hold answers back with `pending` and release them in a chosen order, while `counter` records
 * each call of `apply`, so an answer that was dropped leaves no trace in `applied`.
 */
import { describe, expect, it } from 'vitest';
import { captionWithCount, TabCounts } from './tab_counts';

/** A count answer the test releases when it wants. */
function pending<T>() {
  let release: (value: T) => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver by the time it is
  // returned.
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

function counter() {
  const applied: string[][] = [];
  const counts = new TabCounts<string[]>((value) => applied.push(value));
  return { counts, applied };
}

describe('TabCounts', () => {
  it('applies an answer and gives it back', async () => {
    const { counts, applied } = counter();
    await expect(counts.load(() => Promise.resolve(['3', '7']))).resolves.toEqual(['3', '7']);
    expect(applied).toEqual([['3', '7']]);
  });

  it('drops an older answer that arrives after a later one', async () => {
    const { counts, applied } = counter();
    const first = pending<string[]>();
    const second = pending<string[]>();
    const older = counts.load(() => first.promise);
    const newer = counts.load(() => second.promise);
    second.release(['2']);
    await newer;
    // The older request took number 1 and the newer raised the sequence to 2, so this late answer
    // finds 1 against 2 and is dropped.
    first.release(['1']);
    await expect(older).resolves.toBeUndefined();
    expect(applied).toEqual([['2']]);
  });

  it('keeps the labels after a failed count', async () => {
    const { counts, applied } = counter();
    await counts.load(() => Promise.resolve(['4']));
    await expect(counts.load(() => Promise.resolve(undefined))).resolves.toBeUndefined();
    expect(applied).toEqual([['4']]);
  });

  it('applies settled counts at once and drops an answer asked before them', async () => {
    const { counts, applied } = counter();
    const answer = pending<string[]>();
    const loading = counts.load(() => answer.promise);
    // Settling raises the sequence from 1 to 2 as it applies, so the 5 released next no longer
    // matches.
    counts.settle(['0']);
    answer.release(['5']);
    await expect(loading).resolves.toBeUndefined();
    expect(applied).toEqual([['0']]);
  });

  it('changes nothing after close, neither a late answer nor a new count', async () => {
    const { counts, applied } = counter();
    const answer = pending<string[]>();
    const loading = counts.load(() => answer.promise);
    counts.close();
    answer.release(['9']);
    await loading;
    let asked = false;
    await counts.load(() => {
      asked = true;
      return Promise.resolve(['1']);
    });
    // An `asked` still false shows that a closed counter does not even call the request function.
    expect([applied, asked]).toEqual([[], false]);
  });

  it.each([
    ['No process', '3', 'No process (3)'],
    ['No process', '', 'No process'],
    ['No process', undefined, 'No process'],
  ])('captions %s with count %s as %s', (caption, count, text) => {
    expect(captionWithCount(caption, count)).toBe(text);
  });
});
