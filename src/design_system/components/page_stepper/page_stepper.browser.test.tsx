/*
 * Checks the pager's text, its styling and the steps its chevrons report. The component keeps no
 * page of its own, so the tests pass in the numbers and the two flags, and the callbacks write to
 * a list that shows which steps ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { cssColor, find, styleOf } from '../small_views/testing/test_support';
import { PageStepper } from './page_stepper';

/**
 * The icon's colour is read from the background of its tint element, not from the button.
 */
const tintOf = (element: Element) => styleOf(find(element, '.design-icon__tint')).backgroundColor;

describe('PageStepper', () => {
  it('shows the caption, the current page and the total, and steps both ways', async () => {
    const steps: string[] = [];
    const screen = await render(
      <PageStepper
        label="Trang"
        current={3}
        total={12}
        canGoBack
        onBack={() => steps.push('back')}
        canGoForward
        onForward={() => steps.push('forward')}
      />,
    );
    const stepper = find(screen.container, '.page-stepper');
    // The text of the spans joins without spaces, and the chevrons add nothing because their names
    // are only aria labels.
    expect(stepper.textContent).toBe('Trang3/12');
    // Half a logical pixel; a screen of one device pixel per logical pixel draws one.
    expect(parseFloat(styleOf(stepper).borderTopWidth)).toBeLessThanOrEqual(1);
    // Black at alpha 0x33, which is 51 of 255, or 20 percent.
    expect(styleOf(stepper).borderTopColor).toBe(cssColor(0x33000000));
    expect(styleOf(stepper).borderRadius).toBe('12px');
    expect(styleOf(screen.getByText('3').element()).width).toBe('32px');
    await screen.getByRole('button', { name: 'Trang trước' }).click();
    await screen.getByRole('button', { name: 'Trang sau' }).click();
    // The page stays at 3 after both taps, as the callbacks here change no props; the order alone
    // shows that each chevron is wired to its own callback.
    expect(steps).toEqual(['back', 'forward']);
  });

  // Each row holds the case, the current page, then whether back and forward are allowed.
  it.each([
    ['the first page', 1, false, true],
    ['the last page', 12, true, false],
  ])(
    'at %s greys out the chevron that has nowhere to go',
    async (_case, current, canGoBack, canGoForward) => {
      const steps: string[] = [];
      const screen = await render(
        <PageStepper
          label="Trang"
          current={current}
          total={12}
          canGoBack={canGoBack}
          onBack={() => steps.push('back')}
          canGoForward={canGoForward}
          onForward={() => steps.push('forward')}
        />,
      );
      const back = screen.getByRole('button', { name: 'Trang trước' });
      const forward = screen.getByRole('button', { name: 'Trang sau' });
      // On page 1 canGoBack is false, so back is the inactive chevron and forward the active one;
      // on page 12 they swap.
      const [inactive, active] = canGoBack ? [forward, back] : [back, forward];
      await expect.element(inactive).toBeDisabled();
      expect(tintOf(inactive.element())).toBe(cssColor(0x4d000000));
      expect(tintOf(active.element())).toBe(cssColor(0xff333333));
      // The event goes straight to the element, since a driven click can wait for the button to
      // become enabled. Both callbacks are given, so the empty list shows that the disabled state
      // alone stops the step.
      inactive.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(steps).toEqual([]);
    },
  );
});
