/** What a page's state layer follows; the base controller is the usual source. */
export type PageStatus = 'loading' | 'error' | 'empty' | 'ready';

export interface ViewStatusSource {
  readonly status: PageStatus;
  /** The failure text while the status is error: lines separated by "\n". */
  readonly errorText: string;
  /** On while a pull-to-refresh runs, and for a short while after it. */
  readonly busy: boolean;
  pullToRefreshHandler?(): Promise<void>;
  /** A paged list's reload of its first page: its error view offers it as the retry. */
  reloadFirstPage?(): Promise<void>;
}

/** A source that is always ready, for pages without a load of their own. */
export const readyStatus: ViewStatusSource = { status: 'ready', errorText: '', busy: false };
