import { compactDecrypt } from 'jose';
import { isJsonObject } from '../json';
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

/** The plaintext of a sealed answer; the algorithms are the ones its protected header names. */
export async function decryptBearerBody(text: string, keyText: string): Promise<string> {
  if (keyText === '') throw new Error('AESKey did not generated');
  const compact = withoutMarker(text).trim();
  // The session key unwraps the content key with whichever algorithm the answer names.
  const { plaintext } = await compactDecrypt(compact, async (header) =>
    header.alg === 'A256KW' ? keyWrappingKey(keyText) : hexToBytes(keyText),
  );
  return strictUtf8.decode(plaintext);
}

/** The real body inside a sealed answer's plaintext: the text form of its "iss". */
function issuedBody(plaintext: string): string {
  const parsed: unknown = JSON.parse(plaintext);
  const iss = isJsonObject(parsed) ? parsed.iss : undefined;
  // A JSON object or list inside "iss" is read on as JSON, not as a map's text form.
  if (iss !== null && typeof iss === 'object') return JSON.stringify(iss);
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
