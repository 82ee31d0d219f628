import { publishAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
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
