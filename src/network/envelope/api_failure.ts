import { isSealed } from '../encryption/sealed_marker';
import type { GatewayAnswer } from './api_response';

export type FailureKind = 'noData' | 'apiError' | 'httpError' | 'transport' | 'unexpected';

/** The reasons a transport failure names in its code. */
export const transportCodes = {
  connectTimeout: 'connectTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  cancel: 'cancel',
  disconnected: 'Internet Disconnected',
} as const;

interface FailureFields {
  code?: string;
  message?: string;
  response?: GatewayAnswer;
  errorBody?: unknown;
  endsSession?: boolean;
}

/** The translation key of the text of a failure that carries no message of its own. */
const genericFailureKey = 'tamrix_generic_error';

/**
 * How a call ended badly: an immutable value with a kind, a code and the
 * translation key of its text, never a text of its own. Controllers branch
 * on `kind` (and `endsSession`), never on a message text. A sealed error
 * body is opened once, when the answer is mapped to the failure, so every
 * reader sees the body in the clear.
 */
export abstract class ApiFailure {
  abstract readonly kind: FailureKind;
  readonly code: string | undefined;
  /** The server's own message, when it sent one; shown in place of `textKey`'s text. */
  readonly message: string | undefined;
  /** The answer of an API error (an `ApiResponse` on the ordinary road). */
  readonly response: GatewayAnswer | undefined;
  /** The body of an HTTP error answer, opened; an empty map for every other kind. */
  readonly errorBody: unknown;
  /** The translation key of the failure's text when the server sent no message. */
  readonly textKey: string = genericFailureKey;
  /**
   * Whether the gateway says the session's token is no longer valid: an
   * error body that speaks of "jwt", in any letter case. Such a failure takes
   * the user back to sign-in, whoever made the call.
   */
  readonly endsSession: boolean;

  constructor(fields: FailureFields = {}) {
    this.code = fields.code;
    this.message = fields.message;
    this.response = fields.response;
    this.errorBody = 'errorBody' in fields ? fields.errorBody : {};
    this.endsSession = fields.endsSession ?? false;
  }
}

/** The call ended without a decoded answer. */
export class NoDataFailure extends ApiFailure {
  readonly kind = 'noData';

  constructor() {
    super();
    Object.freeze(this);
  }
}

/** The envelope's success flag was not true; an absent code or message reads as the empty text. */
export class ApiErrorFailure extends ApiFailure {
  readonly kind = 'apiError';

  constructor(code: string | undefined, message: string | undefined, response?: GatewayAnswer) {
    super({ code: code ?? '', message: message ?? '', response });
    Object.freeze(this);
  }
}

/**
 * How an HTTP error's body reached its failure: as the answer carried it,
 * opened from its seal with the session key, or sealed and not to be opened.
 */
export type ErrorBodyState = 'received' | 'opened' | 'unreadable';

/** A whole text of base64url parts opening with a JSON header: a JWT or a compact JWE. */
const compactJose = /^\s*eyJ[\w-]*(?:\.[\w-]*){2,4}\s*$/;

/** Whether a body as received is ciphertext: sealed ("Bearer …"), or a bare compact JWE. */
function looksSealed(body: string): boolean {
  return isSealed(body) || compactJose.test(body);
}

/**
 * Whether an error body says the token is invalid. Only a text that was
 * opened, or that came plain, is read: a sealed text that could not be
 * opened is ciphertext, where "jwt" turns up by chance (about 3 bodies in a
 * hundred of 1,000 characters) and says nothing.
 */
function saysInvalidToken(body: unknown, state: ErrorBodyState): boolean {
  if (typeof body !== 'string' || state === 'unreadable') return false;
  if (state === 'received' && looksSealed(body)) return false;
  return body.toLowerCase().includes('jwt');
}

/** The gateway answered with an error status; its body travels for the failure text. */
export class HttpErrorFailure extends ApiFailure {
  readonly kind = 'httpError';
  /** The body came sealed and could not be opened: the failure shows the generic text alone. */
  readonly bodyUnreadable: boolean;

  constructor(
    errorBody: unknown,
    /** The HTTP status, for logs and tests; failure texts never use it. */
    readonly status?: number,
    readonly bodyState: ErrorBodyState = 'received',
  ) {
    const unreadable = bodyState === 'unreadable';
    super({
      errorBody: unreadable ? undefined : errorBody,
      endsSession: saysInvalidToken(errorBody, bodyState),
    });
    this.bodyUnreadable = unreadable;
    Object.freeze(this);
  }

  /** Whether the body is still ciphertext: it reached the failure without being opened. */
  get bodyStillSealed(): boolean {
    return (
      this.bodyState === 'received' &&
      typeof this.errorBody === 'string' &&
      looksSealed(this.errorBody)
    );
  }
}

/** A time-out, a cancellation or a lost connection; the code names the reason. */
export class TransportFailure extends ApiFailure {
  readonly kind = 'transport';

  constructor(code: string) {
    super({ code });
    Object.freeze(this);
  }
}

/** Any other exception on the road. */
export class UnexpectedFailure extends ApiFailure {
  readonly kind = 'unexpected';

  constructor(readonly cause?: unknown) {
    super();
    Object.freeze(this);
  }
}
