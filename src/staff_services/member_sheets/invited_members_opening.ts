import type { Navigator } from '@/core/navigation/navigator';
import { PersonContact } from '@/shared/records/person_contact';
import {
  contactSelectionRoute,
  personCardRoute,
  StyleContactEnum,
  TypeContactEnum,
} from '@/shared/routes/contact_routes';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { InvitedMembersController } from './invited_members_controller';
import { showInvitedMembersSheet } from './invited_members_sheet';

type Pusher = Pick<Navigator, 'toNamed'>;

/** The list the staff directory's picker answered with, when it is one of people. */
function peopleOf(result: unknown): readonly PersonContact[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result.every((item) => item instanceof PersonContact) ? result : undefined;
}

/** The staff directory's picker over people, the current ones ticked; nothing when it was left. */
export async function pickDirectoryPeople(
  navigator: Pusher,
  current: readonly PersonContact[],
  orgCode: string | undefined,
): Promise<readonly PersonContact[] | undefined> {
  return peopleOf(
    await navigator.toNamed(contactSelectionRoute, {
      typeContactEnum: TypeContactEnum.personal,
      styleContactEnum: StyleContactEnum.multi,
      ...(orgCode === undefined ? {} : { orgCode }),
      listUser: [...current],
    }),
  );
}

/**
 * The invited-members sheet over the members: the directory's picker adds
 * to them, a row opens the person's card, and each change goes to `onChanged`.
 */
export function openInvitedMembers(
  navigator: Pusher,
  members: readonly MeetingMember[],
  orgCode: string | undefined,
  onChanged: (members: readonly MeetingMember[]) => void,
): void {
  showInvitedMembersSheet(
    new InvitedMembersController(members, onChanged, (current) =>
      pickDirectoryPeople(navigator, current, orgCode),
    ),
    (userId) => {
      void navigator.toNamed(personCardRoute, { userId });
    },
  );
}
