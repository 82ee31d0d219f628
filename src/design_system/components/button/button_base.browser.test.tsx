/*
 * Renders `ButtonBase` in a real browser and checks the outcome of its style, type, size and
 * enabled props through computed styles, measured boxes and clicks. Expected colours are ARGB
 * numbers that pass through `cssColor`, which puts them in the same text form the browser reports
 * for the button. Buttons are found by role and accessible name, so the naming rules are exercised
 * along the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { argbToCss, type Argb } from '@/design_system/colors/argb';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { ButtonBase } from './button_base';

/**
 * Lets the browser itself write the colour: the value is set on a temporary element and read back
 * computed, so both sides of a comparison have the same notation. The element must be in the
 * document while it is read, since a detached one has no computed colour, and it is removed so
 * that it does not stay on the page.
 */
function cssColor(color: Argb): string {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(color);
  document.body.appendChild(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

/**
 * The form in which the browser reports a background that was not set.
 */
const transparent = 'rgba(0, 0, 0, 0)';
const { primary, gray, negative } = StyleButtonEnum;
const { filled, outline } = TypeButtonEnum;

describe('ButtonBase', () => {
  // A null fill stands for a transparent background and a null border for none. The first two hex
  // digits are the opacity: 0x0d is 13 of 255, about 5 % black, and 0x33 is 51 of 255, or 20 %.
  it.each([
    [primary, filled, 0xff006b68, 0xffffffff, null],
    [primary, outline, null, 0xff006b68, 0xff249d99],
    [gray, filled, 0x0d000000, 0xff333333, null],
    [gray, outline, null, 0xff333333, 0x33000000],
    [negative, filled, 0xffb21d22, 0xffffffff, null],
    [negative, outline, null, 0xff920a0f, 0xffb21d22],
  ])('draws %s %s in its colours', async (style, type, fill, caption, border) => {
    const screen = await render(<ButtonBase label="Gửi" buttonStyle={style} buttonType={type} />);
    const button = screen.getByRole('button', { name: 'Gửi' }).element();
    const look = getComputedStyle(button);
    expect(look.backgroundColor).toBe(fill === null ? transparent : cssColor(fill));
    expect(look.color).toBe(cssColor(caption));
    // A border of style `none` computes to width 0, so the sum checked at the end is 12 + 0 for a
    // filled button and 11 + 1 for an outlined one.
    if (border === null) {
      expect(look.borderTopStyle).toBe('none');
    } else {
      expect(look.borderTopWidth).toBe('1px');
      expect(look.borderTopStyle).toBe('solid');
      expect(look.borderTopColor).toBe(cssColor(border));
    }
    expect(look.borderRadius).toBe('8px');
    // The spacing of a large button is 12, a border's pixel included.
    expect(parseFloat(look.paddingTop) + parseFloat(look.borderTopWidth)).toBe(12);
  });

  // Both rows use the negative role, whose red must give way to the disabled colours.
  it.each([
    [filled, 0x1a000000, null],
    [outline, null, 0x33000000],
  ])(
    'draws a disabled %s button in the disabled colours and ignores taps',
    async (type, fill, border) => {
      const onPress = vi.fn();
      const screen = await render(
        <ButtonBase
          label="Xóa"
          buttonStyle={negative}
          buttonType={type}
          enabled={false}
          onPress={onPress}
        />,
      );
      const button = screen.getByRole('button', { name: 'Xóa' });
      await expect.element(button).toBeDisabled();
      const look = getComputedStyle(button.element());
      expect(look.backgroundColor).toBe(fill === null ? transparent : cssColor(fill));
      expect(look.color).toBe(cssColor(0x4d000000));
      if (border !== null) expect(look.borderTopColor).toBe(cssColor(border));
      // `force` skips the wait for the button to become enabled, which would otherwise end in a
      // timeout.
      await button.click({ force: true });
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The shared count of one covers both taps: the first button reports once, and the second adds
  // nothing.
  it('runs its action on a tap while enabled, and a button without one does nothing', async () => {
    const onPress = vi.fn();
    const screen = await render(
      <>
        <ButtonBase label="Xác nhận" buttonStyle={primary} buttonType={filled} onPress={onPress} />
        <ButtonBase label="Không làm gì" buttonStyle={primary} buttonType={filled} />
      </>,
    );
    await screen.getByRole('button', { name: 'Xác nhận' }).click();
    await screen.getByRole('button', { name: 'Không làm gì' }).click();
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByRole('button', { name: 'Không làm gì' })).toBeEnabled();
  });

  // `flex-start` matters here: the default stretching would give both buttons the same height
  // whatever their content.
  it('keeps the normal height with an empty caption, named by its accessible label', async () => {
    const screen = await render(
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <ButtonBase label="Gửi" buttonStyle={primary} buttonType={filled} />
        <ButtonBase buttonStyle={primary} buttonType={filled} ariaLabel="Nút trống" />
      </div>,
    );
    const labelled = screen.getByRole('button', { name: 'Gửi' }).element();
    const empty = screen.getByRole('button', { name: 'Nút trống' }).element();
    expect(empty.getBoundingClientRect().height).toBe(labelled.getBoundingClientRect().height);
  });

  it('cuts a long caption to one line with an ellipsis inside a given width', async () => {
    const label = 'Chuyển xử lý văn bản cho đơn vị phối hợp và lãnh đạo phê duyệt';
    const screen = await render(
      <ButtonBase label={label} buttonStyle={primary} buttonType={outline} width={160} />,
    );
    const button = screen.getByRole('button', { name: label }).element();
    expect(button.getBoundingClientRect().width).toBe(160);
    const caption = screen.getByText(label).element();
    expect(getComputedStyle(caption).textOverflow).toBe('ellipsis');
    expect(caption.scrollWidth).toBeGreaterThan(caption.clientWidth);
    // Two lines of 16 pixel text need at least 32 even without extra line spacing, so a height
    // below 30 means a single line.
    expect(caption.getBoundingClientRect().height).toBeLessThan(30);
  });

  // The icon is 40 × 40, larger than either box, so a measured 20 or 18 shows that the size prop
  // sets the box and not the content.
  it.each([
    [SizeButtonEnum.large, 20, '12px', '16px'],
    [SizeButtonEnum.small, 18, '8px', '14px'],
  ])('sizes a %s button with an icon', async (size, iconBox, padding, fontSize) => {
    const screen = await render(
      <ButtonBase
        label="Thêm"
        buttonStyle={primary}
        buttonType={filled}
        size={size}
        icon={<span data-testid="icon" style={{ display: 'block', width: 40, height: 40 }} />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Thêm' }).element();
    // The button wraps the icon in a span of its own, which makes the parent the sized box.
    const box = screen.getByTestId('icon').element().parentElement;
    expect(box?.getBoundingClientRect().width).toBe(iconBox);
    expect(box?.getBoundingClientRect().height).toBe(iconBox);
    expect(getComputedStyle(button).padding).toBe(padding);
    expect(getComputedStyle(screen.getByText('Thêm').element()).fontSize).toBe(fontSize);
  });
});
