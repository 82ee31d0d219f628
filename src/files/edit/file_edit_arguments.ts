/** What the file edit page opens on: one downloaded PDF and the page to start at. */
export interface FileEditArguments {
  /** The PDF's place in the app's files; "" when none was given. */
  readonly path: string;
  /** The page shown first, counted from 0. */
  readonly pageIndex: number;
}

/** The route's argument map read as it comes: anything missing or of another kind is left out. */
export function readFileEditArguments(args: unknown): FileEditArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const path = typeof map.path === 'string' ? map.path : '';
  const page = map.pageIndex;
  const pageIndex = typeof page === 'number' && Number.isInteger(page) && page >= 0 ? page : 0;
  return { path, pageIndex };
}
