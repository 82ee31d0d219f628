import { action, makeObservable, observable } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { readResponseTotal } from '@/network/paging/response_items';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskListItem } from '../records/task_list_item';
import { UpdateTaskUserStatusRequest } from '../requests/task_action_requests';
import type { StarredTaskStore } from '../rows/starred_task_store';
import { OrgTaskListRequest } from './org_task_list_request';
import { userTaskRoute } from '@/shared/routes/task_routes';

/** Rows a dashboard task list asks per page, whatever the opening card put in its request. */
export const dashboardTaskPageSize = 20;

/** The argument keys of a dashboard task list. */
export const dashboardListArgumentKeys = {
  request: 'DashboardRequestModel',
  title: 'appbarTitle',
  showStar: 'showStar',
} as const;

/** The due-state kinds of the unit statistics' three tabs, as their lists send them. */
export type DueStateListType = 'not_due' | 'due' | 'overdue';

/** How the list opens a task; tests hand in their own. */
export type OpenTask = (args: TaskDetailArguments) => void;

function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/**
 * The request a dashboard hands over: the request itself, or the query the
 * home pages send by route name (its endpoint and fields); anything else
 * lists nothing.
 */
export function dashboardRequestOf(given: unknown): OrgTaskListRequest {
  if (given instanceof OrgTaskListRequest) return given;
  if (typeof given !== 'object' || given === null) return new OrgTaskListRequest('');
  const query = given as Readonly<Record<string, unknown>>;
  if (typeof query.path !== 'string') return new OrgTaskListRequest('');
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return new OrgTaskListRequest(query.path, {
    type: text(query.type),
    orgCode: text(query.orgCode),
    hasChild: typeof query.hasChild === 'boolean' ? query.hasChild : undefined,
    dateRange: text(query.dateRange),
  });
}

export interface DashboardTaskListOptions {
  /** The tab's own kind inside the statistics page; none for a card's list. */
  readonly ownType?: DueStateListType | undefined;
  readonly openTask: OpenTask;
  /** The app's starred tasks, which every list tells of its stars. */
  readonly starredTasks: StarredTaskStore;
  /** The app's clock: the rows' deadlines count from its today. */
  readonly today: () => Date;
  readonly services?: Partial<ControllerServices>;
}

/** Opens a row's task detail with the navigator the binding gives. */
export function openTaskDetailWith(navigator: Pick<Navigator, 'toNamed'>): OpenTask {
  return (args) => {
    void navigator.toNamed(userTaskRoute, args);
  };
}

/**
 * The list of a dashboard card or of one due-state tab of the unit
 * statistics: pages of twenty task rows of the kept request, searched by the
 * keyword. A star or a read mark shows at once; the service refusing it
 * puts the row back as it was, with the failure's notice.
 */
export class DashboardTaskListController extends PagedListController<TaskListItem> {
  keyword = '';
  /** The request of the last page asked; every page derives from it. */
  request: OrgTaskListRequest;
  /** The number of tasks the last answer counted; none before one came. */
  total: number | undefined = undefined;
  readonly title: string;
  readonly ownType: DueStateListType | undefined;
  readonly today: () => Date;
  private readonly openTask: OpenTask;
  private readonly options: DashboardTaskListOptions;

  constructor(args: unknown, options: DashboardTaskListOptions) {
    super(options.services);
    const map = argumentMap(args);
    // Without a request there is nothing to list: an empty path answers no page.
    this.request = dashboardRequestOf(map[dashboardListArgumentKeys.request]);
    const title = map[dashboardListArgumentKeys.title];
    this.title = typeof title === 'string' ? title : '';
    this.ownType = options.ownType;
    this.openTask = options.openTask;
    this.today = options.today;
    this.options = options;
    makeObservable<DashboardTaskListController, 'setTotal' | 'replaceRow'>(this, {
      keyword: observable,
      total: observable,
      setTotal: action,
      replaceRow: action,
      setTaskListKeyword: action,
    });
  }

  override get pageSize(): number {
    return dashboardTaskPageSize;
  }

  /** A new search text: the list starts again at its first page. */
  setTaskListKeyword(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.reloadFirstPage();
  }

  protected async fetchPage(): Promise<TaskListItem[] | undefined> {
    const request = this.request.copyWith({
      keyword: this.keyword,
      type: this.ownType ?? this.request.fields.type,
      page: this.page,
      size: dashboardTaskPageSize,
    });
    this.request = request;
    if (request.path === '') return [];
    const outcome = await this.call(request);
    if (!outcome.ok) return undefined;
    this.setTotal(readResponseTotal(outcome.value));
    return outcome.value.record;
  }

  /**
   * A row's tap: the row is marked read at once (read is true, whatever it
   * was) and the task opens without waiting for the mark to be stored.
   */
  openTaskDetailFromRow(row: TaskListItem): void {
    void this.sendMark(row, row.withMarks({ readStatus: true }), { readStatus: true });
    this.openTask(
      new TaskDetailArguments({ isCreate: false, taskId: row.taskIdText, isWorkOrg: false }),
    );
  }

  /**
   * The star's tap: the row shows the new star at once, and the app's
   * starred tasks follow; a refusal puts both back.
   */
  async toggleStarFromRow(row: TaskListItem): Promise<void> {
    const starred = row.starStatus !== true;
    const store = this.options.starredTasks;
    const before = store.entries;
    store.toggle(row);
    const after = store.entries;
    const saved = await this.sendMark(row, row.withMarks({ starStatus: starred }), {
      starStatus: starred,
    });
    if (!saved) store.revert(before, after, [row]);
  }

  /** Shows the changed row and stores its mark; gives whether the service took it. */
  private async sendMark(
    row: TaskListItem,
    changed: TaskListItem,
    marks: { readonly readStatus?: boolean; readonly starStatus?: boolean },
  ): Promise<boolean> {
    if (row.taskId === undefined) return false;
    this.replaceRow(row, changed);
    try {
      const outcome = await this.call(new UpdateTaskUserStatusRequest([row.taskId], marks), {
        showLoading: false,
      });
      // The failure's notice is the call's; the row must not look saved.
      if (outcome.ok) return true;
      this.replaceRow(changed, row);
    } catch (error) {
      this.replaceRow(changed, row);
      logError(error, { where: 'DashboardTaskListController.sendMark' });
    }
    return false;
  }

  /** Puts `next` where `current` stands; a list reloaded meanwhile no longer holds it. */
  private replaceRow(current: TaskListItem, next: TaskListItem): void {
    const index = this.items.indexOf(current);
    if (index < 0) return;
    const items = [...this.items];
    items[index] = next;
    this.items = items;
  }

  private setTotal(total: number | undefined): void {
    this.total = total;
  }
}
