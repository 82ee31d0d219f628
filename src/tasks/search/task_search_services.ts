import { userTaskRoute } from '@/shared/routes/task_routes';
import type { SessionController } from '@/session/session_controller';
import type { StarredTaskStore } from '../rows/starred_task_store';
import type { ViewSettingsSession } from '../view_settings/view_settings_store';

/** The route of a task's detail, also its create form. */
export const taskDetailRoute = userTaskRoute;

/** What a task search's setup reads of the app, as the route's binding hands it in. */
export interface TaskSearchSources {
  /** Where the screen's tab settings are kept: the session. */
  readonly viewSettingsSession: ViewSettingsSession;
  /** The name of one of the signed-in user's units, by its code (a notification names only the code). */
  unitName(code: string): string | undefined;
  /** The tasks the user starred lately, which every task list tells of its stars. */
  readonly starredTasks: StarredTaskStore;
}

/** The sources of the app's session and starred tasks. */
export function sessionTaskSearchSources(
  session: SessionController,
  starredTasks: StarredTaskStore,
): TaskSearchSources {
  return {
    viewSettingsSession: session,
    unitName: (code) =>
      (session.circularUnits ?? []).find((unit) => unit.orgCode === code)?.orgName,
    starredTasks,
  };
}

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
export function markTaskListsStale(): void {
  for (const screen of openScreens) screen.markCurrentTabStale();
}

/** A task-change event of the app bus: what changed, for the personal ("all") or unit ("all_org") lists. */
export function isTaskChangedEvent(data: unknown): boolean {
  return typeof data === 'object' && data !== null && ('taskId' in data || 'filter' in data);
}
