/*
 * Renders the recipient blocks in a browser for both layouts and compares the add rows found in
 * the page with the expected labels, in order. The opener stub is never called, since no row is
 * tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { SessionController } from '@/session/session_controller';
import { registerDirectoryTestServices } from '../testing/directory_test_services';
import { RecipientBlocksView } from './recipient_blocks_view';

afterEach(() => {
  container.reset();
});

describe('the recipient blocks', () => {
  it.each([
    ['transfer', ['Chọn đơn vị', 'Chọn cá nhân', 'Chọn nhóm cá nhân'], 'Chọn nhóm đơn vị'],
    ['release', ['Chọn đơn vị', 'Chọn cá nhân', 'Chọn nhóm đơn vị', 'Chọn nhóm cá nhân'], null],
  ] as const)('of the %s layout offer their blocks in order', async (layout, adds, absent) => {
    registerDirectoryTestServices();
    const screen = await render(
      <RecipientBlocksView
        layout={layout}
        receivedRows={[]}
        onChange={vi.fn()}
        services={{
          session: container.find(SessionController),
          open: () => Promise.resolve(undefined),
        }}
      />,
    );
    // Waits for the first add row, as the DOM read below does not retry.
    await expect.element(screen.getByText(adds[0])).toBeVisible();
    // querySelectorAll returns elements in document order, so the labels come out as the blocks
    // are laid out; the prefix filter drops other buttons.
    const shown = [...screen.container.querySelectorAll('[role="button"], button')]
      .map((element) => element.textContent.trim())
      .filter((text) => text.startsWith('Chọn'));
    expect(shown).toEqual(adds);
    if (absent !== null) expect(screen.container.textContent).not.toContain(absent);
  });
});
