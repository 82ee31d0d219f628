import { compactDecrypt, decodeProtectedHeader } from 'jose';
import { isJsonObject, parseJsonText } from '../json';
import { textForm } from '../text_form';
import { issuedTextBytes } from './issued_text';
import { importedWrappingKey, keyWrappingKey } from './key_bytes';
import { ciphertextAndTag, decoded } from './sealed_bytes';
import { isSealed, sealedMarker } from './sealed_marker';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

export { isSealed, sealedMarker } from './sealed_marker';

/** The text without any "Bearer"; the usual single leading one is cut without copying the text. */
function withoutMarker(text: string): string {
  const at = text.indexOf(sealedMarker);
  if (at >= 0 && text.indexOf(sealedMarker, at + sealedMarker.length) < 0) {
    const rest = text.slice(at + sealedMarker.length);
    return at === 0 ? rest : text.slice(0, at) + rest;
  }
  return text.replaceAll(sealedMarker, '');
}

/**
 * The key management the gateway seals its answers with, and the content
 * encryptions it may use under it, each with the length in bits of the
 * content key it takes. An answer under any other (another key wrap or
 * cipher, the session key as the content key itself, a password-derived key,
 * a compressed plaintext) is unreadable: the gateway never sends one, so it
 * is forged or tampered with.
 */
const gatewayKeyManagement = 'A256KW';
const gatewayContentKeyBits: Readonly<Record<string, number>> = { A128GCM: 128, A256GCM: 256 };
const gatewayContentEncryptions = Object.keys(gatewayContentKeyBits);

/** The content key length the header's content encryption takes; undefined for any other. */
function contentKeyBits(header: Readonly<Record<string, unknown>>): number | undefined {
  const enc = header.enc;
  return typeof enc === 'string' && Object.hasOwn(gatewayContentKeyBits, enc)
    ? gatewayContentKeyBits[enc]
    : undefined;
}

/** Whether the header names the gateway's algorithms and no compression. */
function namesGatewaySealing(header: Readonly<Record<string, unknown>>): boolean {
  return (
    header.alg === gatewayKeyManagement &&
    contentKeyBits(header) !== undefined &&
    !('zip' in header)
  );
}

/** Whether the header is exactly one the gateway seals its answers with, and nothing more. */
function isGatewayHeader(header: Readonly<Record<string, unknown>>): boolean {
  return Object.keys(header).length === 2 && namesGatewaySealing(header);
}

/**
 * The answer's content key, unwrapped by the session key straight into the
 * AES-GCM key that decrypts. With the session key already imported, the
 * unwrapping starts at once, not a turn later behind the answer's decoding.
 */
function contentKey(keyText: string, encryptedKey: string): Promise<CryptoKey> {
  const wrapped = decoded(encryptedKey);
  const unwrap = (wrappingKey: CryptoKey) =>
    crypto.subtle.unwrapKey('raw', wrapped, wrappingKey, 'AES-KW', 'AES-GCM', false, ['decrypt']);
  const imported = importedWrappingKey(keyText);
  return imported ? unwrap(imported) : keyWrappingKey(keyText).then(unwrap);
}

/**
 * An answer under the gateway's own header, opened with WebCrypto directly,
 * where a general JWE decrypter unwraps, exports and imports the content key
 * again (and copies the whole answer for a key resolver).
 */
async function openGatewayAnswer(
  parts: readonly string[],
  unwrapping: Promise<CryptoKey>,
  keyBits: number,
): Promise<Uint8Array> {
  const [header = '', , iv = '', ciphertext = '', tag = ''] = parts;
  // Awaited below; a decoding that throws first must not leave its failure unhandled.
  unwrapping.catch(() => undefined);
  const ivBytes = decoded(iv);
  if (ivBytes.length !== 12) throw new Error('not a sealed answer');
  const joined = ciphertextAndTag(ciphertext, tag);
  const key = await unwrapping;
  // The unwrapping takes a content key of any AES length: it must be the one the header names.
  if ((key.algorithm as AesKeyAlgorithm).length !== keyBits) throw new Error('not a sealed answer');
  return new Uint8Array(
    await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: ivBytes, additionalData: encoder.encode(header), tagLength: 128 },
      key,
      joined,
    ),
  );
}

interface EarlyUnwrapping {
  readonly encryptedKey: string;
  readonly contentKey: Promise<CryptoKey>;
}

/**
 * The usual answer, "Bearer" and its five parts, has its content key
 * unwrapped before the whole text is searched for further markers and split,
 * so that the unwrapping runs meanwhile. It serves only an answer that then
 * proves to carry the same wrapped key under the gateway's header.
 */
function earlyUnwrapping(text: string, keyText: string): EarlyUnwrapping | undefined {
  if (!text.startsWith(sealedMarker)) return undefined;
  const first = text.indexOf('.', sealedMarker.length);
  const second = first < 0 ? -1 : text.indexOf('.', first + 1);
  if (second < 0) return undefined;
  const encryptedKey = text.slice(first + 1, second);
  try {
    const unwrapping = contentKey(keyText, encryptedKey);
    unwrapping.catch(() => undefined);
    return { encryptedKey, contentKey: unwrapping };
  } catch {
    // Not the usual answer after all: the reading below says what it is.
    return undefined;
  }
}

/** The plaintext bytes of a sealed answer, sealed as the gateway seals. */
async function openedPlaintext(text: string, keyText: string): Promise<Uint8Array> {
  if (keyText === '') throw new Error('AESKey did not generated');
  const early = earlyUnwrapping(text, keyText);
  const compact = withoutMarker(text).trim();
  const parts = compact.split('.');
  if (parts.length !== 5) throw new Error('not a sealed answer');
  const header = decodeProtectedHeader({ protected: parts[0] ?? '' });
  if (!namesGatewaySealing(header)) throw new Error('not sealed as the gateway seals');
  const keyBits = contentKeyBits(header);
  if (keyBits !== undefined && isGatewayHeader(header)) {
    const [, encryptedKey = ''] = parts;
    const unwrapping =
      early?.encryptedKey === encryptedKey ? early.contentKey : contentKey(keyText, encryptedKey);
    return openGatewayAnswer(parts, unwrapping, keyBits);
  }
  // A header with further members (a key id, a content type) is read by the general decrypter,
  // which also refuses a critical member it does not know.
  const { plaintext } = await compactDecrypt(compact, await keyWrappingKey(keyText), {
    keyManagementAlgorithms: [gatewayKeyManagement],
    contentEncryptionAlgorithms: gatewayContentEncryptions,
  });
  return plaintext;
}

/** The plaintext of a sealed answer as text. */
export async function decryptBearerBody(text: string, keyText: string): Promise<string> {
  return strictUtf8.decode(await openedPlaintext(text, keyText));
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

/** The body in a plaintext; the usual `{"iss":"…"}` is read without parsing the text again. */
async function openedBody(text: string, keyText: string): Promise<string> {
  const plaintext = await openedPlaintext(text, keyText);
  const issued = issuedTextBytes(plaintext);
  return issued ? strictUtf8.decode(issued) : issuedBody(strictUtf8.decode(plaintext));
}

/** The body an answer really holds: unchanged unless sealed, else unsealed with the given key. */
export async function unwrapBearerBody(keyText: string, body: string): Promise<string> {
  if (!isSealed(body)) return body;
  return openedBody(body, keyText);
}

/** The same for an error body that is known to be sealed. */
export async function unsealErrorBody(keyText: string, body: string): Promise<string> {
  return openedBody(body, keyText);
}
