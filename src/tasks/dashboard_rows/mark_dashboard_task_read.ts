import type { BaseController } from '@/network/controllers/base_controller';
import type { TaskListItem } from '../records/task_list_item';
import { UpdateTaskUserStatusRequest } from '../requests/task_action_requests';

/** What the mark needs of a dashboard section that shows task cards. */
export interface DashboardTaskCards extends Pick<BaseController, 'call'> {
  readonly tasks: readonly TaskListItem[];
  /** Puts a new record at the position, so that card redraws. */
  replaceTask(position: number, task: TaskListItem): void;
}

/**
 * Run by a card's tap before the task opens: an unread card turns read at
 * once and the service is told. The card stays read even when the service
 * refuses, and no notice shows: the user is already on the task.
 */
export async function markDashboardTaskRead(
  cards: DashboardTaskCards,
  position: number,
): Promise<void> {
  const task = cards.tasks[position];
  // An absent read state counts as unread.
  if (task === undefined || task.readStatus === true) return;
  cards.replaceTask(position, task.withMarks({ readStatus: true }));
  if (task.taskId === undefined) return;
  await cards.call(new UpdateTaskUserStatusRequest([task.taskId], { readStatus: true }), {
    handlesFailure: true,
  });
}
