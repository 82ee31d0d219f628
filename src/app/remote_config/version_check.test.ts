/*
 * Runs needsUpdate over a table of version pairs. The rows put the app's version first, while the
 * function takes the server's first.
 */
import { describe, expect, it } from 'vitest';
import { needsUpdate } from './version_check';

describe('needsUpdate', () => {
  // 1.2 against 1.2.0 is older because equal common parts fall back on the part count; 1.10.0
  // beats 1.9.0 because parts compare as numbers, not text.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.3.0', '1.2.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', true],
    ['1.2.3.1', '1.2.3', false],
    ['1.9.9', '2.0.0', true],
    ['1.10.0', '1.9.0', false],
    [undefined, '1.0.0', true],
    ['1.2.3', '1.2', false],
    ['1.2.3', undefined, false],
    ['1.2.3', '1.2.x', false],
    ['1.2.3', '1..3', false],
    ['1.2.beta', '1.2.4', false],
  ])('app %s against server %s: %s', (app, server, expected) => {
    expect(needsUpdate(server, app)).toBe(expected);
  });
});
