import { typedRoute } from '@/core/navigation/route_arguments';
import type { NotificationTarget } from '@/shared/records/notification_target';
import type { TaskActionPageArguments } from '@/shared/routes/task_routes';
import type { TaskSearchArguments } from './lists/user_task_search_arguments';

// The tasks feature's own pages; the task routes other features open are in
// src/shared/routes/task_routes.ts.

/** The personal task lists; a notification's target reaches them by the name alone. */
export const userTaskSearchRoute = typedRoute<TaskSearchArguments | NotificationTarget | undefined>(
  '/user_task_search',
);
/** The unit task lists; a notification's target reaches them by the name alone. */
export const orgTaskSearchRoute = typedRoute<TaskSearchArguments | NotificationTarget | undefined>(
  '/org_task_search',
);

// The other workflow action pages the task's detail opens; each closes with true once its step was sent.
export const taskCancelRoute = typedRoute<TaskActionPageArguments>('/task_cancel');
export const taskCompleteRoute = typedRoute<TaskActionPageArguments>('/task_complete');
export const taskEndStepRoute = typedRoute<TaskActionPageArguments>('/task_end_step');
