// The list page rule of `npm run lint`. A feature's list screen is a declaration and its row: its
// page is the toolkit's `ListScreenPage`, drawn from the declaration, so a feature never builds a
// list page again from the list view's pieces, nor looks the list screen's controller up to cast
// it. Types stay free to import (a row's props, a tab's header). config/list_page_lint_rule.test.ts
// runs it over small snippets.

import { featureFolders } from './navigation_lint_rules.mjs';

const why =
  "A feature's list page comes from its declaration (ListScreenPage, with what the schema's " +
  "`page` and `row` name), never from the list view's pieces.";

/** The list view's pieces, by the module that holds them. */
const pieces = [
  [
    '@/design_system/paged_list/list_screen_view',
    ['ListScreenView', 'ListScreenRoutePage', 'ListScreenTab', 'listScreenActionButtons'],
  ],
  ['@/design_system/paged_list/list_screen_tab', ['ListScreenTab']],
  ['@/design_system/paged_list/list_screen_categories', ['ListScreenCategories']],
  ['@/design_system/paged_list/tabbed_list_body', ['TabbedListBody']],
  ['@/design_system/components/tab_bar/status_tab_page', ['StatusTabPage']],
  ['@/shared/lists/list_screen_controller', ['ListScreenController']],
];

/** The modules that hold the pieces. */
export const listPageModules = pieces.map(([name]) => name);

/** The rule's entry: the pieces refused as values, their types allowed. */
export const listPageRule = [
  'error',
  {
    paths: pieces.map(([name, importNames]) => ({
      name,
      importNames,
      allowTypeImports: true,
      message: why,
    })),
  },
];

/** The block of eslint.config.js that switches the rule on, for the features' code. */
export const listPageRuleConfig = {
  files: [`src/${featureFolders}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}', '**/*.bench.ts', '**/testing/**'],
  rules: { '@typescript-eslint/no-restricted-imports': listPageRule },
};
