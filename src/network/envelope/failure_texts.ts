import { translate } from '@/core/translations/translate';
import { logError } from '@/core/logging/app_logger';
import { isSealed } from '../encryption/sealed_marker';
import { sessionKeyHolder } from '../gateway/gateway_context';
import { textForm } from '../text_form';
import type { ApiFailure } from './api_failure';
import { errorBodyCode, errorBodyMessage } from './error_bodies';

const utf8 = new TextDecoder();

function hasErrorBody(failure: ApiFailure): boolean {
  return (
    failure.kind === 'httpError' && failure.errorBody !== undefined && failure.errorBody !== null
  );
}

/**
 * The text the user sees for a failure: the message (else the generic error
 * text), a line break, and the code in parentheses ("unknown" without one).
 * An HTTP error speaks through its body; a sealed body is returned as it is,
 * for the caller to unseal.
 */
export function errorTextFor(failure: ApiFailure): string {
  if (hasErrorBody(failure)) {
    const body = failure.errorBody;
    if (typeof body === 'string') {
      if (isSealed(body)) return body;
      return errorBodyMessage(body) ?? body;
    }
    if (body instanceof Uint8Array) return utf8.decode(body);
    return textForm(body);
  }
  const text = failure.message ? failure.message : translate('tamrix_generic_error');
  const code = failure.code ? failure.code : 'unknown';
  return `${text}\n(${code})`;
}

/** The failure text after unsealing a sealed error body; the failure keeps the unsealed body. */
export async function errorTextFromFailure(
  failure: ApiFailure,
  keyText: string = sessionKeyHolder().sessionKey,
): Promise<string> {
  const text = errorTextFor(failure);
  if (!isSealed(text)) return text;
  let unsealed = '';
  try {
    unsealed = await (await import('../encryption/bearer_body')).unsealErrorBody(keyText, text);
  } catch (error) {
    logError(error);
  }
  if (unsealed === '') return translate('tamrix_generic_error');
  failure.errorBody = unsealed;
  return errorTextFor(failure);
}

/** The failure text of the sign-in road: the code that the sign-in service maps to its own messages. */
export function failureText(failure: ApiFailure): string {
  if (failure.kind === 'httpError' || failure.kind === 'noData') {
    const body = failure.errorBody;
    if (body === undefined || body === null) return failure.code ?? 'unknown';
    if (typeof body === 'string') {
      if (isSealed(body)) return body;
      return errorBodyCode(body) ?? body;
    }
    return textForm(body);
  }
  return failure.code ?? 'unknown';
}
