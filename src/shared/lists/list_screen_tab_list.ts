import { action, makeObservable, observable } from 'mobx';
import type { ListScreenTabPage } from '@/design_system/paged_list/list_screen_source';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { readResponseTotal } from '@/network/paging/response_items';
import type { ApiRequest } from '@/network/request/api_request';
import type { MarkedRows } from './row_marks';
import { TabPageList } from './tab_page_list';

/** What a tab's list reads of its screen and tells it. */
export interface TabListScreen<Row> {
  /** The request of a page of a tab under the screen's filter as it is now; none when there is nothing to ask. */
  pageRequest(tab: string, page: number, size: number): ApiRequest<readonly Row[]> | undefined;
  keyOf(row: Row): string;
  /** Whether a page's rows are all rows of the tab; a page holding anything else fails. */
  acceptsPage(tab: string, rows: readonly unknown[]): boolean;
  /** A page came with its total, or without one, or failed. */
  pageTotal(tab: string, total: number | undefined | 'failed'): void;
  /** A tab's first page came back: picked rows it no longer shows leave the selection. */
  firstPageShown(tab: string): void;
}

/**
 * The paged list of one tab of a list screen: pages of the screen's request
 * for the tab's code. A page's total goes to the screen's counts, and a
 * row's marked copy takes the place of the row of the same identity.
 */
export class ListScreenTabList<Row>
  extends TabPageList<Row>
  implements ListScreenTabPage<Row>, MarkedRows<Row>
{
  /** The fetches sent, the last one the one whose total counts. */
  private fetches = 0;
  /** The number of rows the last page counted; none before one came, or when it told none. */
  total: number | undefined = undefined;

  constructor(
    private readonly screen: TabListScreen<Row>,
    readonly code: string,
    /** The list's accessible name: the tab's caption. */
    readonly label: string,
    private readonly size: number,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable<ListScreenTabList<Row>, 'setTotal'>(this, {
      total: observable,
      setTotal: action,
    });
  }

  protected keyOf(row: Row): string {
    return this.screen.keyOf(row);
  }

  override get pageSize(): number {
    return this.size;
  }

  protected async fetchPage(): Promise<Row[] | undefined> {
    this.fetches += 1;
    const fetch = this.fetches;
    const request = this.screen.pageRequest(this.code, this.page, this.size);
    // Nothing to ask: the tab lists no row, and counts none.
    if (request === undefined) return [];
    const outcome = await this.call(request);
    // The total of a fetch a later one overtook (a new filter meanwhile) is not the tab's count.
    const latest = fetch === this.fetches;
    if (!outcome.ok || !this.screen.acceptsPage(this.code, outcome.value.record)) {
      if (latest) this.screen.pageTotal(this.code, 'failed');
      return undefined;
    }
    if (latest) {
      const total = readResponseTotal(outcome.value);
      this.setTotal(total);
      this.screen.pageTotal(this.code, total);
    }
    return [...outcome.value.record];
  }

  private setTotal(total: number | undefined): void {
    this.total = total;
  }

  override async reloadFirstPage(): Promise<void> {
    await super.reloadFirstPage();
    this.screen.firstPageShown(this.code);
  }
}
