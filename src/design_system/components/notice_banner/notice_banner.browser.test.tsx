/*
 * Checks the notice banner's look as the browser computes it, since the colours reach the elements
 * through a variant class and a CSS variable. One table test goes through the four variants with a
 * message, and a second test measures the banner when the message is empty.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TypeBannerEnum } from '@/design_system/enums';
import { cssColor, find, sizeOf, styleOf } from '../small_views/testing/test_support';
import { NoticeBanner } from './notice_banner';

describe('NoticeBanner', () => {
  // Each row holds the variant, its tint, its strong colour and its icon. Colours are written with
  // alpha first: 0xffd7f3e4 is opaque with red 215, green 243 and blue 228.
  it.each([
    [TypeBannerEnum.success, 0xffd7f3e4, 0xff0d8445, 'ic_checkmark_circle_filled'],
    [TypeBannerEnum.warning, 0xfffff5da, 0xffc27b17, 'ic_warning_filled'],
    [TypeBannerEnum.fail, 0xfffae0e1, 0xffb21d22, 'ic_dismiss_circle_filled'],
    [TypeBannerEnum.information, 0xffd7e6f3, 0xff0d4d84, 'ic_info_filled'],
  ])(
    'draws %s on its tint with a border and icon in its strong colour',
    async (type, tint, strong, icon) => {
      const screen = await render(
        <NoticeBanner variant={type} message="Công việc đã bị từ chối" />,
      );
      const banner = find(screen.container, '.notice-banner');
      expect(styleOf(banner).backgroundColor).toBe(cssColor(tint));
      expect(styleOf(banner).borderTopColor).toBe(cssColor(strong));
      expect(styleOf(banner).borderRadius).toBe('12px');
      expect(styleOf(banner).padding).toBe('12px 16px');
      const drawn = find(banner, '.design-icon');
      expect(drawn.dataset.icon).toBe(`assets/images/${icon}.svg`);
      expect(sizeOf(drawn)).toEqual({ width: 20, height: 20 });
      // The component passes the icon a CSS variable as its colour; the computed background gives
      // the resolved value, so this fails if a variant's class leaves the variable unset or
      // different.
      expect(styleOf(find(drawn, '.design-icon__tint')).backgroundColor).toBe(cssColor(strong));
      const message = screen.getByText('Công việc đã bị từ chối').element();
      // The message colour is the same for the four variants, so it is not part of the table.
      expect(styleOf(message).color).toBe(cssColor(0xff9b5e09));
      expect(styleOf(message).fontSize).toBe('14px');
    },
  );

  it('is the icon alone in the tinted box without a message', async () => {
    // The fixed width leaves the height as the only size that depends on the banner's content.
    const screen = await render(
      <div style={{ width: 300 }}>
        <NoticeBanner variant={TypeBannerEnum.warning} message="" />
      </div>,
    );
    const banner = find(screen.container, '.notice-banner');
    // An empty message must leave out the paragraph itself, as an empty one could still add
    // height.
    expect(banner.querySelector('p')).toBeNull();
    // 20 of icon between 12 above and 12 below, inside the 1-wide border.
    expect(sizeOf(banner)).toEqual({ width: 300, height: 46 });
  });
});
