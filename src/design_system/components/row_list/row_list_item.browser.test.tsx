/*
 * Checks the list row in a real browser: the measured sizes and computed styles of its parts, the
 * roles it exposes, and above all which handler a tap reaches. Taps on trailing parts are tested
 * in pairs, with and without a handler of their own, because without one the click has to bubble
 * up to the row. The `row` helper renders a bare row that each test changes through props, and
 * `part` finds elements by class where no role or text identifies them.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ColorBadgeBase, LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { RowListItem, type RowListItemProps } from './row_list_item';

const icon = (
  <DesignIcon asset={IconAssets.ic_add_outline} width={24} height={24} label="biểu tượng" />
);

/**
 * The given props are spread last, so they override the defaults: no leading part, a title, no
 * trailing part and no tap action.
 */
function row(props: Partial<RowListItemProps> = {}) {
  return render(
    <RowListItem
      leadingType={LeadingTypeRowList.none}
      title="Thông tin cá nhân"
      trailingType={TrailingTypeRowList.none}
      {...props}
    />,
  );
}

/**
 * The cast hides a possible null from the type checker; the tests that expect an element to be
 * missing still compare the result with null.
 */
function part(container: HTMLElement, selector: string): HTMLElement {
  return container.querySelector(selector) as HTMLElement;
}

describe('RowListItem', () => {
  // Each case gives the leading type, the props it needs to draw something, and the expected width
  // in pixels. The divider's left margin must equal that width, so that the line starts where the
  // texts start.
  it.each([
    [LeadingTypeRowList.none, {}, 16],
    [LeadingTypeRowList.icon, { leadingIcon: icon }, 56],
    [LeadingTypeRowList.iconWithBG, { leadingIcon: icon, iconBackground: 'red' }, 56],
    [
      LeadingTypeRowList.avatar,
      { avatar: <span style={{ width: 48, height: 48, display: 'block' }} /> },
      80,
    ],
  ])('a %s leading part is as wide as the divider’s indent', async (leadingType, props, width) => {
    const screen = await row({ leadingType, ...props });
    expect(part(screen.container, '.row-list-item__leading').getBoundingClientRect().width).toBe(
      width,
    );
    expect(getComputedStyle(part(screen.container, '.row-list-item__divider')).marginLeft).toBe(
      `${width}px`,
    );
  });

  it('keeps its 12 + 12 space and the divider without any text', async () => {
    // An empty title draws no element at all, so the height left here comes from the line's own
    // padding.
    const screen = await row({ title: '' });
    const line = part(screen.container, '.row-list-item__line');
    expect(getComputedStyle(line).paddingTop).toBe('12px');
    expect(getComputedStyle(line).paddingBottom).toBe('12px');
    expect(line.textContent).toBe('');
    expect(part(screen.container, '.row-list-item__divider')).not.toBeNull();
  });

  it('draws nothing on the tinted square without a colour', async () => {
    // The icon is given but `iconBackground` is not; this leading type needs both, so the icon is
    // left out together with its square.
    const screen = await row({ leadingType: LeadingTypeRowList.iconWithBG, leadingIcon: icon });
    expect(screen.getByRole('img', { name: 'biểu tượng' }).query()).toBeNull();
  });

  it('shows the title in its colour, struck when asked, and the subtitle in grey', async () => {
    const screen = await row({
      titleColor: 'rgb(178, 29, 34)',
      strikeTitle: true,
      subtitle: 'Phòng nhân sự',
    });
    const title = screen.getByText('Thông tin cá nhân').element();
    expect(getComputedStyle(title).color).toBe('rgb(178, 29, 34)');
    expect(getComputedStyle(title).textDecorationLine).toBe('line-through');
    expect(getComputedStyle(screen.getByText('Phòng nhân sự').element()).color).toBe(
      'rgb(102, 102, 102)',
    );
  });

  it('shows no badge for an empty badge text, and a tap there is the row’s', async () => {
    const onTap = vi.fn();
    const onBadgeTap = vi.fn();
    const screen = await row({
      trailingType: TrailingTypeRowList.badge,
      badgeText: '',
      onTap,
      onBadgeTap,
    });
    // An empty badge text leaves out the badge and also the button around it, so `onBadgeTap` has
    // nothing to be attached to and the row is the only button.
    expect(part(screen.container, '.badge-base')).toBeNull();
    await screen.getByRole('button', { name: 'Thông tin cá nhân' }).click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(onBadgeTap).not.toHaveBeenCalled();
  });

  it('a badge with its own tap takes it; without one the tap goes to the row', async () => {
    const onTap = vi.fn();
    const onBadgeTap = vi.fn();
    const own = await row({
      trailingType: TrailingTypeRowList.badge,
      badgeText: '5',
      badgeColor: ColorBadgeBase.red,
      onTap,
      onBadgeTap,
    });
    // The row is a button too, and its name is built from its content, which includes the 5. The
    // exact match picks the badge and not the row.
    await own.getByRole('button', { name: '5', exact: true }).click();
    expect(onBadgeTap).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // The first row has to leave the page before the next is drawn, so that the queries below find
    // a single match.
    await own.unmount();

    // With no `onBadgeTap` the badge is not wrapped in a button, and the click bubbles up to the
    // row.
    const plain = await row({ trailingType: TrailingTypeRowList.badge, badgeText: '5', onTap });
    await plain.getByText('5', { exact: true }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([TrailingTypeRowList.chevron, TrailingTypeRowList.valueAndChevron])(
    'a %s tap runs the trailing action alone when there is one, else the row’s tap once',
    async (trailingType) => {
      const onTap = vi.fn();
      const onTrailing = vi.fn();
      // The empty value matters for `valueAndChevron`: with a text the button would be named by
      // that text, while without one it gets the same "Mở" label as the plain chevron.
      const withTrailing = await row({ trailingType, value: '', onTap, onTrailing });
      await withTrailing.getByRole('button', { name: 'Mở', exact: true }).click();
      // Called with no arguments: the click event must not slip through as the optional boolean
      // that a switch would report.
      expect(onTrailing).toHaveBeenCalledWith();
      expect(onTap).not.toHaveBeenCalled();
      await withTrailing.unmount();

      const withoutTrailing = await row({ trailingType, value: '', onTap });
      // The chevron has no role or name to ask for here, so it is found by the end of its icon
      // path. The DOM `click()` bubbles, and the count of one shows that the tap is not handled
      // twice.
      const chevron = withoutTrailing.container.querySelector(
        '[data-icon$="ic_chevron_right_filled.svg"]',
      ) as HTMLElement;
      chevron.click();
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('shows the value with the trailing icon in place of the chevron', async () => {
    const screen = await row({
      trailingType: TrailingTypeRowList.valueAndChevron,
      value: 'Tiếng Việt',
      trailingIcon: <span>▾</span>,
    });
    await expect.element(screen.getByText('Tiếng Việt')).toBeVisible();
    await expect.element(screen.getByText('▾')).toBeVisible();
    // A given trailing icon replaces the chevron; the two are not drawn side by side.
    expect(screen.container.querySelector('[data-icon$="ic_chevron_right_filled.svg"]')).toBeNull();
  });

  it('a switch without a change action is disabled and shows the value', async () => {
    // No `onTrailing` is passed, and that alone disables the switch; the value is still shown. Its
    // accessible name comes from the row's title.
    const screen = await row({ trailingType: TrailingTypeRowList.switchButton, switchValue: true });
    const toggle = screen.getByRole('switch', { name: 'Thông tin cá nhân' });
    await expect.element(toggle).toBeDisabled();
    await expect.element(toggle).toBeChecked();
  });

  it('a switch reports the new value, and its tap is not the row’s', async () => {
    const onTap = vi.fn();
    const onTrailing = vi.fn();
    const screen = await row({
      trailingType: TrailingTypeRowList.switchButton,
      switchValue: false,
      onTap,
      onTrailing,
    });
    await screen.getByRole('switch').click();
    // The switch passes on the new value, so a row drawn with false reports true. The click stops
    // at the wrapper around the switch and does not reach `onTap`.
    expect(onTrailing).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a row that toggles a choice is a checkbox in its state, turned by tap or key', async () => {
    const onTap = vi.fn();
    const screen = await row({ onTap, checked: true, subtitle: 'Nhóm trực' });
    // The checkbox takes its name from the row's content, so title and subtitle are both part of
    // it.
    const choice = screen.getByRole('checkbox', { name: 'Thông tin cá nhân Nhóm trực' });
    await expect.element(choice).toBeChecked();
    expect(screen.getByRole('button').query()).toBeNull();
    await choice.click();
    // Focus is set on the row itself, because the key handler ignores keys pressed in a nested
    // control. One click and one Space make the two calls expected below.
    choice.element().focus();
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('does not react to taps without a tap action', async () => {
    const screen = await row();
    // Without `onTap` the row gets no role, so there is no button to find.
    expect(screen.getByRole('button').query()).toBeNull();
  });

  it('cuts a long title after the given lines', async () => {
    const screen = await render(
      <div style={{ width: 200 }}>
        <RowListItem
          leadingType={LeadingTypeRowList.none}
          title={'Một tiêu đề rất dài '.repeat(10)}
          trailingType={TrailingTypeRowList.none}
          titleMaxLines={2}
          titleOverflow="ellipsis"
        />
      </div>,
    );
    const title = part(screen.container, '.row-list-item__title');
    // `parseFloat` gives NaN for a line height of `normal`, and 19 is used then. With 19 the limit
    // for two lines is 19 * 2 + 1 = 39; the extra pixel allows for rounding.
    const lineHeight = parseFloat(getComputedStyle(title).lineHeight) || 19;
    expect(title.getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 2 + 1);
  });
});
