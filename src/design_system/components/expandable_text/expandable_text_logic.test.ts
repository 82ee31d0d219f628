/*
 * Checks the pure cutting rule behind the foldable text: the length is judged before trimming, and
 * the cut comes before the trim.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './expandable_text_logic';

describe('shownText', () => {
  // 2 + 198 + 1 + 49 gives 250 characters; the first 200 are two blanks and 198 letters, so 198
  // remain after trimming.
  const long = `  ${'a'.repeat(198)} ${'b'.repeat(49)}`;

  it.each([
    ['a long text folded', long, false, 'a'.repeat(198), true],
    ['a long text unfolded', long, true, `${'a'.repeat(198)} ${'b'.repeat(49)}`, true],
    ['a text of exactly the maximum', 'c'.repeat(200), false, 'c'.repeat(200), false],
    ['a short text with blanks', '  ngắn  ', false, 'ngắn', false],
  ])('shows %s', (_label, text, expanded, shown, foldable) => {
    expect(shownText(text, 200, expanded)).toEqual({ text: shown, foldable });
  });
});
