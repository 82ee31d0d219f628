import { compactDecrypt } from 'jose';
import { isJsonObject, parseJsonText } from '../json';
import { textForm } from '../text_form';
import { hexToBytes, keyWrappingKey } from './key_bytes';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

import { isSealed, sealedMarker } from './sealed_marker';

export { isSealed, sealedMarker } from './sealed_marker';

/** The text without any "Bearer"; the usual single leading one is cut without copying the text. */
function withoutMarker(text: string): string {
  const at = text.indexOf(sealedMarker);
  if (at >= 0 && text.indexOf(sealedMarker, at + sealedMarker.length) < 0) {
    return text.slice(0, at) + text.slice(at + sealedMarker.length);
  }
  return text.replaceAll(sealedMarker, '');
}

/**
 * The key managements by which the session key unwraps an answer's content
 * key. Any other a header names (the session key used as the content key
 * itself, a password-derived key) makes the answer unreadable.
 */
const keyManagementAlgorithms = ['A256KW', 'A256GCMKW'];

/** The plaintext of a sealed answer; the algorithms are the ones its protected header names. */
export async function decryptBearerBody(text: string, keyText: string): Promise<string> {
  if (keyText === '') throw new Error('AESKey did not generated');
  const compact = withoutMarker(text).trim();
  const { plaintext } = await compactDecrypt(
    compact,
    async (header) => (header.alg === 'A256KW' ? keyWrappingKey(keyText) : hexToBytes(keyText)),
    { keyManagementAlgorithms },
  );
  return strictUtf8.decode(plaintext);
}

/**
 * The real body inside a sealed answer's plaintext: the text form of its
 * "iss". Without one (or with null) the body is empty, never the text
 * "null": an error body that says nothing shows the generic text.
 */
function issuedBody(plaintext: string): string {
  const parsed = parseJsonText(plaintext);
  const iss = isJsonObject(parsed) ? parsed.iss : undefined;
  if (iss === undefined || iss === null) return '';
  // A JSON object or list inside "iss" is read on as JSON, not as a map's text form.
  if (typeof iss === 'object') return JSON.stringify(iss);
  return textForm(iss);
}

/** The body an answer really holds: unchanged unless sealed, else unsealed with the given key. */
export async function unwrapBearerBody(keyText: string, body: string): Promise<string> {
  if (!isSealed(body)) return body;
  return issuedBody(await decryptBearerBody(body, keyText));
}

/** The same for an error body that is known to be sealed. */
export async function unsealErrorBody(keyText: string, body: string): Promise<string> {
  return issuedBody(await decryptBearerBody(body, keyText));
}
