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

  constructor(fields: FailureFields = {}) {
    this.code = fields.code;
    this.message = fields.message;
    this.response = fields.response;
    this.errorBody = 'errorBody' in fields ? fields.errorBody : {};
  }

  /**
   * Whether the gateway says the session's token is no longer valid: an error
   * body that speaks of "jwt", in any letter case. Such a failure takes the
   * user back to sign-in, whoever made the call.
   */
  get endsSession(): boolean {
    return typeof this.errorBody === 'string' && this.errorBody.toLowerCase().includes('jwt');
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

/** The gateway answered with an error status; its body travels for the failure text. */
export class HttpErrorFailure extends ApiFailure {
  readonly kind = 'httpError';

  constructor(
    errorBody: unknown,
    /** The HTTP status, for logs and tests; failure texts never use it. */
    readonly status?: number,
    /** The body came sealed and could not be opened: the failure shows the generic text alone. */
    readonly bodyUnreadable = false,
  ) {
    super({ errorBody: bodyUnreadable ? undefined : errorBody });
    Object.freeze(this);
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
