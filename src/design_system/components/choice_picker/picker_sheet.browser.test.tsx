/*
 * Opens the picker through showPickerSheet inside an overlay host and follows a choice from the
 * tapped row to the callback. The two tests cover the two ways out: picking a row, and closing
 * without a choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { showPickerSheet, type PickerItem } from './picker_sheet';

/**
 * The first and third items share a key on purpose, since rows are marked by key and not by object
 * identity.
 */
const units: PickerItem[] = [
  { caption: 'Khối Công nghệ', key: 'CORVANE110' },
  { caption: 'Khối Vận hành', key: 'CORVANE131' },
  { caption: 'Khối Công nghệ (cũ)', key: 'CORVANE110' },
];

function checkedCaptions(): string[] {
  return [...document.querySelectorAll('.picker-sheet__row')]
    .filter((row) => row.querySelector('[aria-label="Đã chọn"]') !== null)
    .map((row) => row.textContent);
}

describe('showPickerSheet', () => {
  it('marks every row whose key is the selected one, and hands over the tapped item', async () => {
    const { screen } = await renderOverlayHost();
    const onChosen = vi.fn();
    // The promise settles only once the sheet has closed, so it is kept here and awaited after the
    // tap; awaiting it now would wait forever.
    const closed = showPickerSheet(onChosen, units, units[0], 'Chọn đơn vị');
    await expect.element(screen.getByText('Chọn đơn vị')).toBeVisible();
    expect(checkedCaptions()).toEqual(['Khối Công nghệ', 'Khối Công nghệ (cũ)']);
    await screen.getByText('Khối Vận hành').click();
    await closed;
    expect(onChosen).toHaveBeenCalledExactlyOnceWith(units[1]);
  });

  it('marks nothing without a selected item, and calls nothing when closed with its icon', async () => {
    const { screen } = await renderOverlayHost();
    const onChosen = vi.fn();
    const closed = showPickerSheet(onChosen, units, undefined, 'Khoảng thời gian');
    await expect.element(screen.getByText('Khối Vận hành')).toBeVisible();
    expect(checkedCaptions()).toEqual([]);
    await screen.getByRole('button', { name: 'Đóng' }).click();
    await closed;
    expect(onChosen).not.toHaveBeenCalled();
  });
});
