/*
 * Pins the JSON bodies the calendar entry requests build and how the detail answer is read.
 * Nothing is sent: the cases call `toJson` and `readRecord` directly.
 */
import { describe, expect, it } from 'vitest';
import { CalendarMember } from '@/shared/calendar/calendar_entry';
import {
  CalendarDeleteRequest,
  CalendarDetailRequest,
  InviteMembersRequest,
  MeetingConfirmJoinRequest,
} from './calendar_entry_requests';

describe('the calendar entry request bodies', () => {
  it.each([
    [
      'an answer of not joining',
      new MeetingConfirmJoinRequest({ calendarId: 'CAL-1', calendarType: 'meeting' }),
      {
        create_user_id: null,
        confirm_join_meeting: 'no',
        calendar_id: 'CAL-1',
        calendar_type: 'meeting',
      },
    ],
    [
      'a delete without "apply_all"',
      new CalendarDeleteRequest({ id: 'CAL-1' }),
      { id: 'CAL-1', apply_all: null },
    ],
    [
      'an invitation',
      new InviteMembersRequest([new CalendarMember({ userId: '105247' })], 'CAL-1', 'meeting'),
      { data: [{ user_id: '105247', calendar_id: 'CAL-1', calendar_type: 'meeting', role: null }] },
    ],
  ])('%s', (_case, request, body) => {
    // The strict comparison tells an absent key from one holding undefined, so an expected null
    // must really be in the body and a dropped key must really be gone.
    expect(request.toJson()).toStrictEqual(body);
  });

  it('asks for an entry by id and reads it from the answer data', () => {
    const request = new CalendarDetailRequest('CAL-1');
    expect(request.toJson()).toEqual({ id: 'CAL-1' });
    // Null is not a JSON object, so it gives no entry rather than an empty one.
    expect(request.readRecord(null)).toBeUndefined();
    expect(request.readRecord({ id: 'CAL-1' })?.id).toBe('CAL-1');
  });
});
