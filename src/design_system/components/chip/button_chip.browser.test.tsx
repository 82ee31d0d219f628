/*
 * Renders ButtonChip in a browser, so colours, paddings, sizes and truncation are read from
 * computed styles and layout instead of from class names. State is checked through colours and
 * opacity, shape through radius and padding, and the leading part through the kind of avatar it
 * yields. The tap test records both callbacks in one array, which shows that each tap reaches its
 * own handler once. The last test calls chipInitials directly, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  StateButtonChipEnum,
  TypeAvatarSingleEnum,
  TypeButtonChipEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { cssColor, find, sizeOf, styleOf } from '../small_views/testing/test_support';
import { ButtonChip, chipInitials } from './button_chip';

describe('ButtonChip', () => {
  // Each row gives a state, then its background, border and content colours, then the opacity of
  // its icons. Opacity is a string because computed styles are strings.
  it.each([
    [StateButtonChipEnum.defaultState, 0xffffffff, 0x33000000, 0xff666666, '1'],
    [StateButtonChipEnum.active, 0xffb2e7e5, 0x33000000, 0xff006b68, '1'],
    [StateButtonChipEnum.disable, 0x00000000, 0x1a000000, 0x4d000000, '0.3'],
  ])('draws %s in its colours', async (state, background, border, content, opacity) => {
    const screen = await render(
      <ButtonChip
        state={state}
        shape={TypeButtonChipEnum.rounded}
        label="Khẩn"
        showLeading
        icon={IconAssets.ic_fire_outline}
        trailingIcon={IconAssets.ic_chevron_down_outline}
      />,
    );
    const chip = find(screen.container, '.button-chip');
    expect(styleOf(chip).backgroundColor).toBe(cssColor(background));
    expect(styleOf(chip).borderTopColor).toBe(cssColor(border));
    expect(styleOf(chip).borderTopWidth).toBe('1px');
    const caption = screen.getByText('Khẩn').element();
    expect(styleOf(caption).color).toBe(cssColor(content));
    expect(styleOf(caption).fontSize).toBe('14px');
    // Without onTrailingTap the trailing icon is drawn inside the main part but keeps its own
    // class, so this selector covers both the leading and the trailing icon.
    for (const part of chip.querySelectorAll('.button-chip__leading, .button-chip__trailing')) {
      expect(styleOf(part).opacity).toBe(opacity);
      // The icon's colour is read as a background because that is how the tint element is painted.
      // Both icons take --chip-content, so they are expected to match the caption.
      expect(styleOf(find(part, '.design-icon__tint')).backgroundColor).toBe(cssColor(content));
      expect(sizeOf(find(part, '.design-icon'))).toEqual({ width: 18, height: 18 });
    }
  });

  // The tighter 4px padding needs a circular shape and showLeading together, which is when
  // ButtonChip adds its compact class. The second row passes undefined, which falls back to false,
  // and the third is rounded, so both keep 6px 8px.
  it.each([
    [
      'a circular chip with its leading avatar',
      TypeButtonChipEnum.circular,
      true,
      '100px',
      '4px 8px 4px 4px',
    ],
    ['a circular chip without leading', TypeButtonChipEnum.circular, undefined, '100px', '6px 8px'],
    ['a rounded chip with leading', TypeButtonChipEnum.rounded, true, '8px', '6px 8px'],
  ])('pads %s', async (_case, type, showLeading, radius, padding) => {
    const screen = await render(
      <ButtonChip
        state={StateButtonChipEnum.defaultState}
        shape={type}
        label="Lan"
        showLeading={showLeading}
      />,
    );
    const chip = find(screen.container, '.button-chip');
    expect(styleOf(chip).borderRadius).toBe(radius);
    expect(styleOf(chip).padding).toBe(padding);
  });

  // The third chip passes both a picture and an icon to pin the precedence in avatarType: picture
  // first, then icon, then text.
  it('leads a circular chip with the label’s initials, a picture or an icon', async () => {
    const screen = await render(
      <>
        <ButtonChip
          state={StateButtonChipEnum.defaultState}
          shape={TypeButtonChipEnum.circular}
          label="nguyễn an"
          showLeading
        />
        <ButtonChip
          state={StateButtonChipEnum.defaultState}
          shape={TypeButtonChipEnum.circular}
          label="b"
          showLeading
        />
        <ButtonChip
          state={StateButtonChipEnum.defaultState}
          shape={TypeButtonChipEnum.circular}
          label="Có ảnh"
          showLeading
          avatarUrl="https://s3.bank.vn/a.png"
          icon={IconAssets.ic_person_outline}
        />
        <ButtonChip
          state={StateButtonChipEnum.defaultState}
          shape={TypeButtonChipEnum.circular}
          label="Có icon"
          showLeading
          icon={IconAssets.ic_person_outline}
        />
      </>,
    );
    const avatars = [...screen.container.querySelectorAll<HTMLElement>('.avatar')];
    expect(avatars.map((avatar) => avatar.dataset.avatarType)).toEqual([
      TypeAvatarSingleEnum.text,
      TypeAvatarSingleEnum.text,
      TypeAvatarSingleEnum.image,
      TypeAvatarSingleEnum.icon,
    ]);
    expect(avatars.map((avatar) => sizeOf(avatar).width)).toEqual([24, 24, 24, 24]);
    // Initials are the first two characters of the whole label, not one per word, so "nguyễn an"
    // gives NG and not NA. The exact match matters: a loose one ignores case and accepts
    // substrings, so it would also hit the captions "nguyễn an" and "b".
    await expect.element(screen.getByText('NG', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('B', { exact: true })).toBeVisible();
  });

  it('shows no avatar unless asked, and no gap before a blank label', async () => {
    const screen = await render(
      <>
        <ButtonChip
          state={StateButtonChipEnum.defaultState}
          shape={TypeButtonChipEnum.circular}
          label="Lan"
        />
        <ButtonChip
          state={StateButtonChipEnum.defaultState}
          shape={TypeButtonChipEnum.rounded}
          label="   "
        />
      </>,
    );
    // Neither chip has a trailing icon or a secondary label, so the only gap that can appear is
    // the one before the caption. Three spaces trim to nothing, which drops that gap for the
    // second chip.
    const [named, blank] = [...screen.container.querySelectorAll('.button-chip')];
    expect(screen.container.querySelector('.avatar')).toBeNull();
    expect((named as Element).querySelectorAll('.button-chip__gap')).toHaveLength(1);
    expect((blank as Element).querySelectorAll('.button-chip__gap')).toHaveLength(0);
  });

  // The disabled state is used on purpose: in ButtonChip the state only picks a CSS class, and the
  // handlers stay attached.
  it('runs onTap in every state, and only onTrailingTap on the trailing icon', async () => {
    const taps: string[] = [];
    const screen = await render(
      <ButtonChip
        state={StateButtonChipEnum.disable}
        shape={TypeButtonChipEnum.circular}
        label="Trần Bình"
        showLeading
        trailingIcon={IconAssets.ic_dismiss_outline}
        onTap={() => taps.push('chip')}
        onTrailingTap={() => taps.push('trailing')}
      />,
    );
    // The exact name also shows that the leading avatar is hidden from assistive technology, as
    // its initials "TR" would otherwise join the button's name. The main part has no click handler
    // of its own, so this tap is recorded when it bubbles up to the chip.
    await screen.getByRole('button', { name: 'Trần Bình', exact: true }).click();
    // No trailingLabel is passed, so the button carries the translated default name.
    await screen.getByRole('button', { name: 'Xóa', exact: true }).click();
    // A tap on the chip's padding, off the caption, is a tap on the chip too.
    find(screen.container, '.button-chip').dispatchEvent(
      new MouseEvent('click', { bubbles: true }),
    );
    // The trailing handler stops propagation. Without that, its click would bubble to the chip and
    // the list would read chip, trailing, chip, chip.
    expect(taps).toEqual(['chip', 'trailing', 'chip']);
  });

  it('cuts a caption that does not fit after the last character that does, with an ellipsis', async () => {
    const screen = await render(
      <div style={{ width: 90 }}>
        <ButtonChip
          state={StateButtonChipEnum.active}
          shape={TypeButtonChipEnum.rounded}
          label="Phòngkếtoánvàngânquỹ"
        />
      </div>,
    );
    const chip = find(screen.container, '.button-chip');
    const caption = screen.getByText('Phòngkếtoánvàngânquỹ').element();
    expect(sizeOf(chip).width).toBeLessThanOrEqual(90);
    // The ellipsis style alone does not prove that anything was cut. Content wider than the
    // visible box shows that this caption really overflows at 90px.
    expect(caption.scrollWidth).toBeGreaterThan(caption.clientWidth);
    expect(styleOf(caption).textOverflow).toBe('ellipsis');
    expect(styleOf(caption).whiteSpace).toBe('nowrap');
  });

  it('takes initials by character, not by code unit', () => {
    // The letter and its combining tilde are two code units but one visible character, so the
    // first two characters include the "a". Slicing by code unit would stop after the tilde and
    // lose it.
    expect(chipInitials('đ\u0303a')).toBe('Đ\u0303A');
    expect(chipInitials('')).toBe('');
  });
});
