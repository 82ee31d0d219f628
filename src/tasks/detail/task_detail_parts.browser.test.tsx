/*
 * Renders the action bar and the creator chip in a real browser, because much of what is checked
 * is layout: widths, gaps, heights and text that must wrap. The bar is driven only by its props,
 * with the enabled flag, rows and bottom inset varied from test to test. The chip is tried with
 * short, long, empty and overlong names. Buttons and texts are found by their Vietnamese wording,
 * so the tests also depend on the active translations.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { WorkButtonTypeEnum } from '../workflow/task_roles';
import { CreatorChip } from './creator_chip';
import { TaskActionBar } from './task_action_bar';

describe('the action bar', () => {
  it('draws outline buttons always enabled and filled ones by the form', async () => {
    const onAction = vi.fn();
    const screen = await render(
      <TaskActionBar
        rows={[[WorkButtonTypeEnum.cancel, WorkButtonTypeEnum.create]]}
        enabled={false}
        bottomInset={16}
        onAction={onAction}
      />,
    );
    const cancel = screen.getByRole('button', { name: 'Hủy' });
    // `exact` asks for the whole name; by default a string also matches as a part of a longer one.
    const create = screen.getByRole('button', { name: 'Tạo', exact: true });
    await expect.element(cancel).toBeEnabled();
    await expect.element(create).toBeDisabled();
    // The form is disabled at this point, so the click shows that cancelling does not depend on
    // it.
    await cancel.click();
    expect(onAction).toHaveBeenCalledWith(WorkButtonTypeEnum.cancel);
    const [left, right] = [cancel.element(), create.element()].map((button) =>
      button.getBoundingClientRect(),
    );
    // Two buttons in a row share the width equally, give or take a pixel of rounding, with a gap
    // of 10 between them.
    expect(Math.abs((left?.width ?? 0) - (right?.width ?? 0))).toBeLessThan(1);
    expect((right?.left ?? 0) - (left?.right ?? 0)).toBeCloseTo(10, 0);
  });

  it('gives a lone button the whole width, and no rows no bar', async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <TaskActionBar
          rows={[[WorkButtonTypeEnum.forward]]}
          enabled
          bottomInset={34}
          onAction={() => undefined}
        />
      </div>,
    );
    const forward = screen.getByRole('button', { name: 'Chuyển tiếp' });
    await expect.element(forward).toBeEnabled();
    // The bar keeps 16 px free on either side: 390 - 32 = 358.
    expect(forward.element().getBoundingClientRect().width).toBeCloseTo(390 - 32, 0);
    const empty = await render(
      <TaskActionBar rows={[]} enabled bottomInset={16} onAction={() => undefined} />,
    );
    // The first bar is still on the page, so the search is limited to the second render's own
    // container.
    expect(empty.container.querySelector('.task-action-bar')).toBeNull();
  });

  // The steps sheet ends where the bar begins: the inset and a row of 5 over a 44 px button.
  it.each([
    ['two rows over an inset of 34', 34, 132],
    ['two rows over the least inset', 16, 114],
  ])('is as tall as %s asks, its rows 5 apart', async (_case, bottomInset, height) => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <TaskActionBar
          rows={[
            [WorkButtonTypeEnum.cancel, WorkButtonTypeEnum.create],
            [WorkButtonTypeEnum.forward],
          ]}
          enabled
          bottomInset={bottomInset}
          onAction={() => undefined}
        />
      </div>,
    );
    const bar = screen.getByTestId('tasks.detail.actions').element().getBoundingClientRect();
    // Each of the two rows takes 5 + 44 = 49, together 98. An inset of 34 gives 98 + 34 = 132, and
    // one of 16 gives 98 + 16 = 114.
    expect(bar.height).toBe(height);
    // One button from each row is enough to place the rows: the first stands in the upper one, the
    // second in the lower.
    const [cancel, forward] = ['Hủy', 'Chuyển tiếp'].map((name) =>
      screen.getByRole('button', { name }).element().getBoundingClientRect(),
    );
    expect(forward?.height).toBe(44);
    // Each line stands 5 under what is above it: the bar's top, then the first line.
    expect([(cancel?.top ?? 0) - bar.top, (forward?.top ?? 0) - (cancel?.bottom ?? 0)]).toEqual([
      5, 5,
    ]);
  });
});

describe('the creator chip', () => {
  it.each([
    ['a two-letter name whole', 'an', 'AN'],
    ['a longer name by its first two letters', 'trang', 'TR'],
  ])('shows %s in the avatar, upper-cased', async (_case, name, initials) => {
    const screen = await render(<CreatorChip creatorName={name} />);
    // Without `exact` the match ignores case and accepts parts of a text, so the name "trang"
    // beside the avatar would match "TR" as well.
    await expect.element(screen.getByText(initials, { exact: true })).toBeVisible();
  });

  it('shows nothing without a name or an avatar', async () => {
    const screen = await render(<CreatorChip creatorName="" />);
    expect(screen.container.querySelector('.creator-chip')).toBeNull();
  });

  // An avatar address alone is enough to draw the chip. The caption keeps its trailing blank,
  // which normally parts it from the name.
  it('shows the caption and a blank after it for an avatar without a name', async () => {
    const screen = await render(<CreatorChip creatorName="" avatarUrl="avatars/1.png" />);
    const text = screen.container.querySelector('.creator-chip__text');
    expect(text?.textContent).toBe('Người tạo ');
  });

  it('breaks a long name within the chip, its text only the name', async () => {
    // Six letters twelve times make 72 without a space, so wrapping at word ends alone would find
    // no place to break the name.
    const name = 'Nguyễn'.repeat(12);
    const screen = await render(
      <div style={{ width: '200px' }}>
        <CreatorChip creatorName={name} />
      </div>,
    );
    const chip = screen.container.querySelector<HTMLElement>('.creator-chip');
    const text = screen.container.querySelector<HTMLElement>('.creator-chip__text');
    expect(text?.textContent).toBe(`Người tạo ${name}`);
    expect(chip?.getBoundingClientRect().width).toBeLessThanOrEqual(200);
    // Broken into the chip's width rather than running out of it.
    expect(text?.scrollWidth).toBeLessThanOrEqual(text?.clientWidth ?? 0);
  });
});
