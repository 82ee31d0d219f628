/** A tab's caption with its count in parentheses: "No process (3)"; the caption alone without one. */
export function captionWithCount(caption: string, count: string | undefined): string {
  return count === undefined || count === '' ? caption : `${caption} (${count})`;
}

/**
 * The counts of a tabbed list screen: one count request at a time, each
 * sent with the next sequence number. An answer applies only while no later
 * request was sent and the screen is open, so a late older one is dropped
 * and nothing changes after close. A failed count (no counts) keeps the
 * labels as they are.
 */
export class TabCounts<Counts> {
  private sequence = 0;
  private closed = false;

  constructor(private readonly apply: (counts: Counts) => void) {}

  /** Sends one count; gives the counts it applied, or nothing (a failure, a later count, closed). */
  async load(count: () => Promise<Counts | undefined>): Promise<Counts | undefined> {
    if (this.closed) return undefined;
    this.sequence += 1;
    const sequence = this.sequence;
    const counts = await count();
    if (sequence !== this.sequence || counts === undefined) return undefined;
    this.apply(counts);
    return counts;
  }

  /**
   * Counts the screen knows without asking (every row marked read): they
   * apply now, and an answer still on its way, asked before, is dropped.
   */
  settle(counts: Counts): void {
    if (this.closed) return;
    this.sequence += 1;
    this.apply(counts);
  }

  /** The screen closed: an answer still on its way changes nothing, and no count is sent. */
  close(): void {
    this.closed = true;
    this.sequence += 1;
  }
}
