import { action, makeObservable, observable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import { defaultPageSize } from '../paging/keyword_page_request';
import type { ApiRequest } from '../request/api_request';
import { BaseController, type CallOptions, type ControllerServices } from './base_controller';
import type { CallOutcome } from './call_outcome';
import { ListScrollController } from './list_scroll_controller';
import { pagedListFailure } from './paged_list_failure';

/**
 * The base of every list screen's controller. A feature supplies `fetchPage`
 * (the rows of `page`, or nothing when the call failed) and inherits the
 * first-page reload, the load-more step when the scroll nears the end and the
 * clear-and-reload. A reload always wins over a load-more still on its way:
 * an answer of an older load is dropped, so pages never mix. Each answer
 * changes the list once (rows, paging and the loading flag together), so the
 * list draws once per page.
 */
export abstract class PagedListController<T> extends BaseController {
  items: T[] = [];
  /** A plain copy of `items` after every load, for screens that filter locally. */
  allItems: T[] = [];
  hasMore = false;
  loadingMore = false;
  /** The page to fetch next. */
  page = 1;
  readonly firstPage = 1;
  /** A screen may hand in its own before `onInit`; otherwise one is made there. */
  scrollController: ListScrollController | undefined = undefined;
  protected scrollListener: (() => void) | undefined = undefined;
  private loadGeneration = 0;

  constructor(services: ControllerServices) {
    super(services);
    makeObservable<PagedListController<T>, 'applyFirstPage' | 'applyNextPage' | 'setLoadingMore'>(
      this,
      {
        items: observableRef,
        hasMore: observable,
        loadingMore: observable,
        applyFirstPage: action,
        applyNextPage: action,
        setLoadingMore: action,
        clearItems: action,
      },
    );
  }

  /** Rows per page. */
  get pageSize(): number {
    return defaultPageSize;
  }

  /** When false, reaching the end of the list loads nothing. */
  get loadMoreOnScroll(): boolean {
    return true;
  }

  /** A list whose one answer holds every row (a fixed list, an unpaged endpoint) has a single page. */
  get loadsAllAtOnce(): boolean {
    return false;
  }

  /** The rows of page `page`, or nothing when the call failed. */
  protected abstract fetchPage(): Promise<T[] | undefined>;

  loadMore(): Promise<void> {
    return this.loadMoreItems();
  }

  /**
   * The list's call: by default the loading view on page 1 only; a caller's
   * `showLoading` is honoured (a star or a tree level calls without it). A
   * failure of the list's own page-1 load is shown in the page's error view,
   * any other (a later page, a quiet call) as the presenter's notice, unless
   * the caller handles it.
   */
  override async call<R>(
    request: ApiRequest<R>,
    options: CallOptions = {},
  ): Promise<CallOutcome<R>> {
    const firstPage = this.page === this.firstPage;
    const showLoading = options.showLoading ?? firstPage;
    const inErrorView = firstPage && showLoading && !(options.handlesFailure ?? false);
    const outcome = await super.call(request, {
      showLoading,
      handlesFailure: inErrorView || options.handlesFailure,
    });
    if (!outcome.ok && inErrorView && !outcome.failure.endsSession) {
      pagedListFailure(this, outcome.failure);
    }
    return outcome;
  }

  override onInit(): Promise<void> {
    return this.pagedListOnInit();
  }

  async pagedListOnInit(): Promise<void> {
    this.scrollController ??= new ListScrollController();
    if (this.loadMoreOnScroll) {
      const scroll = this.scrollController;
      this.scrollListener = () => {
        if (scroll.isNearEnd && this.loadMoreOnScroll) {
          void this.loadMore().catch(
            logErrorIn({ where: `${this.constructor.name}.loadMore`, page: this.page }),
          );
        }
      };
      scroll.addListener(this.scrollListener);
    }
    await this.controllerOnInit();
  }

  protected override firstLoad(): Promise<void> {
    return this.reloadFirstPage();
  }

  protected override refreshData(): Promise<void> {
    return this.reloadFirstPage();
  }

  async reloadFirstPage(): Promise<void> {
    this.loadGeneration += 1;
    const generation = this.loadGeneration;
    this.page = this.firstPage;
    const fetched = await this.fetchPage();
    if (generation === this.loadGeneration) this.applyFirstPage(fetched);
  }

  async loadMoreItems(): Promise<void> {
    if (!this.hasMore || this.loadingMore) return;
    const generation = this.loadGeneration;
    this.setLoadingMore(true);
    try {
      const fetched = await this.fetchPage();
      if (fetched && generation === this.loadGeneration) this.applyNextPage(fetched);
    } finally {
      // A no-op after a page was applied: it already cleared the flag with the rows.
      this.setLoadingMore(false);
    }
  }

  /** Empties the list and reloads it under the busy flag. */
  async clearAndReloadList(): Promise<void> {
    this.clearItems();
    await this.reloadWithBusyFlag();
  }

  clearItems(): void {
    this.items = [];
    this.hasMore = false;
    this.loadingMore = false;
  }

  override onClose(): void {
    super.onClose();
    this.releasePagedList();
  }

  /** Removes the load-more listener; the scroll controller itself stays. */
  releasePagedList(): void {
    if (this.loadMoreOnScroll && this.scrollController && this.scrollListener) {
      this.scrollController.removeListener(this.scrollListener);
    }
    this.scrollListener = undefined;
  }

  private applyFirstPage(fetched: T[] | undefined): void {
    if (fetched === undefined) {
      this.items = [];
    } else {
      this.items = fetched;
      this.updatePaging(fetched.length);
    }
    this.allItems = [...this.items];
  }

  private applyNextPage(fetched: T[]): void {
    this.updatePaging(fetched.length);
    this.items = [...this.items, ...fetched];
    this.allItems = [...this.items];
    this.loadingMore = false;
  }

  /**
   * A full page means another may follow. A page longer than asked for can
   * only be the whole list, so it ends the paging like a short one.
   */
  private updatePaging(count: number): void {
    this.hasMore = !this.loadsAllAtOnce && count === this.pageSize;
    if (this.hasMore) this.page += 1;
  }

  private setLoadingMore(loadingMore: boolean): void {
    this.loadingMore = loadingMore;
  }
}
