import type { ESLint, Linter } from 'eslint';

/** The rule as a plugin. */
export const clockPlugin: ESLint.Plugin;
/** The one file that reads the device's time: the app's clock. */
export const clockFile: string;
/** The block of eslint.config.js that switches the rule on. */
export const clockRuleConfig: Linter.Config;
