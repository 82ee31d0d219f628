// knip's production pass (`knip --production`, the second half of `npm run knip`) reads the app
// as its screens do: its entries are the built pages, never a test, a walk or a test page. This
// preprocessor keeps what it reports about the design system alone, so a component that only
// its own tests or a gallery draw fails the run; the features' leftovers are the first pass's.

/** The folder whose every export a screen must reach. */
export const designSystemFolder = 'src/design_system/';

/** knip's results with every issue outside the design system dropped, and the counts to match. */
export default function keepDesignSystemIssues(results) {
  const issues = {};
  const counters = { ...results.counters };
  for (const [type, byFile] of Object.entries(results.issues)) {
    const kept = Object.fromEntries(
      Object.entries(byFile).filter(([file]) => file.startsWith(designSystemFolder)),
    );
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
