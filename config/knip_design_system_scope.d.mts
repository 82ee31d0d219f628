/** The folder whose every export a screen must reach. */
export const designSystemFolder: string;

/** What knip hands a preprocessor, as far as the scope reads and writes it. */
interface KnipResults {
  readonly issues: Record<string, Record<string, Record<string, unknown>>>;
  readonly counters: Record<string, number>;
}

/**
 * knip's results with what the production pass does not judge dropped, and the counts to match:
 * it keeps the design system's findings and the product files nothing shipped reads.
 */
export default function keepProductIssues<R extends KnipResults>(results: R): R;
