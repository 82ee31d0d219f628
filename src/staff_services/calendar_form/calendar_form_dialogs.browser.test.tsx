/*
 * Opens the calendar forms' three questions in a rendered overlay host, presses their buttons by
 * role and Vietnamese label, and checks what each promise resolves to. Each case needs its host
 * rendered before the question is asked.
 */
import { describe, expect, it } from 'vitest';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import {
  confirmLeaveMeetingForm,
  confirmSaveChanges,
  showRecurringEditChoice,
} from './calendar_form_dialogs';

describe('the entry forms’ questions', () => {
  it.each<[string, string | undefined, boolean | undefined]>([
    ['confirmed at once is this entry only', undefined, false],
    [
      'confirmed on the second choice is this and the following',
      'Lịch này và các lịch tiếp theo',
      true,
    ],
  ])('the recurring choice %s', async (_case, choice, expected) => {
    const { screen } = await renderOverlayHost();
    // Not awaited yet: the answer comes only after the button press below, so waiting here would
    // never end.
    const answer = showRecurringEditChoice();
    const dialog = screen.getByRole('dialog', { name: 'Lưu thay đổi lịch định kỳ' });
    // The first choice is preselected, which is why confirming without a click resolves to false.
    await expect.element(dialog.getByRole('radio', { name: 'Chỉ lịch này' })).toBeChecked();
    if (choice !== undefined) await dialog.getByRole('radio', { name: choice }).click();
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    expect(await answer).toBe(expected);
  });

  it.each<[string, () => Promise<boolean | undefined>, string]>([
    ['the recurring choice', showRecurringEditChoice, 'Lưu thay đổi lịch định kỳ'],
    ['the save question', confirmSaveChanges, 'Lưu thay đổi'],
    ['the leave question', confirmLeaveMeetingForm, 'Huỷ thay đổi'],
  ])('%s kept editing gives no yes', async (_case, ask, title) => {
    const { screen } = await renderOverlayHost();
    const answer = ask();
    const dialog = screen.getByRole('dialog', { name: title });
    await dialog.getByRole('button', { name: 'Tiếp tục chỉnh sửa' }).click();
    // Accepts either form of refusal, false or undefined, as the three questions do not share one
    // result type.
    expect(await answer).toBeFalsy();
  });
});
