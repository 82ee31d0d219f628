/*
 * Runs shownDateText over a table of inputs and exact outputs: ISO texts come out day first
 * without seconds or fraction, a trailing "Z" is cut rather than converted, and a text that does
 * not parse, such as 30 February, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { shownDateText } from './shown_date_text';

describe('shownDateText', () => {
  it.each([
    ['a time as the service writes it', '2026-05-04 08:30:00', '08:30 - 04/05/2026'],
    ['a time after a "T", with a fraction', '2026-05-04T08:30:15.250', '08:30 - 04/05/2026'],
    ['a time without seconds', '2026-05-04 08:30', '08:30 - 04/05/2026'],
    ['a time with a zone, on its own clock', '2026-05-04T08:30:00.000Z', '08:30 - 04/05/2026'],
    ['a day alone', '2026-05-04', '04/05/2026'],
    ['a day the service already wrote for people', '12/05/2026', '12/05/2026'],
    ['a day that does not exist, as it came', '2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['nothing', undefined, ''],
  ])('%s: %j gives %j', (_case, text, expected) => {
    expect(shownDateText(text)).toBe(expected);
  });
});
