/*
 * Covers the splitting of a failure text: missing and empty text both give no props, so the view's
 * defaults apply, and a description appears from four lines on.
 */
import { describe, expect, it } from 'vitest';
import { errorViewProps } from './error_state_view';

describe('errorViewProps', () => {
  it.each([
    ['no text', undefined, {}],
    ['empty text', '', {}],
    ['one line', 'A', { title: 'A', description: '' }],
    ['message and code', 'Có lỗi xảy ra\n(500)', { title: 'Có lỗi xảy ra', description: '' }],
    ['three lines', 'A\nB\nC', { title: 'A', description: '' }],
    ['four lines', 'A\nB\nC\nD', { title: 'A', description: 'D' }],
  ])('%s', (_label, text, expected) => {
    expect(errorViewProps(text)).toEqual(expected);
  });
});
