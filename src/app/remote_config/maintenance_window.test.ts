/*
 * Checks how two raw window texts become the texts of the row, running windowPart on each end and
 * then windowRow on the pair.
 */
import { describe, expect, it } from 'vitest';
import { windowPart, windowRow } from './maintenance_window';

/**
 * Empty texts are dropped but the dash stays. 'tomorrow' is not a date and becomes "", so both
 * dates are equal and only the times are left.
 */
const rowText = (from?: string, to?: string): string => {
  const row = windowRow(windowPart(from), windowPart(to));
  return [row.startTime, row.startDate, '-', row.endTime, row.endDate]
    .filter((text) => text !== '')
    .join(' ');
};

describe('the maintenance window row', () => {
  it.each([
    ['2024-12-20 08:00', '2024-12-20 17:00', '08:00 - 17:00 20/12/2024'],
    ['2024-12-20 08:00', '2024-12-21 17:00', '08:00 20/12/2024 - 17:00 21/12/2024'],
    ['2024-12-20', '2024-12-21', '20/12/2024 - 21/12/2024'],
    ['tomorrow 08:00', 'tomorrow 17:00', '08:00 - 17:00'],
    [undefined, undefined, '-'],
  ])('%s to %s reads "%s"', (from, to, text) => {
    expect(rowText(from, to)).toBe(text);
  });

  // Both ends are at 08:00 in the first check, so only the dates can make the difference.
  it('lets the time chips fill the row only when the dates differ', () => {
    expect(
      windowRow(windowPart('2024-12-20 08:00'), windowPart('2024-12-21 08:00')).timesFlexible,
    ).toBe(true);
    expect(
      windowRow(windowPart('2024-12-20 08:00'), windowPart('2024-12-20 09:00')).timesFlexible,
    ).toBe(false);
  });
});
