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
