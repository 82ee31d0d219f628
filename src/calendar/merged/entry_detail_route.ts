/*
 * Turns a calendar entry into the route call that opens its detail. The entry's kind picks the
 * route, and one helper wraps the id and marks the call as coming from the calendar.
 */
import { routeCall, type RouteCall } from '@/core/navigation/route_arguments';
import { calendarItemEventType, type CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import {
  leaveDetailRoute,
  meetingDetailRoute,
  personalDetailRoute,
  serviceDetailArguments,
  workLeaderDetailRoute,
  type ServiceDetailArguments,
} from '@/shared/routes/calendar_routes';

const fromCalendar = (id: string | undefined): ServiceDetailArguments =>
  serviceDetailArguments(id, { fromCalendar: true });

/** The detail of an entry by its kind: a leave by its request, an unknown kind as a meeting without id. */
export function entryDetailCall(entry: CalendarEntry): RouteCall {
  // There is no default case, so under strict checks a newly added kind without its own case fails
  // to compile instead of returning undefined.
  switch (calendarItemEventType(entry)) {
    case CalendarEventType.meeting:
      return routeCall(meetingDetailRoute, fromCalendar(entry.id));
    case CalendarEventType.leave:
      return routeCall(leaveDetailRoute, fromCalendar(entry.requestId));
    case CalendarEventType.work_leader:
      return routeCall(workLeaderDetailRoute, fromCalendar(entry.id));
    // Both kinds open the same personal detail.
    case CalendarEventType.event:
    case CalendarEventType.appointment:
      return routeCall(personalDetailRoute, fromCalendar(entry.id));
    case CalendarEventType.unknown:
      return routeCall(meetingDetailRoute, fromCalendar(undefined));
  }
}
