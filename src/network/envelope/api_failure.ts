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

/** How a call ended badly. Controllers branch on `kind`, never on a message text. */
export abstract class ApiFailure {
  abstract readonly kind: FailureKind;
  readonly code: string | undefined;
  readonly message: string | undefined;
  /** The answer of an API error (an `ApiResponse` on the ordinary road). */
  readonly response: GatewayAnswer | undefined;
  /** The body of an HTTP error answer; an empty map for every other kind. */
  errorBody: unknown;

  constructor(fields: FailureFields = {}) {
    this.code = fields.code;
    this.message = fields.message;
    this.response = fields.response;
    this.errorBody = 'errorBody' in fields ? fields.errorBody : {};
  }
}

/** The call ended without a decoded answer. */
export class NoDataFailure extends ApiFailure {
  readonly kind = 'noData';
}

/** The envelope's success flag was not true; an absent code or message reads as the empty text. */
export class ApiErrorFailure extends ApiFailure {
  readonly kind = 'apiError';

  constructor(code: string | undefined, message: string | undefined, response?: GatewayAnswer) {
    super({ code: code ?? '', message: message ?? '', response });
  }
}

/** The gateway answered with an error status; its body travels for the failure text. */
export class HttpErrorFailure extends ApiFailure {
  readonly kind = 'httpError';

  constructor(
    errorBody: unknown,
    /** The HTTP status, for logs and tests; failure texts never use it. */
    readonly status?: number,
  ) {
    super({ errorBody });
  }
}

/** A time-out, a cancellation or a lost connection; the code names the reason. */
export class TransportFailure extends ApiFailure {
  readonly kind = 'transport';

  constructor(code: string) {
    super({ code });
  }
}

/** Any other exception on the road. */
export class UnexpectedFailure extends ApiFailure {
  readonly kind = 'unexpected';

  constructor(readonly cause?: unknown) {
    super();
  }
}
