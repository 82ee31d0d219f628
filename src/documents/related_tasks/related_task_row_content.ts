import { translate } from '@/core/translations/translate';
import type { ColorBadgeBase } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { daysLeftText, deadlineIcon, type DeadlineIcon } from '@/shared/tasks/task_deadline';
import { parseTaskStatusType, TaskStatusType } from '@/shared/tasks/task_status';
import { taskStatusLooks } from '@/shared/tasks/task_status_looks';
import type { RelatedTask } from './related_task_group';

/** A badge as the row draws it. */
export interface RelatedTaskBadge {
  readonly label: string;
  readonly icon: IconAsset;
  readonly colour: ColorBadgeBase;
}

/** "dd/MM/yyyy", the task's own form, or the services' "yyyy-MM-dd" (a time after it ignored). */
const taskDateForm = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const serviceDateForm = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/;

/** The day a date text names, as a local midnight; nothing when it names no real day. */
export function parseRelatedTaskDay(text: string | undefined): Date | undefined {
  const trimmed = text?.trim() ?? '';
  const own = taskDateForm.exec(trimmed);
  const service = own ? undefined : serviceDateForm.exec(trimmed);
  const parts = own
    ? [Number(own[3]), Number(own[2]), Number(own[1])]
    : service
      ? [Number(service[1]), Number(service[2]), Number(service[3])]
      : undefined;
  if (parts === undefined) return undefined;
  const [year = 0, month = 0, day = 0] = parts;
  const moment = new Date(year, month - 1, day);
  return moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day
    ? moment
    : undefined;
}

/** The whole days from one day to the other (a change of clocks in between does not count). */
function daysFrom(from: Date, to: Date): number {
  const utc = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** One person the row shows. */
export interface RelatedTaskPersonView {
  readonly name: string;
  readonly avatar: string;
}

/** The people of the task's current step; the assignee alone when it lists none. */
function peopleOf(task: RelatedTask): readonly RelatedTaskPersonView[] {
  const steps = task.wfTasks ?? [];
  if (steps.length === 0) {
    return [{ name: task.assignUserName ?? '', avatar: task.assignUserAvatar ?? '' }];
  }
  return steps.map((step) => ({ name: step.fullName ?? '', avatar: step.userAvatar ?? '' }));
}

/** Everything a related task's row shows. */
export interface RelatedTaskRowContent {
  readonly status: RelatedTaskBadge;
  readonly people: readonly RelatedTaskPersonView[];
  readonly idText: string;
  readonly title: string;
  readonly unitName: string;
  readonly startDate: string;
  readonly dueDate: string;
  readonly deadlineText: string;
  readonly deadline: DeadlineIcon;
}

/**
 * A related task as its row shows it, against today: a done or cancelled
 * task has no deadline text, nor one whose due date does not read.
 */
export function relatedTaskRowContent(task: RelatedTask, today: Date): RelatedTaskRowContent {
  const status = parseTaskStatusType(task.status);
  const look = taskStatusLooks[status];
  const due = parseRelatedTaskDay(task.dueDate);
  const closed = status === TaskStatusType.done || status === TaskStatusType.cancel;
  const days = closed || due === undefined ? undefined : daysFrom(today, due);
  return {
    status: { label: translate(look.captionKey), icon: look.icon, colour: look.color },
    people: peopleOf(task),
    idText: task.taskId === undefined ? '' : String(task.taskId),
    title: task.title ?? '',
    unitName: task.assignOrgName ?? '',
    startDate: task.startDate ?? '',
    dueDate: task.dueDate ?? '',
    deadlineText: daysLeftText(days),
    deadline: deadlineIcon(days),
  };
}
