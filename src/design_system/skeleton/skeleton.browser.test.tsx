/*
 * Renders the placeholders in a real browser and measures the boxes they get, since sizes and gaps
 * come from inline styles and stylesheets together. Most cases fix the container at 390 wide, so
 * the expected widths and offsets can be worked out by hand. Blocks are read in document order,
 * which the index-based checks depend on.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  CardListSkeleton,
  PlaceholderCard,
  PlaceholderDashboard,
  SkeletonCard,
  SkeletonHalfCard,
} from './skeleton_cards';
import { SkeletonList } from './skeleton_list';
import { SkeletonAvatarRow, SkeletonCompactRow } from './skeleton_rows';

/**
 * Rounds to whole pixels so that fractions from layout don't break exact comparisons. Positions
 * are relative to the viewport, so vertical checks compare two boxes.
 */
function boxOf(element: Element): { left: number; top: number; width: number; height: number } {
  const box = element.getBoundingClientRect();
  return {
    left: Math.round(box.left),
    top: Math.round(box.top),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}

describe('the placeholders', () => {
  it('draw their cards with 16 at the sides and stay hidden from assistive technology', async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <SkeletonCard />
        <SkeletonHalfCard />
        <PlaceholderCard />
        <SkeletonAvatarRow />
        <PlaceholderDashboard />
      </div>,
    );
    const cards = [...screen.container.querySelectorAll('.skeleton-card')];
    // 390 less 16 on both sides leaves 358.
    expect(cards.map((card) => Math.round(card.getBoundingClientRect().width))).toEqual([
      358, 358, 358,
    ]);
    // Each of the five components draws one ShimmerArea, and that wrapper carries the attribute.
    expect(screen.container.querySelectorAll('[aria-hidden="true"]').length).toBe(5);
  });

  it('draw a compact row as a 32 circle beside a 335 × 40 bar over a 125 × 20 one, 8 above', async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <SkeletonCompactRow />
      </div>,
    );
    const area = screen.container.querySelector('.shimmer-area') as Element;
    const blocks = [...area.querySelectorAll('.skeleton-block')].map(boxOf);
    const top = boxOf(area).top;
    expect(blocks.map(({ width, height }) => [width, height])).toEqual([
      [32, 32],
      [335, 40],
      [125, 20],
    ]);
    // The 8 is the padding of the default inset, top8.
    expect(blocks[0]?.top).toBe(top + 8);
    // The 32 circle and the gap of 8 put the bar 40 to the right.
    expect((blocks[1]?.left ?? 0) - (blocks[0]?.left ?? 0)).toBe(40);
  });

  it('draw a card list as two cards of a 70-high bar over three rows of a square and a bar', async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <CardListSkeleton />
      </div>,
    );
    const areas = screen.container.querySelectorAll('.shimmer-area');
    // One shimmer over both cards.
    expect(areas).toHaveLength(1);
    const cards = [...screen.container.querySelectorAll('.card-list-skeleton__card')];
    expect(cards).toHaveLength(2);
    // Only the first card is measured in full: one bar plus three pairs makes the seven blocks.
    const blocks = [...(cards[0] as Element).querySelectorAll('.skeleton-block')].map(boxOf);
    // The bar, then three square-and-bar rows.
    expect(blocks).toHaveLength(7);
    const [bar, square, line] = blocks;
    expect([bar?.left, bar?.top, bar?.width, bar?.height]).toEqual([
      16,
      boxOf(areas[0] as Element).top + 20,
      358,
      70,
    ]);
    // The first square starts 16 below the 70-high bar.
    expect([square?.width, square?.height, square?.top]).toEqual([
      32,
      32,
      (bar?.top ?? 0) + 70 + 16,
    ]);
    // The bar beside the square fills what is left: it starts at 56 and is 358 - 40 = 318 wide.
    expect([line?.left, line?.width, line?.height]).toEqual([16 + 32 + 8, 358 - 40, 30]);
    const squareStyle = getComputedStyle(
      (cards[0] as Element).querySelectorAll('.skeleton-block')[1] as Element,
    );
    expect(squareStyle.borderRadius).toBe('10px');
    // Block 6 is the bar of the third row. The 32 taken off is the height of the square beside it,
    // not the bar's own 30, leaving 28 between the cards' contents.
    const second = (cards[1] as Element).querySelector('.skeleton-block') as Element;
    // 8 under the first card, 20 above the second's bar.
    expect(boxOf(second).top - (blocks[6]?.top ?? 0) - 32).toBe(8 + 20);
  });

  // Each copied row brings its own shimmer area, so counting areas counts rows. Without a row the
  // component returns null and the container stays empty.
  it('repeat a page skeleton row fifty times, and nothing without one', async () => {
    const screen = await render(<SkeletonList row={<SkeletonAvatarRow />} />);
    expect(screen.container.querySelectorAll('.shimmer-area')).toHaveLength(50);
    const empty = await render(<SkeletonList />);
    expect(empty.container.childElementCount).toBe(0);
  });
});
