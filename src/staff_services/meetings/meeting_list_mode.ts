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
  /** What a route that takes several kinds of argument tells this one by. */
  readonly kind = 'meetingApproval';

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
  const approval = isMeetingApprovalArgument(argument) ? argument : undefined;
  return {
    approval,
    mode: approval === undefined ? MeetingListMode.owned : MeetingListMode.toApprove,
  };
}

/** Whether a route argument is a room approval's, told by its kind. */
export function isMeetingApprovalArgument(argument: unknown): argument is MeetingApprovalArgument {
  return kindOf(argument) === 'meetingApproval';
}

/** The kind a route argument is tagged with; nothing for an untagged value. */
export function kindOf(argument: unknown): string | undefined {
  if (typeof argument !== 'object' || argument === null || !('kind' in argument)) return undefined;
  return typeof argument.kind === 'string' ? argument.kind : undefined;
}
