/*
 * Pins down how entries turn into grid events, how kind lists become a search parameter and
 * toggle, and how month and weekday names read in Vietnamese and English. The event cases build
 * entries from JSON with the entry helper, run them through toCalendarEvents and compare only the
 * few properties that matter.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { calendarEventTypesParam, toggledKind } from './calendar_kinds';
import { toCalendarEvents } from './calendar_events';
import { mondayFirstWeekdayNames, monthTitle } from './calendar_titles';

/**
 * The case's own fields are spread last, so a case can replace the meeting kind, as the leave case
 * does, while the others keep title and kind.
 */
const entry = (json: Record<string, unknown>) =>
  CalendarEntry.fromJson({ title: 'Họp', calendar_type: 'meeting', ...json });

describe('the grid events of an entry', () => {
  it.each([
    [
      'a span over three days lies in the strip of each',
      { start_time: '2026-03-01 09:00:00', end_time: '2026-03-03 08:00:00' },
      [
        [1, false, ' Họp'],
        [2, false, ' Họp'],
        [3, false, ' Họp'],
      ],
    ],
    [
      'a leave of one afternoon is one all-day event',
      {
        calendar_type: 'leave',
        start_time: '2026-03-04 13:30:00',
        end_time: '2026-03-04 17:30:00',
      },
      [[4, false, ' Họp']],
    ],
    [
      'a whole-day entry lies in the strip',
      { whole_day: true, start_time: '2026-03-05 00:00:00', end_time: '2026-03-05 23:59:00' },
      [[5, false, ' Họp']],
    ],
    [
      'a timed entry lies in the grid',
      { start_time: '2026-03-06 08:30:00', end_time: '2026-03-06 10:00:00' },
      [[6, true, 'Họp']],
    ],
    [
      'an end before the start gives nothing',
      { start_time: '2026-03-06 10:00:00', end_time: '2026-03-06 08:00:00' },
      [],
    ],
    [
      'a day that does not exist gives nothing',
      { start_time: '2026-02-30 10:00:00', end_time: '2026-02-30 11:00:00' },
      [],
    ],
    ['a missing end gives nothing', { start_time: '2026-03-06 10:00:00' }, []],
  ])('%s', (_case, json, expected) => {
    // A strip event has no start and its title gains a leading space; a timed one has both start
    // and plain title. The three-day case ends at 08:00, earlier in the day than its 09:00 start,
    // yet day 3 counts because its midnight is not after the end.
    expect(
      toCalendarEvents([entry(json)]).map((event) => [
        event.date.getDate(),
        event.start !== undefined,
        event.title,
      ]),
    ).toEqual(expected);
  });

  it('makes an entry from midnight to midnight of one day a one-minute timed event', () => {
    const [event] = toCalendarEvents([
      entry({ start_time: '2026-03-07 00:00:00', end_time: '2026-03-07 00:00:00' }),
    ]);
    // Equal times are not "before", so the entry is kept, and the added minute moves its end to
    // 00:01.
    expect(event?.end?.getMinutes()).toBe(1);
  });

  it('crosses a month end day by day', () => {
    const events = toCalendarEvents([
      entry({ start_time: '2026-01-30 09:00:00', end_time: '2026-02-02 09:00:00' }),
    ]);
    expect(
      events.map((event) => `${String(event.date.getMonth() + 1)}/${String(event.date.getDate())}`),
    ).toEqual(['1/30', '1/31', '2/1', '2/2']);
    // All four events come from one entry, so their ids differ only by the day's midnight appended
    // to the shared "0-0".
    expect(new Set(events.map((event) => event.id)).size).toBe(4);
  });
});

describe('the kinds of a search', () => {
  it.each([
    [
      [
        CalendarEventType.work_leader,
        CalendarEventType.meeting,
        CalendarEventType.event,
        CalendarEventType.leave,
      ],
      'work_leader,meeting,event,leave,appointment',
    ],
    [[CalendarEventType.meeting, CalendarEventType.unknown], 'meeting'],
    [[], ''],
  ])('%j asks for "%s"', (kinds, param) => {
    // Appointment is appended after the filter, so it follows leave although event stands earlier
    // in the list.
    expect(calendarEventTypesParam(kinds)).toBe(param);
  });

  it('toggles a kind out and back in at the end', () => {
    const kinds = [CalendarEventType.meeting, CalendarEventType.leave];
    // The first toggle leaves only leave; the second appends meeting, so the original order is not
    // restored.
    expect(
      toggledKind(toggledKind(kinds, CalendarEventType.meeting), CalendarEventType.meeting),
    ).toEqual([CalendarEventType.leave, CalendarEventType.meeting]);
  });
});

describe('the header and weekday names', () => {
  it.each([
    ['vi', 'Tháng 3, 2026', 'T2', 'CN'],
    ['en', 'March, 2026', 'M', 'S'],
  ])('in %s', (language, title, monday, sunday) => {
    // Month indexes start at zero, so 2 is March.
    expect(monthTitle(new Date(2026, 2, 15), language)).toBe(title);
    const names = mondayFirstWeekdayNames(language);
    expect([names[0], names[6]]).toEqual([monday, sunday]);
  });
});
