/*
 * Checks that each button of the approval dialog closes it and runs its own callback and not the
 * other's. One list collects the calls of both callbacks, so a wrong, missing or doubled call
 * fails the same comparison.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { showApprovalConfirmDialog } from './approval_confirm_dialog';

// The buttons are found by their Vietnamese labels, so the translation tables and the locale must
// be in place before a dialog is drawn.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('showApprovalConfirmDialog', () => {
  it.each([
    ['Xác nhận', 'confirm'],
    ['Quay lại', 'back'],
  ])('"%s" closes the dialog and runs its own step only', async (label, expected) => {
    const { screen } = await renderOverlayHost();
    const ran: string[] = [];
    showApprovalConfirmDialog(
      'Phê duyệt',
      'Phê duyệt 2 lịch?',
      () => ran.push('confirm'),
      () => ran.push('back'),
    );
    const dialog = screen.getByRole('dialog', { name: 'Phê duyệt' });
    await expect.element(dialog.getByText('Phê duyệt 2 lịch?')).toBeVisible();
    await dialog.getByRole('button', { name: label }).click();
    // Waits until the dialog has gone before the list is read.
    await expect.element(dialog).not.toBeInTheDocument();
    expect(ran).toEqual([expected]);
  });
});
