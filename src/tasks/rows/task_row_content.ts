import { translate } from '@/core/translations/translate';
import { shownDateText } from '@/design_system/dates/shown_date_text';
import { ColorBadgeBase } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import {
  urgencyCaption,
  urgencyColour,
  urgencyFromCode,
  urgencyIcon,
} from '@/shared/records/urgency';
import { daysLeftText, deadlineIcon, type DeadlineIcon } from './task_deadline';
import { parseTaskStatusType, TaskStatusType } from '@/shared/tasks/task_status';
import { taskStatusLooks } from '@/shared/tasks/task_status_looks';
import type { TaskListItem } from '../records/task_list_item';

/** "dd/MM/yyyy", the task's own form. */
const taskDateForm = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** "yyyy-MM-dd", with "HH:mm:ss" or an ISO time after it: the services' date-times. */
const serviceDateForm = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** A local moment of its parts; nothing when they name no real day ("31/02/2026"). */
function localMoment(year: number, month: number, day: number, hour = 0, minute = 0, second = 0) {
  const moment = new Date(year, month - 1, day, hour, minute, second);
  return moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day
    ? moment
    : undefined;
}

/**
 * A date text as a local moment: the task's "dd/MM/yyyy", or the services'
 * "yyyy-MM-dd" with or without its time; nothing otherwise. Read by hand
 * rather than by a date library's parser: every row of a long list reads two.
 */
export function parseTaskDate(text: string | undefined): Date | undefined {
  const trimmed = text?.trim() ?? '';
  const own = taskDateForm.exec(trimmed);
  if (own) return localMoment(Number(own[3]), Number(own[2]), Number(own[1]));
  const service = serviceDateForm.exec(trimmed);
  if (!service) return undefined;
  // The time's groups are optional: a date alone leaves them undefined.
  const groups: readonly (string | undefined)[] = service;
  const [, year, month, day, hour, minute, second] = groups.map((part) =>
    part === undefined ? undefined : Number(part),
  );
  return localMoment(year ?? 0, month ?? 0, day ?? 0, hour, minute, second);
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The whole days from one date to another, cut toward zero (23 hours past a
 * due moment is still 0, not -1); nothing when either does not read.
 */
export function daysBetween(from: string | undefined, to: string | undefined): number | undefined {
  const start = parseTaskDate(from);
  const end = parseTaskDate(to);
  if (start === undefined || end === undefined) return undefined;
  return Math.trunc((end.getTime() - start.getTime()) / dayMs) + 0;
}

/** One person a row shows: a name and an avatar. */
export interface RowPerson {
  readonly name: string | undefined;
  readonly avatar: string | undefined;
}

/** The people of the task's current step; the assignee when the task has none. */
export function taskRowPeople(item: TaskListItem): readonly RowPerson[] {
  const steps = item.wfTasks ?? [];
  if (steps.length === 0) return [{ name: item.assignUserName, avatar: item.assignUserAvatar }];
  return steps.map((step) => ({ name: step.fullName, avatar: step.userAvatar }));
}

/** A badge as a row draws it. */
export interface RowBadge {
  readonly label: string;
  readonly icon: IconAsset;
  readonly colour: ColorBadgeBase;
}

/** Everything a task row shows, worked out from its record once per draw. */
export interface TaskRowContent {
  readonly title: string;
  readonly numberText: string;
  readonly status: RowBadge;
  readonly priority: RowBadge;
  readonly people: readonly RowPerson[];
  readonly timeText: string;
  readonly dueDateText: string;
  readonly deadline: DeadlineIcon;
  readonly daysLeft: string;
  /** The assignee's unit on personal lists; empty on a unit's. */
  readonly unitName: string;
  readonly starred: boolean;
  readonly read: boolean;
}

/** Which list a row stands in: the personal lists show the assignee's unit. */
export type TaskRowKind = 'personal' | 'unit';

/**
 * A task as its row shows it, against today's date: a done or cancelled
 * task has no deadline warning.
 */
export function taskRowContent(item: TaskListItem, kind: TaskRowKind, today: Date): TaskRowContent {
  const status = parseTaskStatusType(item.status);
  const closed = status === TaskStatusType.done || status === TaskStatusType.cancel;
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const days = closed ? undefined : daysBetweenDates(midnight, parseTaskDate(item.dueDate));
  const look = taskStatusLooks[status];
  const urgency = urgencyFromCode(item.priority);
  return {
    title: item.title ?? '',
    numberText: item.taskIdText,
    status: { label: translate(look.captionKey), icon: look.icon, colour: look.color },
    priority: {
      label: urgencyCaption(urgency),
      icon: urgencyIcon(urgency),
      colour: urgencyColour(urgency),
    },
    people: taskRowPeople(item),
    timeText: shownDateText(item.createTime),
    dueDateText: shownDateText(item.dueDate),
    deadline: deadlineIcon(days),
    daysLeft: daysLeftText(days),
    unitName: kind === 'personal' ? (item.assignFullOrgName ?? item.assignOrgName ?? '') : '',
    starred: item.starStatus === true,
    read: item.readStatus === true,
  };
}

/** The whole days from a midnight to a moment, cut toward zero; nothing without the moment. */
export function daysBetweenDates(from: Date, to: Date | undefined): number | undefined {
  return to === undefined ? undefined : Math.trunc((to.getTime() - from.getTime()) / dayMs) + 0;
}
