/*
 * Runs each filter through both badge counts, so that a row shows at once where the history and
 * the approval list differ.
 */
import { describe, expect, it } from 'vitest';
import {
  meetingActiveFilterCount,
  meetingApprovalFilterCount,
  type MeetingCountedFilter,
} from './meeting_filter_count';

describe('the meeting lists filter badges', () => {
  // The numbers are the history's count, then the approval list's. The full filter reaches 7 on
  // both by different ways: the history counts statusArray and leaves out title, the approval list
  // does the reverse. A room's name and id together add one, as do the two ends of a time, which
  // brings ten fields down to seven.
  it.each<[string, MeetingCountedFilter | undefined, number, number]>([
    ['no filter', undefined, 0, 0],
    ['statuses only: the approval list does not count them', { statusArray: 'approved' }, 1, 0],
    ['a title only: the history does not count it', { title: 'Giao ban' }, 0, 1],
    ['a typed room name without an id', { roomName: 'Phòng họp tầng 5' }, 0, 1],
    ['a chosen room id without a name', { roomId: 'R301' }, 0, 1],
    ['a room with both', { roomName: 'Phòng họp tầng 5', roomId: '501' }, 1, 1],
    ['a searched title and a chosen room', { title: 'Giao ban', roomId: 'R301' }, 0, 2],
    ['a time with one end', { endTime: '2026-05-12 17:00:00' }, 1, 1],
    [
      'every criterion',
      {
        title: 'Giao ban',
        statusArray: 'approved',
        contactUserId: '105246',
        placeMeetingType: 'inside',
        roomType: 'managed',
        roomName: 'Phòng họp tầng 5',
        roomId: '501',
        startTime: '2026-05-12 08:00:00',
        endTime: '2026-05-12 17:00:00',
        address: 'Hội sở chính',
      },
      7,
      7,
    ],
  ])(
    '%s counts %i on the history and %i on the approval list',
    (_case, filter, history, approval) => {
      expect(meetingActiveFilterCount(filter)).toBe(history);
      expect(meetingApprovalFilterCount(filter)).toBe(approval);
    },
  );
});
