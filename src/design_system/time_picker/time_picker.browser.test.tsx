/*
 * Drives the hour and minute columns in a real browser by key and by tap, then the sheet that
 * wraps them. The picker cases read each result from the `onChanged` mock. The sheet cases await
 * the promise of `pickTimeSheet`, which settles once a button closes the sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { renderOverlayHost } from '../overlays/testing/overlay_test_host';
import { pickTimeSheet, TimePicker } from './time_picker';

describe('TimePicker', () => {
  // Stepping wraps inside one column with no carry: hour 23 gives (23 + 1) % 24 = 0 on the same 18
  // March, and minute 0 gives (0 + 60 - 1) % 60 = 59 with the hour still 23.
  it.each([
    ['ArrowDown', 'Giờ', new Date(2026, 2, 18, 23, 30), new Date(2026, 2, 18, 0, 30)],
    ['ArrowUp', 'Phút', new Date(2026, 2, 18, 23, 0), new Date(2026, 2, 18, 23, 59)],
    ['Home', 'Phút', new Date(2026, 2, 18, 23, 30), new Date(2026, 2, 18, 23, 0)],
    ['End', 'Giờ', new Date(2026, 2, 18, 9, 30), new Date(2026, 2, 18, 23, 30)],
  ])(
    '%s on the %s column steps round and keeps the day',
    async (key, column, initial, expected) => {
      const onChanged = vi.fn();
      const screen = await render(<TimePicker initial={initial} onChanged={onChanged} />);
      screen.getByRole('listbox', { name: column }).element().focus();
      await userEvent.keyboard(`{${key}}`);
      expect(onChanged).toHaveBeenLastCalledWith(expected);
    },
  );

  it('takes a tapped value and marks it chosen', async () => {
    const onChanged = vi.fn();
    const screen = await render(
      <TimePicker initial={new Date(2026, 2, 18, 9, 15)} onChanged={onChanged} />,
    );
    const hour = screen.getByRole('listbox', { name: 'Giờ' }).getByRole('option', { name: '14' });
    await hour.click();
    await expect.element(hour).toHaveAttribute('aria-selected', 'true');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2026, 2, 18, 14, 15));
  });
});

describe('pickTimeSheet', () => {
  it('confirmed without a turn gives the starting moment; cancelled after turns, nothing', async () => {
    const { screen } = await renderOverlayHost();
    const start = new Date(2026, 2, 18, 8, 30);
    // Not awaited here: the promise stays pending until the click below.
    const kept = pickTimeSheet(start);
    await screen.getByRole('button', { name: 'Xác nhận' }).click();
    expect(await kept).toEqual(start);

    const dropped = pickTimeSheet(start);
    const hours = screen.getByRole('listbox', { name: 'Giờ' });
    await hours.getByRole('option', { name: '17' }).click();
    await screen.getByRole('listbox', { name: 'Phút' }).getByRole('option', { name: '45' }).click();
    await screen.getByRole('button', { name: 'Hủy' }).click();
    // Cancel closes without a value, so the 17:45 held by the sheet is dropped.
    expect(await dropped).toBeUndefined();
  });
});
