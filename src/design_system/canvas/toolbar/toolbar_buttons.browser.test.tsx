/*
 * Renders the colour swatch, tool button and object handle in a real browser and compares their
 * computed styles with the expected look in each state. The real stylesheets take part, so a
 * changed class name or theme colour shows up here as well as a changed prop. Elements are found
 * by their accessible label, which also proves that the label reaches the button.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets } from '../../icons/assets';
import { ColorSwatchButton } from './color_swatch_button';
import { ObjectHandle } from './object_handle';
import { ToolIconButton } from './tool_icon_button';

/**
 * Computed styles come back in `rgb()` form, so expected colours are written that way, whatever
 * notation the component used.
 */
const white = 'rgb(255, 255, 255)';
const transparent = 'rgba(0, 0, 0, 0)';

describe('the toolbar buttons', () => {
  it.each([
    [true, white],
    [false, transparent],
  ])(
    'a colour swatch chosen %s sits on %s, always in its teal ring',
    async (selected, background) => {
      const onTap = vi.fn();
      const screen = await render(
        <ColorSwatchButton
          color={0xff46b5b2}
          selected={selected}
          onTap={onTap}
          label="Xanh ngọc"
        />,
      );
      const button = screen.getByRole('button', { name: 'Xanh ngọc' });
      const element = button.element();
      expect(getComputedStyle(element).backgroundColor).toBe(background);
      // Relies on the nesting of the swatch: the ring is the button's first child and the dot is
      // the ring's first child.
      const ring = element.firstElementChild as HTMLElement;
      expect(getComputedStyle(ring).borderColor).toBe('rgb(13, 132, 128)');
      // The dot is the `color` prop as CSS: 0xff46b5b2 gives 70, 181, 178 at full opacity.
      expect(getComputedStyle(ring.firstElementChild as HTMLElement).backgroundColor).toBe(
        'rgb(70, 181, 178)',
      );
      await button.click();
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it.each([
    [true, white, 'rgb(51, 51, 51)'],
    [false, transparent, white],
  ])('a tool chosen %s sits on %s with its icon in %s', async (selected, background, tint) => {
    const screen = await render(
      <ToolIconButton
        icon={IconAssets.ic_pen_outline}
        selected={selected}
        onTap={vi.fn()}
        label="Bút"
      />,
    );
    const element = screen.getByRole('button', { name: 'Bút' }).element();
    expect(getComputedStyle(element).backgroundColor).toBe(background);
    const tinted = element.querySelector('.design-icon__tint') as HTMLElement;
    expect(getComputedStyle(tinted).backgroundColor).toBe(tint);
    // With 5 on either side, the 32-pixel icon takes up 42 pixels, which is less than the 44 × 44
    // tap area.
    expect(getComputedStyle(element).padding).toBe('5px');
    expect(getComputedStyle(element).borderRadius).toBe('8px');
    expect(tinted.getBoundingClientRect().width).toBe(32);
  });

  it('draws a chosen tool in the colour it was given, and only while chosen', async () => {
    const screen = await render(
      <>
        <ToolIconButton
          icon={IconAssets.ic_pen_filled}
          selected
          selectedTint="#b21d22"
          onTap={vi.fn()}
          label="Bút"
        />
        <ToolIconButton
          icon={IconAssets.ic_highlight_outline}
          selected={false}
          selectedTint="#b21d22"
          onTap={vi.fn()}
          label="Bút dạ quang"
        />
      </>,
    );
    // The exact match matters because "Bút" is also the start of "Bút dạ quang"; a substring match
    // would find both buttons.
    const tint = (name: string) =>
      getComputedStyle(
        screen
          .getByRole('button', { name, exact: true })
          .element()
          .querySelector('.design-icon__tint') as HTMLElement,
      ).backgroundColor;
    expect(tint('Bút')).toBe('rgb(178, 29, 34)');
    // The second button gets the same `selectedTint` but is not chosen, so it keeps the plain
    // white icon.
    expect(tint('Bút dạ quang')).toBe(white);
  });

  it('draws a dragged handle blue and a resting one white', async () => {
    const screen = await render(
      <>
        <ObjectHandle shape="circle" active={false} size={10} label="Xoay" />
        <ObjectHandle shape="rectangle" active size={10} label="Đổi kích thước" />
      </>,
    );
    const resting = screen.getByRole('button', { name: 'Xoay' }).element();
    expect(getComputedStyle(resting).borderRadius).toBe('50%');
    // The handle's look changes over 100 ms, so the blue is awaited instead of being read once.
    await expect
      .poll(
        () =>
          getComputedStyle(screen.getByRole('button', { name: 'Đổi kích thước' }).element())
            .backgroundColor,
      )
      .toBe('rgb(33, 150, 243)');
    expect(getComputedStyle(resting).backgroundColor).toBe(white);
  });
});
