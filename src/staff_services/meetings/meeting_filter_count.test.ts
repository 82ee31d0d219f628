import { describe, expect, it } from 'vitest';
import {
  meetingActiveFilterCount,
  secondMeetingActiveFilterCount,
  type MeetingCountedFilter,
} from './meeting_filter_count';

describe('the meeting lists filter badges', () => {
  it.each<[string, MeetingCountedFilter | undefined, number, number]>([
    ['no filter', undefined, 0, 0],
    ['statuses only: the second list does not count them', { statusArray: 'approved' }, 1, 0],
    ['a title only: the first list does not count it', { title: 'Giao ban' }, 0, 1],
    ['a room name without its id', { roomName: 'Phòng họp tầng 5' }, 0, 0],
    ['a room with both', { roomName: 'Phòng họp tầng 5', roomId: '501' }, 1, 1],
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
  ])('%s counts %i and %i', (_case, filter, first, second) => {
    expect(meetingActiveFilterCount(filter)).toBe(first);
    expect(secondMeetingActiveFilterCount(filter)).toBe(second);
  });
});
