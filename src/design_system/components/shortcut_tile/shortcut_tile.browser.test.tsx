/*
 * Renders the tile in a real browser and checks its taps, its measured layout and the cutting of a
 * long caption. The tap cases share `renderTile`, whose counter shows that a click on an inner
 * part reaches the one button around it. The last case builds its own narrow wrapper, since
 * cutting depends on the width.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { cssColor, find, sizeOf, styleOf } from '../small_views/testing/test_support';
import { ShortcutTile } from './shortcut_tile';

/** The incoming documents' tile, counting its taps. */
async function renderTile() {
  let count = 0;
  const screen = await render(
    <ShortcutTile
      picture={designImage(PictureAssets.ic_graphic_pdf, { width: 32, height: 32 })}
      caption="Văn bản đến"
      onTap={() => (count += 1)}
    />,
  );
  // `taps` is a function so that it reads the counter when called; a plain number would stay at 0.
  return { screen, taps: () => count };
}

describe('ShortcutTile', () => {
  it('runs onTap from the picture square, drawn grey with its caption under it', async () => {
    const { screen, taps } = await renderTile();
    const square = find(screen.container, '.shortcut-tile__picture');
    await userEvent.click(square);
    expect(taps()).toBe(1);
    expect(sizeOf(square)).toEqual({ width: 48, height: 48 });
    // The first byte is the opacity: 0x0d is 13 of 255, about 5 % black.
    expect(styleOf(square).backgroundColor).toBe(cssColor(0x0d000000));
    expect(styleOf(square).borderRadius).toBe('12px');
    const caption = screen.getByText('Văn bản đến').element();
    expect(styleOf(caption).fontSize).toBe('11px');
    expect(styleOf(caption).color).toBe(cssColor(0xff333333));
    expect(caption.getBoundingClientRect().top - square.getBoundingClientRect().bottom).toBe(8);
  });

  it('takes a tap on its caption as a tap on the tile, under one name', async () => {
    const { screen, taps } = await renderTile();
    const caption = screen.getByText('Văn bản đến').element();
    const box = caption.getBoundingClientRect();
    // Asks the browser what lies on top at the caption's centre, so an element covering the
    // caption would be noticed. The result is null for a point outside the viewport.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The name comes from the button's `aria-label`; the visible caption is hidden from assistive
    // technology, so it is not announced twice.
    const tile = screen.getByRole('button', { name: 'Văn bản đến' }).element();
    expect(hit !== null && tile.contains(hit)).toBe(true);
    await userEvent.click(caption);
    expect(taps()).toBe(1);
  });

  it('cuts a three-line caption after the second line', async () => {
    // 90 pixels is narrow enough to wrap this caption past two lines.
    const screen = await render(
      <div style={{ width: 90 }}>
        <ShortcutTile
          picture={<span style={{ width: 32, height: 32 }} />}
          caption="Quản lý lịch họp và phòng họp của đơn vị"
        />
      </div>,
    );
    const caption = find(screen.container, '.shortcut-tile__caption');
    // A line height of `normal` parses to NaN, and the fallback is then 11 * 1.2 = 13.2.
    const lineHeight = parseFloat(styleOf(caption).lineHeight) || 11 * 1.2;
    // With lines of 13.2 the limit is 34.32: two lines (26.4) fit under it, three (39.6) do not.
    expect(caption.getBoundingClientRect().height).toBeLessThan(lineHeight * 2.6);
    // Content taller than its box proves that text was really cut, not merely short.
    expect(caption.scrollHeight).toBeGreaterThan(caption.clientHeight);
  });
});
