/*
 * Checks how sample texts and request keys are moved to the week of a clock, on literal values and
 * without a mock network. It starts with the pieces, the number of weeks and a single date text,
 * then takes a whole answer and a request, which move in opposite directions in use. The last
 * group joins both kinds of shift: days go by whole weeks, while history times keep their exact
 * distance from the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  movedDateText,
  movedRequestKeys,
  movedSampleText,
  sampleShift,
  sampleWeekShift,
  shiftedSampleText,
  unshifted,
} from './sample_weeks';

describe('sampleWeekShift', () => {
  // Weeks start on Monday, so Saturday 14 March belongs to the week of 9 March and gives -1. For
  // 30 December the Monday is the 28th, 287 days after 16 March, which makes 41 weeks.
  it.each([
    ['the reference Monday', new Date(2026, 2, 16, 0, 0), 0],
    ['its Sunday night', new Date(2026, 2, 22, 23, 59), 0],
    ['the Saturday before', new Date(2026, 2, 14, 9, 0), -1],
    ['the next Monday', new Date(2026, 2, 23, 0, 0), 1],
    ['a Wednesday at the end of the year', new Date(2026, 11, 30, 9, 0), 41],
    ['a year before', new Date(2025, 2, 19, 9, 0), -52],
  ])('%s moves the samples %i weeks', (_case, now, weeks) => {
    expect(sampleWeekShift(now)).toBe(weeks);
  });
});

describe('movedDateText', () => {
  // Only the day part is calculated; the time, fraction and zone are copied as text. "2026-03-32"
  // would roll over to 1 April in a `Date`, and that mismatch is what leaves it unmoved. The
  // patterns match whole values, so a date inside a sentence stays.
  it.each([
    ['a day', '2026-03-18', 1, '2026-03-25'],
    ['a day and time, into another year', '2026-12-30 08:30:00', 1, '2027-01-06 08:30:00'],
    [
      'a time after a "T" with a fraction',
      '2026-03-18T10:00:00.000',
      -2,
      '2026-03-04T10:00:00.000',
    ],
    ['a time with a zone', '2026-03-18T03:00:00Z', 41, '2026-12-30T03:00:00Z'],
    ['a day written day first', '18/03/2026', 41, '30/12/2026'],
    ['a day first with its time', '20/12/2026 09:30', -41, '08/03/2026 09:30'],
    ['a day that does not exist', '2026-03-32', 3, '2026-03-32'],
    ['a text that is no date', 'CAL-2603-01', 3, 'CAL-2603-01'],
    ['a date in a sentence', 'họp ngày 18/03/2026', 3, 'họp ngày 18/03/2026'],
    ['nothing to move', '2026-03-18', 0, '2026-03-18'],
  ])('%s', (_case, text, weeks, moved) => {
    expect(movedDateText(text, weeks)).toBe(moved);
  });
});

describe('movedSampleText', () => {
  it('moves the dates of an answer, the rest as written', () => {
    // The text is edited in place, never parsed, so `12.0` and the blank after a colon survive. A
    // date string moves under any key, even "id", and inside escaped JSON, but a number needs a
    // key that names a time: "count" keeps the value that "update_time" moves by 604800 seconds.
    const text =
      '{"data":{"total":12.0,"items":[{"id":"2026-03-18","start_time":"2026-03-18 09:00:00",' +
      '"title":"Họp 18/03/2026","note":"[{\\"due\\":\\"19/03/2026\\"}]",' +
      '"notification_time": 1773800000000,"update_time":1773800000,"count":1773800000}]}}';
    expect(movedSampleText(text, 1)).toBe(
      '{"data":{"total":12.0,"items":[{"id":"2026-03-25","start_time":"2026-03-25 09:00:00",' +
        '"title":"Họp 18/03/2026","note":"[{\\"due\\":\\"26/03/2026\\"}]",' +
        '"notification_time": 1774404800000,"update_time":1774404800,"count":1773800000}]}}',
    );
  });
});

describe('movedRequestKeys', () => {
  it('moves the dates a request asks about, at any depth', () => {
    // Array items are moved under the key of their array. "2026" is no full date and "from_year"
    // does not name a time, so both stay.
    expect(
      movedRequestKeys(
        {
          start_time: '2026-12-28',
          range: { from: '28/12/2026', to: ['2027-01-03 23:59:59'] },
          year: '2026',
          from_year: 2026,
          page: 1,
          create_time: 1798450000,
        },
        -41,
      ),
    ).toEqual({
      start_time: '2026-03-16',
      range: { from: '16/03/2026', to: ['2026-03-22 23:59:59'] },
      year: '2026',
      from_year: 2026,
      page: 1,
      create_time: 1798450000 - 41 * 7 * 24 * 60 * 60,
    });
  });
});

describe('shiftedSampleText', () => {
  // Written as seen from Wednesday 18 March 2026 at 10:00: a notification five minutes before,
  // another of Tuesday, and the due day of the task list one of them opens.
  const fiveMinutesBefore = new Date(2026, 2, 18, 9, 55).getTime();
  // 18 hours before the reference now, the distance the second notification must keep on each
  // clock.
  const tuesday = new Date(2026, 2, 17, 16, 0).getTime();
  const notifications = JSON.stringify({
    data: {
      items: [
        { notification_time: fiveMinutesBefore, data: { due_date_to: '18/03/2026' } },
        { notification_time: tuesday, data: null },
      ],
    },
  });
  const comments = JSON.stringify({
    data: [{ create_time: '2026-03-17 16:00:00', reply: { create_time: 1773738000 } }],
  });

  const times = (text: string) =>
    (
      JSON.parse(text) as {
        data: { items: { notification_time: number; data: { due_date_to?: string } | null }[] };
      }
    ).data.items;

  it.each([
    ['at the reference now, as written', new Date(2026, 2, 18, 10, 0), '18/03/2026'],
    ['early on the Monday of that week', new Date(2026, 2, 16, 8, 0), '18/03/2026'],
    ['late on the Saturday of the next week', new Date(2026, 2, 28, 21, 30), '25/03/2026'],
    ['at the end of the year', new Date(2026, 11, 30, 10, 0), '30/12/2026'],
    ['a year before', new Date(2025, 2, 10, 9, 0), '12/03/2025'],
  ])('keeps history as far before the clock %s, days by whole weeks', (_case, now, due) => {
    // The variant after the first dot is dropped to find the history keys. On 28 March at 21:30
    // the 09:55 notification first moves one week to 25 March, then the remaining 83.5 hours to 28
    // March at 21:25.
    const [first, second] = times(
      shiftedSampleText('notification-search-null.general.all', notifications, sampleShift(now)),
    );
    expect(now.getTime() - (first?.notification_time ?? 0)).toBe(5 * 60 * 1000);
    expect(now.getTime() - (second?.notification_time ?? 0)).toBe(18 * 60 * 60 * 1000);
    // The due date is no history key, so it stops after the whole weeks.
    expect(first?.data?.due_date_to).toBe(due);
  });

  it('moves the times of a comment thread, texts and seconds, at any depth', () => {
    // Monday 16 March at 08:00: 50 hours before the reference now.
    const moved = shiftedSampleText(
      'legal-get_comment.9101',
      comments,
      sampleShift(new Date(2026, 2, 16, 8, 0)),
    );
    expect(JSON.parse(moved)).toEqual({
      data: [
        { create_time: '2026-03-15 14:00:00', reply: { create_time: 1773738000 - 50 * 3600 } },
      ],
    });
  });

  it('moves a sample without history by whole weeks only', () => {
    const text = '{"create_time":"2026-03-17 16:00:00"}';
    // This clock gives 0 weeks but -50 hours of history, so an unchanged text shows that the hours
    // were not applied.
    expect(
      shiftedSampleText('doc-user-detail_doc_in', text, sampleShift(new Date(2026, 2, 16, 8, 0))),
    ).toBe(text);
    expect(shiftedSampleText('legal-get_comment', text, unshifted)).toBe(text);
  });
});
