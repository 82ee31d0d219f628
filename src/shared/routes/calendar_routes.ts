import { typedRoute } from '@/core/navigation/route_arguments';
import type { NotificationTarget } from '@/shared/records/notification_target';

/** The merged calendar, a full-screen dialog. */
export const calendarRoute = typedRoute('/calendar');

/** The calendar search: a colleague's calendar by day. */
export const calendarSearchRoute = typedRoute('/calendar_search');

/**
 * What opens an entry's detail: its id (a leave request's id for leave), and
 * where it was opened from; the detail loads its own record by the id.
 */
export interface ServiceDetailArguments {
  readonly kind: 'serviceDetail';
  readonly id: string | undefined;
  /** Opened from the merged calendar or the calendar search. */
  readonly fromCalendar: boolean;
  /** Opened from the meeting room approval list. */
  readonly forApproval: boolean;
}

/** The arguments of an entry's detail, each tagged with its kind. */
export function serviceDetailArguments(
  id: string | undefined,
  from: { readonly fromCalendar?: boolean; readonly forApproval?: boolean } = {},
): ServiceDetailArguments {
  return Object.freeze({
    kind: 'serviceDetail',
    id,
    fromCalendar: from.fromCalendar ?? false,
    forApproval: from.forApproval ?? false,
  });
}

export const meetingDetailRoute = typedRoute<ServiceDetailArguments>('/calendar_meeting');
export const leaveDetailRoute = typedRoute<ServiceDetailArguments>('/pelsor_leave_detail_view');
export const workLeaderDetailRoute = typedRoute<ServiceDetailArguments>('/PelsorWorkLeaderView');
export const personalDetailRoute = typedRoute<ServiceDetailArguments>(
  '/pelsor_personal_detail_view',
);

/** What the location page starts with: the address typed so far. */
export interface LocationEntryArguments {
  readonly contentLocation?: string | undefined;
}

/** The page an outside address is typed on; it closes with the text typed. */
export const locationEntryRoute = typedRoute<LocationEntryArguments | undefined>(
  '/calendar_location_entry',
);
/** What the share screen is given of an entry: its visibility and with whom it is shared. */
export interface CalendarShareTarget {
  readonly id: string | undefined;
  readonly visibility: string | undefined;
  readonly calendarType: string | undefined;
  readonly sharedWith: readonly unknown[] | undefined;
  readonly creatorId: string | undefined;
  readonly calendarId: string | undefined;
  readonly ownerId: string | undefined;
  readonly ownerName: string | undefined;
}

/** The share screen of an entry. */
export const shareCalendarRoute = typedRoute<{ readonly calendarDetail: CalendarShareTarget }>(
  '/me_share_calendar_view',
);

/** What a staff detail's route takes: its own arguments, or a notification's target. */
export type StaffDetailRouteArgument = ServiceDetailArguments | NotificationTarget;

/** The personal entry detail's names a notification opens it by. */
export const personalNotificationRoutes = [
  '/calendar_appointment',
  '/calendar_update',
  '/kalvesk_servicecalendar_confirm',
  '/kalvesk_servicecalendar_create',
  '/kalvesk_servicecalendar_delete',
].map((name) => typedRoute<StaffDetailRouteArgument>(name));

/** The leave detail's names a notification opens it by. */
export const leaveNotificationRoutes = [
  '/leave_request_approved',
  '/leave_request_reject',
  '/leave_request_waiting',
].map((name) => typedRoute<StaffDetailRouteArgument>(name));
