import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { MarkedRows } from './row_marks';

/**
 * The paged list of one tab of a tabbed list screen. It may be marked stale
 * (something changed under it while it was not on screen) to reload its
 * first page the next time it is shown, and a changed copy of a row (a star,
 * a read mark) takes the place of the row of the same record.
 */
export abstract class TabPageList<Row> extends PagedListController<Row> implements MarkedRows<Row> {
  /** Set when the tab should reload its first page the next time it is shown. */
  needsReload = false;

  constructor(services: ControllerServices) {
    super(services);
    makeObservable(this, {
      needsReload: observable,
      setNeedsReload: action,
      replaceRow: action,
      putFirst: action,
    });
  }

  /** The record's identity: a copy of a row has the same key. */
  protected abstract keyOf(row: Row): unknown;

  setNeedsReload(value: boolean): void {
    this.needsReload = value;
  }

  /** The row of the same record as this list shows it now, if it holds one. */
  shownRow(row: Row): Row | undefined {
    const key = this.keyOf(row);
    return this.items.find((item) => this.keyOf(item) === key);
  }

  /** Puts a changed copy of a row in place of the row of the same record. */
  replaceRow(row: Row): void {
    const key = this.keyOf(row);
    const index = this.items.findIndex((item) => this.keyOf(item) === key);
    const old = this.items[index];
    if (old === undefined) return;
    const items = [...this.items];
    items[index] = row;
    this.items = items;
    this.allItems = this.allItems.map((item) => (item === old ? row : item));
  }

  /** Puts a row at the top of the list (a row just pushed), in place of the row of the same record. */
  putFirst(row: Row): void {
    const key = this.keyOf(row);
    this.items = [row, ...this.items.filter((item) => this.keyOf(item) !== key)];
    this.allItems = [...this.items];
  }
}

/** What the stale reloads need of a tab's list. */
export type StaleList = Pick<
  TabPageList<unknown>,
  'needsReload' | 'setNeedsReload' | 'reloadFirstPage'
>;

/** A list marked stale reloads its first page now, and is stale no more. */
export function reloadIfStale(list: StaleList | undefined): void {
  if (list?.needsReload !== true) return;
  list.setNeedsReload(false);
  void list.reloadFirstPage();
}

/** Something changed under every tab: the list on screen reloads now, the others when next shown. */
export function refreshTabLists(tabs: {
  readonly lists: readonly StaleList[];
  readonly currentList: StaleList | undefined;
}): void {
  const current = tabs.currentList;
  for (const list of tabs.lists) {
    if (list === current) void list.reloadFirstPage();
    else list.setNeedsReload(true);
  }
}

/**
 * The user back on the screen (what opened above it closed): its list on
 * screen reloads when it was marked stale. Gives the reaction's disposer.
 */
export function reloadStaleOnReturn(
  onTop: () => boolean,
  current: () => StaleList | undefined,
): IReactionDisposer {
  return reaction(onTop, (top) => {
    if (top) reloadIfStale(current());
  });
}
