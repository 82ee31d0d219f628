/*
 * Runs the chip against a small observable section: a click opens the time-range sheet, and the
 * option picked there must reach the section and return as the chip's new name.
 */
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { dateRangeOption, type DateRangeOption } from './date_range_option';
import { TimeRangeChip } from './time_range_chip';

describe('TimeRangeChip', () => {
  it('shows the section range and lets the user pick another in the time-range sheet', async () => {
    // Being observable, the section lets the chip redraw once `setTimeRange` stores the pick,
    // which the last expectation relies on.
    const section = makeAutoObservable({
      timeRange: dateRangeOption('7 DAY'),
      setTimeRange(option: DateRangeOption) {
        this.timeRange = option;
      },
    });
    const { screen } = await renderOverlayHost(() => <TimeRangeChip section={section} />);
    await screen.getByRole('button', { name: '1 tuần' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Bộ lọc thời gian' })).toBeVisible();
    await screen.getByText('2 tháng').click();
    await expect.poll(() => section.timeRange.value).toBe('60 DAY');
    await expect.element(screen.getByRole('button', { name: '2 tháng' })).toBeVisible();
  });
});
