import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ColorSwatchButton } from './color_swatch_button';
import { ObjectHandle } from './object_handle';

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
      const ring = element.firstElementChild as HTMLElement;
      expect(getComputedStyle(ring).borderColor).toBe('rgb(13, 132, 128)');
      expect(getComputedStyle(ring.firstElementChild as HTMLElement).backgroundColor).toBe(
        'rgb(70, 181, 178)',
      );
      await button.click();
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('draws a dragged handle blue and a resting one white', async () => {
    const screen = await render(
      <>
        <ObjectHandle shape="circle" active={false} size={10} label="Xoay" />
        <ObjectHandle shape="rectangle" active size={10} label="Đổi kích thước" />
      </>,
    );
    const resting = screen.getByRole('button', { name: 'Xoay' }).element();
    expect(getComputedStyle(resting).borderRadius).toBe('50%');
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
