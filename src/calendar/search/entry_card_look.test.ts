/*
 * Pins the look that a colleague's calendar card gets from raw entry JSON. Each case overrides a
 * few fields of one base meeting, reads it with CalendarEntry.fromJson as the app would, and
 * compares the fields that matter. The viewers stay fixed, so a changed result comes from the
 * entry alone.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { entryCardLook } from './entry_card_look';

/**
 * Two different ids keep the reasons for a filled card apart: 105246 fills it by saying yes,
 * 105247 by owning or making the entry. Months count from 0, so 11 is December.
 */
const viewers = { signedInId: '105246', ownerId: '105247', now: new Date(2026, 11, 29, 12, 0) };

const card = (json: Record<string, unknown>) =>
  entryCardLook(
    CalendarEntry.fromJson({
      calendar_type: 'meeting',
      start_time: '2026-12-30 08:30:00',
      end_time: '2026-12-30 17:30:00',
      ...json,
    }),
    viewers,
  );

describe("a card of a colleague's calendar", () => {
  it.each([
    ['one day shows start and end', {}, '08:30 - 17:30', ''],
    [
      'four days show the start and the first day of four',
      { start_time: '2027-05-30 08:00:00', end_time: '2027-06-02 17:00:00' },
      '08:00',
      ' (Day 1/4)',
    ],
    ['a leave shows no time', { calendar_type: 'leave' }, undefined, ''],
    ['a whole-day entry shows no time', { whole_day: true }, undefined, ''],
    ['an unreadable start shows an empty time', { start_time: 'sáng mai' }, '', ''],
  ])('%s', (_, json, timeText, dayCountText) => {
    // From 30 May to 2 June is a difference of 3 calendar days, plus 1 gives the 4 in "1/4". An
    // unreadable start gives no day count and '' as time, whereas hidden times are undefined.
    expect(card(json)).toMatchObject({ timeText, dayCountText });
  });

  it.each([
    ['owned by the colleague', { owner_user_id: '105247' }, true],
    ['made by the colleague', { create_user_id: '105247' }, true],
    [
      'accepted by the signed-in user',
      { member_array: [{ user_id: '105246', confirm_join_meeting: 'yes' }] },
      true,
    ],
    ['owned by someone else', { owner_user_id: '105201' }, false],
  ])('is filled when %s', (_, json, attended) => {
    expect(card(json).attended).toBe(attended);
  });

  it.each([
    ['cancelled', { status: 'cancel' }, true],
    [
      'declined by the signed-in user',
      { member_array: [{ user_id: '105246', confirm_join_meeting: 'no' }] },
      true,
    ],
    ['of an unknown kind, even cancelled', { status: 'cancel', calendar_type: 'townhall' }, false],
  ])('is struck through when %s', (_, json, declined) => {
    expect(card(json).declined).toBe(declined);
  });

  it('is pale once ended and marks appointments with the group icon', () => {
    // This end is four hours before the viewers' noon.
    expect(card({ end_time: '2026-12-29 08:00:00' }).ended).toBe(true);
    expect(card({ calendar_type: 'appointment' })).toMatchObject({
      type: CalendarEventType.appointment,
      groupIcon: true,
    });
  });
});
