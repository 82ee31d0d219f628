/*
 * Checks the menu tile pieces in a real browser, where widths and text overflow come from the
 * applied stylesheets. The first test renders a coloured tile in a narrow box, taps it and then
 * measures its caption. The second measures the icon square and the group card picture, which take
 * no size from their caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { GraphicMenuTile } from './graphic_menu_tile';
import { groupCardPicture } from './group_card_picture';
import { IconSquare } from './icon_square';

describe('the menu tiles', () => {
  it('a tile too narrow for its caption cuts it with an ellipsis, and takes the tap', async () => {
    const onTap = vi.fn();
    // The box is 90 wide so that the translated caption cannot fit on the tile.
    const screen = await render(
      <div style={{ width: 90, height: 96 }}>
        <GraphicMenuTile
          background="#fff5da"
          captionKey="select_leader"
          picture={PictureAssets.ic_graphic_social}
          onTap={onTap}
        />
      </div>,
    );
    // Finding the button by this name also shows that the key 'select_leader' went through
    // translation.
    const tile = screen.getByRole('button', { name: 'Chọn lãnh đạo' });
    await tile.click();
    expect(onTap).toHaveBeenCalledOnce();
    const caption = tile.element().querySelector<HTMLElement>('.graphic-menu-tile__caption');
    // Text cut by overflow keeps its full length in scrollWidth, while clientWidth is the visible
    // part, so a larger scrollWidth means the caption really is cut.
    expect(caption && caption.scrollWidth > caption.clientWidth).toBe(true);
    expect(caption && getComputedStyle(caption).textOverflow).toBe('ellipsis');
  });

  it('an icon square is 24 wide with its icon at 18, and the group picture 48', async () => {
    const screen = await render(
      <div>
        <IconSquare icon={IconAssets.ic_person_outline} background="#249d99" />
        {groupCardPicture()}
      </div>,
    );
    const square = screen.container.querySelector<HTMLElement>('.icon-square');
    expect(square?.getBoundingClientRect().width).toBe(24);
    expect(square?.querySelector('svg, img, span')?.getBoundingClientRect().width).toBe(18);
    const picture = screen.container.querySelector<HTMLElement>('.group-card-picture');
    expect(picture?.getBoundingClientRect().width).toBe(48);
  });
});
