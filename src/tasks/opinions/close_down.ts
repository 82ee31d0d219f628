import type { Navigator } from '@/core/navigation/navigator';
import { orgTaskRoute, secretaryTaskRoute, userTaskRoute } from '@/shared/routes/task_routes';

/** The names a task's detail is open under. */
export const taskDetailRouteNames: ReadonlySet<string> = new Set([
  userTaskRoute,
  orgTaskRoute,
  secretaryTaskRoute,
]);

export type CloseDownNavigator = Pick<Navigator, 'stack' | 'popUntil' | 'back'>;

/**
 * After an opinion, a rejection or a board opinion: back to what the task
 * was opened from. The pages above the newest task detail close, then the
 * detail itself, unless it is the first route (which always stays). Without a
 * detail on the stack only the page itself closes.
 */
export function closeDownToTaskDetail(navigator: CloseDownNavigator): void {
  const stack = navigator.stack;
  const index = stack.findLastIndex(
    (entry) => entry.overlay === undefined && taskDetailRouteNames.has(entry.name),
  );
  if (index < 0) {
    navigator.back();
    return;
  }
  const detail = stack[index];
  navigator.popUntil((entry) => entry === detail);
  if (index > 0) navigator.back();
}
