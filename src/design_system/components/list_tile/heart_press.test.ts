/*
 * Checks the press curve at worked points, at its ends and as sampled keyframes.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut, heartScale, pressKeyframes } from './heart_press';

describe('heart press', () => {
  // At 0.1 the sine is zero, giving 0.8; at 0.2 the curve reaches 1.25, so 1 - 0.2 × 1.25 = 0.75.
  it.each([
    [0, 1.0],
    [0.1, 0.8],
    [0.2, 0.75],
  ])('at controller value %f the scale is %f', (value, scale) => {
    expect(heartScale(value)).toBeCloseTo(scale, 10);
  });

  it('keeps the curve’s ends', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
  });

  it('samples the press from rest to the bound', () => {
    const frames = pressKeyframes(2);
    expect(frames.map((frame) => frame.offset)).toEqual([0, 0.5, 1]);
    expect(frames[0]?.transform).toBe('scale(1)');
    expect(frames[2]?.transform).toBe(`scale(${heartScale(0.2)})`);
  });
});
