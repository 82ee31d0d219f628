/*
 * Pins the standard colour set to its expected values and checks how sets and single ARGB numbers
 * are interpolated and written as CSS. A changed slot value, a duplicated slot name or different
 * rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, gradientNames } from './app_colors';
import { argbToCss, lerpArgb } from './argb';
import { colorSlots } from './color_slots';

describe('AppColors', () => {
  const colors = AppColors.standard();

  it('has 220 colours and 8 gradients, each slot named once', () => {
    expect(colorSlots).toHaveLength(220);
    // Building the set with `Object.fromEntries` would silently let a later duplicate name replace
    // an earlier one, so uniqueness is checked on the table itself.
    expect(new Set(colorSlots.map(([name]) => name)).size).toBe(220);
    expect(gradientNames).toHaveLength(8);
  });

  it.each([
    ['surface', 0xffffffff],
    ['surfaceSubtle', 0xfff5f5f5],
    ['surfaceSelected', 0xffd7f3f2],
    ['brandFill', 0xff006b68],
    ['neutralStrong', 0xff333333],
    ['neutralMedium', 0xff666666],
    ['neutralSoft', 0xff999999],
    ['iconMuted', 0xffe5e5e5],
    ['iconLight', 0xffcccccc],
    ['brandIcon', 0xff006b68],
    ['divider', 0x33000000],
    ['textPrimary', 0xff333333],
    ['textSecondary', 0xff666666],
    ['textHint', 0xff999999],
    ['textBrand', 0xff006b68],
    ['textBrandDark', 0xff00514e],
    ['tagWarningBackground', 0xffffebb4],
    ['overlaySubtle', 0x0d000000],
  ] as const)('%s is %s', (slot, value) => {
    expect(colors.color(slot)).toBe(value);
  });

  it('keeps the selected tab indicator apart from the surface', () => {
    expect(colors.color('surface')).not.toBe(colors.color('brandFill'));
  });

  it('interpolates to either end and ignores another kind of extension', () => {
    // Every slot is opaque black here, so the result at 1 differs clearly from the standard set.
    const other = new AppColors(
      Object.fromEntries(colorSlots.map(([name]) => [name, 0xff000000])) as AppColors['colors'],
      colors.gradients,
    );
    expect(colors.lerp(other, 0).colors).toEqual(colors.colors);
    expect(colors.lerp(other, 1).colors).toEqual(other.colors);
    // `toBe` checks identity: a value that is not an AppColors returns the very same instance, not
    // a copy.
    expect(colors.lerp({ kind: 'other' }, 0.5)).toBe(colors);
  });
});

// Halfway from black to white each colour channel is 127.5, cut to 127 or 0x7f rather than rounded
// to 0x80, while alpha stays 0xff.
describe('argb helpers', () => {
  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff7f7f7f],
    [0x00000000, 0xff000000, 1, 0xff000000],
    [0xff102030, 0xff102030, 0.3, 0xff102030],
  ])('lerp %s to %s at %s', (from, to, t, expected) => {
    expect(lerpArgb(from, to, t)).toBe(expected);
  });

  it('writes opaque colours as #rrggbb and others with their alpha', () => {
    expect(argbToCss(0xff006b68)).toBe('#006b68');
    expect(argbToCss(0x33000000)).toBe('#00000033');
  });
});
