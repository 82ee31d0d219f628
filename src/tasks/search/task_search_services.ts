import { container as appContainer, type ServiceContainer } from '@/core/container';
import type { AppEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteArgsParam, TypedRoute } from '@/core/navigation/route_arguments';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { SessionController } from '@/session/session_controller';
import type { ListAction } from '@/shared/lists/list_actions';
import type { ListTabSpec } from '@/shared/lists/list_tabs';
import { userTaskRoute } from '@/shared/routes/task_routes';
import {
  taskFilterEditorServices,
  type TaskFilterEditorServices,
} from '../filter/task_filter_editor';
import type { StarredTaskStore } from '../rows/starred_task_store';
import type { ViewSettingsSession } from '../view_settings/view_settings_store';
import type { TaskTabCounts } from './task_tabs';

/** Where a screen lives: its route's key (the scope and tag of its lists) and its arguments. */
export interface TaskSearchScope {
  readonly key: string;
  readonly args: unknown;
}

/** The routes a task search screen opens, and which one is on top. */
export interface TaskSearchRoutes {
  toNamed<A>(route: TypedRoute<A>, ...args: RouteArgsParam<NoInfer<A>>): Promise<unknown>;
  readonly topName: string | undefined;
  /** The key of the entry on top; observable, so a screen sees the user come back to it. */
  readonly topKey: string | undefined;
}

/** What a task search screen takes besides its scope; tests hand in their own. */
export interface TaskSearchServices extends ControllerServices {
  readonly eventBus: AppEventBus;
  readonly container: ServiceContainer;
  readonly starredTasks: StarredTaskStore;
  readonly routes: TaskSearchRoutes;
  /** Today, for the rows' deadlines. */
  readonly today: () => Date;
  /** The name of one of the signed-in user's units, by its code (a notification names only the code). */
  readonly unitName: (code: string) => string | undefined;
  /** Where the screen's tab settings are kept: the session. */
  readonly viewSettingsSession: ViewSettingsSession;
  /** The sheets, pickers and catalogs the screen's filter is edited with. */
  readonly filterEditor: TaskFilterEditorServices;
}

/** What a screen's binding hands its controller of the app's services. */
export function boundTaskSearchServices(lookup: ServiceLookup): Partial<TaskSearchServices> {
  return {
    viewSettingsSession: lookup.find(SessionController),
    filterEditor: taskFilterEditorServices(lookup),
  };
}

/** The route of a task's detail, also its create form. */
export const taskDetailRoute = userTaskRoute;

/** The task search screens open now, for the task detail to mark their lists stale. */
const openScreens = new Set<{ markCurrentTabStale(): void }>();

/** Keeps a screen among the open ones until the disposer it gives runs. */
export function keepOpenScreen(screen: { markCurrentTabStale(): void }): () => void {
  openScreens.add(screen);
  return () => {
    openScreens.delete(screen);
  };
}

/**
 * A task's fields changed in its detail: the tab on screen of every open task
 * search reloads its first page when the user comes back to it.
 */
export function markOpenTaskSearchesStale(): void {
  for (const screen of openScreens) screen.markCurrentTabStale();
}

/** What the screen's own start step works out: its title and its tabs. */
export interface TaskSearchSetup {
  readonly title: string;
  /** The tabs shown, in order. */
  readonly tabs: readonly ListTabSpec[];
  /** The code of the tab that opens when the arguments ask for none shown. */
  readonly defaultTab: string;
  /** The tab the arguments ask for, shown or not. */
  readonly askedTab?: string | undefined;
  /** The counts handed over by whoever opened the screen. */
  readonly counts?: TaskTabCounts | undefined;
}

/** One action of the app bar: its caption, icon and what it does. */
export type TaskSearchAction = ListAction<
  'mark_read' | 'mark_unread' | 'add_star' | 'remove_star' | 'select_all'
>;

/** A task-change event of the app bus: what changed, for the personal ("all") or unit ("all_org") lists. */
export function isTaskChangedEvent(data: unknown): boolean {
  return typeof data === 'object' && data !== null && ('taskId' in data || 'filter' in data);
}

/** A unit's name among the units the session read for the signed-in user. */
export function sessionUnitName(code: string): string | undefined {
  if (!appContainer.isRegistered(SessionController)) return undefined;
  const units = appContainer.find(SessionController).circularUnits ?? [];
  return units.find((unit) => unit.orgCode === code)?.orgName;
}

export function navigatorRoutes(): TaskSearchRoutes {
  const navigator = appContainer.find(Navigator);
  return {
    toNamed: (route, ...args) => navigator.toNamed(route, ...args),
    get topName() {
      return navigator.stack.at(-1)?.name;
    },
    get topKey() {
      return navigator.stack.at(-1)?.key;
    },
  };
}
