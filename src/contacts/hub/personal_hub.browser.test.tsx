/*
 * Checks the hub's tiles and body in a real browser, where computed styles and measured sizes are
 * available. One test covers the look and tap of a single tile, the other the presence of the
 * profile row and the four tiles.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { HubTile, hubTiles, PersonalHubBody } from './personal_hub';

describe('the personal hub', () => {
  it('draws a tile as its picture over its label, rounded and with 16 of inner space, opening its entry', async () => {
    const onOpen = vi.fn();
    const [contacts] = hubTiles;
    // Narrows the type for the lines below and gives an empty tile list a clear failure.
    if (contacts === undefined) throw new Error('the hub has no tiles');
    const screen = await render(
      <div style={{ width: 160, height: 100 }}>
        <HubTile tile={contacts} onOpen={onOpen} />
      </div>,
    );
    const tile = screen.getByRole('button', { name: 'Danh bạ' });
    const style = getComputedStyle(tile.element());
    expect([style.paddingTop, style.paddingLeft, style.borderTopLeftRadius]).toEqual([
      '16px',
      '16px',
      '12px',
    ]);
    const picture = tile.element().querySelector('img, svg, [role="img"]');
    // Compares just width and height, so the picture's position in the tile does not matter.
    expect(picture?.getBoundingClientRect()).toMatchObject({ width: 32, height: 32 });
    await tile.click();
    expect(onOpen).toHaveBeenCalledWith(contacts.route);
  });

  it('lays its four tiles out under the profile row', async () => {
    const screen = await render(<PersonalHubBody name="Nguyễn Văn An" onOpen={vi.fn()} />);
    await expect.element(screen.getByRole('button', { name: /Nguyễn Văn An/ })).toBeVisible();
    for (const name of ['Danh bạ', 'Hồ sơ cá nhân', 'Lịch', 'Thiết lập nhóm']) {
      // The exact match makes each caption the button's whole accessible name, so the profile row,
      // whose name joins two texts, cannot match by a shared part.
      await expect.element(screen.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });
});
