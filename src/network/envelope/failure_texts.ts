import { translate } from '@/core/translations/translate';
import { isSealed } from '../encryption/sealed_marker';
import { textForm } from '../text_form';
import { HttpErrorFailure, type ApiFailure } from './api_failure';
import { errorBodyCode, errorBodyMessage } from './error_bodies';

const utf8 = new TextDecoder();

function hasErrorBody(failure: ApiFailure): boolean {
  return (
    failure.kind === 'httpError' && failure.errorBody !== undefined && failure.errorBody !== null
  );
}

/** A body the user cannot read: sealed and not to be opened, or never opened at all. */
function unreadable(failure: ApiFailure): boolean {
  return failure instanceof HttpErrorFailure && (failure.bodyUnreadable || failure.bodyStillSealed);
}

/**
 * The text the user sees for a failure: the message (else the text of its
 * translation key), a line break, and the code in parentheses ("unknown"
 * without one). An HTTP error speaks through its body, which the failure
 * mapping has opened; one that could not be opened, or that says nothing,
 * shows the key's text alone, never ciphertext.
 */
export function errorTextFor(failure: ApiFailure): string {
  if (unreadable(failure)) return translate(failure.textKey);
  if (hasErrorBody(failure)) {
    const body = failure.errorBody;
    if (typeof body === 'string') return errorBodyMessage(body) ?? body;
    if (body instanceof Uint8Array) return utf8.decode(body);
    return textForm(body);
  }
  const text = failure.message ? failure.message : translate(failure.textKey);
  const code = failure.code ? failure.code : 'unknown';
  return `${text}\n(${code})`;
}

/**
 * Whether a failure is a time-out, for the screens that tell one apart: a
 * connect time-out, an error coded 408, or a text that says the back end's
 * deadline passed.
 */
export function isTimeoutFailure(failure: ApiFailure): boolean {
  const code = failure.code ?? '';
  if (code === 'connectTimeout' || code === '408') return true;
  return errorTextFor(failure).toLowerCase().includes('context deadline exceeded');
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
