import { typedRoute } from '@/core/navigation/route_arguments';

/** The merged calendar, a full-screen dialog. */
export const calendarRoute = typedRoute('/calendar');

/** The calendar search: a colleague's calendar by day. */
export const calendarSearchRoute = typedRoute('/calendar_search');

/**
 * What opens an entry's detail: its id (a leave request's id for leave), and
 * where it was opened from; the detail loads its own record by the id.
 */
export interface ServiceDetailArguments {
  readonly id: string | undefined;
  /** Opened from the merged calendar or the calendar search. */
  readonly fromCalendar: boolean;
  /** Opened from the meeting room approval list. */
  readonly forApproval: boolean;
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
