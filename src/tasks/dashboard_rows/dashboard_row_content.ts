import { shownDateText } from '@/design_system/dates/shown_date_text';
import type { TaskListItem } from '../records/task_list_item';
import { parseTaskStatusType, TaskStatusType } from '@/shared/tasks/task_status';
import { taskRowContent, type RowPerson, type TaskRowContent } from '../rows/task_row_content';

/**
 * The people a dashboard row shows: the assignee alone while the task waits
 * to be started (assigned, or still a draft), else the people of its
 * workflow steps, else nobody.
 */
export function dashboardRowPeople(item: TaskListItem): readonly RowPerson[] {
  const status = parseTaskStatusType(item.status);
  if (status === TaskStatusType.assigned || status === TaskStatusType.draft) {
    return [{ name: item.assignUserName, avatar: item.assignUserAvatar }];
  }
  return (item.wfTasks ?? []).map((step) => ({ name: step.fullName, avatar: step.userAvatar }));
}

/**
 * A task as a dashboard list shows it: the task row's badges, number, title,
 * deadline and marks, with the start and due dates as given, the unit the
 * task is assigned to and the people above.
 */
export function dashboardRowContent(item: TaskListItem, today: Date): TaskRowContent {
  return {
    ...taskRowContent(item, 'unit', today),
    timeText: shownDateText(item.startDate),
    unitName: item.assignOrgName ?? '',
    people: dashboardRowPeople(item),
  };
}
