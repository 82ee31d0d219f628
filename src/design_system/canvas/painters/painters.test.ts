/*
 * Checks the painters' geometry without a real canvas: a fake context writes down the path calls,
 * rounded to two decimals, and the tests compare them with positions worked out by hand. Colours
 * are read from the striped painter's fields, since the fake drops every property that is set.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../colors/app_colors';
import type { PaintContext } from '../paint_context';
import { StripedSlotPainter, stripeCountForCells } from './striped_slot_painter';
import { ReplyConnectorPainter, ThreadLinePainter, threadAvatarSize } from './thread_painters';

/** A context that writes down the path it is given. */
function pathRecorder(): { context: PaintContext; path: string[] } {
  const path: string[] = [];
  // Any property read gives a function, so calls such as `save` or `clip` do nothing instead of
  // failing. The `set` trap has to return true, or assigning `fillStyle` would throw in strict
  // mode.
  const context = new Proxy({} as PaintContext, {
    get:
      (_, property) =>
      (...args: number[]) => {
        if (['moveTo', 'lineTo', 'bezierCurveTo'].includes(String(property))) {
          path.push(`${String(property)} ${args.map((value) => +value.toFixed(2)).join(' ')}`);
        }
      },
    set: () => true,
  });
  return { context, path };
}

describe('the striped slot of an approved booking', () => {
  it.each([
    [2, 15],
    [1, 8],
    [3, 23],
  ])('has %d cells striped in %d units', (cells, count) => {
    // 7.5 units per cell, halves rounded up: 1 cell gives 7.5 → 8, 3 cells give 22.5 → 23.
    expect(stripeCountForCells(cells)).toBe(count);
  });

  it('lays 19 stripes 112/30 wide and 11.2 apart over a two-cell block', () => {
    const painter = new StripedSlotPainter(AppColors.standard(), 15);
    const offsets = painter.stripeOffsets({ width: 112, height: 48 });
    // Odd numbers below 2.5 × 15 = 37.5 run from 1 to 37, which makes 19. A stripe is 112 / 15 / 2
    // ≈ 3.73 wide and the step is three of those, 11.2.
    expect(offsets).toHaveLength(19);
    expect(offsets[0]).toBeCloseTo(11.2);
    expect((offsets[1] ?? 0) - (offsets[0] ?? 0)).toBeCloseTo(11.2);
    const { context, path } = pathRecorder();
    painter.paint(context, { width: 112, height: 48 });
    // The first band, with d = 11.2: from d − 3.73 = 7.47 on the top edge down to −3.73 on the
    // left, where the clip cuts it off.
    expect(path.slice(0, 4)).toEqual([
      'moveTo 7.47 0',
      'lineTo 11.2 0',
      'lineTo 0 11.2',
      'lineTo -3.73 11.2',
    ]);
  });

  it('fills in the brand teal with white at 30 %', () => {
    const painter = new StripedSlotPainter(AppColors.standard(), 8);
    expect(painter.fillColor).toBe(0xff006b68);
    // 0.3 × 255 = 76.5 rounds to 77, which is 0x4d in the alpha byte.
    expect(painter.stripeColor).toBe(0x4dffffff);
  });
});

describe('the comment thread lines', () => {
  it.each([
    [true, ['moveTo 16 40', 'lineTo 16 120']],
    [false, []],
  ])('a comment with a reply list %s draws its line down its row', (hasReplies, expected) => {
    const { context, path } = pathRecorder();
    new ThreadLinePainter(threadAvatarSize, hasReplies, 0xffcccccc).paint(context, {
      width: 300,
      height: 120,
    });
    // x is half the avatar's 32; the line starts at 32 + 8 = 40 and ends at the row's height.
    expect(path).toEqual(expected);
  });

  it.each([
    [true, ['moveTo 16 0', 'bezierCurveTo 16 0 16 16 32 16']],
    [false, ['moveTo 16 0', 'bezierCurveTo 16 0 16 16 32 16', 'moveTo 16 0', 'lineTo 16 90']],
  ])('the last reply (%s) ends the thread with its curve', (isLast, expected) => {
    const { context, path } = pathRecorder();
    new ReplyConnectorPainter(threadAvatarSize, isLast, 0xffcccccc).paint(context, {
      width: 300,
      height: 90,
    });
    expect(path).toEqual(expected);
  });
});
