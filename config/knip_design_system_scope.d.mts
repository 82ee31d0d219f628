/** The folder whose every export a screen must reach. */
export const designSystemFolder: string;

/** What knip hands a preprocessor, as far as the scope reads and writes it. */
interface KnipResults {
  readonly issues: Record<string, Record<string, Record<string, unknown>>>;
  readonly counters: Record<string, number>;
}

/** knip's results with every issue outside the design system dropped, and the counts to match. */
export default function keepDesignSystemIssues<R extends KnipResults>(results: R): R;
