import type { StarredTaskStore } from '../rows/starred_task_store';
import {
  dashboardListArgumentKeys,
  dashboardListTitle,
  dashboardRequestOf,
  type DashboardTaskListController,
  type DashboardTaskListSetup,
} from '../dashboard_rows/dashboard_task_list_screen';
import { dashboardTaskListPage } from '../dashboard_rows/dashboard_task_list_parts';
import { dueStateTabOrder, dueStateTabs } from './due_state_tabs';

function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** The tab a due state's member name opens; the first for an absent or unknown one. */
export function initialDueStateTab(args: unknown): number {
  const asked = argumentMap(args).tabEnum;
  const index = dueStateTabOrder.findIndex((state) => state === asked);
  return index < 0 ? 0 : index;
}

/**
 * The list screen of the tasks of a unit or of the user by due state: three
 * tabs over the same request, each fixed to its due state, searched by one
 * text; each tab counts what its list found.
 */
export type DashboardDueFilterController = DashboardTaskListController;

/** The due-state page's lists, from the route's arguments: the unit, its title and the tab to show first. */
export function dueStateTaskList(
  args: unknown,
  starredTasks: StarredTaskStore,
): DashboardTaskListSetup {
  const tabs = dueStateTabs();
  return {
    request: dashboardRequestOf(argumentMap(args)[dashboardListArgumentKeys.request]),
    title: dashboardListTitle(args),
    tabs,
    firstTab: tabs[initialDueStateTab(args)]?.code,
    starredTasks,
    page: dashboardTaskListPage,
  };
}
