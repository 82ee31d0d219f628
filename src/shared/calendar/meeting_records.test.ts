/*
 * Pins down what the meeting records read from JSON and write back, and how wire texts match enum
 * members. The member cases build a record with fromJson, pass it through copyWith, withLocal and
 * toggledSelection, and then look at toJson, so a local value that reaches the wire makes them
 * fail. The key counts guard the schemas of rows and rooms: a field added or dropped breaks the
 * case until the number is changed too.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from './calendar_entry';
import { CalendarManagementTabEnum, meetingPlace, meetingStatus } from './meeting_enums';
import {
  calendarEntryStatus,
  MeetingItem,
  MeetingMember,
  MeetingRoomRecord,
} from './meeting_records';

describe('a meeting member', () => {
  // Case matters for the mark: a small "y" is read as unset, so it comes back as null like a
  // missing key, and not as "N".
  it.each([
    [{ is_create: 'Y' }, 'Y'],
    [{ is_create: 'N' }, 'N'],
    [{ is_create: 'y' }, null],
    [{}, null],
  ])('read from %j writes "is_create" %s', (json, written) => {
    expect(MeetingMember.fromJson(json).toJson().is_create).toBe(written);
  });

  it('writes exactly its eight keys, never the phone or e-mail it read', () => {
    const json = MeetingMember.fromJson({
      user_id: '105246',
      mobile: '0901',
      email: 'khoa@corvane.example',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'user_id',
      'full_name',
      'role',
      'confirm_join_meeting',
      'user_avatar',
      'is_busy',
      'calendar_id',
      'is_create',
    ]);
  });

  it('keeps its local values through copies and sends none of them', () => {
    const read = MeetingMember.fromJson({ user_id: '105246', full_name: 'Lê Minh Khoa' });
    expect([read.phone, read.departmentCode, read.selected]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const member = read.withLocal({ phone: '0243 555 012', departmentCode: 'CORVANE11021' });
    const ticked = member.toggledSelection();
    expect(ticked.selected).toBe(true);
    expect(ticked.toggledSelection().selected).toBe(false);
    // Each step keeps what it is not told to change. copyWith sets the role and carries the local
    // values along; the explicit undefined then clears the tick alone.
    const moved = ticked.copyWith({ role: 'leader' }).withLocal({ selected: undefined });
    expect([moved.role, moved.phone, moved.departmentCode, moved.selected]).toEqual([
      'leader',
      '0243 555 012',
      'CORVANE11021',
      undefined,
    ]);
    expect(ticked.toJson()).toEqual(read.toJson());
  });
});

describe('a meeting row and a room', () => {
  it('writes all 69 keys of an empty row and comes from the own list', () => {
    const item = MeetingItem.fromJson({});
    expect(Object.keys(item.toJson())).toHaveLength(69);
    expect(item.tab).toBe(CalendarManagementTabEnum.owned);
    // withTab answers with a new row, so the first item still says owned.
    const toApprove = item.withTab(CalendarManagementTabEnum.toApprove);
    expect([toApprove.tab, item.tab]).toEqual(['toApprove', 'owned']);
    expect(toApprove.toJson()).toEqual(item.toJson());
  });

  it('reads a room with its size and devices', () => {
    const room = MeetingRoomRecord.fromJson({ room_size: 12, supported_device: ['Máy chiếu'] });
    expect(Object.keys(room.toJson())).toHaveLength(17);
    expect(room.supportedDevice).toEqual(['Máy chiếu']);
  });
});

describe('the meeting enums', () => {
  it.each([
    ['approve', 'notificationSent'],
    ['', 'all'],
    ['APPROVE', undefined],
  ])('take status "%s" as %s', (text, member) => {
    expect(meetingStatus.fromWire(text)).toBe(member);
  });

  // The translator given here only wraps its key, so the labels prove that each caption went
  // through it. The array also fixes the order of the options.
  it('label each place by its translated caption', () => {
    expect(meetingPlace.options((key) => `<${key}>`)).toEqual([
      { label: '<velto_all>', value: '' },
      { label: '<meeting_place_internal>', value: 'internal' },
      { label: '<external_corvane>', value: 'external' },
    ]);
  });

  it.each([
    ['new', 'newStatus'],
    ['NEW', undefined],
    [undefined, undefined],
  ])('read an entry status "%s" as %s', (status, member) => {
    expect(calendarEntryStatus(new CalendarEntry({ status }))).toBe(member);
  });
});
