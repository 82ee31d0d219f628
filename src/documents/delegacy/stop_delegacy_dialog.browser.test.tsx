/*
 * Opens the stop confirmation in a real overlay host and checks its wording, what can close it and
 * which answer each button gives.
 */
import { describe, expect, it } from 'vitest';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { confirmStopDelegacy } from './stop_delegacy_dialog';

describe('the stop confirmation', () => {
  it('names the attorney inside one sentence, and only its buttons answer', async () => {
    const { screen, navigator } = await renderOverlayHost();
    // Kept as a pending promise, since it settles only when a button is pressed; awaiting it here
    // would never return.
    const choice = confirmStopDelegacy('Lê Hoàng Nam');
    const dialog = screen.getByRole('dialog', { name: 'Dừng ủy quyền' });
    await expect.element(dialog).toBeVisible();
    // The name sits in a span of its own, so the pattern finds the paragraph by its opening words
    // and the text content is then compared across all three parts.
    await expect
      .element(dialog.getByText(/Bạn có chắc chắn muốn dừng ủy quyền cho/))
      .toHaveTextContent(
        'Bạn có chắc chắn muốn dừng ủy quyền cho Lê Hoàng Nam không? Bạn không thể hoàn tác khi đã dừng ủy quyền.',
      );
    await navigator.handleSystemBack();
    document.querySelector<HTMLElement>('.dialog-barrier')?.click();
    expect(navigator.isDialogOpen).toBe(true);
    await dialog.getByRole('button', { name: 'Quay lại' }).click();
    expect(await choice).toBe('back');
    expect(navigator.isDialogOpen).toBe(false);
  });

  it('answers "stop" from its second button', async () => {
    const { screen, navigator } = await renderOverlayHost();
    const choice = confirmStopDelegacy('Phạm Thu Hằng');
    // Without `exact`, the name would also match a button that merely contains this word.
    await screen.getByRole('button', { name: 'Dừng', exact: true }).click();
    expect(await choice).toBe('stop');
    expect(navigator.isDialogOpen).toBe(false);
  });
});
