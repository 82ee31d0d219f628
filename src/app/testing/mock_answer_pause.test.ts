/*
 * Checks which pauses mockAnswerPause accepts against a built pause of 300: whole numbers from 0
 * to 300 are taken, anything else gives 300.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockAnswerPause } from './mock_answer_pause';

afterEach(() => {
  // Removes the stubbed window, so a later test cannot read this case's pause.
  vi.unstubAllGlobals();
});

describe('mockAnswerPause', () => {
  it('keeps the built pause outside a page', () => {
    expect(mockAnswerPause(300)).toBe(300);
  });

  it.each([
    ['nothing asked', undefined, 300],
    ['no pause', 0, 0],
    ['a shorter pause', 20, 20],
    ['the built pause', 300, 300],
    ['a longer pause', 301, 300],
    ['a negative pause', -1, 300],
    ['a fraction', 0.5, 300],
    ['not a number', Number.NaN, 300],
    ['a text', '0', 300],
  ])('%s: %s gives %s ms', (_case, asked, pause) => {
    vi.stubGlobal('window', { __STAFF_OFFICE_MOCK_PAUSE_MS__: asked });
    expect(mockAnswerPause(300)).toBe(pause);
  });
});
