import { action, makeObservable, observableRef } from 'mobx';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import type { PersonContact } from '@/shared/records/person_contact';
import { participantFromUser, userFromParticipant } from './member_people';

/**
 * The invited-members sheet's list: a copy of the form's members, changed
 * by a removal or by the people picker, each change handed to the form.
 */
export class InvitedMembersController {
  members: readonly MeetingMember[];

  constructor(
    members: readonly MeetingMember[],
    private readonly onChanged: (members: readonly MeetingMember[]) => void,
    private readonly pickPeople: (
      current: readonly PersonContact[],
    ) => Promise<readonly PersonContact[] | undefined>,
  ) {
    this.members = [...members];
    makeObservable<InvitedMembersController, 'replace'>(this, {
      members: observableRef,
      replace: action,
    });
  }

  removeAt(index: number): void {
    this.replace(this.members.filter((_member, at) => at !== index));
  }

  /** The picker on the list; the picked people become the list, a closed picker changes nothing. */
  async addInvitedMembers(): Promise<void> {
    const picked = await this.pickPeople(this.members.map(userFromParticipant));
    if (picked !== undefined) this.replace(picked.map(participantFromUser));
  }

  private replace(members: readonly MeetingMember[]): void {
    this.members = members;
    this.onChanged(members);
  }
}
