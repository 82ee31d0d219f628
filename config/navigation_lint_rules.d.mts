import type { Linter } from 'eslint';

/** The rule for a file of src/: inside a feature, the untyped calls are refused as well. */
export function navigationRule(options: { inFeature: boolean }): Linter.RuleEntry;
/** The folders of the features, as the layer rules name them. */
export const featureFolders: string;
