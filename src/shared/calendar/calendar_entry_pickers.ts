import type { Navigator } from '@/core/navigation/navigator';
import { PersonContact } from '@/shared/records/person_contact';
import { locationEntryRoute } from '@/shared/routes/calendar_routes';
import {
  contactSelectionRoute,
  personCardRoute,
  StyleContactEnum,
  TypeContactEnum,
} from '@/shared/routes/contact_routes';
import { pickRepeatPeriod } from './calendar_form_pickers';
import { InvitedMembersController } from './invited_members_controller';
import { showInvitedMembersSheet } from './invited_members_sheet';
import type { PelsorMeetingPeriodTypeEnum } from './meeting_enums';
import type { MeetingMember } from './meeting_records';
import { participantFromUser, userFromParticipant } from './member_people';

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

/** The list the staff directory's picker answered with, when it is one of people. */
function peopleOf(result: unknown): readonly PersonContact[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result.every((item) => item instanceof PersonContact) ? result : undefined;
}

/** The real screens behind those pickers. */
export function calendarEntryPickersFromApp(navigator: Navigator): CalendarEntryPickers {
  const pickPeople: CalendarEntryPickers['pickPeople'] = async (current, orgCode) =>
    peopleOf(
      await navigator.toNamed(contactSelectionRoute, {
        typeContactEnum: TypeContactEnum.personal,
        styleContactEnum: StyleContactEnum.multi,
        ...(orgCode === undefined ? {} : { orgCode }),
        listUser: [...current],
      }),
    );
  return {
    pickRepeat: pickRepeatPeriod,
    pickLocation: (address) =>
      navigator.toNamed<{ contentLocation?: string } | undefined, string>(locationEntryRoute, {
        contentLocation: address,
      }),
    pickPeople,
    showInvitedMembers: (members, orgCode, onChanged) => {
      showInvitedMembersSheet(
        new InvitedMembersController(members, onChanged, (current) => pickPeople(current, orgCode)),
        (userId) => {
          void navigator.toNamed(personCardRoute, { userId });
        },
      );
    },
  };
}
