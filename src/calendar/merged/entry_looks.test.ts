/*
 * Pins the rules that turn an entry's kind, status, owner and answers into its look: struck
 * through, filled, text colours and fading. The user and the time are fixed values passed in, so
 * the results do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { entryLook, eventTileTextColors, hasEnded, hasEndedBeforeToday } from './entry_looks';

const me = '105246';
const entry = (json: Record<string, unknown>) =>
  CalendarEntry.fromJson({ calendar_type: 'meeting', ...json });
const answered = (answer: string) => ({
  member_array: [{ user_id: me, confirm_join_meeting: answer }],
});

describe('how an entry is drawn', () => {
  // The two flags are independent: the user's own cancelled meeting is struck through for its
  // status and still counts as attended for its owner.
  it.each([
    ['a meeting answered yes', entry(answered('yes')), { declined: false, attended: true }],
    ['a meeting still waiting', entry(answered('waiting')), { declined: false, attended: false }],
    ['a meeting answered no', entry(answered('no')), { declined: true, attended: false }],
    [
      'a cancelled meeting of my own',
      entry({ status: 'cancel', owner_user_id: me }),
      { declined: true, attended: true },
    ],
    ['a refused booking', entry({ status: 'reject' }), { declined: true, attended: false }],
    [
      'an unknown kind, cancelled',
      entry({ calendar_type: 'x', status: 'cancel' }),
      { declined: false, attended: false },
    ],
  ])('%s', (_case, subject, look) => {
    const { declined, attended } = entryLook(subject, me);
    expect({ declined, attended }).toEqual(look);
  });

  it.each([
    [CalendarEventType.meeting, true, { title: '#ffffff', content: '#ffffff' }],
    [CalendarEventType.leave, false, { title: '#00514e', content: '#006b68' }],
    [CalendarEventType.appointment, true, { title: '#493200', content: '#6d4b00' }],
    [CalendarEventType.unknown, true, undefined],
  ])('colours the texts of %s (attended %s)', (type, attended, colors) => {
    // The alpha byte is dropped and leading zeros are restored: 0xff00514e masks to 0x514e, which
    // is padded to "#00514e".
    expect(eventTileTextColors(type, attended)).toEqual(colors);
  });

  it('fades a tile once ended, a whole-day item only from the day after', () => {
    // Months count from zero, so this is 18 March at 10:00.
    const now = new Date(2026, 2, 18, 10, 0);
    const earlierToday = entry({ end_time: '2026-03-18 08:00:00' });
    const yesterday = entry({ end_time: '2026-03-17 17:00:00' });
    const unreadable = entry({ end_time: '18/03/2026' });
    expect([earlierToday, yesterday, unreadable].map((each) => hasEnded(each, now))).toEqual([
      true,
      true,
      false,
    ]);
    // The entry that ended at 08:00 today has ended but shares its day with now, so only
    // yesterday's fades.
    expect([earlierToday, yesterday].map((each) => hasEndedBeforeToday(each, now))).toEqual([
      false,
      true,
    ]);
  });
});
