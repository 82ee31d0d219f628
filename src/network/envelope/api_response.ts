import type { SessionKeyHolder } from '../encryption/session_key_holder';
import { sessionKeyHolder } from '../gateway/gateway_context';
import type { BackgroundDecoder, EnvelopeFields, ResponseHeaders } from './envelope_fields';

/** What the network needs of a response prototype: how to decode an answer into its kind. */
export interface ResponsePrototype<R extends GatewayAnswer> {
  /** Ordinary answers are decoded off the UI thread; the small sign-in answers inline. */
  readonly decodeInBackground: boolean;
  decode(
    headers: ResponseHeaders,
    body: unknown,
    background?: BackgroundDecoder,
  ): Promise<R | undefined>;
}

/** The three values every decoded answer offers the failure mapping. */
export interface GatewayAnswer {
  readonly success: boolean | undefined;
  readonly code: string | undefined;
  readonly message: string | undefined;
  /** Whether the call counts as successful. */
  readonly isSuccessful: boolean;
}

/**
 * The gateway's envelope: success flag, message code and text, and the data.
 * A new one is the prototype of every call; it carries the session key so
 * that a worker, which cannot reach the key holder, can unseal the answer.
 */
export class ApiResponse<T = unknown> implements GatewayAnswer, EnvelopeFields {
  readonly data: unknown;
  readonly message: string | undefined;
  readonly code: string | undefined;
  readonly success: boolean | undefined;
  readonly totalText: string | undefined;
  readonly decodeInBackground = true;
  readonly sessionKey: string;
  /** The data read by the request's own reader; set by the request road after a successful call. */
  readonly record: T;
  private readonly keyHolder: SessionKeyHolder | undefined;

  constructor(
    fields: Partial<EnvelopeFields> = {},
    options: { sessionKey?: string; keyHolder?: SessionKeyHolder; record?: T } = {},
  ) {
    this.data = fields.data;
    this.message = fields.message;
    this.code = fields.code;
    this.success = fields.success;
    this.totalText = fields.totalText;
    this.keyHolder = options.keyHolder;
    this.sessionKey = options.sessionKey ?? (options.keyHolder ?? sessionKeyHolder()).sessionKey;
    this.record = options.record as T;
  }

  get isSuccessful(): boolean {
    return this.success === true;
  }

  /** The same envelope with the request's record attached. */
  withRecord<R>(record: R): ApiResponse<R> {
    return new ApiResponse<R>(this, { sessionKey: this.sessionKey, record });
  }

  async decode(
    headers: ResponseHeaders,
    body: unknown,
    background?: BackgroundDecoder,
  ): Promise<ApiResponse | undefined> {
    // A prototype made before the process's first request has no key yet; the key made since unseals.
    const sessionKey =
      this.sessionKey === '' ? (this.keyHolder ?? sessionKeyHolder()).sessionKey : this.sessionKey;
    const fields = background
      ? await background.decode(headers, body, sessionKey)
      : await (await import('./decode_response')).decodeResponse(headers, body, sessionKey);
    return fields && new ApiResponse(fields, { sessionKey });
  }
}
