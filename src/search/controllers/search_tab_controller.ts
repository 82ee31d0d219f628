import { action, makeObservable, observable, runInAction } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { readResponseTotal } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import { maxLoadedItems } from '@/design_system/paged_list/paged_list_source';
import type { PreparedHit } from '../highlight/prepared_hits';
import {
  FullTextSearchRequest,
  RuleSearchEnum,
  searchPageSize,
} from '../requests/full_text_search_request';
import type { FullTextSearchTabEnum } from '../tabs/search_tabs';
import type { FullTextSearchController, SearchChangeListener } from './full_text_search_controller';

/** One result tab: its endpoint, its hit record, how a hit is prepared and where its total goes. */
export interface SearchTabDefinition<H> {
  readonly topTab: FullTextSearchTabEnum;
  readonly path: string;
  readonly kind: RecordKind<H>;
  prepare(this: void, hit: H, keyword: string): PreparedHit<H>;
  readonly publishTotal: (total: number) => void;
}

/**
 * The hits of one tab for one keyword and mode, ten a page up to 200. It
 * searches again only when its top tab is shown and the keyword or mode is
 * not the one its hits are for; an answer that comes after the keyword or
 * mode changed is dropped, total and all.
 */
export class SearchTabController<H>
  extends PagedListController<PreparedHit<H>>
  implements SearchChangeListener
{
  readonly cap = maxLoadedItems;
  keyword: string;
  mode: RuleSearchEnum;

  constructor(
    private readonly screen: FullTextSearchController,
    readonly definition: SearchTabDefinition<H>,
    services: ControllerServices,
  ) {
    super(services);
    this.keyword = screen.keyword;
    this.mode = screen.searchMode;
    makeObservable(this, { keyword: observable, mode: observable, searchChanged: action });
  }

  override get pageSize(): number {
    return searchPageSize;
  }

  override onInit(): Promise<void> {
    this.screen.addList(this);
    return this.pagedListOnInit();
  }

  searchChanged(): void {
    const { keyword, searchMode, currentTab } = this.screen;
    if (keyword === this.keyword && searchMode === this.mode) return;
    if (currentTab !== this.definition.topTab || keyword === '') return;
    this.keyword = keyword;
    this.mode = searchMode;
    void this.clearAndReloadList();
  }

  override loadMore(): Promise<void> {
    if (this.items.length >= this.cap) return Promise.resolve();
    return super.loadMore();
  }

  protected async fetchPage(): Promise<PreparedHit<H>[] | undefined> {
    const { keyword, mode, page } = this;
    if (keyword === '') return [];
    const { path, kind, prepare, publishTotal } = this.definition;
    const request = new FullTextSearchRequest(path, kind, { keyword, page, rulesearch: mode });
    const outcome = await this.call(request);
    const current = keyword === this.keyword && mode === this.mode;
    if (!outcome.ok) {
      // A failed page (an unreadable hit too) ends the paging: nothing more is asked for.
      if (current) runInAction(() => (this.hasMore = false));
      return undefined;
    }
    if (!current) return undefined;
    const total = readResponseTotal(outcome.value);
    if (total !== undefined) publishTotal(total);
    try {
      return outcome.value.record.map((hit) => prepare(hit, keyword));
    } catch (error) {
      logError(error, { where: `${this.constructor.name}.fetchPage`, page });
      runInAction(() => (this.hasMore = false));
      return undefined;
    }
  }
}
