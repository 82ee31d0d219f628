/*
 * Opens the settings sheet in a browser and works it by role and label, as a user would. Each test
 * holds the sheet's promise while it clicks and awaits it last, because it settles only when the
 * sheet closes: with the edited options after a save, with undefined after a dismissal.
 */
import { describe, expect, it } from 'vitest';
import { IconAssets } from '@/design_system/icons/assets';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import type { ViewSettingOption } from './view_setting_option';
import { openViewSettingSheet } from './view_setting_sheet';

function option(key: string, caption: string, show: boolean, locked = false): ViewSettingOption {
  return {
    key,
    count: '-',
    caption,
    icon: IconAssets.ic_document_edit_filled,
    iconColour: 'tagYellow1',
    onTap: () => undefined,
    show,
    locked,
  };
}

/**
 * One row is shown and locked, the other hidden and free. The tests share this list, so an edit
 * must not reach it.
 */
const options = [option('pic', 'Chờ xử lý', true, true), option('coming', 'Sắp tới', false)];

const shown = (edited: readonly ViewSettingOption[] | undefined) =>
  edited?.map((each) => [each.key, each.show]);

describe('the view settings sheet', () => {
  it('has a header with its title and a dismiss icon, and one save button under the rows', async () => {
    const { screen } = await renderOverlayHost();
    const closed = openViewSettingSheet('personal', options);
    const sheet = screen.getByRole('dialog', { name: 'Tùy chỉnh hiển thị' });
    await expect.element(sheet.getByText('Danh sách công việc cá nhân')).toBeVisible();
    await expect.element(sheet.getByRole('button', { name: 'Đóng' })).toBeVisible();
    expect(sheet.getByRole('button', { name: 'Hủy' }).elements()).toHaveLength(0);
    // The dismiss icon has no text, so its aria-label is read instead. The rows' switches have the
    // role switch and are not counted among the buttons.
    expect(
      sheet
        .getByRole('button')
        .elements()
        .map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(['Đóng', 'Lưu']);
    // Saving without an edit still gives the full list, not undefined.
    await sheet.getByRole('button', { name: 'Lưu' }).click();
    expect(shown(await closed)).toEqual([
      ['pic', true],
      ['coming', false],
    ]);
  });

  it('saves the switched rows; a locked row does not switch', async () => {
    const { screen } = await renderOverlayHost();
    const closed = openViewSettingSheet('org', options);
    await expect.element(screen.getByText('Danh sách công việc đơn vị')).toBeVisible();
    // A locked row gets no change handler, and its switch is expected to be disabled.
    await expect.element(screen.getByRole('switch', { name: 'Chờ xử lý' })).toBeDisabled();
    await screen.getByRole('switch', { name: 'Sắp tới' }).click();
    await screen.getByRole('button', { name: 'Lưu' }).click();
    expect(shown(await closed)).toEqual([
      ['pic', true],
      ['coming', true],
    ]);
  });

  it('closed by its dismiss icon gives nothing, whatever was switched', async () => {
    const { screen } = await renderOverlayHost();
    const closed = openViewSettingSheet('personal', options);
    await screen.getByRole('switch', { name: 'Sắp tới' }).click();
    await screen.getByRole('button', { name: 'Đóng' }).click();
    expect(await closed).toBeUndefined();
    // The switched value lived in the sheet's own state, so the option handed in still says
    // hidden.
    expect(options[1]?.show).toBe(false);
  });
});
