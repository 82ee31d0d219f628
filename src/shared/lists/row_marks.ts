import { runInAction } from 'mobx';
import type { ApiFailure } from '@/network/envelope/api_failure';
import type { Result } from '@/network/result';

/** Where marked rows stand: the row of a record's identity as the list shows it now, and its swap. */
export interface MarkedRows<Row> {
  shownRow(row: Row): Row | undefined;
  replaceRow(row: Row): void;
}

/**
 * A mark (a star, a read flag) that changes on screen at once: each row the
 * list shows is replaced by its marked copy before the request goes. When
 * the request is refused, each row that still shows that copy is put back (a
 * row changed again since keeps its newer state), and the failure is given
 * back for the caller to show; nothing when it went through.
 */
export async function markAtOnce<Row>(
  list: MarkedRows<Row>,
  rows: readonly Row[],
  marked: (row: Row) => Row,
  send: () => Promise<Result<ApiFailure, unknown>>,
): Promise<ApiFailure | undefined> {
  const changed = runInAction(() =>
    rows.map((row) => {
      const old = list.shownRow(row) ?? row;
      const next = marked(old);
      list.replaceRow(next);
      return { old, next };
    }),
  );
  const outcome = await send();
  if (outcome.ok) return undefined;
  runInAction(() => {
    for (const { old, next } of changed) {
      if (list.shownRow(old) === next) list.replaceRow(old);
    }
  });
  return outcome.failure;
}

/** Where a mark that waits for its answer finds its rows, by their record's identity. */
export interface AnsweredRows<Row> extends MarkedRows<Row> {
  keyOf(row: Row): string;
}

/**
 * A mark (a star) that shows once the service took it: one request per row
 * at a time, so another tap meanwhile does nothing. The answer changes the
 * row it was asked for only while the list still shows that very row; a
 * refusal, or a row a reload took away, changes nothing.
 */
export class MarkOnAnswer<Row> {
  /** The keys of the rows whose request is on its way. */
  private readonly pending = new Set<string>();

  constructor(private readonly list: AnsweredRows<Row>) {}

  /** Sends the mark of the row as the list shows it now; `send` tells whether the service took it. */
  async mark(
    drawn: Row,
    marked: (row: Row) => Row,
    send: (row: Row) => Promise<boolean>,
  ): Promise<void> {
    const row = this.list.shownRow(drawn);
    if (row === undefined) return;
    const key = this.list.keyOf(row);
    if (this.pending.has(key)) return;
    this.pending.add(key);
    try {
      if (!(await send(row))) return;
      if (this.list.shownRow(row) === row) this.list.replaceRow(marked(row));
    } finally {
      this.pending.delete(key);
    }
  }
}
