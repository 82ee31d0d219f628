/*
 * Passes each mode explicitly, so the build's own setting plays no part; matching is by
 * case-sensitive substring, so "all,single" switches on both protections.
 */
import { describe, expect, it } from 'vitest';
import { protectsSingleScreens, protectsWholeApp } from './build_flags';

describe('the screen-protection mode', () => {
  it.each([
    ['all', true, false],
    ['single', false, true],
    ['all,single', true, true],
    ['', false, false],
    ['ALL', false, false],
  ])('"%s" protects the whole app: %s, single screens: %s', (mode, whole, single) => {
    expect(protectsWholeApp(mode)).toBe(whole);
    expect(protectsSingleScreens(mode)).toBe(single);
  });
});
