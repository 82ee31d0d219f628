/** What the meeting lists' filter badges read of their filter; the meeting feature's filter has these and more. */
export interface MeetingCountedFilter {
  readonly title?: string | null;
  readonly statusArray?: readonly string[] | null;
  readonly contactUserId?: string | null;
  readonly placeMeetingType?: string | null;
  readonly roomType?: string | null;
  readonly roomName?: string | null;
  readonly roomId?: string | null;
  readonly startTime?: string | null;
  readonly endTime?: string | null;
  readonly address?: string | null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The criteria both meeting lists count after their first: the person, the place, the room, the time. */
function sharedCriteria(filter: MeetingCountedFilter): boolean[] {
  return [
    present(filter.contactUserId),
    present(filter.placeMeetingType),
    present(filter.roomType),
    // A room is chosen as a pair; half a pair is no room.
    present(filter.roomName) && present(filter.roomId),
    present(filter.startTime) || present(filter.endTime),
    present(filter.address),
  ];
}

/** The meeting list's badge: the statuses, then the shared criteria. */
export function meetingActiveFilterCount(filter: MeetingCountedFilter | undefined): number {
  if (filter === undefined) return 0;
  return [present(filter.statusArray), ...sharedCriteria(filter)].filter(Boolean).length;
}

/** The second meeting list's badge: the title in place of the statuses. */
export function secondMeetingActiveFilterCount(filter: MeetingCountedFilter | undefined): number {
  if (filter === undefined) return 0;
  return [present(filter.title), ...sharedCriteria(filter)].filter(Boolean).length;
}
