import { isJsonObject } from '../json';
import { readField } from '../records/record_reader';
import type { GatewayAnswer, ResponsePrototype } from './api_response';
import type { ResponseHeaders } from './envelope_fields';

/**
 * The answer of a sign-in request: the result code from the "errcode"
 * response header, the text "errdesc" and the "access_token" of the body.
 * Successful exactly when the code is "0".
 */
export class SignInResponse implements GatewayAnswer, ResponsePrototype<SignInResponse> {
  readonly decodeInBackground = false;

  constructor(
    readonly code: string = '',
    readonly message: string = '',
    /** The access token. */
    readonly data?: string,
  ) {}

  get isSuccessful(): boolean {
    return this.code === '0';
  }

  get success(): boolean {
    return this.isSuccessful;
  }

  decode(headers: ResponseHeaders, body: unknown): Promise<SignInResponse | undefined> {
    return Promise.resolve(decodeTokenResponse(headers, body));
  }
}

/**
 * Reads a token answer; any body that is not a JSON object, or a member of
 * the wrong type, makes it unreadable (nothing). The refresh token and the
 * expiry are checked but not kept: the app does not use them.
 */
export function decodeTokenResponse(
  headers: ResponseHeaders,
  body: unknown,
): SignInResponse | undefined {
  try {
    const text =
      body instanceof Uint8Array ? new TextDecoder('utf-8', { fatal: true }).decode(body) : body;
    if (typeof text !== 'string') return undefined;
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) return undefined;
    for (const key of ['token_type', 'refresh_token', 'scope', 'expires_in'])
      readField.text(json, key);
    readField.integer(json, 'consented_on');
    return new SignInResponse(
      headers.errcode ?? '',
      readField.text(json, 'errdesc') ?? '',
      readField.text(json, 'access_token'),
    );
  } catch {
    return undefined;
  }
}
