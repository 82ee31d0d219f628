import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { intersects, minVersion, satisfies, valid } from 'semver';
import { describe, expect, it } from 'vitest';
import { readSourceTree, withoutComments } from './source_tree';

const root = resolve(import.meta.dirname, '..');

interface Manifest {
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly devDependencies?: Readonly<Record<string, string>>;
}

interface LockedPackage {
  readonly version?: string;
  readonly dependencies?: Readonly<Record<string, string>>;
}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(resolve(root, file), 'utf8'));
}

const manifest = readJson('package.json') as Manifest;
const { packages } = readJson('package-lock.json') as { packages: Record<string, LockedPackage> };
const declared = { ...manifest.devDependencies, ...manifest.dependencies };

/**
 * The long list's virtualizer reaches past the stock hook into the library's
 * instance (its mount and update steps, its measuring, its range): a minor
 * release may change those without notice, so it is taken by its patches only.
 */
const internalsUsed = /^@tanstack\//;

/** Whether a range lets in nothing past the minor of the lowest version it takes ("~3.15.4" does, "^3.15.4" does not). */
function withinOneMinor(range: string): boolean {
  const lowest = minVersion(range);
  if (lowest === null) return false;
  return !intersects(range, `>=${String(lowest.major)}.${String(lowest.minor + 1)}.0-0`);
}

/** The packages of that family the app's code imports. */
function importedFamily(): string[] {
  const names = new Set<string>();
  for (const text of readSourceTree(root).values()) {
    for (const [, name] of withoutComments(text).matchAll(
      /from\s+'(@[^/']+\/[^/']+)[^']*'|import\(\s*'(@[^/']+\/[^/']+)[^']*'\s*\)/g,
    )) {
      if (name !== undefined && internalsUsed.test(name)) names.add(name);
    }
  }
  return [...names].sort();
}

describe('the packages whose internals the app uses', () => {
  const imported = importedFamily();

  it('are imported by the list at all', () => {
    expect(imported).toContain('@tanstack/react-virtual');
  });

  it.each(imported)('%s is a direct dependency pinned to its minor', (name) => {
    const range = declared[name];
    expect(range, `${name} is not in package.json`).toBeDefined();
    expect(withinOneMinor(range ?? ''), `${name}@${range ?? ''} takes a newer minor`).toBe(true);
    const locked = packages[`node_modules/${name}`]?.version;
    expect(locked !== undefined && satisfies(locked, range ?? '')).toBe(true);
  });

  it.each(imported)('%s brings the rest of its family at one exact version', (name) => {
    const family = Object.entries(packages[`node_modules/${name}`]?.dependencies ?? {}).filter(
      ([dependency]) => internalsUsed.test(dependency),
    );
    for (const [dependency, range] of family) {
      expect(valid(range), `${name} takes ${dependency}@${range}`).not.toBeNull();
    }
  });

  it.each([
    ['~3.15.4', true],
    ['3.15.4', true],
    ['^3.15.4', false],
    ['>=3.15.4', false],
    ['3.x', false],
    ['~3', false],
  ])('a range of %s is within one minor: %s', (range, within) => {
    expect(withinOneMinor(range)).toBe(within);
  });
});
