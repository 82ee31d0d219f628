/*
 * Tests the lists of a tabbed screen and the helpers that reload them, using an in-memory list in
 * place of the network. The `loaded` helper fills a list through its real first-page load, then
 * each test changes rows or stale flags and reads back the rows, the load counter or both.
 * Counters are checked without awaiting, so the tests rely on a reload reaching `fetchPage`
 * synchronously.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { refreshTabLists, reloadIfStale, reloadStaleOnReturn, TabPageList } from './tab_page_list';
import { testControllerServices } from '@/testing/controller_test_services';

interface Row {
  readonly id: number;
  readonly read: boolean;
}

/** A tab list over rows the test hands in; it counts its first-page loads. */
class RowsList extends TabPageList<Row> {
  loads = 0;

  constructor(private readonly rows: Row[]) {
    super(testControllerServices());
  }

  protected keyOf(row: Row): number {
    return row.id;
  }

  protected fetchPage(): Promise<Row[]> {
    this.loads += 1;
    return Promise.resolve([...this.rows]);
  }
}

async function loaded(...rows: Row[]): Promise<RowsList> {
  const list = new RowsList(rows);
  await list.reloadFirstPage();
  // The load that filled the list is not counted, so a later 1 means exactly one reload by the
  // code under test.
  list.loads = 0;
  return list;
}

describe('TabPageList', () => {
  it('finds and replaces the row of the same record, and leaves a record it lacks', async () => {
    const list = await loaded({ id: 1, read: false }, { id: 2, read: false });
    const copy = { id: 2, read: true };
    expect(list.shownRow(copy)).toEqual({ id: 2, read: false });
    list.replaceRow(copy);
    // No row has key 9, so this must neither append a row nor touch the others.
    list.replaceRow({ id: 9, read: true });
    expect(list.items).toEqual([{ id: 1, read: false }, copy]);
    expect(list.shownRow({ id: 9, read: true })).toBeUndefined();
  });

  it('reloads a stale list once, and a fresh one not at all', async () => {
    const list = await loaded();
    reloadIfStale(list);
    list.setNeedsReload(true);
    reloadIfStale(list);
    // The call before it cleared the flag ahead of its reload, so this one finds nothing stale and
    // the count stays 1.
    reloadIfStale(list);
    expect([list.loads, list.needsReload]).toEqual([1, false]);
    reloadIfStale(undefined);
  });

  it('refreshes the list on screen now and marks the others stale', async () => {
    const lists = [await loaded(), await loaded(), await loaded()];
    refreshTabLists({ lists, currentList: lists[1] });
    expect(lists.map((list) => [list.loads, list.needsReload])).toEqual([
      [0, true],
      [1, false],
      [0, true],
    ]);
  });

  it('reloads the stale list on screen when the screen is back on top', async () => {
    const list = await loaded();
    const onTop = observable.box(true);
    const move = (top: boolean): void => {
      runInAction(() => {
        onTop.set(top);
      });
    };
    const dispose = reloadStaleOnReturn(
      () => onTop.get(),
      () => list,
    );
    // Marking alone reloads nothing: the reaction follows `onTop`, not the flag, and acts only
    // when that turns true.
    list.setNeedsReload(true);
    move(false);
    expect(list.loads).toBe(0);
    move(true);
    expect([list.loads, list.needsReload]).toEqual([1, false]);
    dispose();
    list.setNeedsReload(true);
    move(false);
    move(true);
    expect(list.loads).toBe(1);
  });
});
