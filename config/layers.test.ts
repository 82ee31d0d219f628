/*
 * Tries the layer rules on real files: a tree of two modules, one importing the other, is written
 * to a temporary folder and cruised with the rule set of the configuration. The rules are loaded
 * once, before the cases run; `brokenBy` then builds a tree for its case and hands back the names
 * of the rules that spoke. The first table expects exactly one name for an import, the second
 * expects none. The temporary folders gather in a shared list and go after the last case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import extractDepcruiseConfig from 'dependency-cruiser/config-utl/extract-depcruise-config';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The layer rules of `npm run layers`, run over small made-up trees: each case is one import.

const configFile = join(dirname(fileURLToPath(import.meta.url)), 'layers.dependency-cruiser.mjs');
/**
 * Filled in `beforeAll`, so it may be read only while a test runs, not while the tables below are
 * being collected.
 */
let forbidden: Awaited<ReturnType<typeof extractDepcruiseConfig>>['forbidden'];
const roots: string[] = [];

// Only the rules are taken from the configuration file. Its `options` block is left behind, so an
// option that the cases depend on has to be passed to `cruise` in `brokenBy` as well.
beforeAll(async () => {
  forbidden = (await extractDepcruiseConfig(configFile)).forbidden;
});

// `force` lets the removal pass over a folder that is already gone.
afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/** The rules an import from `from` to `to` breaks (both paths under src/). */
async function brokenBy(from: string, to: string): Promise<string[]> {
  // A fresh folder for each call keeps the files of one case out of the cruise of the next, where
  // they would add violations of their own.
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  const write = (path: string, text: string): void => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // The import is written without its extension, as `src/design_system/b` for
  // `src/design_system/b.tsx`, and the cruise finds the file.
  const target = to.replace(/\.tsx?$/, '');
  // One `..` for each folder above the importing file climbs to the root of the tree, and the
  // target's path follows from there. For `src/core/a.ts` and `src/network/b.ts` this gives
  // `../../src/network/b`.
  const relative = join(
    ...dirname(from)
      .split('/')
      .map(() => '..'),
    target,
  );
  // Both files must be on disk before the cruise: the rules match the path an import resolves to,
  // not the text of the import.
  write(to, 'export const value = 1;\n');
  write(from, `import { value } from '${relative}';\nexport const copy = value;\n`);
  // With `baseDir` at the made-up root, the paths come out as `src/...`, which the rules need
  // because their patterns start with `^src/`. `validate` makes the cruise hold the imports
  // against the rule set.
  const result = await cruise(['src'], {
    baseDir: root,
    ruleSet: { forbidden },
    validate: true,
    tsPreCompilationDeps: true,
  });
  // The cruise gives an object rather than a report's text because no output type is asked for,
  // which is what the cast relies on.
  const output = result.output as ICruiseResult;
  // One name for each violation, so an import that breaks two rules gives two names.
  return output.summary.violations.map((violation) => violation.rule.name);
}

describe('the layer rules', () => {
  // Each row holds the words of the title, the importing file, the imported file and the one rule
  // that must refuse it. For `src/contacts/a.ts` importing `src/documents/b.ts`, the rule captures
  // `contacts` as `$1` and exempts only `src/contacts/`, so `documents` is refused.
  it.each([
    ['core imports nothing of the app', 'src/core/a.ts', 'src/network/b.ts', 'core-is-the-floor'],
    [
      'the platform stands on core alone',
      'src/platform/a.ts',
      'src/network/b.ts',
      'platform-sees-core-only',
    ],
    [
      'the network draws nothing',
      'src/network/a.ts',
      'src/design_system/b.tsx',
      'network-draws-nothing',
    ],
    [
      'the network knows no session',
      'src/network/a.ts',
      'src/session/b.ts',
      'network-draws-nothing',
    ],
    [
      'the design system knows no network',
      'src/design_system/a.ts',
      'src/network/b.ts',
      'design-system-knows-no-feature',
    ],
    [
      'the design system knows no feature',
      'src/design_system/a.ts',
      'src/contacts/b.ts',
      'design-system-knows-no-feature',
    ],
    [
      'the session stays below the app',
      'src/session/a.ts',
      'src/app/b.ts',
      'session-below-features',
    ],
    [
      'a feature meets another only by route names',
      'src/contacts/a.ts',
      'src/documents/b.ts',
      'features-meet-by-route-names',
    ],
    ['a feature stays below the app', 'src/contacts/a.ts', 'src/app/b.ts', 'features-below-app'],
    [
      'the shared layer imports a feature',
      'src/shared/a.ts',
      'src/tasks/b.ts',
      'shared-below-features',
    ],
    [
      'the shared layer imports the app',
      'src/shared/a.ts',
      'src/app/b.ts',
      'shared-below-features',
    ],
    [
      'the session imports the shared layer',
      'src/session/a.ts',
      'src/shared/b.ts',
      'session-below-features',
    ],
    [
      'the network imports the shared layer',
      'src/network/a.ts',
      'src/shared/b.ts',
      'network-draws-nothing',
    ],
    [
      'the design system imports the shared layer',
      'src/design_system/a.ts',
      'src/shared/b.ts',
      'design-system-knows-no-feature',
    ],
    ['core imports the shared layer', 'src/core/a.ts', 'src/shared/b.ts', 'core-is-the-floor'],
    [
      'the platform imports the shared layer',
      'src/platform/a.ts',
      'src/shared/b.ts',
      'platform-sees-core-only',
    ],
    [
      'the mock network imports the shared layer',
      'src/mock_network/a.ts',
      'src/shared/b.ts',
      'mock-network-speaks-network',
    ],
    [
      'the mock network is wired by the app alone',
      'src/contacts/a.ts',
      'src/mock_network/b.ts',
      'mock-network-in-mock-builds-only',
    ],
    [
      'a test obeys the layer of its code',
      'src/network/a.test.ts',
      'src/session/b.ts',
      'network-draws-nothing',
    ],
    [
      'the shared layer imports the developer pages',
      'src/shared/a.ts',
      'src/developer/b.ts',
      'shared-below-features',
    ],
    [
      'the design system imports the developer pages',
      'src/design_system/a.ts',
      'src/developer/b.ts',
      'design-system-knows-no-feature',
    ],
    [
      'the developer pages import the legal feature',
      'src/developer/a.ts',
      'src/legal/b.ts',
      'features-meet-by-route-names',
    ],
    [
      'a feature imports the developer pages',
      'src/tasks/a.ts',
      'src/developer/b.ts',
      'features-meet-by-route-names',
    ],
    [
      'a design-system gallery draws a feature',
      'src/test_pages/design_system_two.tsx',
      'src/staff_services/b.tsx',
      'galleries-draw-the-design-system',
    ],
    [
      'a design-system gallery draws the shared layer',
      'src/test_pages/components.tsx',
      'src/shared/b.tsx',
      'galleries-draw-the-design-system',
    ],
    [
      'the shared test set-up is for tests',
      'src/contacts/a.ts',
      'src/testing/b.ts',
      'test-setup-in-tests-only',
    ],
  ])('fail when %s', async (_case, from, to, rule) => {
    // The whole list is compared: a case fails when its rule stays silent, and also when a second
    // rule refuses the same import. A new rule that overlaps an old one shows up here.
    expect(await brokenBy(from, to)).toEqual([rule]);
  });

  // The imports that must stay free, so that a pattern drawn too wide is noticed.
  // `src/network/a.test.ts` may import the mock network because its name matches the test pattern
  // that the mock network rule exempts, and the network's own rule does not list `mock_network`.
  it.each([
    ['a feature uses the layers below it', 'src/contacts/a.ts', 'src/session/b.ts'],
    ['a feature uses the network', 'src/contacts/a.ts', 'src/network/b.ts'],
    ['a feature uses the shared layer', 'src/documents/a.ts', 'src/shared/b.ts'],
    ['the shared layer uses the session', 'src/shared/a.ts', 'src/session/b.ts'],
    ['the shared layer uses the design system', 'src/shared/a.ts', 'src/design_system/b.tsx'],
    ['the app uses the shared layer', 'src/app/a.ts', 'src/shared/b.ts'],
    ['the session uses the design system', 'src/session/a.ts', 'src/design_system/b.tsx'],
    ['the app uses a feature', 'src/app/a.ts', 'src/contacts/b.ts'],
    ['the developer pages use the shared layer', 'src/developer/a.ts', 'src/shared/b.ts'],
    ['the app uses the developer pages', 'src/app/a.ts', 'src/developer/b.ts'],
    ['the app wires the mock network', 'src/app/a.ts', 'src/mock_network/b.ts'],
    ['a test fakes with the shared set-up', 'src/network/a.test.ts', 'src/testing/b.ts'],
    ['a test fakes with the mock network', 'src/network/a.test.ts', 'src/mock_network/b.ts'],
    ['a gallery draws the design system', 'src/test_pages/canvas.tsx', 'src/design_system/b.tsx'],
    ['a gallery uses its mount helper', 'src/test_pages/components.tsx', 'src/test_pages/b.tsx'],
    ['another test page draws a feature', 'src/test_pages/shared_views.tsx', 'src/home/b.tsx'],
  ])('let %s', async (_case, from, to) => {
    // An empty list means that no rule of the whole set objected, not merely the rule nearest to
    // the case.
    expect(await brokenBy(from, to)).toEqual([]);
  });
});
