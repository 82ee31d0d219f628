/*
 * Renders the stroke width button in a real browser and checks its computed colours, its
 * accessible name and its tap, once chosen and once not. Each row holds the chosen state, the
 * expected background and the expected line colour.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets } from '../../icons/assets';
import { StrokeWidthButton } from './stroke_width_button';

describe('the stroke width button', () => {
  it.each([
    [true, 'rgb(215, 243, 242)', 'rgb(0, 107, 104)'],
    [false, 'rgba(0, 0, 0, 0)', 'rgb(51, 51, 51)'],
  ])('chosen %s sits on %s with its line in %s', async (selected, background, tint) => {
    const onTap = vi.fn();
    const screen = await render(
      <StrokeWidthButton
        icon={IconAssets.ic_stroke_width_5}
        selected={selected}
        onTap={onTap}
        label="Độ dày 3"
      />,
    );
    const button = screen.getByRole('button', { name: 'Độ dày 3' });
    const element = button.element();
    expect(getComputedStyle(element).backgroundColor).toBe(background);
    // The icon's colour is the background of its tint element, so `color` would not show it.
    const tinted = element.querySelector('.design-icon__tint') as HTMLElement;
    expect(getComputedStyle(tinted).backgroundColor).toBe(tint);
    await button.click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
