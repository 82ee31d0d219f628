/*
 * Checks RowSelection against a small observable list whose rows can be replaced as a reload or a
 * new mark would do. The selection reads the list through its source on demand, so a test changes
 * the list first and then looks at what the selection makes of the keys it kept. The cases cover
 * picking, select-all, selection mode, replaced or missing rows, and which observers a change
 * wakes.
 */
import { autorun, observable, observableRef, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RowSelection } from './row_selection';

interface Row {
  readonly id: string;
  readonly starred: boolean;
  readonly locked?: boolean;
}

function row(id: string, changes: Partial<Row> = {}): Row {
  return Object.freeze({ id, starred: false, ...changes });
}

function listOf(...rows: Row[]) {
  // Held by reference, so the rows stay the very objects given and a change is seen only when the
  // whole array is replaced.
  const list = observable({ items: rows }, { items: observableRef });
  const selection = new RowSelection<Row>({
    shown: () => list.items,
    keyOf: (item) => item.id,
    canSelect: (item) => item.locked !== true,
  });
  const replace = (items: Row[]): void => {
    runInAction(() => {
      list.items = items;
    });
  };
  return { list, selection, replace };
}

const ids = (rows: readonly Row[]): string[] => rows.map((item) => item.id);

describe('RowSelection', () => {
  it('keeps the rows in the order they were picked, and a second pick drops one', () => {
    const { list, selection } = listOf(row('a'), row('b'), row('c'));
    selection.toggle(list.items[2] as Row);
    selection.toggle(list.items[0] as Row);
    expect([ids(selection.rows), selection.count]).toEqual([['c', 'a'], 2]);
    selection.toggle(list.items[2] as Row);
    expect(ids(selection.rows)).toEqual(['a']);
  });

  it('selects all of the selectable only, and a second press drops them', () => {
    const { selection } = listOf(row('a'), row('b', { locked: true }), row('c'));
    selection.start(true);
    expect([selection.active, selection.allSelected, ids(selection.rows)]).toEqual([
      true,
      true,
      ['a', 'c'],
    ]);
    // The flag flips to off and the shown rows' keys are taken out without being added again,
    // which leaves none.
    selection.toggleAll();
    expect([selection.allSelected, selection.count]).toEqual([false, 0]);
  });

  it('refuses a row that may not be picked, by tap and by long press', () => {
    const { list, selection } = listOf(row('a', { locked: true }));
    // The check comes before anything changes, so a refused long press does not start selection
    // mode either.
    selection.longPress(list.items[0] as Row);
    selection.toggle(list.items[0] as Row);
    expect([selection.active, selection.count]).toEqual([false, 0]);
  });

  it('starts with the first long press and ends when the last row is dropped', () => {
    const { list, selection } = listOf(row('a'), row('b'));
    selection.longPress(list.items[0] as Row);
    expect([selection.active, ids(selection.rows)]).toEqual([true, ['a']]);
    // From here the keys go from a to a, b, then to b, then to none, and the emptied selection
    // ends the mode.
    selection.longPress(list.items[1] as Row);
    selection.longPress(list.items[0] as Row);
    selection.longPress(list.items[1] as Row);
    expect([selection.active, selection.allSelected, selection.count]).toEqual([false, false, 0]);
  });

  it('dropping one row turns select-all off', () => {
    const { list, selection } = listOf(row('a'), row('b'));
    selection.start(true);
    selection.toggle(list.items[1] as Row);
    expect([selection.allSelected, ids(selection.rows)]).toEqual([false, ['a']]);
  });

  it('holds the copy the screen shows when a row is replaced', () => {
    const { list, selection, replace } = listOf(row('a'), row('b'));
    selection.toggle(list.items[1] as Row);
    const starred = row('b', { starred: true });
    replace([list.items[0] as Row, starred]);
    expect(selection.rows).toEqual([starred]);
    // A fresh object with the same id counts as selected, since the lookup goes by key.
    expect(selection.isSelected(row('b'))).toBe(true);
  });

  it('survives a reload by identity, and forgets the rows a reload took away', () => {
    const { selection, replace } = listOf(row('a'), row('b'), row('c'));
    selection.start(true);
    // The keys are still a, b, c at this point: b is skipped for want of a row, and pick order
    // wins over the new list order.
    replace([row('c'), row('a')]);
    expect(ids(selection.rows)).toEqual(['a', 'c']);
    // Three keys shrink to two, so select-all goes off; had every key still been shown, it would
    // have stayed on.
    selection.keepShown();
    expect([selection.allSelected, [...selection.keys]]).toEqual([false, ['a', 'c']]);
  });

  it('forget drops every row and keeps selection mode', () => {
    const { selection } = listOf(row('a'));
    selection.start(true);
    selection.forget();
    expect([selection.active, selection.allSelected, selection.count]).toEqual([true, false, 0]);
  });

  it('clear leaves selection mode with nothing selected', () => {
    const { selection } = listOf(row('a'));
    selection.start(true);
    selection.clear();
    expect([selection.active, selection.allSelected, selection.count]).toEqual([false, false, 0]);
  });

  it('tells a row only of changes to its own flag, select-all at once', () => {
    const rows = [row('a'), row('b'), row('c')];
    const { selection } = listOf(...rows);
    const seen = rows.map(() => 0);
    const stops = rows.map((item, index) =>
      autorun(() => {
        // Reading the flag inside autorun subscribes to this row's key alone; the first run makes
        // each counter 1.
        selection.isSelected(item);
        seen[index] = (seen[index] ?? 0) + 1;
      }),
    );
    selection.toggle(rows[1] as Row);
    expect(seen).toEqual([1, 2, 1]);
    // Row b is taken out and put back within one change of the keys, so its flag is the same
    // before and after and its counter stays at 2, while a and c come in.
    selection.toggleAll();
    expect(seen).toEqual([2, 2, 2]);
    selection.toggleAll();
    expect(seen).toEqual([3, 3, 3]);
    // Ends the observers, which also lets the selection drop the flags it kept for them.
    for (const stop of stops) stop();
  });
});
