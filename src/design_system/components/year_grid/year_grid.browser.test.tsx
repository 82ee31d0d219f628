/*
 * Checks the year grid in the browser: which years can be tapped, how today and the selected year
 * look, and where the grid starts scrolled. Today's year is passed as a prop, so the results do
 * not depend on the day the tests run. The scroll checks rely on the rows really being laid out,
 * since an offset can only be kept when the content is tall enough.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { YearGrid } from './year_grid';

/**
 * Throws when the grid is absent, so a failed render shows as such and not as a wrong offset.
 */
function scroller(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.year-grid__scroll');
  if (!element) throw new Error('no grid');
  return element;
}

// The year of today, as the clock of the one showing the grid tells it.
describe('YearGrid', () => {
  it('puts a short range in the middle of 18 cells, the years around it greyed and not tappable', async () => {
    const screen = await render(<YearGrid thisYear={2024} firstYear={2020} lastYear={2025} />);
    await expect.element(screen.getByRole('button', { name: '2020' })).toBeVisible();
    const buttons = screen
      .getByRole('button')
      .elements()
      .map((button) => button.textContent);
    // Only years inside the range are buttons; the twelve fillers never appear in this list.
    expect(buttons).toEqual(['2020', '2021', '2022', '2023', '2024', '2025']);
    // Six years leave 18 − 6 = 12 cells to fill, six on each side, so the first cell is 2020 − 6 =
    // 2014.
    const outside = screen.getByText('2014', { exact: true }).element();
    expect(outside.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(getComputedStyle(outside).color).toBe('rgb(204, 204, 204)');
    expect(document.querySelectorAll('.year-grid__cell')).toHaveLength(18);
    // All six rows of a short range are meant to be in view, so the grid stays at the top.
    expect(scroller().scrollTop).toBe(0);
  });

  it('marks today on its own fill, and a tap highlights the year at once and reports it', async () => {
    const onChanged = vi.fn();
    const screen = await render(
      <YearGrid thisYear={2024} firstYear={2020} lastYear={2025} onChanged={onChanged} />,
    );
    const today = screen.getByRole('button', { name: '2024' });
    // No year is selected yet, so 2024 keeps its today look; once selected it would take the
    // selected look instead.
    expect(getComputedStyle(today.element()).backgroundColor).toBe('rgb(215, 243, 242)');
    expect(getComputedStyle(today.element()).color).toBe('rgb(0, 107, 104)');
    await screen.getByRole('button', { name: '2023' }).click();
    // The props have not changed, so the highlight comes from the grid's own state and does not
    // wait for the owner.
    await expect
      .element(screen.getByRole('button', { name: '2023' }))
      .toHaveAttribute('aria-pressed', 'true');
    const picked = screen.getByRole('button', { name: '2023' }).element();
    expect(getComputedStyle(picked).backgroundColor).toBe('rgb(0, 107, 104)');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2023);
  });

  it('starts a long range scrolled to the selected year, and jumps when new options select another', async () => {
    // The year's row sits two rows below the top: (74 / 3 rounded down − 2) × 52.
    const screen = await render(
      <YearGrid thisYear={2024} firstYear={1950} lastYear={2050} selectedYear={2024} />,
    );
    await expect
      .element(screen.getByRole('button', { name: '2024' }))
      .toHaveAttribute('aria-pressed', 'true');
    expect(scroller().scrollTop).toBe(1144);
    // Only the selected year changes; the same grid stays mounted, so this tests the jump and not
    // the first scroll.
    await screen.rerender(
      <YearGrid thisYear={2024} firstYear={1950} lastYear={2050} selectedYear={2000} />,
    );
    await expect
      .element(screen.getByRole('button', { name: '2000' }))
      .toHaveAttribute('aria-pressed', 'true');
    // 2000 is 50 years after 1950: 50 / 3 rounds down to row 16, two rows less is 14, and 14 × 52
    // = 728.
    expect(scroller().scrollTop).toBe(728);
  });

  it('starts at today without a selected year', async () => {
    await render(<YearGrid thisYear={2024} firstYear={1950} lastYear={2050} />);
    // Today's year stands in for the missing selection, which gives the same offset as selecting
    // 2024.
    expect(scroller().scrollTop).toBe(1144);
  });
});
