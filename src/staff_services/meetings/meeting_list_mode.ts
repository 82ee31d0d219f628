/** What a meeting list lists: the user's own meetings, or those waiting for the user's approval. */
export enum MeetingListMode {
  owned = 'owned',
  toApprove = 'toApprove',
}

/** How a meeting reaches its calendar; a room approval opens an approved one. */
export enum MeetingCalendarTypeEnum {
  approved = 'approved',
}

/** The argument of the meeting calendar when a room approval opens a meeting. */
export class MeetingApprovalArgument {
  constructor(
    readonly meetingId: string | number | undefined,
    readonly calendarType: MeetingCalendarTypeEnum = MeetingCalendarTypeEnum.approved,
  ) {}
}

/** What a meeting list keeps of its route argument, and the mode it lists in. */
export interface MeetingListStart {
  readonly approval: MeetingApprovalArgument | undefined;
  readonly mode: MeetingListMode;
}

/**
 * The step of a meeting list's start after its shared start: only an
 * approval argument is kept, and it makes the list show what awaits
 * approval; no argument, or one of another kind, lists the user's own.
 */
export function meetingListStart(argument: unknown): MeetingListStart {
  const approval = argument instanceof MeetingApprovalArgument ? argument : undefined;
  return {
    approval,
    mode: approval === undefined ? MeetingListMode.owned : MeetingListMode.toApprove,
  };
}
