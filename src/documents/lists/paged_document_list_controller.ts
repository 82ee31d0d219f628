import { action, makeObservable, observableRef, reaction } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { RowSelection } from '@/shared/lists/row_selection';
import {
  advancedSearchFields,
  isLeaderView,
  quickFilterFields,
} from '../filters/document_field_sets';
import type { DocumentListFilter } from '../filters/document_list_filter';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import { loadRegisterBooks } from '../filters/register_books';
import type { DocTextbook } from '../requests/textbook_list_request';
import { defaultFilterContext, type DefaultFilterSession } from '../tabs/default_filter_context';
import { leaderUserIdOf } from '../tabs/leader_argument';
import { roleCodesOf, signedInProfile } from '../tabs/signed_in_profile';
import type { StatusTabList, StatusTabListAction } from '../tabs/status_tab_list';
import { DocumentForwarding } from './document_forwarding';
import {
  documentRowKey,
  type DocumentListMakeServices,
  type DocumentListRowRecord,
  type DocumentListSetup,
  type ListFamilyShape,
  type ListNavigator,
  type ListPageTarget,
} from './document_list_setup';

/**
 * The base of every document list: the rows of one status tab, fetched
 * through the list's filter, which the list owns (a new filter reaches it
 * only through `setFilter`, and every new one reloads it from page 1); the
 * register books its filter sheet offers; the star and the local read mark
 * of a row; and the multi-select with its app bar actions.
 *
 * The selection holds rows the screen shows: a row replaced by its copy
 * (read, star) is replaced in the selection too, and a row that leaves the
 * list (a reload, a refresh) leaves the selection, so the count and the
 * actions never take a row the screen shows as not selected.
 */
export abstract class PagedDocumentListController<
  Row extends DocumentListRowRecord = DocumentListRowRecord,
  F extends DocumentListFilter = DocumentListFilter,
>
  extends PagedListController<Row>
  implements StatusTabList<F>
{
  registerBooks: readonly DocTextbook[] = [];
  readonly eventBus: AppEventBus;
  /** The picked rows, by their identity, among the rows the list shows. */
  readonly selection = new RowSelection<Row>({
    shown: () => this.items,
    keyOf: documentRowKey,
    canSelect: () => this.shape.selectable,
  });
  /** The transfer and the processing of the selected rows. */
  readonly forwarding: DocumentForwarding<Row> = new DocumentForwarding<Row>(this);
  /** The leader the list was opened for, from the route's "leaderUser"; fixed for the list's life. */
  readonly leaderUserId: string | undefined;
  filter: F | undefined = undefined;
  /** The list's filter sheets leave no option out. */
  readonly excludedOptionCodes: readonly string[] | undefined = undefined;
  /** Rows whose star request is on its way, by key: another tap on their star does nothing meanwhile. */
  private readonly starring = new Set<string>();
  private readonly listServices: DocumentListMakeServices;

  protected constructor(
    readonly setup: DocumentListSetup<Row, F>,
    args: unknown,
    services: DocumentListMakeServices,
  ) {
    super(services);
    this.listServices = services;
    this.eventBus = services.eventBus ?? appEventBus();
    this.leaderUserId = leaderUserIdOf(args);
    makeObservable(this, {
      registerBooks: observableRef,
      filter: observableRef,
      setFilter: action,
      setRegisterBooks: action,
      replaceItem: action,
      markRowSeen: action,
    });
  }

  // -- what the list is --------------------------------------------------------------------------

  get shape(): ListFamilyShape<Row> {
    return this.setup.shape;
  }

  get label(): string {
    return this.setup.label();
  }

  protected get session(): DefaultFilterSession {
    return this.listServices.session;
  }

  protected get navigator(): ListNavigator {
    return this.listServices.navigator;
  }

  /** The leader view: a leader of the documents, or a list opened for one. */
  protected get leaderView(): boolean {
    return isLeaderView(roleCodesOf(signedInProfile(this.session.currentUser)), this.leaderUserId);
  }

  /** The filter of the tab as it starts, built from the session as it is now. */
  get defaultFilter(): F {
    return this.setup.defaultFilter(defaultFilterContext(this.session, this.leaderUserId));
  }

  get advancedFields(): readonly SearchAdvanceItem[] {
    return advancedSearchFields(this.setup.filterList, this.leaderView);
  }

  /** Only the personal received lists show quick fields. */
  get quickFields(): readonly SearchAdvanceItem[] {
    return this.setup.family === 'personalReceive' ? quickFilterFields(this.leaderView) : [];
  }

  // -- start and close ---------------------------------------------------------------------------

  /**
   * The list's start: its default filter, then a reload for every filter
   * that replaces it and for every status change of a document, the
   * register books, and the first page.
   */
  override async onInit(): Promise<void> {
    this.setFilter(this.defaultFilter);
    this.disposers.push(
      reaction(
        () => this.filter,
        () => {
          this.startReload('filter');
        },
      ),
      reaction(
        () => this.items,
        () => {
          this.selection.keepShown();
        },
      ),
    );
    const subscription = subscribeAppEvent(
      this.eventBus,
      EventBroadcastEnum.updateDocStatus,
      () => {
        this.startReload('updateDocStatus');
      },
    );
    this.disposers.push(() => {
      subscription.cancel();
    });
    loadRegisterBooks(this)
      .then((books) => {
        this.setRegisterBooks(books);
      })
      .catch(logErrorIn({ where: `${this.constructor.name}.loadRegisterBooks` }));
    await this.pagedListOnInit();
  }

  /** A reload drops the selection, selection mode staying on: its rows are the old page's. */
  override async reloadFirstPage(): Promise<void> {
    await super.reloadFirstPage();
    this.selection.forget();
  }

  private startReload(cause: string): void {
    this.reloadFirstPage().catch(logErrorIn({ where: `${this.constructor.name}.reload`, cause }));
  }

  setRegisterBooks(books: readonly DocTextbook[]): void {
    this.registerBooks = books;
  }

  // -- the filter and the pages ------------------------------------------------------------------

  /** Replaces the filter; a new one reloads the list from page 1 once the list has started. */
  setFilter(filter: F): void {
    this.filter = filter;
  }

  /** A typed keyword: a copy of the filter with it, only when it differs from the filter's. */
  setListKeyword(text: string): void {
    const filter = this.filter;
    if (filter === undefined || filter.keyword === text) return;
    this.setFilter(filter.copyWith({ keyword: text }));
  }

  /**
   * A page through the filter: the list's page and size, and the filter's
   * statuses or, when it asks for none, the tab's. A failure gives no rows
   * (page 1 shows it in the list's error view); a row of another kind fails
   * the page, as a row of the wrong shape does.
   */
  protected async fetchPage(): Promise<Row[] | undefined> {
    const defaults = this.defaultFilter;
    const filter = this.filter ?? defaults;
    const own = filter.status;
    const request = filter.copyWith({
      page: this.page,
      size: this.pageSize,
      status: own !== undefined && own.length > 0 ? own : defaults.status,
    });
    const outcome = await this.call(request);
    if (!outcome.ok) return undefined;
    const rows: unknown = outcome.value.record;
    if (!Array.isArray(rows)) return undefined;
    const shape = this.shape;
    return rows.every((row) => shape.isRow(row)) ? rows : undefined;
  }

  // -- one row -----------------------------------------------------------------------------------

  /** Puts a row's copy in the place of the row of the same identity; a selected row stays selected. */
  replaceItem(row: Row): void {
    const key = documentRowKey(row);
    const index = this.items.findIndex((item) => documentRowKey(item) === key);
    const old = this.items[index];
    if (old === undefined) return;
    const items = [...this.items];
    items[index] = row;
    this.items = items;
    this.allItems = this.allItems.map((item) => (item === old ? row : item));
  }

  /** Shows the row as read: a local change only, no request. */
  markRowSeen(row: Row): void {
    this.replaceItem(this.shape.seen(row));
  }

  /** The row of the same identity as the list shows it now, if it still does. */
  private shownRow(row: Row): Row | undefined {
    const key = documentRowKey(row);
    return this.items.find((item) => documentRowKey(item) === key);
  }

  /**
   * The row's star: the request asks for the other state, and the row
   * shows it once the answer says so; a failure leaves it as it was (the
   * notice shows the failure). The answer changes the row it was asked
   * for wherever it stands now, and nothing when a reload took it away.
   */
  async toggleRowStar(drawn: Row): Promise<void> {
    const row = this.shownRow(drawn);
    const star = this.shape.star;
    if (row === undefined || star === undefined) return;
    const key = documentRowKey(row);
    if (this.starring.has(key)) return;
    this.starring.add(key);
    try {
      const outcome = await this.call(star.request(row), { showLoading: false });
      if (!outcome.ok || !outcome.value.isSuccessful) return;
      if (this.items.includes(row)) this.replaceItem(star.toggled(row));
    } finally {
      this.starring.delete(key);
    }
  }

  /** A tap on a row: in selection mode it picks or drops the row; otherwise it opens it. */
  tapRow(row: Row): void {
    if (this.selectionMode && this.shape.selectable) this.toggleRowSelection(row);
    else this.openRow(row);
  }

  /**
   * Opens a row's detail page: an unread row is shown read first (the list
   * sends nothing for it; opening a document changes no status of its own).
   * The page is not opened again while it is the page on top.
   */
  openRow(drawn: Row): void {
    const row = this.shownRow(drawn);
    if (row === undefined) return;
    if (row.statusView === 'new') this.markRowSeen(row);
    const target = this.shape.detail(this.shownRow(row) ?? row, this.leaderUserId);
    this.openPage(target).catch(logErrorIn({ where: `${this.constructor.name}.openRow` }));
  }

  /** Opens a page the list leads to, unless it is the page on top already. */
  openPage(target: ListPageTarget): Promise<unknown> {
    const navigator = this.navigator;
    if (navigator.current?.name === target.route) return Promise.resolve(undefined);
    return navigator.toCall(target);
  }

  // -- selection ---------------------------------------------------------------------------------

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

  /** Picks the row, or drops it (and select-all with it). */
  toggleRowSelection(row: Row): void {
    if (this.shownRow(row) !== undefined) this.selection.toggle(row);
  }

  /** A long press picks or drops the row; the first starts selection mode, dropping the last ends it. */
  longPressRow(row: Row): void {
    if (this.shownRow(row) !== undefined) this.selection.longPress(row);
  }

  /** The app bar's "Select all": selection mode with every loaded row; nothing on an empty list. */
  startSelectAll(): void {
    if (this.items.length === 0 || !this.shape.selectable) return;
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

  // -- the app bar's actions ---------------------------------------------------------------------

  /** "Select all" outside selection mode; the transfer (and the processing) in it. */
  toolbarActions(): readonly StatusTabListAction[] {
    return this.forwarding.toolbarActions();
  }
}
