/*
 * Checks that a staff calendar entry survives the trip from JSON to record and back. It covers the
 * number of keys, the nested members and attachments, the calendar kind worked out from the wire
 * text, and the tab. One case guards the storage key of an attachment against turning up in its
 * text form.
 */
import { describe, expect, it } from 'vitest';
import { CalendarAttachment, StaffCalendarEntry } from './staff_calendar_entry';

describe('a staff calendar entry', () => {
  it('writes all 61 keys of an empty entry and comes from the own list', () => {
    const entry = StaffCalendarEntry.fromJson({});
    const json = entry.toJson();
    expect(Object.keys(json)).toHaveLength(61);
    // Keys without a value are written as null rather than left out.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(entry.tab).toBe('owned');
  });

  it('writes back what it read, its members through their own writer', () => {
    const json = {
      id: 'CAL-1',
      calendar_type: 'work_leader',
      member_array: [{ user_id: '105246', is_create: 'Y', mobile: '0901' }],
      attachment: [{ attachment_id: 7, file_s3_key: 'k/7.pdf', file_name: 'Biên bản.pdf' }],
      attachment_ids: [7, '8'],
      user_shared: ['105247'],
      leave_days: 2,
    };
    const entry = StaffCalendarEntry.fromJson(json);
    const written = entry.toJson();
    expect(written.member_array).toEqual([
      expect.objectContaining({ user_id: '105246', is_create: 'Y' }),
    ]);
    // Searching the whole text catches the mobile number under whatever key it might be written.
    expect(JSON.stringify(written.member_array)).not.toContain('0901');
    // The ids 7 and "8" both come back as text, while the untyped leave_days stays the number 2.
    expect([written.attachment_ids, written.user_shared, written.leave_days]).toEqual([
      ['7', '8'],
      ['105247'],
      2,
    ]);
    expect(entry.calendarKind).toBe('workLeader');
    expect(entry.attachment?.[0]?.fileKind).toBe('service_file');
  });

  it('keeps an empty member list apart from a missing one', () => {
    // Callers can tell "no members" from "members not given" only while these two results differ.
    expect(StaffCalendarEntry.fromJson({ member_array: [] }).memberArray).toEqual([]);
    expect(StaffCalendarEntry.fromJson({}).memberArray).toBeUndefined();
  });

  it('never shows an attachment storage key in its text form', () => {
    expect(String(CalendarAttachment.fromJson({ file_s3_key: 'k/secret.pdf' }))).not.toContain(
      'secret',
    );
  });
});
