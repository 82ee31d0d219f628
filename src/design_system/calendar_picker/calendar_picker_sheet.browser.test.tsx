/*
 * Drives the date sheet in a real browser, finding its days by their Vietnamese labels and its
 * buttons by the texts passed in. Each test opens a sheet, acts on it, and checks the confirm
 * button, the calendar or the value the closing promise gives.
 */
import { describe, expect, it } from 'vitest';
import { CalendarPickerType } from '../enums';
import { renderOverlayHost } from '../overlays/testing/overlay_test_host';
import { CalendarPickerSheet } from './calendar_picker_sheet';

/** The clock of the one opening the sheet: 14 March 2025, in the morning. */
const today = new Date(2025, 2, 14, 9, 0);

/**
 * Fixes the clock, so the month on display and the marked day do not depend on when the tests run.
 */
function sheet(mode: CalendarPickerType, initial: Date[] = []): CalendarPickerSheet {
  return new CalendarPickerSheet(
    mode,
    'Hủy',
    'Xác nhận',
    'Chọn ngày nghỉ',
    initial,
    {},
    {
      now: () => today,
    },
  );
}

describe('CalendarPickerSheet', () => {
  it('confirms a range only once both ends are picked, and hands both back', async () => {
    const { screen } = await renderOverlayHost();
    // The promise is kept, not awaited: it settles only when the sheet closes, which the steps
    // below bring about.
    const closed = sheet(CalendarPickerType.range).show();
    await expect.element(screen.getByRole('heading', { name: 'Chọn ngày nghỉ' })).toBeVisible();
    const confirm = screen.getByRole('button', { name: 'Xác nhận' });
    await expect.element(confirm).toBeDisabled();
    await screen.getByRole('button', { name: /ngày 10 tháng/ }).click();
    await expect.element(confirm).toBeDisabled();
    await screen.getByRole('button', { name: /ngày 12 tháng/ }).click();
    await confirm.click();
    const dates = await closed;
    expect(dates?.map((date) => date.getDate())).toEqual([10, 12]);
  });

  it('starts with confirm enabled by its opening day, and confirming untouched gives an empty list', async () => {
    const { screen } = await renderOverlayHost();
    const closed = sheet(CalendarPickerType.single, [new Date(2025, 2, 20)]).show();
    await screen.getByRole('button', { name: 'Xác nhận' }).click();
    // The opening day enables confirm in the constructor, but the result is filled only by a
    // calendar change.
    await expect(closed).resolves.toEqual([]);
  });

  it("opens on its clock's month with its today marked", async () => {
    const { screen } = await renderOverlayHost();
    void sheet(CalendarPickerType.single).show();
    await expect.element(screen.getByText('Tháng 3, 2025')).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: /ngày 14 tháng 03 năm 2025/ }))
      .toHaveAttribute('aria-current', 'date');
  });

  it('keeps confirm off for a single day of a multiple choice, and closes with nothing on cancel', async () => {
    const { screen } = await renderOverlayHost();
    const closed = sheet(CalendarPickerType.multi).show();
    await screen.getByRole('button', { name: /ngày 10 tháng/ }).click();
    await expect.element(screen.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
    await screen.getByRole('button', { name: 'Hủy' }).click();
    // The 10th was already in the result; cancel closes without passing it on.
    await expect(closed).resolves.toBeUndefined();
  });
});
