/*
 * Checks the DOM elements drawn for calendar entries: the state marks, texts and group icon of a
 * timed tile, and the icon and two titles of a whole-day item. Entries are built from JSON fields,
 * so their parsing is exercised too, and one shared context fixes the user and the time.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarRangeType } from '@/shared/calendar/calendar_enums';
import { toCalendarEvents } from './calendar_events';
import { breakableTitle, CalendarEventTile, wholeDayItem } from './entry_elements';

const context = { userId: '105246', now: new Date(2026, 2, 18, 10, 0) };
/**
 * Fields passed in override these defaults, which describe a meeting on the day after the
 * context's now.
 */
const entry = (json: Record<string, unknown>) =>
  CalendarEntry.fromJson({
    title: 'Họp',
    start_time: '2026-03-19 08:30:00',
    end_time: '2026-03-19 09:30:00',
    calendar_type: 'meeting',
    ...json,
  });

describe('a timed tile', () => {
  it.each([
    ['attended', { owner_user_id: '105246' }, { attended: 'true', declined: 'false', icon: false }],
    [
      'declined',
      { member_array: [{ user_id: '105246', confirm_join_meeting: 'no' }] },
      { attended: 'false', declined: 'true', icon: false },
    ],
    [
      'an appointment',
      { calendar_type: 'appointment' },
      { attended: 'false', declined: 'false', icon: true },
    ],
  ])('%s', (_case, json, expected) => {
    // The icon needs a width above 40, so 41 is the smallest whole width at which the appointment
    // row can expect one.
    const tile = CalendarEventTile(entry(json), context, 41);
    expect({
      attended: tile.dataset.attended,
      declined: tile.dataset.declined,
      icon: tile.querySelector('.design-icon') !== null,
    }).toEqual(expected);
    expect(tile.textContent).toContain('08:30');
    const title = tile.querySelector<HTMLElement>('.calendar-event-tile__title');
    expect(title?.style.textDecoration).toBe(
      expected.declined === 'true' ? 'line-through' : 'none',
    );
  });

  it.each([
    ['its start and title', {}, '08:30 Họp'],
    ['its start, title and content', { content: 'Điểm lại tuần' }, '08:30 Họp Điểm lại tuần'],
  ])('reads %s as words apart', (_case, json, words) => {
    const tile = CalendarEventTile(entry(json), context, 41);
    expect(tile.textContent).toBe(words);
  });

  it('shows no group icon on a tile 40 wide', () => {
    // Exactly 40 is the other side of that limit: 40 > 40 is false.
    expect(
      CalendarEventTile(entry({ calendar_type: 'appointment' }), context, 40).querySelector(
        '.design-icon',
      ),
    ).toBeNull();
  });
});

describe('a whole-day item', () => {
  // Converting through toCalendarEvents supplies the title and colour slot that wholeDayItem reads
  // from the event, not from the entry.
  const [appointment] = toCalendarEvents([
    entry({ calendar_type: 'appointment', whole_day: true, end_time: '2026-03-19 23:59:00' }),
  ]);

  it.each([
    [CalendarRangeType.oneDay, true],
    [CalendarRangeType.oneWeek, false],
  ])('of an appointment in the %s range has a group icon: %s', (range, icon) => {
    if (!appointment) throw new Error('no event');
    const item = wholeDayItem(appointment, range, context);
    expect(item.querySelector('.design-icon') !== null).toBe(icon);
    // The event's title carries a leading blank that the entry's does not: the drawn text keeps
    // it, the hidden name is trimmed.
    const drawn = item.querySelector('.whole-day-item__title');
    expect(drawn?.textContent).toBe(breakableTitle(' Họp'));
    // Read out as written: the breaks between the letters are only drawn.
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');
    expect(item.querySelector('.whole-day-item__name')?.textContent).toBe('Họp');
  });

  it('breaks its title anywhere', () => {
    // Three characters give four breaks, one before each and one at the end.
    expect(breakableTitle('Họp')).toBe('\u200bH\u200bọ\u200bp\u200b');
  });
});
