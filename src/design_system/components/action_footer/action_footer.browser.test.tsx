/*
 * Renders the footer in a real browser and checks how its buttons follow their enabled state,
 * given as a function over MobX state, a plain boolean or nothing. The selection footer is tested
 * through `unselectConfirmActions` spread into the same component.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ActionFooter, unselectConfirmActions } from './action_footer';

describe('ActionFooter', () => {
  // `enabled` is a function so that `form.ready` is read while the observer footer renders, which
  // makes MobX track it. Passing the value itself would fix it at false, as nothing here renders
  // the footer again.
  it('follows a form it reads as it draws: greyed out while it cannot send, and a tap then sends', async () => {
    const form = observable({ ready: false });
    const send = vi.fn();
    const screen = await render(
      <ActionFooter primary={{ label: 'Chuyển', enabled: () => form.ready, onPress: send }} />,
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

  it('as a selection footer follows its confirm flag and runs its two steps', async () => {
    // A boxed observable holds the single flag, which the confirm callback reads through `get()`
    // on each footer render.
    const flag = observable.box(false);
    const onConfirm = vi.fn();
    const onUnselect = vi.fn();
    const screen = await render(
      <ActionFooter
        {...unselectConfirmActions({ clearSelection: onUnselect, confirm: onConfirm }, () =>
          flag.get(),
        )}
      />,
    );
    const confirm = screen.getByRole('button', { name: 'Xác nhận' });
    await expect.element(confirm).toBeDisabled();
    runInAction(() => {
      flag.set(true);
    });
    await expect.element(confirm).toBeEnabled();
    await confirm.click();
    // Unselect carries no enabled flag, so it would respond even while confirm is greyed out.
    await screen.getByRole('button', { name: 'Bỏ chọn' }).click();
    expect([onConfirm.mock.calls.length, onUnselect.mock.calls.length]).toEqual([1, 1]);
  });

  // In the second case the key is left out of the action altogether, and a missing flag counts as
  // enabled.
  it.each([
    ['a plain flag', false, true],
    ['no flag', undefined, false],
  ])('takes %s for its buttons', async (_case, enabled, disabled) => {
    const screen = await render(
      <ActionFooter
        secondary={{ label: 'Hủy', onPress: vi.fn() }}
        primary={{ label: 'Lưu', onPress: vi.fn(), ...(enabled === undefined ? {} : { enabled }) }}
      />,
    );
    await expect.element(screen.getByRole('button', { name: 'Hủy' })).toBeEnabled();
    const save = screen.getByRole('button', { name: 'Lưu' });
    if (disabled) await expect.element(save).toBeDisabled();
    else await expect.element(save).toBeEnabled();
  });
});
