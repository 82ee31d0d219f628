import type { AxiosRequestConfig } from 'axios';

/**
 * How requests travel: the axios adapter and, in Node, the agent that checks
 * the pinned certificate. The browser's transport is `fetch`, whose trust is
 * the browser's; the phones' goes through their native HTTP stack, which
 * checks the pin; tests use the Node transport against a local TLS server.
 */
export interface HttpTransport {
  readonly options: Pick<AxiosRequestConfig, 'adapter' | 'httpsAgent' | 'httpAgent'>;
}

/** The browser's transport: fetch, streamed, so that the client sees when the answer's headers arrive. */
export const browserTransport: HttpTransport = { options: { adapter: 'fetch' } };
