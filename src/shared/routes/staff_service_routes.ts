import { typedRoute } from '@/core/navigation/route_arguments';
import type { CalendarFormArgs } from '@/shared/calendar/calendar_form_args';
import type { CreateMenuArgument } from '@/shared/calendar/create_menu_kind';
import type { StaffDetailRouteArgument } from './calendar_routes';

/** The staff-services home: a tile for leave and one for meetings. */
export const staffServicesRoute = typedRoute('/pelsors');

/**
 * The meeting detail by the name a changed meeting's notice opens it with;
 * also opened on a meeting by its id.
 */
export const meetingChangeRoute = typedRoute<StaffDetailRouteArgument>('/meeting_calendar_change');

/** The meeting detail's names a notification opens it by. */
export const meetingNotificationRoutes = [
  ...[
    '/meeting_calendar_invite',
    '/meeting_calendar_submit_approve',
    '/meeting_calendar_approve',
    '/meeting_calendar_user_confirm',
    '/meeting_calendar_reject',
    '/meeting_calendar_cancel',
  ].map((name) => typedRoute<StaffDetailRouteArgument>(name)),
  meetingChangeRoute,
];

/** The booking history, which the home's meeting menu opens by name. */
export const meetingHistoryRoute = typedRoute('/pelsors_meeting');
/** The meeting form opened for a new meeting: from the create menu with its argument, or from a tile without. */
export interface NewMeetingFormArgument {
  readonly kind: 'newMeeting';
  readonly menu: CreateMenuArgument | undefined;
}

/** The meeting form opened on a meeting, to edit, copy or change it. */
export interface MeetingEntryFormArgument extends CalendarFormArgs {
  readonly kind: 'meetingEntry';
}

export type MeetingFormArgument = NewMeetingFormArgument | MeetingEntryFormArgument;

/** The meeting form; it closes with true after a save or a send that went through. */
export const meetingFormRoute = typedRoute<MeetingFormArgument | undefined>(
  '/pelsors_create_meeting',
);

/**
 * What the leave form and the cancel page open with when not from the
 * create menu: what they do, and the leave they act on (the leave record is
 * the staff services' own, which they check on arrival).
 */
export interface LeaveFormArgs {
  readonly type: 'create' | 'edit' | 'cancel';
  readonly menu: 'normal';
  readonly data?: unknown;
}

/**
 * The leave form: a new leave from the create menu (its kind and a
 * secretary's leader) or from the staff-services menu (no argument), or the
 * change of an approved leave. It closes with true after a save that went through.
 */
export const leaveFormRoute = typedRoute<CreateMenuArgument | LeaveFormArgs | undefined>(
  '/pelsors_create_leave',
);

/**
 * A calendar form is opened either from the create menu (its kind and a
 * secretary's leader) or from an entry's detail (the entry and the mode);
 * the menu's argument is told apart by its class.
 */
export type CalendarFormRouteArgument = CreateMenuArgument | CalendarFormArgs | undefined;

/** The personal appointment form; it closes with true after a save that went through. */
export const personalFormRoute = typedRoute<CalendarFormRouteArgument>('/pelsors_create_personal');
/** The leader work form; it closes with true after a save that went through. */
export const workLeaderFormRoute = typedRoute<CalendarFormRouteArgument>(
  '/PelsorCreateWorkLeaderView',
);
