import { translate } from '@/core/translations/translate';
import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type { RelatedTask } from './related_task_group';

/**
 * The task states a related task's row tells apart. The task module keeps
 * its own table; documents may not reach into it, so the row reads the
 * status codes here. They are compared exactly: two of them hold a blank.
 */
type RelatedTaskStatus =
  | 'draft'
  | 'assigned'
  | 'inprogress'
  | 'rejected'
  | 'waitingCircular'
  | 'done'
  | 'cancel'
  | 'rejectedCircular'
  | 'unknown';

const statusByCode: ReadonlyMap<string, RelatedTaskStatus> = new Map([
  ['draft', 'draft'],
  ['assigned', 'assigned'],
  ['inprogress', 'inprogress'],
  ['rejected', 'rejected'],
  ['waiting circular', 'waitingCircular'],
  ['done', 'done'],
  ['cancel', 'cancel'],
  ['reject circular', 'rejectedCircular'],
]);

function statusOf(code: string | undefined): RelatedTaskStatus {
  return (code === undefined ? undefined : statusByCode.get(code)) ?? 'unknown';
}

/** A badge as the row draws it. */
export interface RelatedTaskBadge {
  readonly label: string;
  readonly icon: IconAsset;
  readonly colour: ColorBadgeBase;
}

const statusLooks: Readonly<
  Record<RelatedTaskStatus, { captionKey: string; icon: IconAsset; colour: ColorBadgeBase }>
> = {
  draft: {
    captionKey: 'composing',
    icon: IconAssets.ic_presence_not_yet_outline,
    colour: ColorBadgeBase.gray,
  },
  assigned: {
    captionKey: 'waiting_progressing',
    icon: IconAssets.ic_presence_waiting_outline,
    colour: ColorBadgeBase.primary,
  },
  inprogress: {
    captionKey: 'wait_approval',
    icon: IconAssets.ic_presence_waiting_outline,
    colour: ColorBadgeBase.orange,
  },
  rejected: {
    captionKey: 'is_rejected',
    icon: IconAssets.ic_presence_recall_filled,
    colour: ColorBadgeBase.gray,
  },
  waitingCircular: {
    captionKey: 'velto_detail_awaiting_issuance',
    icon: IconAssets.ic_presence_waiting_filled,
    colour: ColorBadgeBase.orange,
  },
  done: {
    captionKey: 'done',
    icon: IconAssets.ic_presence_done_filled,
    colour: ColorBadgeBase.green,
  },
  cancel: {
    captionKey: 'canceled',
    icon: IconAssets.ic_presence_reject_filled,
    colour: ColorBadgeBase.red,
  },
  rejectedCircular: {
    captionKey: 'velto_document_reject',
    icon: IconAssets.ic_presence_recall_filled,
    colour: ColorBadgeBase.gray,
  },
  unknown: {
    captionKey: 'composing',
    icon: IconAssets.ic_presence_not_yet_outline,
    colour: ColorBadgeBase.gray,
  },
};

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

/** The icon beside the deadline text, and the colour slot it is drawn in. */
export interface RelatedTaskDeadline {
  readonly icon: IconAsset;
  readonly colour: 'neutralIcon' | 'warning' | 'error';
}

function deadlineOf(days: number | undefined): RelatedTaskDeadline {
  if (days === undefined || days >= 2) {
    return { icon: IconAssets.ic_calendar_outline, colour: 'neutralIcon' };
  }
  if (days < 0) return { icon: IconAssets.ic_warning_filled, colour: 'warning' };
  return { icon: IconAssets.ic_error_circle_filled, colour: 'error' };
}

/** "(expired)" past the due day, "(left N day)" before it, nothing without a count. */
function daysLeftText(days: number | undefined): string {
  if (days === undefined) return '';
  if (days < 0) return `(${translate('expired')})`;
  return `(${translate('left')} ${String(days)} ${translate('day')})`;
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
  readonly deadline: RelatedTaskDeadline;
}

/**
 * A related task as its row shows it, against today: a done or cancelled
 * task has no deadline text, nor one whose due date does not read.
 */
export function relatedTaskRowContent(task: RelatedTask, today: Date): RelatedTaskRowContent {
  const status = statusOf(task.status);
  const look = statusLooks[status];
  const due = parseRelatedTaskDay(task.dueDate);
  const closed = status === 'done' || status === 'cancel';
  const days = closed || due === undefined ? undefined : daysFrom(today, due);
  return {
    status: { label: translate(look.captionKey), icon: look.icon, colour: look.colour },
    people: peopleOf(task),
    idText: task.taskId === undefined ? '' : String(task.taskId),
    title: task.title ?? '',
    unitName: task.assignOrgName ?? '',
    startDate: task.startDate ?? '',
    dueDate: task.dueDate ?? '',
    deadlineText: daysLeftText(days),
    deadline: deadlineOf(days),
  };
}
