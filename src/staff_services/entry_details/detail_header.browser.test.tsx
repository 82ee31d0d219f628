/*
 * Renders the detail header in a real browser and checks what a reader would see: which time is
 * struck through, where the day count stands and what is left out. Each test starts from the empty
 * texts and fills in only the fields it is about. Struck lines are judged by computed style and
 * placement by measured boxes, so the stylesheet is tested along with the markup.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DetailHeader } from './detail_header';
import { noHeaderTexts, type DetailHeaderTexts } from './detail_header_texts';

/**
 * This property is not inherited, so the line must be set on the very element that holds the text;
 * one drawn by a parent would read as 'none'.
 */
const decorationOf = (element: Element): string => getComputedStyle(element).textDecorationLine;

async function header(texts: Partial<DetailHeaderTexts>) {
  // The spread comes last, so a test may replace the default title as well as fill the empty
  // fields.
  const screen = await render(
    <DetailHeader texts={{ ...noHeaderTexts, title: 'Thay đổi Nghỉ phép năm', ...texts }} />,
  );
  // The exact match keeps a text from being found inside a longer one.
  const line = (text: string): Element => screen.getByText(text, { exact: true }).element();
  return { screen, line };
}

describe('the header of a staff detail', () => {
  it('strikes the time a change replaces under the plain new time, the count at the right', async () => {
    const { screen, line } = await header({
      timeText: '23/03/2026 - 24/03/2026',
      supersededTimeText: '18/03/2026 - 19/03/2026',
      dayCount: '2',
    });
    await expect
      .element(screen.getByRole('heading', { level: 2, name: 'Thay đổi Nghỉ phép năm' }))
      .toBeVisible();
    expect(decorationOf(line('23/03/2026 - 24/03/2026'))).toBe('none');
    expect(decorationOf(line('18/03/2026 - 19/03/2026'))).toBe('line-through');
    const badge = screen.getByText('2 ngày', { exact: true });
    await expect.element(badge).toBeVisible();
    const time = line('23/03/2026 - 24/03/2026').getBoundingClientRect();
    // The badge must begin at or beyond the right edge of the time, so the two may touch but not
    // overlap.
    expect(badge.element().getBoundingClientRect().left).toBeGreaterThanOrEqual(time.right);
  });

  // Here the strike falls on the main time itself, through its own flag, with no superseded time
  // given.
  it('strikes a revoked request’s own time', async () => {
    const { line } = await header({ timeText: '18/03/2026 - 19/03/2026', timeStruck: true });
    expect(decorationOf(line('18/03/2026 - 19/03/2026'))).toBe('line-through');
  });

  it('draws no badge and no struck line for texts that are empty', async () => {
    const { screen } = await header({ timeText: '20/12/2026  ・  08:30-17:30' });
    await expect.element(screen.getByText('20/12/2026  ・  08:30-17:30')).toBeVisible();
    // Looks for the elements themselves, since an empty badge or line would have no text to search
    // for and could still take up space.
    expect(screen.container.querySelector('.badge-base')).toBeNull();
    expect(screen.container.querySelector('.detail-header__superseded')).toBeNull();
  });

  it('draws the title alone when nothing else is known', async () => {
    const { screen } = await header({});
    await expect.element(screen.getByRole('heading', { level: 2 })).toBeVisible();
    // Without a time or a count the whole row must be missing, not merely empty.
    expect(screen.container.querySelector('.detail-header__row')).toBeNull();
  });
});
