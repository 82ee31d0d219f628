/** The kind of a merged-calendar entry, by its "calendar_type". */
export enum CalendarEventType {
  unknown = 'unknown',
  event = 'event',
  appointment = 'appointment',
  work_leader = 'work_leader',
  meeting = 'meeting',
  leave = 'leave',
}

/** How many days one page of the merged calendar shows. */
export enum CalendarRangeType {
  oneDay = 'oneDay',
  threeDays = 'threeDays',
  oneWeek = 'oneWeek',
}

export const daysPerPage: Readonly<Record<CalendarRangeType, number>> = {
  [CalendarRangeType.oneDay]: 1,
  [CalendarRangeType.threeDays]: 3,
  [CalendarRangeType.oneWeek]: 7,
};

/** Whose calendar the merged calendar shows. */
export enum CalendarShareType {
  mine = 'mine',
  iShare = 'iShare',
  shareToMe = 'shareToMe',
}

/** The "share_type" each share kind is asked for with. */
export const shareTypeWire: Readonly<Record<CalendarShareType, string>> = {
  [CalendarShareType.mine]: '',
  [CalendarShareType.iShare]: 'share_by_me',
  [CalendarShareType.shareToMe]: 'share_to_me',
};

/** An entry's visibility ("is_public"), by its wire text. */
export const calendarPublicWire = { public: 'yes', private: 'no', share: 'shared' } as const;
export type PelsorCalendarPublicEnum = keyof typeof calendarPublicWire;

/** The "calendar_type" the forms and requests send. */
export const calendarTypeWire = {
  event: 'event',
  appointment: 'appointment',
  workLeader: 'work_leader',
  meeting: 'meeting',
  leave: 'leave',
} as const;
export type PelsorCalendarTypeEnum = keyof typeof calendarTypeWire;

/** A member's answer to an invitation ("confirm_join_meeting"). */
export const joinStatusWire = { waiting: 'waiting', yes: 'yes', no: 'no' } as const;
export type JoinStatus = keyof typeof joinStatusWire;

/** An entry's "status". */
export const calendarStatusWire = {
  newStatus: 'new',
  cancel: 'cancel',
  waiting: 'waiting',
  approve: 'approve',
  reject: 'reject',
} as const;
export type CalendarStatusEnum = keyof typeof calendarStatusWire;

/** The signed-in user's roles on an entry. */
export const calendarRoleWire = {
  owner: 'owner',
  creator: 'creator',
  guest: 'guest',
  invite: 'invite',
} as const;
export type PelsorCalendarRoleEnum = keyof typeof calendarRoleWire;

/**
 * The member whose wire text is exactly the given text (case-sensitive, the
 * first in member order); nothing for no match, which each caller reads.
 */
export function memberOfWire<M extends string>(
  wire: Readonly<Record<M, string>>,
  text: string | undefined,
): M | undefined {
  if (text === undefined) return undefined;
  return (Object.keys(wire) as M[]).find((member) => wire[member] === text);
}
