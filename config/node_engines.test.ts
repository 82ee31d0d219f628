import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { minVersion, Range, satisfies } from 'semver';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(resolve(root, file), 'utf8'));
}

interface LockedPackage {
  readonly version?: string;
  /** Some old packages wrote a list here, which npm ignores. */
  readonly engines?: { readonly node?: string } | readonly string[];
}

const { engines } = readJson('package.json') as { engines: { node: string } };
const { packages } = readJson('package-lock.json') as { packages: Record<string, LockedPackage> };

/** The first release of each Node line the project names ("^20.19.0 || ^22.13.0": 20.19.0, 22.13.0). */
const oldestNodes = new Range(engines.node).set.map((comparators) =>
  String(minVersion(comparators.map((comparator) => comparator.value).join(' '))),
);

function nodeRangeOf({ engines }: LockedPackage): string | undefined {
  return engines === undefined || Array.isArray(engines)
    ? undefined
    : (engines as { node?: string }).node;
}

describe('the locked packages', () => {
  // A package that refuses a Node the README promises makes `npm ci` warn, and may break there.
  it.each(oldestNodes)('all run on Node %s', (node) => {
    const refusing = Object.entries(packages).flatMap(([path, locked]) => {
      const range = nodeRangeOf(locked);
      if (path === '' || range === undefined || satisfies(node, range)) return [];
      return [`${path.replace(/^.*node_modules\//, '')}@${locked.version ?? '?'} wants ${range}`];
    });
    expect(refusing).toEqual([]);
  });
});
