/*
 * Mounts the bar in a 360px wide box in a real browser, so labels are checked through the button
 * role and layout through computed styles and rectangles. The first test taps the chip found by
 * its label; the second measures where that chip sits in its bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { MeetingAnswerBar } from './meeting_answer_bar';

describe('MeetingAnswerBar', () => {
  // "waiting" and "no" share a label because the bar only asks whether the answer is "yes".
  it.each([
    ['waiting', 'Xác nhận'],
    ['no', 'Xác nhận'],
    ['yes', 'Hủy tham gia'],
  ] as const)('offers a member who answered %s the chip "%s"', async (answer, label) => {
    const onAnswer = vi.fn();
    const screen = await render(
      <div style={{ width: '360px' }}>
        <MeetingAnswerBar answer={answer} onAnswer={onAnswer} />
      </div>,
    );
    await screen.getByRole('button', { name: label }).click();
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('draws a chip at the right end of a bar under a thin line, not a button across it', async () => {
    const screen = await render(
      <div style={{ width: '360px' }}>
        <MeetingAnswerBar answer="waiting" onAnswer={vi.fn()} />
      </div>,
    );
    const bar = screen.container.querySelector('.meeting-answer-bar');
    const chip = screen.container.querySelector('.button-chip');
    if (!(bar instanceof HTMLElement) || !(chip instanceof HTMLElement)) throw new Error('no bar');
    const style = getComputedStyle(bar);
    expect([style.borderTopWidth, style.paddingTop, style.paddingBottom]).toEqual([
      '1px',
      '8px',
      '24px',
    ]);
    // In the 360px box the chip must stay under 180px wide and end 16px before the bar's right
    // edge.
    const [outer, inner] = [bar.getBoundingClientRect(), chip.getBoundingClientRect()];
    expect(inner.width).toBeLessThan(outer.width / 2);
    expect(outer.right - inner.right).toBe(16);
  });
});
