/*
 * Tests the clock rule in two ways. Snippets are linted in memory with that rule alone switched
 * on, and the messages are counted. Then ESLint works out the repository's real configuration for
 * sample paths, which shows where the rule applies without linting anything.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { clockFile, clockPlugin } from './clock_lint_rule.mjs';

// The clock rule of eslint.config.js, run over small snippets: each case is one reading of the time.

function refusals(code: string): number {
  const linter = new Linter({ configType: 'flat' });
  // The name snippet.ts has to match the block's files pattern, or the block with the parser and
  // the rule would not apply to the code.
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { clock: clockPlugin },
        rules: { 'clock/read-the-clock': 'error' },
      },
    ],
    'snippet.ts',
  );
  // A snippet that does not parse yields a fatal message, which would otherwise be counted as a
  // refusal and let a mistyped snippet pass the refusing cases.
  expect(messages.filter((message) => message.fatal === true)).toEqual([]);
  return messages.length;
}

describe('the clock rule', () => {
  it.each([
    ['a new date with nothing to read', 'const now = new Date();'],
    ['a new date without parentheses', 'const now = new Date;'],
    ['the time in milliseconds', 'const stamp = Date.now();'],
    ['the time as text', 'const text = Date();'],
    ['a default argument', 'function due(today: Date = new Date()): Date { return today; }'],
    ['a clock of its own', 'const clock = (): Date => new Date();'],
    ['a fallback to the device', 'const at = services.now?.() ?? new Date();'],
    ['the global object', 'const stamp = globalThis.Date.now() + window.Date.now();'],
    ['a year read at render', 'const year = new Date().getFullYear();'],
  ])('refuse %s', (_case, code) => {
    // At least one, because a row may hold several readings: the global object row has two and
    // gives 2.
    expect(refusals(code)).toBeGreaterThan(0);
  });

  it.each([
    ['a date read from a value', 'const at = new Date(seconds * 1000);'],
    ['a date copied', 'const day = new Date(today.getTime());'],
    ['a date from its parts', 'const day = new Date(2026, 2, 9);'],
    ['a date parsed', 'const at = Date.parse(text) + Date.UTC(2026, 0, 1);'],
    ['the clock read', 'const now = clock.now();'],
    ['a now of something else', 'const at = performance.now() + scheduler.now();'],
    ['a Date of its own', 'class Date { static now(): number { return 0; } }\nDate.now();'],
  ])('let %s', (_case, code) => {
    // The last row passes because its own class gives Date a definition in scope, which hides the
    // global one.
    expect(refusals(code)).toBe(0);
  });

  it('count every reading in a file', () => {
    // The first two lines are refused; new Date(b) has an argument, so the count is 2, not 3.
    expect(refusals('const a = new Date();\nconst b = Date.now();\nconst c = new Date(b);')).toBe(
      2,
    );
  });

  // The repository's own lint configuration: the product reads its clock, the tests may fix theirs.
  it.each([
    ['a feature', 'src/legal/a.ts', true],
    ['the shared layer', 'src/shared/a.tsx', true],
    ['the design system', 'src/design_system/a.tsx', true],
    ['the network', 'src/network/a.ts', true],
    ['the mock network', 'src/mock_network/a.ts', true],
    ['the app', 'src/app/a.ts', true],
    ['core', 'src/core/a.ts', true],
    ['the clock itself', clockFile, false],
    ['a unit test', 'src/legal/a.test.ts', false],
    ['a browser test', 'src/legal/a.browser.test.tsx', false],
    ['a fake', 'src/network/testing/a.ts', false],
    ['a gallery page', 'src/test_pages/a.tsx', false],
  ])('check %s or not', async (_case, path, checked) => {
    // Going up twice from this test's path gives the folder above config/, so the result does not
    // depend on where the tests are started.
    const eslint = new ESLint({ cwd: dirname(dirname(fileURLToPath(import.meta.url))) });
    const config = (await eslint.calculateConfigForFile(path)) as Linter.Config;
    // Where no block switches the rule on, its key is absent from the computed rules, so presence
    // alone tells whether a path is checked.
    expect(config.rules?.['clock/read-the-clock'] !== undefined).toBe(checked);
  });
});
