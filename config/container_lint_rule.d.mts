import type { ESLint, Linter } from 'eslint';

/** The rule as a plugin. */
export const housePlugin: ESLint.Plugin;
/** Files allowed to look services up for good, each with its reason. */
export const permanentExceptions: readonly { readonly file: string; readonly reason: string }[];
/** Where the container is looked up: the app and core. */
export const containerHomes: readonly string[];
export const containerRuleIgnores: readonly string[];
/** The blocks of eslint.config.js that switch the rule on. */
export const containerRuleConfig: readonly Linter.Config[];
