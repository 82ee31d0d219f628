import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { getFileInfo } from 'prettier';
import { describe, expect, it } from 'vitest';

// A cache under node_modules goes with every `npm ci`, and the next run lints and checks every
// file again. The scripts keep theirs in a folder of the project's own, which a clean install
// leaves, git ignores and the tools never read as sources.

const root = resolve(import.meta.dirname, '..');
const readText = (file: string) => readFileSync(resolve(root, file), 'utf8');

const { scripts } = JSON.parse(readText('package.json')) as { scripts: Record<string, string> };
const caching = Object.entries(scripts).filter(([, command]) => /\s--cache(\s|$)/.test(command));

/** The folder at the project's root that a command caches in, if it names one. */
function cacheFolderOf(command: string): string | undefined {
  const location = /\s--cache-location[=\s](\S+)/.exec(command)?.[1];
  return location?.replace(/^\.\//, '').split('/')[0];
}

describe('the scripts that cache', () => {
  it('are the lint and the format check', () => {
    expect(caching.map(([name]) => name).sort()).toEqual(['format:check', 'lint']);
  });

  it.each(caching)('%s keeps its cache where a clean install leaves it', (_name, command) => {
    const folder = cacheFolderOf(command);
    expect(folder).toBeDefined();
    expect(folder).not.toBe('node_modules');
    expect(readText('.gitignore').split('\n')).toContain(`${folder ?? ''}/`);
  });

  it.each(caching)('%s caches where neither lint nor format reads', async (_name, command) => {
    const inCache = resolve(root, cacheFolderOf(command) ?? '', 'sample.ts');
    expect(await new ESLint({ cwd: root }).isPathIgnored(inCache)).toBe(true);
    const info = await getFileInfo(inCache, { ignorePath: resolve(root, '.prettierignore') });
    expect(info.ignored).toBe(true);
  });
});
