import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarPickerType } from '../enums';
import { renderOverlayHost } from '../overlays/overlay_test_host';
import { CalendarPickerSheet } from './calendar_picker_sheet';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 14, 9, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

function sheet(mode: CalendarPickerType, initial: Date[] = []): CalendarPickerSheet {
  return new CalendarPickerSheet(mode, 'Hủy', 'Xác nhận', 'Chọn ngày nghỉ', initial);
}

describe('CalendarPickerSheet', () => {
  it('confirms a range only once both ends are picked, and hands both back', async () => {
    const { screen } = await renderOverlayHost();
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
    await expect(closed).resolves.toEqual([]);
  });

  it('keeps confirm off for a single day of a multiple choice, and closes with nothing on cancel', async () => {
    const { screen } = await renderOverlayHost();
    const closed = sheet(CalendarPickerType.multi).show();
    await screen.getByRole('button', { name: /ngày 10 tháng/ }).click();
    await expect.element(screen.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
    await screen.getByRole('button', { name: 'Hủy' }).click();
    await expect(closed).resolves.toBeUndefined();
  });
});
