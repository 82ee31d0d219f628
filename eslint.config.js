import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { clockRuleConfig } from './config/clock_lint_rule.mjs';
import { containerRuleConfig } from './config/container_lint_rule.mjs';
import { listPageRuleConfig } from './config/list_page_lint_rule.mjs';
import { featureFolders, navigationRule } from './config/navigation_lint_rules.mjs';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      '.cache',
      'test-results',
      'playwright-report',
      'coverage',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-invalid-void-type': 'off',
      '@typescript-eslint/unified-signatures': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  // Tests may set a stack up by plain names; the app's code names routes by their constants.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.ts', '**/testing/**'],
    rules: { 'no-restricted-syntax': navigationRule({ inFeature: false }) },
  },
  {
    files: [`src/${featureFolders}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.ts', '**/testing/**'],
    rules: { 'no-restricted-syntax': navigationRule({ inFeature: true }) },
  },
  // A feature takes its services from its binding, never from the container.
  ...containerRuleConfig,
  // A feature's list page comes from its declaration, never from the list view's pieces.
  listPageRuleConfig,
  // The app reads the time from its one clock, so a fixed time reaches every part alike.
  clockRuleConfig,
  // A walk takes `test` from its support, which spares it the mock gateway's pause.
  {
    files: ['tests/e2e/**/*.ts'],
    ignores: ['tests/e2e/support/walk_test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "A walk takes `test` from './support/walk_test'.",
            },
          ],
        },
      ],
    },
  },
);
