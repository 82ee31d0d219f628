// knip's production pass (`knip --production`, the second half of `npm run knip`) reads the app
// as its screens do: its entries are the built pages, never a test, a walk or a test page. This
// preprocessor keeps two kinds of its findings. Of the design system, every one: a component that
// only its own tests or a gallery draw fails the run. Elsewhere, the product files that nothing
// shipped reads (only their tests, or nothing): such a file goes, or moves beside its reader,
// unless config/kept_product_files.mjs names it with its reason. A feature's exports that only
// tests read are the first pass's to judge, which counts tests as readers.

import { keptProductFiles } from './kept_product_files.mjs';

/** The folder whose every export a screen must reach. */
export const designSystemFolder = 'src/design_system/';

/** Whether knip's finding of the given type in the given file fails the production pass. */
function fails(type, file) {
  if (file.startsWith(designSystemFolder)) return true;
  return type === 'files' && !Object.hasOwn(keptProductFiles, file);
}

/** knip's results with what the pass does not judge dropped, and the counts to match. */
export default function keepProductIssues(results) {
  const issues = {};
  const counters = { ...results.counters };
  for (const [type, byFile] of Object.entries(results.issues)) {
    const kept = Object.fromEntries(Object.entries(byFile).filter(([file]) => fails(type, file)));
    issues[type] = kept;
    if (type in counters) {
      counters[type] = Object.values(kept).reduce(
        (count, symbols) => count + Object.keys(symbols).length,
        0,
      );
    }
  }
  return { ...results, issues, counters };
}
