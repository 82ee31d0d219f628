import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { readResponseTotal } from '@/network/paging/response_items';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { TabPageList } from '@/shared/lists/tab_page_list';
import type { TaskListItem } from '../records/task_list_item';
import { TaskSearchRequest } from '../requests/task_search_request';
import type { ListTabSpec } from '@/shared/lists/list_tabs';

/** Rows a task tab asks per page. */
export const taskTabPageSize = 10;

/** What a tab's list reads of its screen and tells it. */
export interface TaskTabScreen {
  readonly keyword: string;
  readonly filter: TaskSearchRequest | undefined;
  /** The leader's user id the screen lists for; sent as "leader_user_id". */
  readonly leaderUserId: string | undefined;
  /** The tabs: the code of the tab on screen; a page's total becomes its tab's count (absent: "-"). */
  readonly tabbed: {
    readonly currentTabCode: string | undefined;
    setCount(code: string, count: string): void;
  };
}

/**
 * The list of one tab of a task search screen: pages of ten rows of the
 * screen's filter and keyword under the tab's code. Each page sends a copy of
 * the tab's filter with the page, size, keyword and code, and that copy
 * becomes the tab's filter, so the next page carries the same fields.
 */
export class TaskTabListController extends TabPageList<TaskListItem> {
  keyword = '';
  filter: TaskSearchRequest = new TaskSearchRequest();

  constructor(
    readonly screen: TaskTabScreen,
    readonly tab: Pick<ListTabSpec, 'code'>,
    /** The list's accessible name: the tab's caption. */
    readonly label: string,
    services: Partial<ControllerServices> = {},
  ) {
    super(services);
    makeObservable<TaskTabListController, 'takeScreenFilter' | 'setFilter'>(this, {
      keyword: observable,
      filter: observableRef,
      setKeyword: action,
      takeScreenFilter: action,
      setFilter: action,
    });
  }

  override get pageSize(): number {
    return taskTabPageSize;
  }

  protected keyOf(row: TaskListItem): number | undefined {
    return row.taskId;
  }

  get code(): string {
    return this.tab.code;
  }

  override onInit(): Promise<void> {
    this.startTabList();
    return this.pagedListOnInit();
  }

  /**
   * Takes the screen's leader, keyword and filter, then follows them: a new
   * screen filter reloads the first page; a keyword typed while this tab is
   * on screen (or this tab coming on screen with another keyword) does too.
   */
  private startTabList(): void {
    this.keyword = this.screen.keyword;
    this.takeScreenFilter(this.screen.filter);
    this.disposers.push(
      reaction(
        () => [this.screen.keyword, this.screen.tabbed.currentTabCode] as const,
        ([keyword, current]) => {
          if (current !== this.code || keyword === this.keyword) return;
          this.setKeyword(keyword);
          this.reloadQuietly();
        },
      ),
      reaction(
        () => this.screen.filter,
        (filter) => {
          if (filter === undefined) return;
          this.takeScreenFilter(filter);
          this.reloadQuietly();
        },
      ),
    );
  }

  /** The screen's filter, or a fresh one, with the screen's leader written into it. */
  private takeScreenFilter(filter: TaskSearchRequest | undefined): void {
    const base = filter ?? this.filter;
    const leaderUserId = this.screen.leaderUserId;
    this.filter =
      leaderUserId === undefined ? base : new TaskSearchRequest({ ...base.fields, leaderUserId });
  }

  private reloadQuietly(): void {
    void this.reloadFirstPage();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  private setFilter(filter: TaskSearchRequest): void {
    this.filter = filter;
  }

  /** The rows of the current page; a page's total becomes the tab's count. */
  protected async fetchPage(): Promise<TaskListItem[] | undefined> {
    const request = this.filter.copyWith({
      page: this.page,
      size: taskTabPageSize,
      keyword: this.keyword,
      filter: this.code,
    });
    this.setFilter(request);
    const outcome = await this.call(request);
    if (!outcome.ok) return undefined;
    const total = readResponseTotal(outcome.value);
    this.screen.tabbed.setCount(this.code, total === undefined ? '-' : String(total));
    return outcome.value.record;
  }
}
