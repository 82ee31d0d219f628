/*
 * Pins the JSON bodies of the two calendar requests and the reading of a search answer.
 * `toStrictEqual` tells a missing key from an undefined one, so unset fields have to be absent.
 */
import { describe, expect, it } from 'vitest';
import { CalendarShareFilter, CalendarShareRequest } from './calendar_requests';

describe('the calendar request bodies', () => {
  it.each([
    ['a search with nothing set', new CalendarShareFilter(), {}],
    [
      'a private share with nobody',
      new CalendarShareRequest({ id: 'CAL-1', isPublic: 'private' }),
      { id: 'CAL-1', is_public: 'no' },
    ],
  ])('%s', (_case, request, body) => {
    expect(request.toJson()).toStrictEqual(body);
  });

  it('reads each search entry on its own, dropping one that does not read', () => {
    // B fails on its text flag and 42 is no record; A and C stay, in order.
    const entries = new CalendarShareFilter().readRecord([
      { id: 'A', whole_day: true },
      { id: 'B', whole_day: 'yes' },
      42,
      { id: 'C' },
    ]);
    expect(entries.map((entry) => entry.id)).toEqual(['A', 'C']);
  });
});
