import { translate } from '@/core/translations/translate';
import { shownDateText } from '@/design_system/dates/shown_date_text';
import { daysLeftText, deadlineIcon, type DeadlineIcon } from '../../rows/task_deadline';
import { parseTaskStatusType, TaskStatusType } from '@/shared/tasks/task_status';
import { taskStatusLooks } from '@/shared/tasks/task_status_looks';
import type { TaskListItem } from '../../records/task_list_item';
import {
  daysBetweenDates,
  parseTaskDate,
  taskRowPeople,
  type RowBadge,
} from '../../rows/task_row_content';

/** One person the row shows. */
export interface BoardTaskPerson {
  readonly name: string;
  readonly avatar: string;
}

/** Everything a board task's row shows. */
export interface BoardTaskRowContent {
  readonly status: RowBadge;
  readonly people: readonly BoardTaskPerson[];
  readonly idText: string;
  readonly title: string;
  readonly unitName: string;
  readonly startDate: string;
  readonly dueDate: string;
  readonly deadlineText: string;
  readonly deadline: DeadlineIcon;
}

/**
 * A task of a board unit as its row shows it, against today: a done or
 * cancelled task has no deadline text, nor one whose due date does not read.
 */
export function boardTaskRowContent(task: TaskListItem, today: Date): BoardTaskRowContent {
  const status = parseTaskStatusType(task.status);
  const look = taskStatusLooks[status];
  const closed = status === TaskStatusType.done || status === TaskStatusType.cancel;
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const days = closed ? undefined : daysBetweenDates(midnight, parseTaskDate(task.dueDate));
  return {
    status: { label: translate(look.captionKey), icon: look.icon, colour: look.color },
    people: taskRowPeople(task).map((person) => ({
      name: person.name ?? '',
      avatar: person.avatar ?? '',
    })),
    idText: task.taskIdText,
    title: task.title ?? '',
    unitName: task.assignOrgName ?? '',
    startDate: shownDateText(task.startDate),
    dueDate: shownDateText(task.dueDate),
    deadlineText: daysLeftText(days),
    deadline: deadlineIcon(days),
  };
}
