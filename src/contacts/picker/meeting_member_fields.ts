import { PersonContact } from '@/shared/records/person_contact';

/**
 * What the directory reads and writes of a meeting or calendar participant;
 * the meetings feature's member record carries these fields.
 */
export interface MeetingMemberFields {
  readonly userId?: string;
  readonly fullName?: string;
  readonly userAvatar?: string;
  readonly mobile?: string;
  readonly email?: string;
}

/** A person as a participant: id, name, avatar, mobile and e-mail. */
export function personToMember(person: PersonContact): MeetingMemberFields {
  return {
    userId: person.userId,
    fullName: person.fullName,
    userAvatar: person.userAvatar,
    mobile: person.mobile,
    email: person.email,
  };
}

/** A participant as a person for the picker: id, name and avatar. */
export function memberToPerson(member: MeetingMemberFields): PersonContact {
  return new PersonContact({
    userId: member.userId,
    fullName: member.fullName,
    userAvatar: member.userAvatar,
  });
}
