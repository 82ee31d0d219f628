/*
 * Pins how calendar entries and their members are read from JSON and written back, then checks two
 * lookups on the records that result. The reading cases separate values that are converted or
 * passed through from those that raise a RecordTypeError. The writing cases fix the number of
 * keys, so adding or dropping a field on either record fails here until the count is updated.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_type_error';
import {
  CalendarMember,
  CalendarEntry,
  calendarItemEventType,
  myJoinStatus,
} from './calendar_entry';
import { CalendarEventType } from './calendar_enums';

describe('a calendar entry', () => {
  it('writes all 67 keys in order, absent ones as null', () => {
    const json = CalendarEntry.fromJson({ id: 'CAL-1' }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(67);
    expect(keys.slice(0, 8)).toEqual([
      'total',
      'page',
      'size',
      'keyword',
      'id',
      'title',
      'member_array',
      'start_time',
    ]);
    expect(keys.at(-1)).toBe('user_receive');
    // Only "id" was given, so 66 of the 67 keys must be present with null; an omitted key would
    // fail the length check above instead.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(66);
  });

  it('writes a member with its 24 keys and keeps untyped values as they came', () => {
    const member = CalendarMember.fromJson({ id: 7, user_id: '105246', is_busy: 'có' });
    const json = member.toJson();
    expect(Object.keys(json)).toHaveLength(24);
    // The number 7 and the text "có" come back unconverted, whereas the missing full name is
    // written as null.
    expect([json.id, json.is_busy, json.full_name]).toEqual([7, 'có', null]);
  });

  // One wrongly typed value is enough to reject the whole entry, even when it sits inside a list.
  it.each([
    ['"whole_day" as a text', { whole_day: 'true' }],
    ['a member that is not an object', { member_array: ['105246'] }],
    ['a shared user id that is a number', { user_shared: [105246] }],
    ['an attachment id that is an object', { attachment_ids: [{ id: 1 }] }],
  ])('does not read with %s', (_case, json) => {
    expect(() => CalendarEntry.fromJson(json)).toThrow(RecordTypeError);
  });

  it('reads attachment ids given as numbers or texts as texts', () => {
    expect(CalendarEntry.fromJson({ attachment_ids: [12, 'F-3'] }).attachmentIds).toEqual([
      '12',
      'F-3',
    ]);
  });

  // Matching is exact: a different case or a hyphen instead of the underscore falls back to
  // unknown, as does an absent type, and none of them throws.
  it.each([
    ['work_leader', CalendarEventType.work_leader],
    ['meeting', CalendarEventType.meeting],
    ['Meeting', CalendarEventType.unknown],
    ['work-leader', CalendarEventType.unknown],
    [undefined, CalendarEventType.unknown],
  ])('takes "calendar_type" %s as %s', (calendarType, type) => {
    expect(calendarItemEventType(new CalendarEntry({ calendarType }))).toBe(type);
  });

  it("gives the user's own answer among the members", () => {
    const entry = CalendarEntry.fromJson({
      member_array: [
        { user_id: '105247', confirm_join_meeting: 'yes' },
        { user_id: '105246', confirm_join_meeting: 'no' },
      ],
    });
    // The answer is found by user id rather than by position: 105246 is second in the list and
    // gives "no". A user who is not a member gets undefined, which differs from having declined.
    expect([myJoinStatus(entry, '105246'), myJoinStatus(entry, '105248')]).toEqual([
      'no',
      undefined,
    ]);
  });
});
