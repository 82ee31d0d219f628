import { action, makeObservable, observableRef, reaction } from 'mobx';
import { appEventBus, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { pushCallOnce } from '@/core/navigation/push_once';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import { MarkOnAnswer } from '@/shared/lists/row_marks';
import { SelectablePagedList } from '@/shared/lists/selectable_paged_list';
import { askedStatuses, type DocumentListFilter } from '../filters/document_list_filter';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import { loadRegisterBooks } from '../filters/register_books';
import type { DocTextbook } from '../requests/textbook_list_request';
import { defaultFilterContext, type DefaultFilterSession } from '../tabs/default_filter_context';
import { leaderUserIdOf } from '@/session/sign_in/leader_argument';
import type { StatusTabList, StatusTabListAction } from '../tabs/status_tab_list';
import { DocumentForwarding } from './document_forwarding';
import { ListSearchFields } from './list_search_fields';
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
 * of a row; and the multi-select (kept to the rows shown, as every
 * selectable list's) with its app bar actions.
 */
export abstract class PagedDocumentListController<
  Row extends DocumentListRowRecord = DocumentListRowRecord,
  F extends DocumentListFilter = DocumentListFilter,
>
  extends SelectablePagedList<Row>
  implements StatusTabList<F>
{
  registerBooks: readonly DocTextbook[] = [];
  readonly eventBus: AppEventBus;
  /** The transfer and the processing of the selected rows. */
  readonly forwarding: DocumentForwarding<Row> = new DocumentForwarding<Row>(this);
  /** The leader the list was opened for, from the route's "leaderUser"; fixed for the list's life. */
  readonly leaderUserId: string | undefined;
  filter: F | undefined = undefined;
  /** The list's filter sheets leave no option out. */
  readonly excludedOptionCodes: readonly string[] | undefined = undefined;
  /** The stars of the rows, each shown once the service took it. */
  private readonly stars = new MarkOnAnswer<Row>(this);
  private readonly listServices: DocumentListMakeServices;
  private readonly searchFields: ListSearchFields;

  protected constructor(
    readonly setup: DocumentListSetup<Row, F>,
    args: unknown,
    services: DocumentListMakeServices,
  ) {
    super(services);
    this.listServices = services;
    this.eventBus = services.eventBus ?? appEventBus();
    this.leaderUserId = leaderUserIdOf(args);
    this.searchFields = new ListSearchFields(setup, () => this.session, this.leaderUserId);
    makeObservable(this, {
      registerBooks: observableRef,
      filter: observableRef,
      setFilter: action,
      setRegisterBooks: action,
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

  /** The filter of the tab as it starts, built from the session as it is now. */
  get defaultFilter(): F {
    return this.setup.defaultFilter(defaultFilterContext(this.session, this.leaderUserId));
  }

  get advancedFields(): readonly SearchAdvanceItem[] {
    return this.searchFields.advanced;
  }

  get quickFields(): readonly SearchAdvanceItem[] {
    return this.searchFields.quick;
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
    );
    this.reloadOnEvent(this.eventBus, EventBroadcastEnum.updateDocStatus);
    loadRegisterBooks(this)
      .then((books) => {
        this.setRegisterBooks(books);
      })
      .catch(logErrorIn({ where: `${this.constructor.name}.loadRegisterBooks` }));
    await this.pagedListOnInit();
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
    return this.rowsOf(await this.call(this.pageRequest()));
  }

  /** The request of the page to fetch: a copy of the filter with the page, size and statuses. */
  protected pageRequest(): F {
    const defaults = this.defaultFilter;
    return (this.filter ?? defaults).copyWith({
      page: this.page,
      size: this.pageSize,
      status: askedStatuses(this.filter, defaults),
    });
  }

  /** The rows of a page's answer; nothing for a failure or a row of another kind. */
  protected rowsOf(outcome: CallOutcome<unknown[]>): Row[] | undefined {
    if (!outcome.ok) return undefined;
    const rows: unknown = outcome.value.record;
    if (!Array.isArray(rows)) return undefined;
    const shape = this.shape;
    return rows.every((row) => shape.isRow(row)) ? rows : undefined;
  }

  // -- one row -----------------------------------------------------------------------------------

  keyOf(row: Row): string {
    return documentRowKey(row);
  }

  get selectable(): boolean {
    return this.shape.selectable;
  }

  /** Shows the row as read: a local change only, no request. */
  markRowSeen(row: Row): void {
    this.replaceRow(this.shape.seen(row));
  }

  /**
   * The row's star: the request asks for the other state, and the row
   * shows it once the answer says so; a failure leaves it as it was (the
   * notice shows the failure).
   */
  async toggleRowStar(drawn: Row): Promise<void> {
    const star = this.shape.star;
    if (star === undefined) return;
    await this.stars.mark(
      drawn,
      (row) => star.toggled(row),
      async (row) => {
        const outcome = await this.call(star.request(row), { showLoading: false });
        return outcome.ok && outcome.value.isSuccessful;
      },
    );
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
    return pushCallOnce(this.navigator, target);
  }

  // -- the app bar's actions ---------------------------------------------------------------------

  /** "Select all" outside selection mode; the transfer (and the processing) in it. */
  toolbarActions(): readonly StatusTabListAction[] {
    return this.forwarding.toolbarActions();
  }
}
