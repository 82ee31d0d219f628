/*
 * Checks the style objects and class names built from the text presets, including rules that must
 * hold across the whole preset table.
 */
import { describe, expect, it } from 'vitest';
import { AppTypography, presetClassName, textPresets } from './app_typography';

describe('AppTypography', () => {
  const typography = new AppTypography();

  it('struck presets differ from their plain twins only in the decoration', () => {
    for (const [plain, struck] of [
      ['textStyle16Regular', 'textStyle16RegularStruck'],
      ['textStyle14Regular', 'textStyle14RegularStruck'],
    ] as const) {
      const a = typography.style(plain, 0xff333333);
      const b = typography.style(struck, 0xff333333);
      // Putting the plain decoration back lets one comparison cover all other fields, so a size,
      // weight or spacing changed in just one twin fails.
      expect({ ...b, textDecoration: a.textDecoration }).toEqual(a);
      expect(b.textDecoration).toBe('line-through');
    }
  });

  it('sets letter spacing on the 20, 16 and 14 sizes only', () => {
    expect(typography.style('textStyle20Regular').letterSpacing).toBe('0.15px');
    expect(typography.style('textStyle16Medium').letterSpacing).toBe('0.15px');
    expect(typography.style('textStyle16Regular').letterSpacing).toBe('0.5px');
    for (const [name, preset] of Object.entries(textPresets)) {
      const spaced = [20, 16, 14].includes(preset.size);
      // Looks for the key and not its value, as `presetStyle` does when it chooses between a pixel
      // spacing and `normal`. The preset's name is the failure message, since the loop covers the
      // whole table.
      expect('letterSpacing' in preset, name).toBe(spaced);
    }
  });

  it('sets the colour it is given', () => {
    expect(typography.style('textStyle12Medium', 0xff006b68).color).toBe('#006b68');
  });

  it.each([
    ['textStyle16Regular', 'ts-16-regular'],
    ['textStyle28Semibold', 'ts-28-semibold'],
    ['textStyle14RegularStruck', 'ts-14-regular-struck'],
  ] as const)('%s has the class %s', (name, className) => {
    expect(presetClassName(name)).toBe(className);
  });
});
