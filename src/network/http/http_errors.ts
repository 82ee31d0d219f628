import type { ResponseHeaders } from '../envelope/envelope_fields';

/** Why a request never got a full answer. */
export type TransportErrorReason =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'cancel'
  /** The connection could not be made or was lost: a socket error. */
  | 'connection'
  /** Anything else the transport reports, such as a refused certificate. */
  | 'other';

/** What the client throws when the transport fails; the failure mapping reads `reason`. */
export class TransportError extends Error {
  constructor(
    readonly reason: TransportErrorReason,
    message: string,
    options: { cause?: unknown } = {},
  ) {
    super(message, options);
    this.name = 'TransportError';
  }
}

/** What the client throws for an answer with an error status, its body read in full. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly headers: ResponseHeaders,
    readonly body: Uint8Array | string,
  ) {
    super(`the gateway answered ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** A path that lost its version marker would be sent to the bare base address; it is never sent. */
export class MissingPathError extends Error {
  constructor() {
    super('the request path has no version marker');
    this.name = 'MissingPathError';
  }
}
