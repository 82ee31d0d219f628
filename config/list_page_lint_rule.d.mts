import type { Linter } from 'eslint';

/** The modules that hold the list view's pieces. */
export const listPageModules: readonly string[];
/** The rule's entry: the list view's pieces refused as values in a feature, their types allowed. */
export const listPageRule: Linter.RuleEntry;
/** The block of eslint.config.js that switches the rule on, for the features' code. */
export const listPageRuleConfig: Linter.Config;
