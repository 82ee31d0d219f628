/*
 * Checks that only a tagged approval argument switches a meeting list to approvals.
 */
import { describe, expect, it } from 'vitest';
import { MeetingApprovalArgument, MeetingListMode, meetingListStart } from './meeting_list_mode';

describe('the start of a meeting list', () => {
  it('keeps an approval argument and lists what awaits approval', () => {
    const argument = new MeetingApprovalArgument(880012);
    expect(meetingListStart(argument)).toEqual({
      approval: argument,
      mode: MeetingListMode.toApprove,
    });
  });

  // The map has the argument's meetingId and calendarType but no kind, and the kind alone is read,
  // so it is turned down like the bare id.
  it.each([
    ['no argument', undefined],
    ['a map that looks like one', { meetingId: 880012, calendarType: 'approved' }],
    ['a meeting id alone', 880012],
  ])('with %s lists the own meetings and keeps nothing', (_, argument) => {
    expect(meetingListStart(argument)).toEqual({
      approval: undefined,
      mode: MeetingListMode.owned,
    });
  });
});
