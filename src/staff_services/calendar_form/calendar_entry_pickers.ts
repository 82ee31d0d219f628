import type { Navigator } from '@/core/navigation/navigator';
import type { PersonContact } from '@/shared/records/person_contact';
import { locationEntryRoute } from '@/shared/routes/calendar_routes';
import { pickRepeatPeriod } from './calendar_form_pickers';
import { openInvitedMembers, pickDirectoryPeople } from '../member_sheets/invited_members_opening';
import type { PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { participantFromUser, userFromParticipant } from '../member_sheets/member_people';

/** The pickers behind the rows the meeting and personal forms share: repeat, place and people. */
export interface CalendarEntryPickers {
  readonly pickRepeat: (
    current: PelsorMeetingPeriodTypeEnum,
  ) => Promise<PelsorMeetingPeriodTypeEnum | undefined>;
  /** The location page on the current address; the typed address, or nothing. */
  readonly pickLocation: (address: string) => Promise<string | undefined>;
  /** The staff directory's many-people picker on a unit; nothing when it closed without a list. */
  readonly pickPeople: (
    current: readonly PersonContact[],
    orgCode: string | undefined,
  ) => Promise<readonly PersonContact[] | undefined>;
  /** The invited-members sheet on a copy of the members; every change there is handed back. */
  readonly showInvitedMembers: (
    members: readonly MeetingMember[],
    orgCode: string | undefined,
    onChanged: (members: readonly MeetingMember[]) => void,
  ) => void;
}

/**
 * The people picker on the unit, the members preselected; the picked people
 * as the new members (those dropped leave), or nothing when it was left.
 */
export async function pickMembers(
  pickers: Pick<CalendarEntryPickers, 'pickPeople'>,
  members: readonly MeetingMember[],
  orgCode: string | undefined,
): Promise<MeetingMember[] | undefined> {
  const picked = await pickers.pickPeople(members.map(userFromParticipant), orgCode);
  return picked?.map(participantFromUser);
}

/** The real screens behind those pickers. */
export function calendarEntryPickersFromApp(navigator: Navigator): CalendarEntryPickers {
  return {
    pickRepeat: pickRepeatPeriod,
    pickLocation: (address) =>
      navigator.toNamed<{ contentLocation?: string } | undefined, string>(locationEntryRoute, {
        contentLocation: address,
      }),
    pickPeople: (current, orgCode) => pickDirectoryPeople(navigator, current, orgCode),
    showInvitedMembers: (members, orgCode, onChanged) => {
      openInvitedMembers(navigator, members, orgCode, onChanged);
    },
  };
}
