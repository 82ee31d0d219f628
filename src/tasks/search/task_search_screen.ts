import { translate } from '@/core/translations/translate';
import type { ListScreenPageParts } from '@/design_system/paged_list/list_screen_source';
import type { BaseController } from '@/network/controllers/base_controller';
import { defineListScreen } from '@/shared/lists/list_screen';
import type { ListScreenController } from '@/shared/lists/list_screen_controller';
import type { ShownTabs } from '@/shared/lists/list_screen_schema';
import type { ListTabSpec } from '@/shared/lists/list_tabs';
import type { ScreenFilterSchema } from '@/shared/lists/screen_filter_schema';
import { OrgTreePicker } from '@/shared/pickers/org_tree_picker';
import { PersonPicker } from '@/shared/pickers/person_picker';
import type { UserBrief } from '@/session/sign_in/current_user';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskListItem } from '../records/task_list_item';
import { TaskCountRequest, type TaskCountRow } from '../requests/task_count_request';
import { activeTaskFilterFieldCount } from '../requests/task_filter_fields';
import { TaskSearchRequest } from '../requests/task_search_request';
import type { StarredTaskStore } from '../rows/starred_task_store';
import type { TaskRowKind } from '../rows/task_row_content';
import { taskRowView } from '../rows/task_row_view';
import { taskRowMarks } from './task_row_marks';
import { taskDetailRoute } from './task_search_services';

/** What every tab of a task search lists with: the filter applied, and the search field's text. */
export interface TaskScreenFilter {
  /** Absent until a filter is applied or handed over. */
  readonly request?: TaskSearchRequest | undefined;
  readonly keyword?: string | undefined;
}

const taskScreenFilter: ScreenFilterSchema<TaskScreenFilter> = {
  pick: (values) => Object.freeze({ ...values }),
  same: (first, second) =>
    first.keyword === second.keyword &&
    (first.request === undefined || second.request === undefined
      ? first.request === second.request
      : first.request.equals(second.request)),
  activeCount: (values) =>
    values?.request === undefined ? 0 : activeTaskFilterFieldCount(values.request.fields),
};

/** The pickers the filter's fields open, which the route's binding finds. */
export const taskPickerTokens = { person: PersonPicker, orgTree: OrgTreePicker } as const;
export type TaskPickerTokens = typeof taskPickerTokens;

export type TaskScreen = ListScreenController<
  TaskListItem,
  TaskScreenFilter,
  string,
  readonly TaskCountRow[],
  TaskPickerTokens
>;

/** What makes a task search the personal or the unit one. */
export interface TaskSearchSetup {
  readonly titleKey: string;
  /** The leader a secretary works for on this screen. */
  readonly leader: UserBrief | undefined;
  /** The filter the screen starts with (handed over, or a notification's). */
  readonly filter: TaskSearchRequest | undefined;
  /** Every tab the screen may show, in its order. */
  readonly tabs: readonly ListTabSpec[];
  readonly defaultTab: string;
  /** The tabs shown, as the stored settings say when the screen starts. */
  shownTabs(caller: Pick<BaseController, 'call'>): Promise<ShownTabs>;
  /** "all" on the personal screen, "all_org" on the unit one: the set of tabs a count asks. */
  readonly countKind: string;
  /** Whether the rows are a unit's tasks (they then open as unit tasks). */
  readonly rowKind: TaskRowKind;
  readonly starredTasks: StarredTaskStore;
}

/** The title followed by " ( " + the leader's full name + " )" on a leader's screen. */
export function titleWithLeader(title: string, leader: UserBrief | undefined): string {
  const name = leader?.fullName;
  return name === undefined || name === '' ? title : `${title} ( ${name} )`;
}

/** Each tab's count from a count answer's rows: the first row of its code, "-" without one. */
export function countTextOf(rows: readonly TaskCountRow[] | undefined, code: string): string {
  const row = rows?.find((entry) => entry.filter === code);
  return row?.countTask === undefined ? '-' : String(row.countTask);
}

/**
 * A task search screen: its tabs (those the settings show), each listing ten
 * rows a page of the filter and the search text under its code, its count
 * from each page's total until the next count, which changes every tab but
 * the one on screen; the read and star marks; a row opening its task; and
 * what its page holds besides (the filter's bar, the create button).
 */
export function taskSearchScreen(setup: TaskSearchSetup, page?: ListScreenPageParts<TaskListItem>) {
  const leaderUserId = setup.leader?.userId;
  /** The filter's request, or a fresh one, for the leader's tasks on a leader's screen. */
  const pageBase = (request: TaskSearchRequest | undefined): TaskSearchRequest => {
    const base = request ?? new TaskSearchRequest();
    return leaderUserId === undefined
      ? base
      : new TaskSearchRequest({ ...base.fields, leaderUserId });
  };
  return defineListScreen<
    TaskListItem,
    TaskScreenFilter,
    string,
    readonly TaskCountRow[],
    TaskPickerTokens
  >({
    titleKey: setup.titleKey,
    title: () => titleWithLeader(translate(setup.titleKey), setup.leader),
    pickers: taskPickerTokens,
    filter: taskScreenFilter,
    initialFilter: { request: setup.filter },
    // The field's text goes to the tab on screen at once, to the others as they show again.
    search: { criterion: 'keyword', sendsEmptied: true, othersWhenShown: true },
    // Each page tells its tab's total under the tab's code, as every tabbed list does.
    tabs: setup.tabs.map((tab) => ({ ...tab, countKey: tab.code, countType: tab.code })),
    shownTabs: (caller) => setup.shownTabs(caller),
    page,
    defaultTab: setup.defaultTab,
    pageTotals: 'untilCounted',
    request: (tab, filter, paging) =>
      pageBase(filter.request).copyWith({
        page: paging.page,
        size: paging.size,
        keyword: filter.keyword ?? '',
        filter: tab,
      }),
    counts: {
      request: (filter) =>
        TaskCountRequest.fromSearch(
          filter.request ?? new TaskSearchRequest({ leaderUserId }),
        ).copyWith({ keyword: filter.keyword, filter: setup.countKind }),
      countOf: countTextOf,
      // A failed count still answers, with no rows: its tabs show "-".
      showsFailure: true,
      // A leader's screen shows the counts it was handed until a search counts again.
      atStart: setup.leader === undefined,
    },
    row: {
      keyOf: (row) => row.taskIdText,
      view: taskRowView(setup.rowKind),
      selectable: true,
      marks: taskRowMarks(leaderUserId, setup.starredTasks),
      markOnOpen: 'readStatus',
      open: (row, { navigator }) =>
        navigator.toNamed(
          taskDetailRoute,
          new TaskDetailArguments({
            isCreate: false,
            taskId: row.taskIdText,
            isWorkOrg: setup.rowKind === 'unit',
          }),
        ),
    },
  });
}
