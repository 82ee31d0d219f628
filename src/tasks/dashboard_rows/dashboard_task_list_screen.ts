import type { ListScreenPageParts } from '@/design_system/paged_list/list_screen_source';
import { defineListScreen } from '@/shared/lists/list_screen';
import type { ListScreenContext } from '@/shared/lists/list_screen_context';
import type { ListScreenController } from '@/shared/lists/list_screen_controller';
import type { ListScreenTab, RowMark } from '@/shared/lists/list_screen_schema';
import type { ScreenFilterSchema } from '@/shared/lists/screen_filter_schema';
import { userTaskRoute } from '@/shared/routes/task_routes';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskListItem } from '../records/task_list_item';
import type { StarredTaskStore } from '../rows/starred_task_store';
import { taskRowMarks } from '../search/task_row_marks';
import { DashboardTaskRow } from './dashboard_task_row';
import { OrgTaskListRequest } from './org_task_list_request';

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

/** The title a dashboard task list was opened with; empty without one. */
export function dashboardListTitle(args: unknown): string {
  const title = argumentMap(args)[dashboardListArgumentKeys.title];
  return typeof title === 'string' ? title : '';
}

/** What every tab of a dashboard task list lists with: the search field's text. */
export interface DashboardTaskFilter {
  readonly keyword: string;
}

/** The list's filter with the search field's text as its keyword: every new text lists again from the first page. */
export function setTaskListKeyword(
  filter: DashboardTaskFilter,
  keyword: string,
): DashboardTaskFilter {
  return { ...filter, keyword };
}

const dashboardTaskFilter: ScreenFilterSchema<DashboardTaskFilter> = {
  pick: (values) => Object.freeze({ ...values }),
  same: (first, second) => first.keyword === second.keyword,
  activeCount: () => 0,
};

/** A tab of a dashboard task list: the tab itself, and the due state its list is fixed to, if any. */
export interface DashboardListTab extends ListScreenTab {
  readonly ownType?: DueStateListType;
}

/** What makes a dashboard task list: the request it was handed, its title, its tabs. */
export interface DashboardTaskListSetup {
  /** The kept request; a request without an endpoint lists nothing and asks nothing. */
  readonly request: OrgTaskListRequest;
  readonly title: string;
  /** One tab for a card's list; the three due states on the unit statistics page. */
  readonly tabs: readonly DashboardListTab[];
  /** The tab shown first; the first by default. */
  readonly firstTab?: string | undefined;
  /** The app's starred tasks, which every list tells of its stars. */
  readonly starredTasks: StarredTaskStore;
  /** What the page holds besides its lists. */
  readonly page?: ListScreenPageParts<TaskListItem>;
}

/** The one list a dashboard card opens, from the route's arguments: its request and its title. */
export function dashboardCardList(
  args: unknown,
  starredTasks: StarredTaskStore,
): DashboardTaskListSetup {
  const title = dashboardListTitle(args);
  return {
    request: dashboardRequestOf(argumentMap(args)[dashboardListArgumentKeys.request]),
    title,
    // The list is named by the card's title; "work" without one.
    tabs: [{ code: 'tasks', captionKey: 'work', caption: title === '' ? undefined : title }],
    starredTasks,
  };
}

/** The list screen of a dashboard task list. */
export type DashboardTaskListController = ListScreenController<TaskListItem, DashboardTaskFilter>;

/** A row's tap: its task opens, read (the read mark is set as the row opens, without waiting). */
export function openTaskDetailFromRow(row: TaskListItem, { navigator }: ListScreenContext) {
  return navigator.toNamed(
    userTaskRoute,
    new TaskDetailArguments({ isCreate: false, taskId: row.taskIdText, isWorkOrg: false }),
  );
}

/**
 * The star and the read flag of a dashboard row: each shows at once, quietly;
 * the service refusing it puts the row back with the failure's notice, and
 * the app's starred tasks follow the star.
 */
function dashboardMarks(
  starredTasks: StarredTaskStore,
): Readonly<Record<string, RowMark<TaskListItem>>> {
  const { readStatus, starStatus } = taskRowMarks(undefined, starredTasks);
  return {
    starStatus,
    readStatus: {
      ...readStatus,
      // A row without a task has nothing the service could mark.
      isOn: (row) => row.readStatus === true || row.taskId === undefined,
      showLoading: false,
    },
  };
}

/**
 * A dashboard task list as a list screen: pages of twenty task rows of the
 * kept request, searched by the keyword, each tab fixed to its due state
 * when it has one and counting what its list found; a row opens its task,
 * marked read, and its star flips at once.
 */
export function dashboardTaskListScreen(setup: DashboardTaskListSetup) {
  const ownTypes = new Map(setup.tabs.map((tab) => [tab.code, tab.ownType]));
  return defineListScreen<TaskListItem, DashboardTaskFilter>({
    titleKey: 'work',
    title: () => setup.title,
    filter: dashboardTaskFilter,
    initialFilter: { keyword: '' },
    search: { criterion: 'keyword', withText: setTaskListKeyword },
    tabs: setup.tabs,
    defaultTab: setup.firstTab,
    // Every tab lists as the page opens, so each shows what its list found.
    listsAtOnce: true,
    pageSize: dashboardTaskPageSize,
    request: (tab, filter, paging) => {
      if (setup.request.path === '') return undefined;
      return setup.request.copyWith({
        keyword: filter.keyword,
        type: ownTypes.get(tab) ?? setup.request.fields.type,
        page: paging.page,
        size: paging.size,
      });
    },
    row: {
      keyOf: (row) => row.taskIdText,
      view: DashboardTaskRow,
      marks: dashboardMarks(setup.starredTasks),
      markOnOpen: 'readStatus',
      open: openTaskDetailFromRow,
    },
    page: setup.page,
  });
}
