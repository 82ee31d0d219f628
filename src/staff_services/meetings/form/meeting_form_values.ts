import type { JsonObject } from '@/network/json';
import { meetingPeriod, type PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';

export function entryRepeat(entry: StaffCalendarEntry | undefined): PelsorMeetingPeriodTypeEnum {
  return meetingPeriod.fromWire(entry?.periodType) ?? 'none';
}

const isRole = (member: MeetingMember, role: 'leader' | 'member') => member.role === role;

export function entryMembers(entry: StaffCalendarEntry | undefined): MeetingMember[] {
  return (entry?.memberArray ?? []).filter((member) => isRole(member, 'member'));
}

export function entryHost(entry: StaffCalendarEntry | undefined): MeetingMember | undefined {
  return (entry?.memberArray ?? []).find((member) => isRole(member, 'leader'));
}

/** The members, each as "member", then the host as "leader" last. */
export function membersForRequest(
  members: readonly MeetingMember[],
  host: MeetingMember | undefined,
): MeetingMember[] {
  const list = members.map((member) => member.copyWith({ role: 'member' }));
  return host === undefined ? list : [...list, host.copyWith({ role: 'leader' })];
}

const asAddable = (member: MeetingMember): MeetingMember =>
  member.copyWith({ isCreate: true, isBusy: 'yes' });

const idsOf = (members: readonly MeetingMember[]): Set<string | undefined> =>
  new Set(members.map((member) => member.userId));

/** The people the meeting already had are sent as already added, so the server lets them stay. */
export function markKnownMembers(
  members: readonly MeetingMember[],
  host: MeetingMember | undefined,
  entry: StaffCalendarEntry | undefined,
): { members: MeetingMember[]; host: MeetingMember | undefined } {
  if (entry === undefined) return { members: [...members], host };
  const known = idsOf(entry.memberArray ?? []);
  const mark = (member: MeetingMember) => (known.has(member.userId) ? asAddable(member) : member);
  return { members: members.map(mark), host: host === undefined ? undefined : mark(host) };
}

/**
 * The members and host after the user chose which busy members stay: the
 * busy ones leave unless chosen, and a busy host who cannot be added, or was
 * not chosen, leaves too.
 */
export function applyBusyMembersChoice(
  members: readonly MeetingMember[],
  host: MeetingMember | undefined,
  busy: readonly MeetingMember[],
  chosen: readonly MeetingMember[],
): { members: MeetingMember[]; host: MeetingMember | undefined } {
  const busyIds = idsOf(busy);
  const kept = members.filter((member) => !busyIds.has(member.userId));
  const added = chosen.filter((member) => member.userId !== host?.userId);
  const nextMembers = [...kept, ...added].map(asAddable);
  if (host === undefined) return { members: nextMembers, host };
  const busyHost = busy.find((member) => member.userId === host.userId);
  const hostLeaves =
    busyHost !== undefined &&
    (busyHost.isCreate !== true || !chosen.some((member) => member.userId === host.userId));
  return { members: nextMembers, host: hostLeaves ? undefined : asAddable(host) };
}

/** One person of the update's receive lists: every key written, an absent one as null. */
export function meetingMemberItem(member: MeetingMember): JsonObject {
  return {
    user_id: member.userId ?? null,
    role: member.role ?? null,
    full_name: member.fullName ?? null,
    email: member.email ?? null,
    mobile: member.mobile ?? null,
  };
}

/** Who was added, kept and removed against the people the meeting had when the form opened. */
export function memberChanges(
  list: readonly MeetingMember[],
  atOpen: readonly MeetingMember[],
): { added: JsonObject[]; kept: JsonObject[]; removed: JsonObject[] } {
  const openIds = idsOf(atOpen);
  const listIds = idsOf(list);
  return {
    added: list.filter((member) => !openIds.has(member.userId)).map(meetingMemberItem),
    kept: atOpen.filter((member) => listIds.has(member.userId)).map(meetingMemberItem),
    removed: atOpen.filter((member) => !listIds.has(member.userId)).map(meetingMemberItem),
  };
}

/** A list the request leaves out when it is empty. */
export const unlessEmpty = <T>(list: readonly T[]): readonly T[] | undefined =>
  list.length === 0 ? undefined : list;
