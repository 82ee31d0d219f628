import { publishAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { Navigator } from '@/core/navigation/navigator';
import { calendarRoute, calendarSearchRoute } from '@/shared/routes/calendar_routes';
import { meetingRole } from '@/shared/calendar/meeting_enums';
import { MeetingMember } from '@/shared/calendar/meeting_records';

/** What a finished form tells and closes through. */
export interface FormFinishServices {
  showToast(message: string): void;
  readonly eventBus: AppEventBus;
  /** Closes the form's page with its result. */
  back(result: boolean): void;
}

/**
 * A form's success: the toast, every calendar and list told to load again
 * (the event carries nothing), and the page closed with true.
 */
export function finishCalendarForm(services: FormFinishServices, message: string): void {
  services.showToast(message);
  publishAppEvent(services.eventBus, EventBroadcastEnum.updateDataCalendar);
  services.back(true);
}

const calendarBackTargets: readonly string[] = [calendarRoute, calendarSearchRoute];

/**
 * The way back of a form opened over a detail: past every page between, to
 * the calendar or its search, else to the first route, so a detail that
 * showed the old entry does not stay on top of the saved one.
 */
export function popToCalendar(navigator: Pick<Navigator, 'popUntil'>): void {
  navigator.popUntil((entry) => calendarBackTargets.includes(entry.name));
}

/** The person fields a leader member is made from: a chosen owner, or the signed-in user. */
export interface PersonFields {
  readonly userId?: string | undefined;
  readonly fullName?: string | undefined;
  readonly userAvatar?: string | undefined;
}

/** The form's owner as the entry's leader: the chosen owner when there is one, else the signed-in user. */
export function ownerAsLeaderMember(
  owner: PersonFields | undefined,
  signedIn: PersonFields | undefined,
): MeetingMember {
  const person = owner ?? signedIn;
  return new MeetingMember({
    userId: person?.userId,
    fullName: person?.fullName,
    userAvatar: person?.userAvatar,
    role: meetingRole.looks.leader.wire,
  });
}
