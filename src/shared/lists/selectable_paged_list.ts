import { reaction } from 'mobx';
import { subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import type { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { RowSelection } from './row_selection';
import { TabPageList } from './tab_page_list';

/**
 * A paged list whose rows are known by their record's identity and may be
 * picked: a row replaced by its copy (read, starred) stays in its place and
 * in the selection, a row that leaves the list (a reload, a refresh) leaves
 * the selection, and a reload drops the selection with selection mode
 * staying on, since its rows are the old page's. The selection never holds a
 * row the screen shows as not selected, so the count and the actions never
 * take one.
 */
export abstract class SelectablePagedList<Row> extends TabPageList<Row> {
  /** The picked rows, by their identity, among the rows the list shows. */
  readonly selection = new RowSelection<Row>({
    shown: () => this.items,
    keyOf: (row) => this.keyOf(row),
    canSelect: () => this.selectable,
  });

  /** The record's identity: a copy of a row has the same key. */
  abstract override keyOf(row: Row): string;

  /** Whether the rows may be picked at all; a list without a selection says no. */
  abstract get selectable(): boolean;

  /** What a tap on a row does outside selection mode. */
  abstract openRow(row: Row): void;

  override async pagedListOnInit(): Promise<void> {
    this.disposers.push(
      reaction(
        () => this.items,
        () => {
          this.selection.keepShown();
        },
      ),
    );
    await super.pagedListOnInit();
  }

  override async reloadFirstPage(): Promise<void> {
    await super.reloadFirstPage();
    this.selection.forget();
  }

  /** `reloadFirstPage` without waiting; what goes wrong is logged with its cause. */
  protected startReload(cause: string): void {
    this.reloadFirstPage().catch(logErrorIn({ where: `${this.constructor.name}.reload`, cause }));
  }

  /** Every later event of the kind reloads the list from page 1, until the list closes. */
  protected reloadOnEvent(bus: AppEventBus, type: EventBroadcastEnum): void {
    const subscription = subscribeAppEvent(bus, type, () => {
      this.startReload(type);
    });
    this.disposers.push(() => {
      subscription.cancel();
    });
  }

  /** A tap on a row: in selection mode it picks or drops the row; otherwise it opens it. */
  tapRow(row: Row): void {
    if (this.selectionMode && this.selectable) this.toggleRowSelection(row);
    else this.openRow(row);
  }

  get selectionMode(): boolean {
    return this.selection.active;
  }

  get allSelected(): boolean {
    return this.selection.allSelected;
  }

  get selectedRows(): readonly Row[] {
    return this.selection.rows;
  }

  isRowSelected(row: Row): boolean {
    return this.selection.isSelected(row);
  }

  /** Picks the row, or drops it (and select-all with it); a row no longer shown changes nothing. */
  toggleRowSelection(row: Row): void {
    if (this.shownRow(row) !== undefined) this.selection.toggle(row);
  }

  /** A long press picks or drops the row; the first starts selection mode, dropping the last ends it. */
  longPressRow(row: Row): void {
    if (this.shownRow(row) !== undefined) this.selection.longPress(row);
  }

  /** The app bar's "Select all": selection mode with every loaded row; nothing on an empty list. */
  startSelectAll(): void {
    if (this.items.length === 0 || !this.selectable) return;
    this.selection.start(true);
  }

  /** Picks every loaded row, or, pressed again, drops them all. */
  toggleSelectAll(): void {
    this.selection.toggleAll();
  }

  /** Leaves selection mode: both flags off, nothing selected. */
  endSelection(): void {
    this.selection.clear();
  }
}
