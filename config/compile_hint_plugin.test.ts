/*
 * Checks that a chunk's code comes out with the hint as its first line, exactly once, wherever the
 * hint stood before.
 */
import { describe, expect, it } from 'vitest';
import { compileAllHint, withHintFirst } from './compile_hint_plugin';

describe('withHintFirst', () => {
  it.each([
    ['code without the hint', 'const a = 1;\n', `${compileAllHint}\nconst a = 1;\n`],
    [
      'code with the hint first already',
      `${compileAllHint}\nconst a = 1;\n`,
      `${compileAllHint}\nconst a = 1;\n`,
    ],
    [
      'code with the hint behind the build’s own first line',
      `const __vite__mapDeps = [];\n${compileAllHint}\nconst a = 1;\n`,
      `${compileAllHint}\nconst __vite__mapDeps = [];\nconst a = 1;\n`,
    ],
  ])('puts the hint first, once: %s', (_case, code, expected) => {
    // In the last row the hint goes with one of its two newlines, so its neighbours stay on
    // separate lines.
    expect(withHintFirst(code)).toBe(expected);
  });
});
