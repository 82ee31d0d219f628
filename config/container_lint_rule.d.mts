import type { ESLint, Linter } from 'eslint';

/** The rule as a plugin. */
export const housePlugin: ESLint.Plugin;
/** Files allowed to look services up for good, each with its reason. */
export const permanentExceptions: readonly { readonly file: string; readonly reason: string }[];
/** Where the container is looked up: the app and core. */
export const containerHomes: readonly string[];
/** Tests, fakes and test pages: each puts a small app together, as the app does. */
export const testSetups: readonly string[];
/** What the whole rule leaves to the lighter check of where an app is put together. */
export const containerRuleIgnores: readonly string[];
/** The blocks of eslint.config.js that switch the rule on. */
export const containerRuleConfig: readonly Linter.Config[];
