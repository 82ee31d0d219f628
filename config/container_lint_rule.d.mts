import type { ESLint, Linter } from 'eslint';

/** The rule as a plugin. */
export const housePlugin: ESLint.Plugin;
/** Files allowed to look services up for good, each with its reason. */
export const permanentExceptions: readonly { readonly file: string; readonly reason: string }[];
/** Files that still look services up while their screens move; emptied when that move lands. */
export const temporaryExceptions: readonly string[];
export const containerRuleFiles: readonly string[];
export const containerRuleIgnores: readonly string[];
/** The block of eslint.config.js that switches the rule on. */
export const containerRuleConfig: Linter.Config;
