/*
 * Drives the reason dialog through its two exits. Typing a real reason enables confirm, which
 * closes the dialog and passes the trimmed text on; going back closes it and runs the other
 * callback alone. Reasons are collected in a list, so an unwanted or repeated call shows up as
 * well as a wrong text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { showReasonInputSheet } from './reason_input_sheet';

// Buttons and field are looked up by their Vietnamese names, which need the tables and the locale
// set first.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('showReasonInputSheet', () => {
  it('confirms only a reason that is not blank, and hands it on trimmed', async () => {
    const { screen } = await renderOverlayHost();
    const reasons: string[] = [];
    showReasonInputSheet('Từ chối 2 lịch đặt phòng?', 'Từ chối', (reason) => reasons.push(reason));
    const dialog = screen.getByRole('dialog', { name: 'Từ chối' });
    await expect.element(dialog.getByText('Từ chối 2 lịch đặt phòng?')).toBeVisible();
    const confirm = dialog.getByRole('button', { name: 'Xác nhận' });
    const field = dialog.getByRole('textbox', { name: 'Nhập lý do' });
    await expect.element(confirm).toBeDisabled();
    // Three blanks trim to an empty string, so confirm must stay disabled although the field
    // itself is not empty.
    await userEvent.fill(field, '   ');
    await expect.element(confirm).toBeDisabled();
    await userEvent.fill(field, '  Trùng lịch họp  ');
    await expect.element(confirm).toBeEnabled();
    await confirm.click();
    await expect.element(dialog).not.toBeInTheDocument();
    // The blanks around the text are gone while those between the words remain, and the single
    // entry shows that confirm ran once.
    expect(reasons).toEqual(['Trùng lịch họp']);
  });

  it('closes on "back" without a reason, telling the caller', async () => {
    const { screen } = await renderOverlayHost();
    const reasons: string[] = [];
    // A separate flag is needed because the back callback receives no reason that could be
    // recorded.
    let wentBack = false;
    showReasonInputSheet(
      'Hủy lịch?',
      'Hủy lịch',
      (reason) => reasons.push(reason),
      () => {
        wentBack = true;
      },
    );
    const dialog = screen.getByRole('dialog', { name: 'Hủy lịch' });
    await dialog.getByRole('button', { name: 'Quay lại' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(reasons).toEqual([]);
    expect(wentBack).toBe(true);
  });
});
