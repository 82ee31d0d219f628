/*
 * Holds the list page rule to three things: what it refuses, where the lint configuration switches
 * it on, and that the features' present code keeps it. All three go through `refusalsBy`, which
 * lints a text in memory with that single rule. The snippets use the exported rule entry, the
 * middle cases use whatever entry the repository's configuration gives for a path, and the last
 * test lints the source files themselves.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { featureNames } from './feature_folders.mjs';
import { listPageModules, listPageRule } from './list_page_lint_rule.mjs';
import { isTestCode, readSourceTree } from './source_tree';

// The list page rule of eslint.config.js, run over small snippets and over the features' code.

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/**
 * Lints one text with nothing but the given rule switched on. An undefined rule stands for a path
 * where the configuration does not set it, and then no rule runs and nothing is refused. The file
 * name must end in `.ts` or `.tsx` to match the `files` pattern, which brings in the TypeScript
 * parser.
 */
function refusalsBy(rule: Linter.RuleEntry | undefined, code: string, file = 'snippet.tsx') {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: {
          parser: tseslint.parser,
          parserOptions: { ecmaFeatures: { jsx: true } },
        },
        plugins: { '@typescript-eslint': tseslint.plugin },
        rules: rule === undefined ? {} : { '@typescript-eslint/no-restricted-imports': rule },
      },
    ],
    file,
  );
  // A text that does not parse also yields a message, which would otherwise be counted as a
  // refusal. It fails here instead.
  expect(messages.filter((message) => message.fatal === true)).toEqual([]);
  return messages;
}

/**
 * Counting messages is enough for the snippets, since the list page rule is the only one running.
 */
const refusals = (code: string): number => refusalsBy(listPageRule, code).length;

describe('the list page rule', () => {
  // Each snippet imports a single piece as a value, so it earns exactly one message.
  it.each([
    [
      'the list view drawn by hand',
      "import { ListScreenView } from '@/design_system/paged_list/list_screen_view';",
    ],
    [
      'the route page of the list view',
      "import { ListScreenRoutePage } from '@/design_system/paged_list/list_screen_view';",
    ],
    [
      "a tab's list taken out of the view",
      "import { ListScreenTab } from '@/design_system/paged_list/list_screen_tab';",
    ],
    [
      'the tab strip over hand-made pages',
      "import { TabbedListBody } from '@/design_system/paged_list/tabbed_list_body';",
    ],
    [
      'the status tabs over hand-made lists',
      "import { StatusTabPage } from '@/design_system/components/tab_bar/status_tab_page';",
    ],
    [
      'the categories taken out of the view',
      "import { ListScreenCategories } from '@/design_system/paged_list/list_screen_categories';",
    ],
    [
      "the screen's controller looked up (to cast it)",
      "import { ListScreenController } from '@/shared/lists/list_screen_controller';",
    ],
  ])('refuse %s', (_case, code) => {
    expect(refusals(code)).toBe(1);
  });

  // These pass for different reasons: `list_screen_page` and `list_row_menu` are not among the
  // listed modules, while `ListScreenController` is a listed name that gets through because it is
  // imported as a type.
  it.each([
    [
      'the page from the declaration',
      "import { ListScreenPage } from '@/shared/lists/list_screen_page';",
    ],
    [
      "a row's props, as a type",
      "import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_source';",
    ],
    [
      "the screen's controller as a type",
      "import type { ListScreenController } from '@/shared/lists/list_screen_controller';",
    ],
    [
      "a tab's header as a type",
      "import type { TabbedListHeader } from '@/design_system/paged_list/tabbed_list_body';",
    ],
    [
      'a design-system piece that is no list page',
      "import { ListRowMenu } from '@/design_system/paged_list/list_row_menu';",
    ],
  ])('let %s', (_case, code) => {
    expect(refusals(code)).toBe(0);
  });

  // The repository's own lint configuration decides where the rule holds.
  it.each([
    ['a feature', 'src/staff_services/a.tsx', 1],
    ["a feature's test", 'src/staff_services/a.browser.test.tsx', 0],
    ['the shared layer, whose page it is', 'src/shared/lists/a.tsx', 0],
    ['the gallery', 'src/test_pages/a.tsx', 0],
  ])('hold in %s or not', async (_case, path, refused) => {
    // The configuration is worked out from the path alone, so the made-up files `a.tsx` need not
    // exist.
    const eslint = new ESLint({ cwd: root });
    const config = (await eslint.calculateConfigForFile(path)) as Linter.Config;
    // Undefined where no block of the configuration sets the rule; `refusalsBy` then runs without
    // it.
    const rule = config.rules?.['@typescript-eslint/no-restricted-imports'];
    const code = "import { TabbedListBody } from '@/design_system/paged_list/tabbed_list_body';";
    // The same import is used for every path, so a differing count can come only from the
    // configuration.
    expect(refusalsBy(rule, code).length).toBe(refused);
  });

  it("finds no list page built by hand in the features' code", () => {
    // Builds `^src/(one|two)/.*\.tsx?$` from the feature names, so a new feature folder is covered
    // once it is in that list.
    const features = new RegExp(`^src/(${featureNames.join('|')})/.*\\.tsx?$`);
    const refused = [...readSourceTree(root)]
      .filter(([path]) => features.test(path) && !isTestCode(path))
      // Only a file that names one of the pieces' modules can import a piece.
      .filter(([, text]) => listPageModules.some((module) => text.includes(module)))
      .flatMap(([path, text]) =>
        refusalsBy(listPageRule, text, path)
          // The file's own lint comments name rules this linter does not load.
          .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
          .map((message) => `${path}:${String(message.line)}`),
      );
    // Comparing places rather than a count makes a failure print each offending import as
    // `path:line`.
    expect(refused).toEqual([]);
  });
});
