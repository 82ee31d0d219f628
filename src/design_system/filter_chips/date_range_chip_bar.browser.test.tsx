/*
 * Mounts the bar on a small MobX object standing as its controller and follows one clearing
 * through: the click sets the range to undefined, and the observing bar draws nothing.
 */
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  DateRangeChipBar,
  type ChosenDateRange,
  type DateRangeSource,
} from './date_range_chip_bar';

describe('DateRangeChipBar', () => {
  it('shows the chosen range, and its cross clears the range and the bar', async () => {
    const filter = makeAutoObservable<DateRangeSource & { dateRange: ChosenDateRange | undefined }>(
      {
        dateRange: { start: '01/05/2024', end: '31/05/2024' },
        // makeAutoObservable turns this method into an action, and writing through `this` reaches
        // the observable field, which is what makes the bar draw again.
        setDateRange(range: ChosenDateRange | undefined) {
          this.dateRange = range;
        },
      },
    );
    const screen = await render(<DateRangeChipBar controller={filter} />);
    await expect.element(screen.getByText('01/05/2024 - 31/05/2024')).toBeVisible();
    await screen.getByRole('button', { name: 'Xóa' }).click();
    expect(filter.dateRange).toBeUndefined();
    expect(screen.getByText('01/05/2024 - 31/05/2024').query()).toBeNull();
  });
});
