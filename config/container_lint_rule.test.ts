/*
 * Builds a throwaway project in the temp folder, lints one generated file per case with type
 * information, and compares the message ids the rule reports with the ids expected. The tree and
 * the ESLint instance are made once and shared, so the setup must finish before `refusals` is
 * called; each call then adds a file of its own. The last two tests leave that tree alone: one
 * checks the list of permanent exceptions, the other asks the repository's own ESLint
 * configuration which level and options the rule gets for a path.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { containerRuleConfig, permanentExceptions } from './container_lint_rule.mjs';

// The container rule of eslint.config.js, run over a small made-up tree: a container and a route
// scope as core has them, and one file per case in the folder the case names.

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
  findRegistered<T>(token: Token<T>): T | undefined { return this.container.find(token); }
  controller<C>(token: Token<C>, create: () => C): C { return this.container.put(token, create()); }
}
export type ServiceLookup = Pick<RouteScope, 'find'>;
`,
  // The navigator keeps the container for its routes' scopes, privately: holding one is no look-up.
  'src/core/navigator.ts': `
import type { ServiceContainer } from './container';
export class Navigator {
  constructor(private readonly container?: ServiceContainer) {}
  back(): void { void this.container; }
}
`,
};

/**
 * Put before the case's code unless a test passes other imports. The container comes in as a value
 * here, so a covered file earns 'reach' for this import whatever its code does. Imports a case
 * doesn't use are harmless, as the container rule's configuration is the only one loaded besides
 * the parser.
 */
const head = `import { container, ServiceContainer } from '@/core/container';
import type { RouteScope, ServiceLookup } from '@/core/route_scope';
import { Navigator } from '@/core/navigator';
`;

/** The same without the container itself: what a file that is handed its services imports. */
const typesOnly = `import type { ServiceContainer } from '@/core/container';
import type { RouteScope, ServiceLookup } from '@/core/route_scope';
import { Navigator } from '@/core/navigator';
`;

/**
 * Filled by `beforeAll` and read by `refusals` and `afterAll`; the empty start value only
 * satisfies the type until then.
 */
let root = '';
let eslint: ESLint;
/**
 * Counts the calls of `refusals` over the whole run, which gives every case a folder name no other
 * case has.
 */
let cases = 0;

// The order matters: the core files and the tsconfig are on disk before any case is linted,
// because the type of `container` or of a `RouteScope` parameter is resolved from them.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'container-rule-'));
  // Makes the parent folders first, since `writeFileSync` creates a file but not the folder it
  // lies in.
  const write = (path: string, text: string): void => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  for (const [path, text] of Object.entries(core)) write(path, text);
  // The `paths` entry turns '@/core/container' into src/core/container.ts, so the imports of a
  // case resolve to the made-up core. `include` names both top folders the cases use; a file
  // outside it would belong to no project, and the typed parser would report an error in place of
  // the rule's answer.
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: { strict: true, noEmit: true, baseUrl: '.', paths: { '@/*': ['src/*'] } },
      include: ['src', 'tests'],
    }),
  );
  // `overrideConfigFile: true` stops ESLint from searching for a configuration file, so only the
  // entries given here apply. The first one supplies the parser with type information for every
  // .ts file, and the container rule's own entries follow it.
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
      ...containerRuleConfig,
    ],
  });
});

afterAll(() => {
  // The case files lie under `root` too, so this one recursive removal clears the core files, the
  // tsconfig and everything `refusals` wrote.
  rmSync(root, { recursive: true, force: true });
});

/**
 * What the rule says of a file of the tree at `path` holding `code` after the imports: 'reach'
 * for the app's container imported, 'lookup' for a look-up, 'kept' for a look-up kept in a class.
 */
async function refusals(path: string, code: string, imports = head): Promise<string[]> {
  cases += 1;
  // The case folder goes in after the second path segment: as the first call,
  // 'src/legal/testing/a.ts' becomes 'src/legal/case1/testing/a.ts'. The leading folder, a
  // `testing` folder and the file name all survive, so path patterns looking at those still see
  // them. A fresh path each time also means no file is rewritten after the parser has read it.
  const file = join(root, path.replace(/^(src|tests)\/([^/]+)\//, `$1/$2/case${String(cases)}/`));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${imports}${code}\n`);
  const [result] = await eslint.lintFiles([file]);
  const messages = result?.messages ?? [];
  // A parse or project error arrives as a message without this rule's id. Failing on it here keeps
  // a broken snippet from being counted as a refusal, and shows the stray message itself in the
  // failure.
  expect(messages.filter((message) => message.ruleId !== 'house/no-container-lookup')).toEqual([]);
  // ESLint sorts messages by their place in the file, so the returned ids follow the source:
  // 'reach' for the import at the top comes before anything found in the code below it.
  return messages.map((message) => message.messageId ?? message.message);
}

describe('the container rule', () => {
  // The cases run over the different look-up methods and ways of writing them. The last one never
  // calls `find`: binding it is already a look-up, and it counts once.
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
    ['a look-up handed round on its own', 'export const find = container.find.bind(container);'],
  ])('refuse %s, and the container imported for it', async (_case, code) => {
    // Exactly one 'lookup' is expected per snippet, also where the call spans two lines.
    expect(await refusals('src/legal/a.ts', code)).toEqual(['reach', 'lookup']);
  });

  // No value named `container` is imported in these cases, and the receivers are called `lookup`,
  // `s.container` and `l`. What they share is their type, `ServiceContainer` or a `Pick` of it, so
  // a check by variable name would miss them.
  it.each([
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
  ])('refuse %s', async (_case, code) => {
    // With `typesOnly` the container is imported as a type alone, which is no 'reach'; the look-up
    // is the single message left.
    expect(await refusals('src/legal/a.ts', code, typesOnly)).toEqual(['lookup']);
  });

  // Below the features as in them: only the app and core look the container up.
  it.each([
    ['the network', 'src/network/a.ts', ['reach', 'lookup']],
    ['the session', 'src/session/a.ts', ['reach', 'lookup']],
    ['the platform', 'src/platform/a.ts', ['reach', 'lookup']],
    ['the design system', 'src/design_system/a.ts', ['reach', 'lookup']],
    ['the shared layer', 'src/shared/a.ts', ['reach', 'lookup']],
    ['a feature', 'src/legal/a.ts', ['reach', 'lookup']],
    ['the developer pages', 'src/developer/a.ts', ['reach', 'lookup']],
    ['the mock network', 'src/mock_network/a.ts', ['reach', 'lookup']],
    ['the app', 'src/app/a.ts', []],
    ['core', 'src/core/a.ts', []],
    ['a test page', 'src/test_pages/a.ts', []],
    ['a feature test', 'src/legal/a.test.ts', []],
    ['a network test', 'src/network/a.test.ts', []],
    ['a feature fake', 'src/legal/testing/a.ts', []],
    ['a test harness named as one', 'src/design_system/overlay_test_host.ts', []],
    ['a fake of the design system', 'src/design_system/testing/a.ts', []],
    ['an integration test', 'tests/integration/a.ts', []],
  ])('take %s as covered or not', async (_case, path, refused) => {
    // The code and the imports are the same in every row, so only the path decides. An empty list
    // shows that both the import and the look-up outside a class are accepted there.
    expect(await refusals(path, 'export const n = container.find(Navigator);')).toEqual(refused);
  });

  // A test's small app is held to what the app is: it wires with look-ups, its classes keep none.
  it.each([
    ['a test page', 'src/test_pages/a.ts'],
    ['a feature test', 'src/legal/a.test.ts'],
    ['a fake', 'src/legal/testing/a.ts'],
    ['a test harness named as one', 'src/design_system/overlay_test_host.ts'],
    ['an integration test', 'tests/integration/a.ts'],
  ])('in %s, refuse a look-up kept in a class', async (_case, path) => {
    // Two separate offences: the field that stores the bound `find`, and the look-up inside the
    // method.
    const kept = `export class A {
  private readonly find = container.find.bind(container);
  n(): Navigator { return container.find(Navigator); }
}`;
    // Neither 'reach' nor 'lookup' appears, although the snippet imports the container and calls
    // it: in these places only the class check is left.
    expect(await refusals(path, kept)).toEqual(['kept', 'kept']);
  });

  // A class takes its services when it is made; a look-up it keeps is a side door for later.
  it.each([
    [
      'a bound look-up in a field',
      'export class A { private readonly find = container.find.bind(container); }',
      ['kept'],
    ],
    [
      'the container in a field',
      'export class A { private readonly services = container; }',
      ['kept'],
    ],
    [
      'the container handed to the constructor and kept',
      'export class A { constructor(private readonly lookup: ServiceContainer) {} }',
      ['kept'],
    ],
    [
      "a route's scope kept",
      'export class A { constructor(private readonly scope: RouteScope) {} }',
      ['kept'],
    ],
    [
      'an object kept that carries the container',
      'export class A { constructor(readonly s: { container: ServiceContainer }) {} }',
      ['kept'],
    ],
    [
      'a look-up kept and used on demand',
      `export class A {
  constructor(private readonly lookup: ServiceLookup) {}
  navigator(): Navigator { return this.lookup.find(Navigator); }
}`,
      ['kept', 'kept'],
    ],
    [
      'a method that looks up in a scope it is handed',
      'export class A { n(scope: RouteScope): Navigator { return scope.find(Navigator); } }',
      ['kept'],
    ],
    [
      'a look-up in a constructor',
      'export class A { readonly n: Navigator; constructor(s: RouteScope) { this.n = s.find(Navigator); } }',
      ['kept'],
    ],
  ])('refuse %s in a class', async (_case, code, refused) => {
    // These cases use the default imports in a covered folder, so each also earns a 'reach' that
    // has nothing to do with classes. Only that id is filtered out; a stray 'lookup' would still
    // fail the comparison, which shows that a look-up inside a class is reported as 'kept' alone.
    // The row with two ids counts the constructor's field and the call through `this.lookup`
    // separately.
    const said = await refusals('src/network/a.ts', code);
    expect(said.filter((id) => id !== 'reach')).toEqual(refused);
  });

  // The first and the last case make the same call, `container.find(Navigator)`; only the class
  // around it turns it into a refusal.
  it.each([
    [
      'a look-up in a field',
      'export class A { readonly n = container.find(Navigator); }',
      ['kept'],
    ],
    [
      'a look-up on demand',
      'export class A { n(): Navigator { return container.find(Navigator); } }',
      ['kept'],
    ],
    ['a look-up where the app is put together', 'export const n = container.find(Navigator);', []],
  ])('in the app, refuse %s in a class only', async (_case, code, refused) => {
    // Nothing is filtered here, so the expected lists also state that the app may import the
    // container.
    expect(await refusals('src/app/a.ts', code)).toEqual(refused);
  });

  // The counterpart of the refusals above. A function may call `find` on a `RouteScope` it is
  // handed, while the same call on a `ServiceContainer` is refused; `put` registers and is no
  // look-up. A class may hold a `Navigator`, whose container is private, but not an object with a
  // public `container` field. The remaining cases call a `find` belonging to an array or an
  // unrelated type.
  it.each([
    [
      'a binding taking a service from its scope to hand it in',
      'export const n = (s: RouteScope) => s.find(Navigator);',
    ],
    [
      'a binding handing a class what it looked up',
      'export class A { constructor(readonly n: Navigator) {} }\nexport const bind = (s: RouteScope) => new A(s.find(Navigator));',
    ],
    [
      'a class holding a service that keeps the container to itself',
      'export class A { constructor(private readonly navigator: Navigator) {} back(): void { this.navigator.back(); } }',
    ],
    [
      'a registration on a container handed in',
      'export const n = (c: ServiceContainer) => c.put(Navigator, new Navigator());',
    ],
    ['a find that is no look-up', 'export const n = [1, 2].find((x) => x > 1);'],
    ['a find on something else', 'export const n = (m: { find(x: number): number }) => m.find(1);'],
    [
      'a class with a find of its own',
      'export class A { private readonly rows = [1, 2]; n(): number | undefined { return this.rows.find((x) => x > 1); } }',
    ],
  ])('let %s', async (_case, code) => {
    expect(await refusals('src/legal/a.ts', code, typesOnly)).toEqual([]);
  });

  // A set drops duplicates, so its size equals the list's length only when every file name
  // differs. Both checks also hold for an empty list.
  it('give each permanent exception its reason, and list no file twice', () => {
    for (const exception of permanentExceptions) expect(exception.reason).not.toBe('');
    const files = permanentExceptions.map((exception) => exception.file);
    expect(new Set(files).size).toBe(files.length);
  });

  // The repository's own lint configuration switches the rule on everywhere but core; tests and
  // the app get the check of a place where an app is put together.
  it.each([
    ['a feature file', 'src/legal/a.ts', ['error']],
    ['a shared file', 'src/shared/a.ts', ['error']],
    ['a network file', 'src/network/a.ts', ['error']],
    ['a session file', 'src/session/a.ts', ['error']],
    ['a platform file', 'src/platform/a.ts', ['error']],
    ['a design-system file', 'src/design_system/a.tsx', ['error']],
    ['a file of the app', 'src/app/a.ts', ['error', { classesOnly: true }]],
    ['a file of core', 'src/core/a.ts', undefined],
    ['a test page', 'src/test_pages/a.tsx', ['error', { classesOnly: true }]],
    ['a test', 'src/network/a.test.ts', ['error', { classesOnly: true }]],
    ['a browser test', 'src/design_system/a.browser.test.tsx', ['error', { classesOnly: true }]],
    ['a fake', 'src/network/testing/a.ts', ['error', { classesOnly: true }]],
    ['a walk', 'tests/e2e/a.e2e.ts', ['error', { classesOnly: true }]],
    ['a test of core', 'src/core/a.test.ts', undefined],
  ])('switch the rule on in eslint.config.js for %s', async (_case, path, level) => {
    // This test lies in config/, so two `dirname` steps give the repository's root, where ESLint
    // then finds eslint.config.js by itself. The paths in the table need not exist, as a
    // configuration is worked out from the path alone.
    const repo = new ESLint({ cwd: dirname(dirname(fileURLToPath(import.meta.url))) });
    const config = (await repo.calculateConfigForFile(path)) as Linter.Config;
    const severity = { error: 2, warn: 1 } as const;
    // The calculated configuration holds severities as numbers, so ['error', { classesOnly: true
    // }] is compared as [2, { classesOnly: true }]. For core the rule must have no entry at all;
    // an entry switched off would be a list and fail.
    expect(config.rules?.['house/no-container-lookup']).toEqual(
      level === undefined ? undefined : [severity[level[0] as 'error'], ...level.slice(1)],
    );
  });
});
