/*
 * Compares the plugin names the TypeScript code registers with the names declared in native
 * sources, by searching the text of both. Native names come from the packages under `dependencies`
 * and from the app's own Android and iOS folders. A registered name must turn up in one of the two
 * for each platform.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

function filesUnder(folder: string, extensions: readonly string[]): string[] {
  // Many a package has no `android` or `ios` folder; it simply adds no files.
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && extensions.some((end) => entry.name.endsWith(end)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The pattern needs the `g` flag, which `matchAll` insists on, and must capture the name as its
 * first group.
 */
function namesIn(files: readonly string[], pattern: RegExp): Set<string> {
  return new Set(
    files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => String(match[1])),
    ),
  );
}

/** The JavaScript names of the plugins whose native sources lie under these folders. */
function pluginNames(androidFolders: readonly string[], iosFolders: readonly string[]) {
  // The Android pattern may run over several lines to reach `name`, since an annotation can list
  // other things first.
  return {
    android: namesIn(
      androidFolders.flatMap((folder) => filesUnder(folder, ['.java', '.kt'])),
      /@CapacitorPlugin\s*\([\s\S]*?\bname\s*=\s*"(\w+)"/g,
    ),
    ios: namesIn(
      iosFolders.flatMap((folder) => filesUnder(folder, ['.swift', '.m'])),
      /\bjsName\s*=\s*"(\w+)"/g,
    ),
  };
}

const { dependencies } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
/**
 * Development dependencies are not looked at, so a plugin listed only there counts as having no
 * native side.
 */
const packageFolders = Object.keys(dependencies).map((name) => resolve(root, 'node_modules', name));
const fromPackages = pluginNames(
  packageFolders.map((folder) => join(folder, 'android')),
  packageFolders.map((folder) => join(folder, 'ios')),
);
const ofOurOwn = pluginNames(
  [resolve(root, 'android/app/src/main')],
  [resolve(root, 'ios/App/App')],
);

/**
 * Test files are left out, so a plugin registered only in a test needs no native side. The pattern
 * reads `registerPlugin<Some>('Name')` as `Name`; the name must be a literal in single quotes.
 */
const registered = [
  ...namesIn(
    filesUnder(resolve(root, 'src'), ['.ts', '.tsx']).filter((file) => !/\.test\.tsx?$/.test(file)),
    /registerPlugin\s*(?:<[^>]*>)?\s*\(\s*'(\w+)'/g,
  ),
].sort();

describe('the native plugins the app calls', () => {
  it('are called at all', () => {
    // With an empty list the checks below would pass without comparing anything.
    expect(registered.length).toBeGreaterThan(0);
  });

  // Android and iOS alike: a call to a plugin without a native side fails only on the phone.
  it.each(['android', 'ios'] as const)('each have a native side on %s', (platform) => {
    const unserved = registered.filter(
      (name) => !fromPackages[platform].has(name) && !ofOurOwn[platform].has(name),
    );
    // A failure lists the names that lack a native side on that platform.
    expect(unserved).toEqual([]);
  });
});
