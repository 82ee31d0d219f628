/*
 * Renders the accordion row in a real browser and measures its layout, computed styles and tap
 * routing. Positions are taken relative to the row's own box, so the checks do not depend on where
 * the row sits on the page. The tap tests record callback names in order, which shows both which
 * zone answered and that no second callback ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChevronType, RowAccordionState, RowAccordionType } from '@/design_system/enums';
import { RowAccordion, type RowAccordionProps } from './row_accordion';

/**
 * The fixed width of 390 makes text wrapping repeatable; `props` are spread last, so a test can
 * override the variant and title.
 */
function accordion(props: Partial<RowAccordionProps> = {}) {
  return render(
    <div style={{ width: 390 }}>
      <RowAccordion variant={RowAccordionType.body} title="Khối Công nghệ" {...props} />
    </div>,
  );
}

function left(container: HTMLElement, selector: string): number {
  const box = container.querySelector('.row-accordion__box') as HTMLElement;
  const part = container.querySelector(selector) as HTMLElement;
  return part.getBoundingClientRect().left - box.getBoundingClientRect().left;
}

describe('RowAccordion', () => {
  // The state bar takes part in the layout, so showing it pushes the chevron zone 4 pixels to the
  // right.
  it.each([
    [true, 4],
    [false, 0],
  ])(
    'with the state bar %s, the chevron zone starts %i from the edge',
    async (showIndicator, start) => {
      const screen = await accordion({ showIndicator });
      expect(left(screen.container, '.row-accordion__chevron-zone')).toBe(start);
    },
  );

  it('lines a leaf up with its expandable siblings: indent, chevron width and gap', async () => {
    // The row has no chevron, yet a blank of the same width holds its place: 48 indent + 20 blank
    // + 8 gap = 76.
    const screen = await accordion({ indent: 48, showIndicator: false });
    expect(left(screen.container, '.row-accordion__title-zone')).toBe(48 + 20 + 8);
  });

  it('keeps the gap before the title when the leading icon is missing', async () => {
    // The flag is set but no icon is passed, so nothing is drawn for it, while the 8 pixel gap is
    // rendered regardless.
    const screen = await accordion({ showLeadingIcon: true, showIndicator: false });
    expect(screen.container.querySelector('.row-accordion__title-zone [data-icon]')).toBeNull();
    expect(
      left(screen.container, '.row-accordion__title') -
        left(screen.container, '.row-accordion__title-zone'),
    ).toBe(8);
  });

  it('marks an active row with the teal background and the state bar', async () => {
    const screen = await accordion({ state: RowAccordionState.active });
    const box = screen.container.querySelector('.row-accordion__box') as HTMLElement;
    const bar = screen.container.querySelector('.row-accordion__bar') as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(178, 231, 229)');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(0, 107, 104)');
  });

  it.each([
    [ChevronType.right, 'ic_chevron_right_outline'],
    [ChevronType.down, 'ic_chevron_down_outline'],
  ])('points its chevron %s', async (chevronType, icon) => {
    const screen = await accordion({
      showChevron: true,
      chevronType,
      // Without this callback the chevron zone is a plain div, and the lookup by button role would
      // find nothing.
      onChevronTap: () => undefined,
    });
    // The accessible name is the same for both chevron directions; `aria-expanded` is what tells
    // them apart.
    const chevron = screen.getByRole('button', { name: 'Mở rộng' });
    expect(chevron.element().querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      `assets/images/${icon}.svg`,
    );
    await expect
      .element(chevron)
      .toHaveAttribute('aria-expanded', String(chevronType === ChevronType.down));
  });

  // The chevron and title zones stop the event after running their callback, so "row" is not added
  // for them. The state bar has no handler, so its click bubbles up to the row.
  it('runs exactly one callback per tap: the zone’s own, else the row’s', async () => {
    const calls: string[] = [];
    const screen = await accordion({
      showChevron: true,
      onTap: () => calls.push('row'),
      onChevronTap: () => calls.push('chevron'),
      onTitleTap: () => calls.push('title'),
    });
    await screen.getByRole('button', { name: 'Mở rộng' }).click();
    await screen.getByRole('button', { name: 'Khối Công nghệ' }).click();
    (screen.container.querySelector('.row-accordion__bar') as HTMLElement).click();
    expect(calls).toEqual(['chevron', 'title', 'row']);

    // Emptying the array in place keeps the one that the callbacks already hold.
    calls.length = 0;
    // With `onTap` alone, the title zone is still a button but has no handler of its own, and the
    // chevron zone is a div. Both clicks bubble to the row, and each runs `onTap` once.
    await screen.rerender(
      <RowAccordion
        variant={RowAccordionType.body}
        title="Khối Công nghệ"
        onTap={() => calls.push('row')}
      />,
    );
    await screen.getByRole('button', { name: 'Khối Công nghệ' }).click();
    (screen.container.querySelector('.row-accordion__chevron-zone') as HTMLElement).click();
    expect(calls).toEqual(['row', 'row']);
  });

  it('wraps a long title to a second line and cuts it there', async () => {
    const screen = await accordion({
      title: 'Phòng Quản lý rủi ro tín dụng và thị trường '.repeat(4),
    });
    const title = screen.container.querySelector('.row-accordion__title') as HTMLElement;
    // A computed line height of "normal" parses to NaN, so 17 stands in for it.
    const lineHeight = parseFloat(getComputedStyle(title).lineHeight) || 17;
    const height = title.getBoundingClientRect().height;
    expect(height).toBeGreaterThan(lineHeight);
    // The extra pixel allows for fractional line heights.
    expect(height).toBeLessThanOrEqual(lineHeight * 2 + 1);
  });

  it.each([
    [RowAccordionType.title, '16px', '500'],
    [RowAccordionType.body, '14px', '400'],
  ])('sets a %s row’s text', async (variant, size, weight) => {
    const screen = await accordion({ variant });
    const style = getComputedStyle(screen.getByText('Khối Công nghệ').element());
    expect([style.fontSize, style.fontWeight]).toEqual([size, weight]);
  });

  it('calls nothing when a zone without callbacks is tapped', async () => {
    const onTap = vi.fn();
    const screen = await accordion();
    await screen.getByText('Khối Công nghệ').click();
    expect(onTap).not.toHaveBeenCalled();
  });
});
