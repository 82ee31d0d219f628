import type { ListScreenTabPage } from '@/design_system/paged_list/list_screen_view';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { readResponseTotal } from '@/network/paging/response_items';
import type { ApiRequest } from '@/network/request/api_request';
import type { MarkedRows } from './row_marks';
import { TabPageList } from './tab_page_list';

/** What a tab's list reads of its screen and tells it. */
export interface TabListScreen<Row> {
  /** The request of a page of a tab under the screen's filter as it is now. */
  pageRequest(tab: string, page: number, size: number): ApiRequest<readonly Row[]>;
  keyOf(row: Row): string;
  /** Whether a page's rows are all rows of the screen; a page holding anything else fails. */
  acceptsPage(rows: readonly unknown[]): boolean;
  /** A page came with its total, or without one. */
  pageTotal(tab: string, total: number | undefined): void;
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
  constructor(
    private readonly screen: TabListScreen<Row>,
    readonly code: string,
    /** The list's accessible name: the tab's caption. */
    readonly label: string,
    private readonly size: number,
    services: Partial<ControllerServices> = {},
  ) {
    super(services);
  }

  protected keyOf(row: Row): string {
    return this.screen.keyOf(row);
  }

  override get pageSize(): number {
    return this.size;
  }

  protected async fetchPage(): Promise<Row[] | undefined> {
    const outcome = await this.call(this.screen.pageRequest(this.code, this.page, this.size));
    if (!outcome.ok || !this.screen.acceptsPage(outcome.value.record)) return undefined;
    this.screen.pageTotal(this.code, readResponseTotal(outcome.value));
    return [...outcome.value.record];
  }

  override async reloadFirstPage(): Promise<void> {
    await super.reloadFirstPage();
    this.screen.firstPageShown(this.code);
  }
}
