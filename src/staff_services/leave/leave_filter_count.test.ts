/*
 * Runs the filter badge's count over a table of filters and expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { leaveActiveFilterCount, type LeaveCountedFilter } from './leave_filter_count';

describe('the leave list filter badge', () => {
  // The last row fills six fields but expects 5: four single criteria count one each, and the two
  // dates count once together.
  it.each<[string, LeaveCountedFilter | undefined, number]>([
    ['no filter', undefined, 0],
    ['a period with its start only', { fromDate: '2026-05-01' }, 1],
    ['a period with both ends', { fromDate: '2026-05-01', toDate: '2026-05-31' }, 1],
    [
      'every criterion',
      {
        type: 'mine',
        status: 'waiting',
        calendarType: 'day',
        leaveType: 'annual',
        fromDate: '2026-05-01',
        toDate: '2026-05-31',
      },
      5,
    ],
  ])('%s counts %i', (_case, filter, count) => {
    expect(leaveActiveFilterCount(filter)).toBe(count);
  });
});
