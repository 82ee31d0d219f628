import { isJsonObject } from '@/network/json';
import { RecordTypeError } from '@/network/records/record_reader';
import { parseWholeNumber } from '@/network/records/whole_number';
import { NotificationTarget } from '@/shared/records/notification_target';

/** Whether a target carries what the screen of its route reads, in the form that screen reads. */
type TargetCheck = (target: NotificationTarget) => boolean;

/** The task and document details load their object by a whole number. */
const wholeNumberObject: TargetCheck = (target) =>
  target.objectId !== undefined && parseWholeNumber(target.objectId) !== undefined;

/**
 * An id the server spells as text (a meeting, a calendar entry, a legal
 * item): letters, digits, "-" and "_" only, so it can name nothing but one
 * object, neither a path nor a query.
 */
const plainId = /^[A-Za-z0-9_-]{1,64}$/;

const textIdObject: TargetCheck = (target) =>
  target.objectId !== undefined && plainId.test(target.objectId);

/** A unit's task list: the unit's code, when the target names one, is a plain code too. */
const unitTaskList: TargetCheck = (target) =>
  target.orgCode === undefined || target.orgCode === '' || plainId.test(target.orgCode);

/**
 * The screens a notification may open, each with the check of what its
 * target must carry: the details of the notified tasks, documents,
 * meetings, calendar entries, leave requests and legal items, and the task
 * lists a unit's notification opens. A pushed message comes from outside the
 * app, so any other route (a form that acts, the sign-in page) is never
 * opened by one.
 */
const notificationRouteChecks: ReadonlyArray<readonly [TargetCheck, readonly string[]]> = [
  [wholeNumberObject, ['/user_task', '/org_task', '/secretary_task']],
  [wholeNumberObject, ['/user_doc_in', '/detail_screen_doc_out']],
  [unitTaskList, ['/user_task_search', '/org_task_search']],
  [
    textIdObject,
    [
      '/calendar_meeting',
      '/meeting_calendar_invite',
      '/meeting_calendar_submit_approve',
      '/meeting_calendar_approve',
      '/meeting_calendar_user_confirm',
      '/meeting_calendar_reject',
      '/meeting_calendar_cancel',
      '/meeting_calendar_change',
      '/pelsor_personal_detail_view',
      '/calendar_appointment',
      '/calendar_update',
      '/kalvesk_servicecalendar_confirm',
      '/kalvesk_servicecalendar_create',
      '/kalvesk_servicecalendar_delete',
      '/PelsorWorkLeaderView',
      '/pelsor_leave_detail_view',
      '/leave_request_approved',
      '/leave_request_reject',
      '/leave_request_waiting',
    ],
  ],
  [
    textIdObject,
    [
      '/legal_document_detail',
      '/legal_comment',
      '/legal_document_enduser',
      '/legal_document_approve',
      '/legal_form_detail_view',
      '/legal_comment_file',
      '/legal_document_directive_detail',
      '/legal_comment_directive',
      '/legal_consultancy_detail',
      '/legal_consultancy_approve',
      '/legal_consultancy_answer',
    ],
  ],
];

/** A route name as a target names it: every "/" left out, wherever it stands. */
const bare = (name: string): string => name.split('/').join('');

const routeByBareName = new Map(
  notificationRouteChecks.flatMap(([check, names]) =>
    names.map((name) => [bare(name), { name, check }] as const),
  ),
);

/** Every route a notification may open. */
export const notificationRouteNames: readonly string[] = [...routeByBareName.values()].map(
  (route) => route.name,
);

/** A screen a notification opens: its route and the target as its argument. */
export interface NotificationRoute {
  readonly name: string;
  readonly target: NotificationTarget;
}

function readTarget(data: unknown): NotificationTarget | undefined {
  if (!isJsonObject(data)) return undefined;
  try {
    return NotificationTarget.fromJson(data);
  } catch (error) {
    if (error instanceof RecordTypeError) return undefined;
    throw error;
  }
}

/**
 * The screen a message's data map opens: a route a notification may name
 * (slashes ignored), with a target that reads as a `NotificationTarget` and
 * carries what that screen needs; nothing for anything else.
 */
export function notificationRouteOf(data: unknown): NotificationRoute | undefined {
  const target = readTarget(data);
  if (target?.routeType === undefined) return undefined;
  const route = routeByBareName.get(bare(target.routeType));
  if (route === undefined || !route.check(target)) return undefined;
  return { name: route.name, target };
}
