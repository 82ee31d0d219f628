import { logError } from '@/core/logging/app_logger';
import { isSealed } from '../encryption/sealed_marker';
import { HttpStatusError, TransportError } from '../http/http_errors';
import { fail, succeed, type Result } from '../result';
import {
  ApiErrorFailure,
  HttpErrorFailure,
  NoDataFailure,
  TransportFailure,
  UnexpectedFailure,
  transportCodes,
  type ApiFailure,
} from './api_failure';
import type { GatewayAnswer } from './api_response';

const utf8 = new TextDecoder();

/** An error answer's body: text when it is JSON that came as bytes, otherwise as received. */
export function errorBodyOf(error: HttpStatusError): unknown {
  const contentType = error.headers['content-type'] ?? '';
  if (contentType.includes('application/json') && error.body instanceof Uint8Array) {
    return utf8.decode(error.body);
  }
  return error.body;
}

/** The failure an exception of the request road stands for. */
export function failureOfException(error: unknown): ApiFailure {
  if (error instanceof HttpStatusError)
    return new HttpErrorFailure(errorBodyOf(error), error.status);
  if (error instanceof TransportError) {
    switch (error.reason) {
      case 'connectTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'cancel':
        return new TransportFailure(transportCodes[error.reason]);
      case 'connection':
        return new TransportFailure(transportCodes.disconnected);
      case 'other':
        return new TransportFailure(error.message);
    }
  }
  logError(error, { where: 'failureOfException' });
  return new UnexpectedFailure(error);
}

/**
 * The failure with its sealed error body opened with the session key, once,
 * where the answer becomes a failure: no reader afterwards needs the key. A
 * body that cannot be opened, or opens to nothing, leaves the failure with
 * the generic text alone. Any other failure comes back as it is.
 */
export async function openSealedBody(failure: ApiFailure, keyText: string): Promise<ApiFailure> {
  if (!(failure instanceof HttpErrorFailure)) return failure;
  const body = failure.errorBody;
  if (typeof body !== 'string' || !isSealed(body)) return failure;
  let opened = '';
  try {
    opened = await (await import('../encryption/bearer_body')).unsealErrorBody(keyText, body);
  } catch (error) {
    logError(error, { where: 'openSealedBody', status: failure.status });
  }
  return new HttpErrorFailure(opened, failure.status, opened === '' ? 'unreadable' : 'opened');
}

/** The outcome of a call: the answer when it is successful, else the failure it stands for. Never throws. */
export async function mapCallFailure<R extends GatewayAnswer>(
  pending: Promise<R | undefined>,
): Promise<Result<ApiFailure, R>> {
  try {
    const answer = await pending;
    if (answer === undefined) return fail(new NoDataFailure());
    if (answer.isSuccessful) return succeed(answer);
    return fail(new ApiErrorFailure(answer.code, answer.message, answer));
  } catch (error) {
    return fail(failureOfException(error));
  }
}
