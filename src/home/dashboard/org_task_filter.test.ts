/*
 * Checks the date filter built for a dashboard figure by crossing each time range with each due
 * state, all against one fixed clock. The range table supplies the expected start date, and a
 * separate test keeps that table in step with the picker's options.
 */
import { describe, expect, it } from 'vitest';
import { timeRangeOptions } from './date_range_option';
import { buildOrgTaskFilter } from './org_task_filter';

// A Monday noon in Hà Nội; the walks and tests run in that zone.
const today = new Date(2026, 2, 2, 12, 0);

/**
 * Expected start dates counted back from 02/03/2026. February 2026 has 28 days, so 30 days back is
 * 31/01/2026, and 90 days back crosses into 2025.
 */
const ranges: readonly [string, string | undefined][] = [
  ['all', undefined],
  ['7 DAY', '23/02/2026'],
  ['14 DAY', '16/02/2026'],
  ['21 DAY', '09/02/2026'],
  ['30 DAY', '31/01/2026'],
  ['60 DAY', '01/01/2026'],
  ['90 DAY', '02/12/2025'],
];

describe('the unit task search filter of a dashboard figure', () => {
  it('covers every time range the picker offers', () => {
    expect(timeRangeOptions().map((option) => option.value)).toEqual(
      ranges.map(([value]) => value),
    );
  });

  describe.each(ranges)('for the range %s', (range, from) => {
    const upTo = from === undefined ? undefined : '02/03/2026';
    it.each([
      ['no due state', undefined, { startDateFrom: from }],
      ['an unknown due state', 'due', { startDateFrom: from }],
      ['not due', 'notDue', { startDateFrom: from, startDateTo: upTo, dueDateFrom: '04/03/2026' }],
      [
        'due soon',
        'dueSoon',
        {
          startDateFrom: from,
          startDateTo: upTo,
          dueDateFrom: '02/03/2026',
          dueDateTo: '03/03/2026',
        },
      ],
      ['overdue', 'overdue', { startDateFrom: from, dueDateTo: '01/03/2026' }],
    ])('%s', (_case, state, expected) => {
      // toEqual treats an undefined property like an absent one, so the "all" range passes whether
      // or not the date keys are present.
      expect(buildOrgTaskFilter(range, state, today)).toEqual(expected);
    });
  });

  it('reads an unreadable range as no start date', () => {
    expect(buildOrgTaskFilter('soon', undefined, today)).toEqual({ startDateFrom: undefined });
  });
});
