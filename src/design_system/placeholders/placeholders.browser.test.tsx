import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { SkeletonList } from '../page_frames/skeleton_list';
import { SkeletonAvatarCard, SkeletonSquareCard } from '../skeleton/skeleton_rows';
import { PlaceholderCard, PlaceholderDashboard, PlaceholderTwoLineRow } from './placeholder_rows';
import { SignatureImageView } from './signature_image_view';

const pixel =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('SignatureImageView', () => {
  it('shows the decoded signature', async () => {
    const screen = await render(<SignatureImageView signature={pixel} />);
    await expect.element(screen.getByRole('img', { name: 'Chữ ký' })).toBeVisible();
    expect(screen.getByRole('img').element().tagName).toBe('IMG');
  });

  it.each([
    ['text that is not Base64', 'chữ ký'],
    ['Base64 that is no picture', 'aGVsbG8='],
    ['no text at all', undefined],
  ])('shows the picture-unavailable box for %s', async (_case, signature) => {
    const screen = await render(<SignatureImageView signature={signature} />);
    await expect
      .poll(() => screen.getByRole('img', { name: 'Chữ ký' }).element().tagName)
      .toBe('SPAN');
  });

  it('says there is no signature yet for an empty text', async () => {
    const screen = await render(<SignatureImageView signature="" />);
    await expect.element(screen.getByText('Chưa có chữ ký')).toBeVisible();
  });
});

describe('the placeholders', () => {
  it('draw their cards with 16 at the sides and stay hidden from assistive technology', async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <SkeletonAvatarCard />
        <SkeletonSquareCard />
        <PlaceholderCard />
        <PlaceholderTwoLineRow />
        <PlaceholderDashboard />
      </div>,
    );
    const cards = [...screen.container.querySelectorAll('.skeleton-card')];
    expect(cards.map((card) => Math.round(card.getBoundingClientRect().width))).toEqual([
      358, 358, 358,
    ]);
    expect(screen.container.querySelectorAll('[aria-hidden="true"]').length).toBe(5);
  });

  it('repeat a page skeleton row fifty times, and nothing without one', async () => {
    const screen = await render(<SkeletonList row={<PlaceholderTwoLineRow />} />);
    expect(screen.container.querySelectorAll('.shimmer-area')).toHaveLength(50);
    const empty = await render(<SkeletonList />);
    expect(empty.container.childElementCount).toBe(0);
  });
});
