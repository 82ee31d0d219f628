import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  containerRuleConfig,
  permanentExceptions,
  temporaryExceptions,
} from './container_lint_rule.mjs';

// The container rule of eslint.config.js, run over a small made-up tree: a container and a route
// scope as core has them, and one feature file per case.

const core = {
  'src/core/container.ts': `
export type Token<T> = abstract new (...args: never[]) => T;
export class ServiceContainer {
  find<T>(token: Token<T>, _tag?: string): T { throw new Error(token.name); }
  findMade<T>(token: Token<T>, _tag?: string): T { throw new Error(token.name); }
  findLive<T>(_token: Token<T>): T[] { return []; }
  findOrCreate<T>(_token: Token<T>, create: () => T): T { return create(); }
  isRegistered<T>(_token: Token<T>): boolean { return false; }
  put<T>(_token: Token<T>, value: T): T { return value; }
}
export const container = new ServiceContainer();
`,
  'src/core/route_scope.ts': `
import type { ServiceContainer, Token } from './container';
export class RouteScope {
  constructor(private readonly container: ServiceContainer) {}
  find<T>(token: Token<T>): T { return this.container.find(token); }
}
`,
  'src/core/navigator.ts': 'export class Navigator { back(): void {} }\n',
};

const head = `import { container, ServiceContainer } from '@/core/container';
import type { RouteScope } from '@/core/route_scope';
import { Navigator } from '@/core/navigator';
`;

let root = '';
let eslint: ESLint;
let cases = 0;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'container-rule-'));
  const write = (path: string, text: string): void => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  for (const [path, text] of Object.entries(core)) write(path, text);
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: { strict: true, noEmit: true, baseUrl: '.', paths: { '@/*': ['src/*'] } },
      include: ['src'],
    }),
  );
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: {
          parser: tseslint.parser,
          parserOptions: { projectService: true, tsconfigRootDir: root },
        },
      },
      containerRuleConfig,
    ],
  });
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

/** The refusals of the rule in a file of the tree at `path`, holding `code` after the imports. */
async function refusals(path: string, code: string): Promise<number> {
  cases += 1;
  const file = join(root, path.replace(/^src\/([^/]+)\//, `src/$1/case${String(cases)}/`));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${head}${code}\n`);
  const [result] = await eslint.lintFiles([file]);
  const messages = result?.messages ?? [];
  expect(messages.filter((message) => message.ruleId !== 'house/no-container-lookup')).toEqual([]);
  return messages.length;
}

describe('the container rule', () => {
  it.each([
    ['a look-up', 'export const n = container.find(Navigator);'],
    ['a look-up split over lines', 'export const n = container\n  .find(Navigator);'],
    ['the live instances', 'export const all = container.findLive(Navigator);'],
    [
      'a look-up that makes one',
      'export const n = container.findOrCreate(Navigator, () => new Navigator());',
    ],
    ['a check of what is registered', 'export const has = container.isRegistered(Navigator);'],
    ['a look-up of what is made', 'export const n = container.findMade(Navigator);'],
    [
      'the container under another name',
      'export const n = (lookup: ServiceContainer) => lookup.find(Navigator);',
    ],
    [
      'the container handed in as a field',
      'export const n = (s: { container: ServiceContainer }) => s.container.find(Navigator);',
    ],
    [
      'a narrowed container',
      "export const n = (l: Pick<ServiceContainer, 'findLive'>) => l.findLive(Navigator);",
    ],
  ])('refuse %s in a feature', async (_case, code) => {
    expect(await refusals('src/legal/a.ts', code)).toBe(1);
  });

  it.each([
    ['the shared layer', 'src/shared/a.ts', 1],
    ['the developer pages', 'src/developer/a.ts', 1],
    ['the app', 'src/app/a.ts', 0],
    ['core', 'src/core/a.ts', 0],
    ['a test page', 'src/test_pages/a.ts', 0],
    ['a feature test', 'src/legal/a.test.ts', 0],
    ['a feature fake', 'src/legal/testing/a.ts', 0],
  ])('take %s as covered or not', async (_case, path, refused) => {
    expect(await refusals(path, 'export const n = container.find(Navigator);')).toBe(refused);
  });

  it.each([
    [
      'a binding taking a service from its scope',
      'export const n = (s: RouteScope) => s.find(Navigator);',
    ],
    ['a registration', 'export const n = container.put(Navigator, new Navigator());'],
    ['a find that is no look-up', 'export const n = [1, 2].find((x) => x > 1);'],
    ['a find on something else', 'export const n = (m: { find(x: number): number }) => m.find(1);'],
  ])('let %s', async (_case, code) => {
    expect(await refusals('src/legal/a.ts', code)).toBe(0);
  });

  it('give each permanent exception its reason, and list no file twice', () => {
    for (const exception of permanentExceptions) expect(exception.reason).not.toBe('');
    const files = [
      ...permanentExceptions.map((exception) => exception.file),
      ...temporaryExceptions,
    ];
    expect(new Set(files).size).toBe(files.length);
  });

  // The repository's own lint configuration switches the rule on for the features.
  it.each([
    ['a feature file', 'src/legal/a.ts', 'error'],
    ['a shared file', 'src/shared/a.ts', 'error'],
    ['a file of the app', 'src/app/a.ts', undefined],
  ])('switch the rule on in eslint.config.js for %s', async (_case, path, level) => {
    const repo = new ESLint({ cwd: dirname(dirname(fileURLToPath(import.meta.url))) });
    const config = (await repo.calculateConfigForFile(path)) as Linter.Config;
    expect(config.rules?.['house/no-container-lookup']).toEqual(
      level === undefined ? undefined : [level === 'error' ? 2 : level],
    );
  });
});
