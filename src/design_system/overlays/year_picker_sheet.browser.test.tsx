/*
 * Opens the year picker in a rendered overlay host and drives it by its accessible roles, once
 * through confirm and once through cancel. Each test keeps the promise of the opened sheet while
 * it clicks and awaits it only afterwards, since it settles when the sheet closes.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { renderOverlayHost } from './testing/overlay_test_host';
import { showYearPickerSheet } from './year_picker_sheet';

const labels = { title: 'Chọn năm', cancelLabel: 'Hủy', confirmLabel: 'Xác nhận', thisYear: 2024 };

describe('showYearPickerSheet', () => {
  it('hands the picked year over on confirm, enabled by the caller flag', async () => {
    const { screen } = await renderOverlayHost();
    const allowed = observable.box(false);
    const onPicked = vi.fn();
    const closed = showYearPickerSheet({
      ...labels,
      firstYear: 2015,
      lastYear: 2025,
      selectedYear: 2020,
      confirmEnabled: {
        // Reading the box on each access lets the footer's observer follow it; a plain boolean
        // would stay at false.
        get value() {
          return allowed.get();
        },
      },
      onPicked,
    });
    await expect.element(screen.getByRole('heading', { name: 'Chọn năm' })).toBeVisible();
    const confirm = screen.getByRole('button', { name: 'Xác nhận' });
    // 2020 is already picked, so the flag alone holds the button back.
    await expect.element(confirm).toBeDisabled();
    runInAction(() => {
      allowed.set(true);
    });
    await screen.getByRole('button', { name: '2018' }).click();
    await confirm.click();
    // The picked year is handed over before this promise resolves, so the assertion needs no
    // further wait.
    await closed;
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(2018);
  });

  it('closes without a year on cancel, and offers no confirm before a year is picked', async () => {
    const { screen } = await renderOverlayHost();
    const onPicked = vi.fn();
    const closed = showYearPickerSheet({ ...labels, firstYear: 2015, lastYear: 2025, onPicked });
    // An absent flag counts as true, so here the missing year alone disables the button.
    await expect.element(screen.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
    await screen.getByRole('button', { name: 'Hủy' }).click();
    await closed;
    expect(onPicked).not.toHaveBeenCalled();
  });
});
