/*
 * Runs the navigation rule through ESLint on one-line snippets and counts what it reports. The
 * first cases build the rule directly, for inside or outside a feature; the last take it from the
 * repository's resolved configuration for a path. Both ways end in refusalsBy, which turns on no
 * other rule, so the count is the number of selectors that matched.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { navigationRule } from './navigation_lint_rules.mjs';

// The navigation rules of eslint.config.js, run over small snippets: each case is one call.

function refusals(code: string, inFeature: boolean): number {
  return refusalsBy(navigationRule({ inFeature }), code);
}

function refusalsBy(rule: Linter.RuleEntry | undefined, code: string): number {
  // With no rule given, nothing is reported and the count is 0.
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        rules: rule === undefined ? {} : { 'no-restricted-syntax': rule },
      },
    ],
    'snippet.ts',
  );
  // A snippet that does not parse gives a fatal message, which would otherwise be counted as a
  // refusal.
  expect(messages.filter((message) => message.fatal === true)).toEqual([]);
  return messages.length;
}

describe('the navigation rules', () => {
  it.each([
    ['a push by a written name', "void navigator.toNamed('/user_task', args);"],
    ['a replace by a written name', "void navigator.offNamed('/task_reject', args);"],
    ['a push by a template', 'void navigator.toNamed(`/user_task`);'],
    ['an untyped push by a written name', "void navigator.pushUntyped('/user_task');"],
    [
      'a replace of the whole stack by a written name',
      "void navigator.replaceAllUntyped('/login');",
    ],
    ['a pop down to a written name', "navigator.popUntilNamed('/DocumentFileView');"],
    ['a push once by a written name', "void pushNamedOnce(navigator, '/settings');"],
    ['a route call by a written name', "const call = routeCall('/user_doc_in', args);"],
  ])('refuse %s anywhere', (_case, code) => {
    // Checked outside a feature, because inside one `pushUntyped('/user_task')` counts 2: once for
    // the literal and once for the untyped call.
    expect(refusals(code, false)).toBe(1);
  });

  it.each([
    ['a push by the constant', 'void navigator.toNamed(userTaskRoute, args);'],
    ['a push of a table entry', 'void navigator.toNamed(listRoutes.contentForm, { request });'],
    ['a push once by the constant', 'void pushNamedOnce(navigator, routeNames.settings);'],
    ['a route call by the constant', 'const call = routeCall(listRoutes.orgIncomingDetail, args);'],
    ['a written name that is no route', "list.push('/user_task');"],
  ])('let %s', (_case, code) => {
    // Uses the stricter set of a feature, so these calls pass outside one too.
    expect(refusals(code, true)).toBe(0);
  });

  it('refuse the untyped calls in a feature, even with a name known only at run time', () => {
    const code = 'void navigator.pushUntyped(target.route, target.args);';
    expect([refusals(code, false), refusals(code, true)]).toEqual([0, 1]);
  });

  // The repository's own lint configuration decides which folders are features.
  it.each([
    ['the developer pages', 'src/developer/config/a.ts', 1],
    ['the legal feature', 'src/legal/a.ts', 1],
    ['the app', 'src/app/a.ts', 0],
    ['the shared layer', 'src/shared/a.ts', 0],
  ])('take %s as a feature or not, as the layer rules do', async (_case, path, refused) => {
    // The configuration is looked up from the repository's root, and the path only selects it: no
    // such a.ts has to exist.
    const eslint = new ESLint({ cwd: dirname(dirname(fileURLToPath(import.meta.url))) });
    const config = (await eslint.calculateConfigForFile(path)) as Linter.Config;
    const rule = config.rules?.['no-restricted-syntax'];
    // `target.route` is no literal, so only the selector for untyped calls can match: 1 means the
    // path is treated as a feature.
    expect(refusalsBy(rule, 'void navigator.pushUntyped(target.route, target.args);')).toBe(
      refused,
    );
  });
});
