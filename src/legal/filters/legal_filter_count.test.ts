/*
 * Checks legalActiveFilterCount over a table of filters, from none at all to every criterion set.
 * The full case has six filled fields but counts 5, because the two creation dates share one
 * count.
 */
import { describe, expect, it } from 'vitest';
import { legalActiveFilterCount, type LegalCountedFilter } from './legal_filter_count';

describe('the legal lists filter badge', () => {
  // A null criterion counts like a missing one: statusActive null with docForm 'TT' gives 1.
  it.each<[string, LegalCountedFilter | undefined, number]>([
    ['no filter', undefined, 0],
    ['nothing chosen', {}, 0],
    ['a creation period with one end only', { createTimeFrom: '2026-01-01' }, 0],
    [
      'a creation period with both ends',
      { createTimeFrom: '2026-01-01', createTimeTo: '2026-03-31' },
      1,
    ],
    [
      'every criterion',
      {
        statusActive: 'active',
        docForm: 'TT',
        createTimeFrom: '2026-01-01',
        createTimeTo: '2026-03-31',
        docOrgIssued: 'NHNN',
        businessField: 'TTGS',
      },
      5,
    ],
    ['a criterion cleared to null', { statusActive: null, docForm: 'TT' }, 1],
  ])('%s counts %i', (_case, filter, count) => {
    expect(legalActiveFilterCount(filter)).toBe(count);
  });
});
