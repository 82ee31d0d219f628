import { describe, expect, it } from 'vitest';
import { movedDateText, movedRequestKeys, movedSampleText, sampleWeekShift } from './sample_weeks';

describe('sampleWeekShift', () => {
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
