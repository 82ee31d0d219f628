import { PersonContact } from '@/shared/records/person_contact';
import { MeetingMember } from '@/shared/calendar/meeting_records';

/** A picked person as a member: who he is and how to reach him, no role nor answer yet. */
export function participantFromUser(person: PersonContact): MeetingMember {
  return new MeetingMember({
    userId: person.userId,
    fullName: person.fullName,
    userAvatar: person.userAvatar,
    email: person.email,
    mobile: person.mobile,
  });
}

/** A member as the people picker preselects him. */
export function userFromParticipant(member: MeetingMember): PersonContact {
  return new PersonContact({
    userId: member.userId,
    fullName: member.fullName,
    userAvatar: member.userAvatar,
    email: member.email,
    mobile: member.mobile,
  });
}
