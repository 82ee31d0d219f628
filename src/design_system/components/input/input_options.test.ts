/*
 * Pins the pure text rules of the input fields without drawing anything: cutting and formatting,
 * the counter, the choice of keyboard, and the cursor a controller keeps with its text. The tables
 * hold one case per row, with the first column as the test name or part of it.
 */
import { describe, expect, it } from 'vitest';
import { counterText, formatInput, keyboardFor } from './input_options';
import { clearTextField, TextController } from './text_controller';

describe('formatInput', () => {
  it.each([
    ['keeps a text within the limit', 'abc', undefined, 5, 'abc'],
    ['cuts a text past the limit', 'abcdef', undefined, 3, 'abc'],
    ['counts an accented letter typed as two marks as one', 'ê\u0301ab', undefined, 2, 'ê\u0301a'],
    [
      'leaves the limit to the formatters when given',
      'abcdef',
      [(_: string, t: string) => t],
      3,
      'abcdef',
    ],
    [
      'runs the formatters in order',
      'a1b2',
      [(_: string, t: string) => t.replace(/\d/g, ''), (_: string, t: string) => t.toUpperCase()],
      undefined,
      'AB',
    ],
  ])('%s', (_case, next, formatters, maxLength, expected) => {
    // The previous text can stay empty because no formatter in this table reads it.
    expect(formatInput('', next, formatters, maxLength)).toBe(expected);
  });

  it('hands the formatters the text before the change', () => {
    const keepOld = (previous: string, next: string) => (next.length > 4 ? previous : next);
    expect(formatInput('abcd', 'abcde', [keepOld], undefined)).toBe('abcd');
  });
});

describe('counterText', () => {
  // Spaces count too: 4 + 1 + 3 + 1 + 3 gives 12.
  it('shows the length over the limit', () => {
    expect(counterText('mười hai chữ', 200)).toBe('12/200');
  });
});

describe('keyboardFor', () => {
  it.each([
    [1, undefined, 'text'],
    [3, undefined, 'multiline'],
    [3, 'email' as const, 'email'],
  ])('%i lines, asked for %s: %s', (lines, given, expected) => {
    expect(keyboardFor(lines, given)).toBe(expected);
  });
});

describe('TextController', () => {
  // The value is compared whole, so text and selection must change together: "abc" gives 3 and 3,
  // clearing gives 0 and 0.
  it('puts a text with the cursor at its end, and clears to an empty text at 0', () => {
    const controller = new TextController();
    controller.setText('abc');
    expect(controller.value).toEqual({ text: 'abc', selectionStart: 3, selectionEnd: 3 });
    clearTextField(controller);
    expect(controller.value).toEqual({ text: '', selectionStart: 0, selectionEnd: 0 });
  });
});
