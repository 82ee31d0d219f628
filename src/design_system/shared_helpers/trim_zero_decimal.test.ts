/*
 * Checks whole, fractional, negative and zero numbers; -0 gives "0" because String drops the sign
 * of zero.
 */
import { describe, expect, it } from 'vitest';
import { trimZeroDecimal } from './trim_zero_decimal';

describe('trimZeroDecimal', () => {
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [0, '0'],
    [-0, '0'],
    [-3, '-3'],
    [7, '7'],
    [7.25, '7.25'],
    [100, '100'],
    [10.05, '10.05'],
    [1500, '1500'],
  ])('writes %d as %s', (value, text) => {
    expect(trimZeroDecimal(value)).toBe(text);
  });
});
