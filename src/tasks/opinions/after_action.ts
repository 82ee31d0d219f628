import { appEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { Navigator } from '@/core/navigation/navigator';
import { AppToast } from '@/design_system/overlays/app_toast';
import { userTaskRoute } from '@/shared/routes/task_routes';

/** What the steps after a successful action read from the screen's controller. */
export interface ActionResultSource {
  /** The server's message of the successful call, shown as the toast. */
  readonly resultMessage: string;
}

export interface TaskActionSource extends ActionResultSource {
  readonly taskId: number | undefined;
  /** A unit task (true), a personal one (false), or not known. */
  readonly isWorkOrg: boolean | undefined;
}

/** The lists a task change reloads: all unit tabs, all personal tabs, or none named. */
export type TaskChangeFilter = 'all_org' | 'all' | undefined;

export function taskChangeFilter(isWorkOrg: boolean | undefined): TaskChangeFilter {
  if (isWorkOrg === undefined) return undefined;
  return isWorkOrg ? 'all_org' : 'all';
}

/** The data of the task-change event; the task lists may hand in their own record. */
export type TaskChangeEventFactory = (
  taskId: number | undefined,
  filter: TaskChangeFilter,
) => unknown;

const plainTaskChange: TaskChangeEventFactory = (taskId, filter) => ({ taskId, filter });

/** The route of the personal task list that a finished task action returns to. */
export const taskListRoute = userTaskRoute;

/** What the steps after an action do on the navigator the screen's binding handed in. */
export type ActionNavigator = Pick<Navigator, 'back' | 'stack' | 'popUntil' | 'popUntilNamed'>;

/** Shows the result message (unless told not to) and closes the screen with the result true. */
export function closeWithToast(
  controller: ActionResultSource,
  routes: ActionNavigator,
  showToast = true,
): void {
  if (showToast) AppToast.show({ message: controller.resultMessage });
  routes.back(true);
}

/**
 * After a task action succeeded: the toast, the task-change event, then back
 * to what opened the task list. Without the task list on the stack the screens
 * close down to the first route and stop there: the first route is never popped.
 */
export function finishTaskAction(
  controller: TaskActionSource,
  routes: ActionNavigator,
  makeEvent: TaskChangeEventFactory = plainTaskChange,
): void {
  AppToast.show({ message: controller.resultMessage });
  publishAppEvent(appEventBus(), EventBroadcastEnum.workLazyLoad, {
    data: makeEvent(controller.taskId, taskChangeFilter(controller.isWorkOrg)),
  });
  const listIndex = routes.stack.findLastIndex(
    (entry) => entry.overlay === undefined && entry.name === taskListRoute,
  );
  if (listIndex < 0) {
    routes.popUntil((entry) => entry === routes.stack[0]);
    return;
  }
  routes.popUntilNamed(taskListRoute);
  if (listIndex > 0) routes.back();
}
