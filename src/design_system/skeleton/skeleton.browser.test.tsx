import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { SkeletonCard } from './skeleton_cards';
import { SkeletonList } from './skeleton_list';
import { SkeletonAvatarRow } from './skeleton_rows';

describe('the placeholders', () => {
  it('draw a card with 16 at the sides and stay hidden from assistive technology', async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <SkeletonCard />
        <SkeletonAvatarRow />
      </div>,
    );
    const cards = [...screen.container.querySelectorAll('.skeleton-card')];
    expect(cards.map((card) => Math.round(card.getBoundingClientRect().width))).toEqual([358]);
    expect(screen.container.querySelectorAll('[aria-hidden="true"]').length).toBe(2);
  });

  it('repeat a page skeleton row fifty times, and nothing without one', async () => {
    const screen = await render(<SkeletonList row={<SkeletonAvatarRow />} />);
    expect(screen.container.querySelectorAll('.shimmer-area')).toHaveLength(50);
    const empty = await render(<SkeletonList />);
    expect(empty.container.childElementCount).toBe(0);
  });
});
