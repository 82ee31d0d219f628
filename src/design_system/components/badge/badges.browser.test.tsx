/*
 * Mounts the badge components and `StatusIcon` in a real browser and checks what the stylesheets
 * make of them: computed colours, corners and measured boxes. Tables of enum values paired with
 * literal expectations drive the colour and size cases, while single tests cover empty or missing
 * content. The cases share no state; each renders its own tree and looks elements up by class name
 * or text, so renaming a class such as `badge-base` or `design-icon__tint` breaks the lookups
 * here.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  ColorBadgeBase,
  ColorBadgeNotificationEnum,
  SizeBadgeBase,
  StatusBadgePresenceEnum,
  StyleBadgeBase,
  TypeBadgeNotificationEnum,
  TypeBadgePresenceEnum,
  TypeCellIconEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { StatusIcon } from '../status_icon/status_icon';
import { cssColor, find, sizeOf, styleOf } from '../small_views/testing/test_support';
import { BadgeBase } from './badge_base';
import { NotificationBadge } from './notification_badge';
import { PresenceBadge } from './presence_badge';

describe('BadgeBase', () => {
  // The rows hold the colour role, the expected background and the expected foreground. Gray
  // differs from the others in having a partly transparent tint, so its final shade depends on
  // what lies behind the badge.
  it.each([
    [ColorBadgeBase.green, 0xffd7f3e4, 0xff006b32],
    [ColorBadgeBase.orange, 0xfffff3e3, 0xff9b5e09],
    [ColorBadgeBase.red, 0xfffae0e1, 0xffb21d22],
    [ColorBadgeBase.blue, 0xffd7e6f3, 0xff0d4d84],
    [ColorBadgeBase.primary, 0xffd7f3f2, 0xff006b68],
    [ColorBadgeBase.gray, 0x1a000000, 0xff333333],
  ])(
    'draws %s on its tint, icon and caption in the foreground',
    async (color, tint, foreground) => {
      const screen = await render(
        <BadgeBase
          color={color}
          shape={StyleBadgeBase.circular}
          label="Đang xử lý"
          iconPath={IconAssets.ic_clock_outline}
        />,
      );
      const badge = find(screen.container, '.badge-base');
      expect(styleOf(badge).backgroundColor).toBe(cssColor(tint));
      expect(styleOf(screen.getByText('Đang xử lý').element()).color).toBe(cssColor(foreground));
      // The icon's colour is read as the background of its tint element. It has to equal the
      // caption's colour because `BadgeBase` passes `currentColor` to the icon; a fixed colour
      // there would fail for most rows.
      expect(styleOf(find(badge, '.design-icon__tint')).backgroundColor).toBe(cssColor(foreground));
    },
  );

  // The placeholders in the title are filled from the row in order: shape, size, corner, font
  // size. The two rows change shape and size together, so mixed pairs such as a rounded large
  // badge are not covered.
  it.each([
    [StyleBadgeBase.rounded, SizeBadgeBase.small, '4px', '11px'],
    [StyleBadgeBase.circular, SizeBadgeBase.large, '100px', '14px'],
  ])('%s of size %s has corner %s and a %s caption', async (style, size, radius, fontSize) => {
    const screen = await render(
      <BadgeBase color={ColorBadgeBase.gray} shape={style} size={size} label="Quá hạn" />,
    );
    expect(styleOf(find(screen.container, '.badge-base')).borderRadius).toBe(radius);
    const caption = screen.getByText('Quá hạn').element();
    expect(styleOf(caption).fontSize).toBe(fontSize);
    expect(styleOf(caption).fontWeight).toBe('500');
  });

  // Neither a label nor a usable icon is given here, which leaves the empty caption span as the
  // badge's one child.
  it('keeps the caption line when the label is empty, and shows no icon for an empty path', async () => {
    const screen = await render(
      <BadgeBase
        color={ColorBadgeBase.gray}
        shape={StyleBadgeBase.rounded}
        iconPath={{ kind: 'icon', path: '' }}
      />,
    );
    const badge = find(screen.container, '.badge-base');
    expect(badge.querySelector('.design-icon')).toBeNull();
    const { width, height } = sizeOf(badge);
    // With no content to add width, 8 is what the badge's own styles take up horizontally.
    expect(width).toBe(8);
    // The height must stay above 14 although there is no text, so a badge without a caption does
    // not collapse in a list row.
    expect(height).toBeGreaterThan(4 + 10);
  });

  // The pair differs in the label alone, so a difference in the icon's margin can come from
  // nothing else.
  it('leaves no gap after the icon when there is no label', async () => {
    const screen = await render(
      <>
        <BadgeBase
          color={ColorBadgeBase.red}
          shape={StyleBadgeBase.rounded}
          iconPath={IconAssets.ic_fire_outline}
        />
        <BadgeBase
          color={ColorBadgeBase.red}
          shape={StyleBadgeBase.rounded}
          iconPath={IconAssets.ic_fire_outline}
          label="Khẩn"
        />
      </>,
    );
    // `querySelectorAll` returns elements in document order, so the first icon belongs to the
    // badge without a label.
    const [alone, withLabel] = screen.container.querySelectorAll('.badge-base .design-icon');
    expect(styleOf(alone as Element).marginRight).toBe('0px');
    expect(styleOf(withLabel as Element).marginRight).toBe('4px');
    // The 8 of an empty badge plus the 12 of the icon gives 20; a leftover gap of 4 would make it
    // 24.
    expect(sizeOf(screen.container.querySelector('.badge-base') as Element).width).toBe(20);
  });

  // The 80 pixel wrapper is narrower than the icon, the leading node and the caption together,
  // which forces the caption to give way.
  it('places the leading view between the icon and the caption, and cuts a long caption', async () => {
    const screen = await render(
      <div style={{ width: 80 }}>
        <BadgeBase
          color={ColorBadgeBase.blue}
          shape={StyleBadgeBase.circular}
          iconPath={IconAssets.ic_mail_outline}
          leading={<b>3</b>}
          label="Một nhãn rất dài không vừa chỗ"
        />
      </div>,
    );
    const badge = find(screen.container, '.badge-base');
    // The `B` is a direct child because `leading` is inserted without a wrapper; the spans around
    // it are the icon and the caption.
    expect([...badge.children].map((child) => child.tagName)).toEqual(['SPAN', 'B', 'SPAN']);
    const caption = screen.getByText('Một nhãn rất dài không vừa chỗ').element();
    expect(sizeOf(badge).width).toBeLessThanOrEqual(80);
    // `textOverflow` reports `ellipsis` even when the text fits, so the overflow is proved
    // separately by content wider than its visible box.
    expect(caption.scrollWidth).toBeGreaterThan(caption.clientWidth);
    expect(styleOf(caption).textOverflow).toBe('ellipsis');
  });
});

describe('NotificationBadge', () => {
  // The first dot gets its 8 from the default in the dot's renderer: `NotificationBadge` hands
  // over `size` as undefined, and a destructuring default applies to undefined.
  it('is an 8 × 8 disc as a dot made without a size, and follows a given size', async () => {
    const screen = await render(
      <>
        <NotificationBadge
          variant={TypeBadgeNotificationEnum.dot}
          color={ColorBadgeNotificationEnum.red}
        />
        <NotificationBadge
          variant={TypeBadgeNotificationEnum.dot}
          color={ColorBadgeNotificationEnum.green}
          size={12}
        />
      </>,
    );
    const [plain, sized] = screen.container.querySelectorAll('.notification-badge');
    // The outer element is measured, not the inner dot, so the wrapper may add no room of its own.
    expect(sizeOf(plain as Element)).toEqual({ width: 8, height: 8 });
    expect(styleOf(plain as Element).backgroundColor).toBe(cssColor(0xffb21d22));
    expect(sizeOf(sized as Element)).toEqual({ width: 12, height: 12 });
    expect(styleOf(sized as Element).backgroundColor).toBe(cssColor(0xff0d8445));
  });

  // An empty string is falsy, so the number renderer returns null for it. The outer span is still
  // rendered, which is why three elements are found and the last measures 0 × 0.
  it('shows a count in white, widening with more digits, and takes no room without one', async () => {
    const screen = await render(
      <>
        <NotificationBadge
          variant={TypeBadgeNotificationEnum.number}
          color={ColorBadgeNotificationEnum.red}
          text="5"
        />
        <NotificationBadge
          variant={TypeBadgeNotificationEnum.number}
          color={ColorBadgeNotificationEnum.red}
          text="128"
        />
        <NotificationBadge
          variant={TypeBadgeNotificationEnum.number}
          color={ColorBadgeNotificationEnum.red}
          text=""
        />
      </>,
    );
    const [one, three, empty] = [...screen.container.querySelectorAll('.notification-badge')];
    expect(styleOf(screen.getByText('5').element()).color).toBe(cssColor(0xffffffff));
    // The widths are compared with each other because exact text widths depend on the font.
    expect(sizeOf(three as Element).width).toBeGreaterThan(sizeOf(one as Element).width);
    expect(sizeOf(empty as Element)).toEqual({ width: 0, height: 0 });
  });

  // Without an icon the renderer returns null instead of an empty 16 × 16 box, leaving no coloured
  // disc behind.
  it('holds an icon in a 16 × 16 box, and nothing without one', async () => {
    const screen = await render(
      <>
        <NotificationBadge
          variant={TypeBadgeNotificationEnum.icon}
          color={ColorBadgeNotificationEnum.red}
          icon={IconAssets.ic_subtract_filled}
        />
        <NotificationBadge
          variant={TypeBadgeNotificationEnum.icon}
          color={ColorBadgeNotificationEnum.red}
        />
      </>,
    );
    const [withIcon, without] = [...screen.container.querySelectorAll('.notification-badge')];
    expect(sizeOf(withIcon as Element)).toEqual({ width: 16, height: 16 });
    expect(sizeOf(find(withIcon as Element, '.design-icon'))).toEqual({ width: 12, height: 12 });
    expect(sizeOf(without as Element)).toEqual({ width: 0, height: 0 });
  });
});

describe('PresenceBadge', () => {
  // The two `deny` rows pin the swapped pairing in `presenceIcons`: the filled variant expects the
  // outline asset and the other way round. Putting that row in the usual order would fail here.
  it.each([
    [StatusBadgePresenceEnum.done, TypeBadgePresenceEnum.filled, 'ic_presence_done_filled'],
    [
      StatusBadgePresenceEnum.doNotDisturb,
      TypeBadgePresenceEnum.outline,
      'ic_presence_recall_outline',
    ],
    [StatusBadgePresenceEnum.deny, TypeBadgePresenceEnum.filled, 'ic_presence_reject_outline'],
    [StatusBadgePresenceEnum.deny, TypeBadgePresenceEnum.outline, 'ic_presence_reject_filled'],
  ])('%s %s shows %s on a white 16 × 16 disc', async (status, type, icon) => {
    const screen = await render(<PresenceBadge status={status} variant={type} />);
    const badge = find(screen.container, '.presence-badge');
    // The side comes from the stylesheet, while `presenceBadgeSide` states 16 on its own, so a
    // change to one needs the same change to the other.
    expect(sizeOf(badge)).toEqual({ width: 16, height: 16 });
    expect(styleOf(badge).backgroundColor).toBe(cssColor(0xffffffff));
    expect(find(badge, '.design-icon').dataset.icon).toBe(`assets/images/${icon}.svg`);
    // A tint element would repaint the artwork in a single colour; its absence shows that the icon
    // keeps its own colours.
    expect(badge.querySelector('.design-icon__tint')).toBeNull();
  });
});

describe('StatusIcon', () => {
  // Orange shares its tint with the orange `BadgeBase` but expects a different foreground, so the
  // two colour sets cannot simply be merged.
  it.each([
    [TypeCellIconEnum.primary, 0xffd7f3f2, 0xff006b68],
    [TypeCellIconEnum.green, 0xffd7f3e4, 0xff006b32],
    [TypeCellIconEnum.yellow, 0xfffff5da, 0xffb98703],
    [TypeCellIconEnum.orange, 0xfffff3e3, 0xffc27b17],
    [TypeCellIconEnum.red, 0xfffae0e1, 0xffb21d22],
  ])(
    '%s is a 40-wide disc in its tint with a 20 × 20 icon in its colour',
    async (type, tint, color) => {
      const screen = await render(
        <StatusIcon variant={type} icon={IconAssets.ic_warning_filled} />,
      );
      const disc = find(screen.container, '.status-icon');
      expect(sizeOf(disc)).toEqual({ width: 40, height: 40 });
      // The computed radius keeps its percentage, so it is compared with `50%` and not with 20
      // pixels.
      expect(styleOf(disc).borderRadius).toBe('50%');
      expect(styleOf(disc).backgroundColor).toBe(cssColor(tint));
      expect(sizeOf(find(disc, '.design-icon'))).toEqual({ width: 20, height: 20 });
      expect(styleOf(find(disc, '.design-icon__tint')).backgroundColor).toBe(cssColor(color));
    },
  );
});
