/*
 * Draws the footer over a small MobX form and checks that flipping the form's flag, with no new
 * props and no second render call, turns the button from disabled to enabled, after which one
 * click calls the handler once.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { LivePrimaryFooter } from './live_primary_footer';

describe('LivePrimaryFooter', () => {
  it('follows the form: greyed out while it cannot send, and a tap then sends', async () => {
    const form = observable({ ready: false });
    const send = vi.fn();
    const screen = await render(
      <LivePrimaryFooter label="Chuyển" enabled={() => form.ready} onPress={send} />,
    );
    const button = screen.getByRole('button', { name: 'Chuyển' });
    await expect.element(button).toBeDisabled();
    runInAction(() => {
      form.ready = true;
    });
    await expect.element(button).toBeEnabled();
    await button.click();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
