import { useEffect, useRef, useState } from 'react';
import { logError, type LogContext } from './logging/app_logger';

export interface Fetched<T> {
  /** What arrived; nothing while it is on its way, or after it failed. */
  readonly value: T | undefined;
  /** The fetch failed (the connection is gone): nothing is fetched again until `retry`. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * A view's fetch of what it draws (a page's code): started once `wanted`
 * holds and nothing has arrived, dropped when the view goes, and, after a
 * failure, started again only by `retry`, so an offline view offers a retry
 * instead of staying blank. `arrived` is what is there already, drawn at once.
 */
export function useFetched<T>(
  fetch: () => Promise<T>,
  { wanted, arrived, log }: { wanted: boolean; arrived?: T; log: LogContext },
): Fetched<T> {
  const [value, setValue] = useState<T | undefined>(arrived);
  const [failed, setFailed] = useState(false);
  // The latest fetch and log context, so a view drawn again with new ones does not fetch anew.
  const latest = useRef({ fetch, log });
  useEffect(() => {
    latest.current = { fetch, log };
  });
  useEffect(() => {
    if (!wanted || value !== undefined || failed) return;
    let current = true;
    latest.current.fetch().then(
      (result) => {
        if (current) setValue(result);
      },
      (error: unknown) => {
        logError(error, latest.current.log);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, value, failed]);
  return {
    value,
    failed,
    retry: () => {
      setFailed(false);
    },
  };
}
