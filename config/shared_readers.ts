import { dirname, join, normalize } from 'node:path';
import { featureNames } from './feature_folders.mjs';
import { isTestCode, withoutComments, type SourceTree } from './source_tree';

// The shared layer holds only what two or more features read. A file of src/shared/ that one
// feature alone reaches (by itself, or through other shared files) belongs in that feature; the
// app and the test pages, which may import any feature, do not count as readers, nor do the tool
// pages of mock builds, which try the screens and sheets of every feature out.

const importSpecifier = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"\n]+)\1/g;
const extensions = ['', '.ts', '.tsx', '.css', '/index.ts', '/index.tsx'];

/** The files a source file imports, as paths of the tree; outside packages are left out. */
export function importedFiles(path: string, text: string, tree: SourceTree): string[] {
  const found: string[] = [];
  for (const match of withoutComments(text).matchAll(importSpecifier)) {
    const specifier = match[2] ?? '';
    const base = specifier.startsWith('@/')
      ? `src/${specifier.slice(2)}`
      : specifier.startsWith('.')
        ? normalize(join(dirname(path), specifier))
            .split('\\')
            .join('/')
        : undefined;
    if (base === undefined) continue;
    const file = extensions.map((ending) => base + ending).find((candidate) => tree.has(candidate));
    if (file !== undefined) found.push(file);
  }
  return found;
}

/**
 * The feature folders of the tool pages that mock builds alone carry: the developer page and the
 * pages it opens, whose buttons reach into the other features.
 */
export const toolPageFolders: readonly string[] = ['developer'];

/** The feature a path lies in; nothing for a layer, the app, the test pages or a tool page. */
function featureOf(path: string): string | undefined {
  const [top, folder] = path.split('/');
  return top === 'src' &&
    folder !== undefined &&
    featureNames.includes(folder) &&
    !toolPageFolders.includes(folder)
    ? folder
    : undefined;
}

const isShared = (path: string): boolean => path.startsWith('src/shared/');

/** For each shipped file of src/shared/, the features that read it. */
export function sharedReaders(tree: SourceTree): Map<string, ReadonlySet<string>> {
  const importers = new Map<string, string[]>();
  for (const [path, text] of tree) {
    if (isTestCode(path)) continue;
    for (const file of importedFiles(path, text, tree)) {
      importers.set(file, [...(importers.get(file) ?? []), path]);
    }
  }
  const readers = new Map<string, ReadonlySet<string>>();
  const readersOf = (file: string, seen: Set<string>): Set<string> => {
    const known = readers.get(file);
    if (known !== undefined) return new Set(known);
    const found = new Set<string>();
    for (const importer of importers.get(file) ?? []) {
      if (isShared(importer)) {
        if (seen.has(importer)) continue;
        seen.add(importer);
        for (const feature of readersOf(importer, seen)) found.add(feature);
      } else {
        const feature = featureOf(importer);
        if (feature !== undefined) found.add(feature);
      }
    }
    return found;
  };
  for (const path of tree.keys()) {
    if (isShared(path) && !isTestCode(path)) readers.set(path, readersOf(path, new Set([path])));
  }
  return readers;
}

/** The files that may stay in src/shared/ with fewer readers, each with its reason. */
export type SharedExceptions = Readonly<Record<string, string>>;

/**
 * The shipped files of src/shared/ that fewer than two features read, with the
 * features that do; a file named in `exceptions` is passed over.
 */
export function sharedFilesOfOneFeature(
  tree: SourceTree,
  exceptions: SharedExceptions = {},
): { readonly file: string; readonly features: readonly string[] }[] {
  return [...sharedReaders(tree)]
    .filter(([file, features]) => features.size < 2 && !Object.hasOwn(exceptions, file))
    .map(([file, features]) => ({ file, features: [...features].sort() }))
    .sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * What is wrong with the exceptions, as "path: why": an exception names one
 * shipped file of src/shared/ that fewer than two features read, so a folder,
 * a file that is gone and a file that two features now read are refused.
 */
export function exceptionProblems(tree: SourceTree, exceptions: SharedExceptions): string[] {
  const readers = sharedReaders(tree);
  return Object.keys(exceptions)
    .sort()
    .flatMap((path) => {
      const features = readers.get(path);
      if (path.endsWith('/')) return [`${path}: a folder; name its files, each with its reason`];
      if (features === undefined) return [`${path}: no shipped file of src/shared/`];
      if (features.size >= 2) return [`${path}: ${[...features].sort().join(', ')} read it`];
      return [];
    });
}
