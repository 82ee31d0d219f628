/*
 * Renders the two views of the leave figures in a real browser and checks what they announce and
 * how large they are drawn. Figures are found by their group role, and the accessible name, label
 * plus count, tells which figure is which and in what order. Size checks rest on a 390 by 844
 * viewport, so a test that resizes the page puts that size back when it ends.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { LeaveBalanceCard, LeaveBalanceTiles } from './leave_balance_card';

/**
 * Rounded to whole pixels, because the height comes from an aspect ratio and may land a fraction
 * off 115.
 */
const size = (element: Element) => {
  const box = element.getBoundingClientRect();
  return [Math.round(box.width), Math.round(box.height)];
};

describe('LeaveBalanceCard', () => {
  it('shows "-" on each of the four cards before the balance is known, remaining days first', async () => {
    const screen = await render(<LeaveBalanceCard balance={undefined} />);
    const cards = screen.getByRole('group').elements();
    // The order follows leaveCardOrder, not the enum's numbers; with no balance, leaveCount gives
    // "-" for each kind.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Ngày phép còn lại: -',
      'Ngày phép tạm ứng: -',
      'Tổng số ngày phép: -',
      'Ngày phép đã sử dụng: -',
    ]);
  });

  it('keeps a label to two lines inside its card on a narrow phone', async () => {
    await page.viewport(320, 640);
    try {
      // One count is enough here: the other three fall back to "-", and the card under test is
      // found by its full name.
      const screen = await render(<LeaveBalanceCard balance={{ usedLeave: '5.5' }} />);
      const used = screen.getByRole('group', { name: 'Ngày phép đã sử dụng: 5.5' }).element();
      const label = used.querySelector('.leave-balance-card__label');
      if (!label) throw new Error('no label');
      expect(holdsItsContent(used)).toBe(true);
      expect(holdsItsContent(label)).toBe(true);
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave the next test
      // measuring at 320.
      await page.viewport(390, 844);
    }
  });

  it('shows the counts, each card 115 high across a phone and a tablet', async () => {
    const balance = { totalLeave: '12', usedLeave: '3.5', advancedLeave: '0', currentLeave: '8.5' };
    const screen = await render(<LeaveBalanceCard balance={balance} />);
    const remaining = screen.getByRole('group', { name: 'Ngày phép còn lại: 8.5' });
    // The 40 is the same allowance leaveCardAspectRatio takes off the width: (390 - 40) / 2 = 175
    // wide, and a ratio of 175 / 115 gives the height of 115.
    expect(size(remaining.element())).toEqual([(390 - 40) / 2, 115]);
    await page.viewport(820, 1180);
    try {
      // Polled because the card needs a new render with the new width before its ratio fits: (820
      // - 40) / 2 = 390 wide, still 115 high.
      await expect.poll(() => size(remaining.element())).toEqual([(820 - 40) / 2, 115]);
    } finally {
      await page.viewport(390, 844);
    }
  });
});

/** Whether a box shows all it holds: nothing runs past its right or bottom edge. */
const holdsItsContent = (element: Element) =>
  element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight;

describe('the leave figures while the balance loads', () => {
  it.each([
    ['the card', LeaveBalanceCard],
    ['the strip', LeaveBalanceTiles],
  ])('%s shows a shape in place of each count, not "-"', async (_name, Figures) => {
    const screen = await render(<Figures balance={undefined} loading />);
    const groups = screen.getByRole('group').elements();
    expect(groups).toHaveLength(4);
    for (const group of groups) {
      expect(group.getAttribute('aria-busy')).toBe('true');
      // With no balance the count would be "-", so its absence shows that loading wins over the
      // missing value.
      expect(group.textContent).not.toContain('-');
      expect(group.querySelector('.skeleton-block')).not.toBeNull();
    }
  });
});

describe('LeaveBalanceTiles', () => {
  it('lines up the total, used, advanced and remaining days, each label whole on its line', async () => {
    const balance = { totalLeave: '14', usedLeave: '5.5', advancedLeave: '0', currentLeave: '8.5' };
    const screen = await render(<LeaveBalanceTiles balance={balance} />);
    const tiles = screen.getByRole('group').elements();
    // The strip's order starts with the total, whereas the cards start with the remaining days.
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Tổng số ngày phép: 14',
      'Ngày phép đã sử dụng: 5.5',
      'Ngày phép tạm ứng: 0',
      'Ngày phép còn lại: 8.5',
    ]);
    for (const tile of tiles) {
      expect(Math.round(tile.getBoundingClientRect().height)).toBe(72);
      expect(holdsItsContent(tile)).toBe(true);
      const label = tile.querySelector('.leave-balance-card__label');
      if (!label) throw new Error('no label');
      expect(holdsItsContent(label)).toBe(true);
      // Inline text has one client rectangle per line, so a label that wrapped would give more
      // than one.
      expect(label.getClientRects()).toHaveLength(1);
    }
  });
});
