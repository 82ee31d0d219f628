import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { cssColor, find, sizeOf, styleOf } from '../small_views/test_support';
import { ShortcutTile } from './shortcut_tile';

describe('ShortcutTile', () => {
  it('runs onTap from the picture square, drawn grey with its caption under it', async () => {
    let taps = 0;
    const screen = await render(
      <ShortcutTile
        picture={designImage(PictureAssets.ic_graphic_pdf, { width: 32, height: 32 })}
        caption="Văn bản đến"
        onTap={() => (taps += 1)}
      />,
    );
    const square = screen.getByRole('button', { name: 'Văn bản đến' });
    await square.click();
    expect(taps).toBe(1);
    expect(sizeOf(square.element())).toEqual({ width: 48, height: 48 });
    expect(styleOf(square.element()).backgroundColor).toBe(cssColor(0x0d000000));
    expect(styleOf(square.element()).borderRadius).toBe('12px');
    const caption = screen.getByText('Văn bản đến').element();
    expect(styleOf(caption).fontSize).toBe('11px');
    expect(styleOf(caption).color).toBe(cssColor(0xff333333));
    expect(
      caption.getBoundingClientRect().top - square.element().getBoundingClientRect().bottom,
    ).toBe(8);
  });

  it('cuts a three-line caption after the second line', async () => {
    const screen = await render(
      <div style={{ width: 90 }}>
        <ShortcutTile
          picture={<span style={{ width: 32, height: 32 }} />}
          caption="Quản lý lịch họp và phòng họp của đơn vị"
        />
      </div>,
    );
    const caption = find(screen.container, '.shortcut-tile__caption');
    const lineHeight = parseFloat(styleOf(caption).lineHeight) || 11 * 1.2;
    expect(caption.getBoundingClientRect().height).toBeLessThan(lineHeight * 2.6);
    expect(caption.scrollHeight).toBeGreaterThan(caption.clientHeight);
  });
});
