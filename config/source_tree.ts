import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** A tree's source files by their path from the tree's root ("src/..."), each with its text. */
export type SourceTree = ReadonlyMap<string, string>;

const sourceFile = /\.(ts|tsx|css)$/;
const testFile = /\.(test|browser\.test|bench)\.tsx?$/;

/** The source files under `folder` of the checkout at `root`. */
export function readSourceTree(root: string, folder = 'src'): SourceTree {
  const tree = new Map<string, string>();
  const entries = readdirSync(join(root, folder), { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !sourceFile.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    tree.set(relative(root, path).split('\\').join('/'), readFileSync(path, 'utf8'));
  }
  return tree;
}

/** Tests and the set-up they share read code without being part of what ships. */
export function isTestCode(path: string): boolean {
  return testFile.test(path) || path.split('/').includes('testing');
}

/** The text without its comments, so a path or an import named in prose counts for nothing. */
export function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/[^\n]*/g, '$1');
}
