/*
 * Checks the font, size and weight of the large figures and how an optional colour is passed on.
 */
import { describe, expect, it } from 'vitest';
import { largeTitleText } from './large_title_text';

describe('largeTitleText', () => {
  it('sets the large figures in the app font at 28, weight 600', () => {
    expect(largeTitleText()).toMatchObject({
      fontFamily: expect.stringMatching(/^Roboto/) as unknown,
      fontSize: '28px',
      fontWeight: 600,
    });
  });

  it.each([
    ['no colour keeps the surrounding text colour', undefined, undefined],
    ['a colour is used as given', 'var(--color-text-primary)', 'var(--color-text-primary)'],
  ])('%s', (_case, color, expected) => {
    // Reading `color` from a style without that key gives undefined, which covers the case with no
    // colour.
    expect(largeTitleText(color).color).toBe(expected);
  });
});
