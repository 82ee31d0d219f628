import { base64url } from 'jose';
import { keyWrappingKey } from './key_bytes';

const encoder = new TextEncoder();

/** The protected header every sealed body carries, members in the gateway's order. */
const protectedHeader = base64url.encode('{"enc":"A128GCM","alg":"A256KW"}');
const additionalData = encoder.encode(protectedHeader);
const tagBytes = 16;

/** A body's own 128-bit content key, and its AES Key Wrap under the session key. */
interface ContentKey {
  readonly key: CryptoKey;
  readonly wrapped: Promise<ArrayBuffer>;
}

/**
 * A fresh content key, imported once as the key that is both wrapped and
 * encrypts, its wrapping started at once: where a general JWE encrypter
 * imports it twice and runs every step in turn.
 */
async function newContentKey(keyText: string): Promise<ContentKey> {
  const [wrappingKey, key] = await Promise.all([
    keyWrappingKey(keyText),
    crypto.subtle.importKey('raw', crypto.getRandomValues(new Uint8Array(16)), 'AES-GCM', true, [
      'encrypt',
    ]),
  ]);
  return { key, wrapped: crypto.subtle.wrapKey('raw', key, wrappingKey, 'AES-KW') };
}

/** The content key of the next body, made while the last one was encrypted. */
let madeAhead: { readonly keyText: string; readonly contentKey: Promise<ContentKey> } | undefined;

function makeNextAhead(keyText: string): void {
  const contentKey = newContentKey(keyText).then(async ({ key, wrapped }) => ({
    key,
    wrapped: Promise.resolve(await wrapped),
  }));
  // A key that failed to be made is only ever met by the body that takes it, which makes its own.
  contentKey.catch(() => undefined);
  madeAhead = { keyText, contentKey };
}

/** A content key used by this body alone: the one made ahead under this session key, else a new one. */
function takeContentKey(keyText: string): Promise<ContentKey> {
  const ahead = madeAhead?.keyText === keyText ? madeAhead.contentKey : undefined;
  madeAhead = undefined;
  return ahead ? ahead.catch(() => newContentKey(keyText)) : newContentKey(keyText);
}

/**
 * A request body sealed under the session key, in the JSON serialisation the
 * gateway reads: a fresh 128-bit content key wrapped with AES Key Wrap, and
 * the members in the gateway's order.
 *
 * The header is always the same, so the body is sealed with WebCrypto's
 * AES-KW and AES-GCM directly. Making and wrapping a content key are two more
 * trips to WebCrypto's thread, so the next body's key is made while this body
 * is encrypted; each key still seals one body only.
 */
export async function sealRequestBody(keyText: string, bodyText: string): Promise<string> {
  const taking = takeContentKey(keyText);
  // The body is encoded while a new key is imported.
  const plaintext = encoder.encode(bodyText);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const { key, wrapped } = await taking;
  const sealing = crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData, tagLength: tagBytes * 8 },
    key,
    plaintext,
  );
  makeNextAhead(keyText);
  const [wrappedKey, sealed] = await Promise.all([wrapped, sealing]);
  const sealedBytes = new Uint8Array(sealed);
  const ciphertext = base64url.encode(sealedBytes.subarray(0, -tagBytes));
  const tag = base64url.encode(sealedBytes.subarray(-tagBytes));
  const encryptedKey = base64url.encode(new Uint8Array(wrappedKey));
  // Base64url texts never need escaping, so the JSON is joined, not re-scanned: a large body is not copied again.
  return (
    `{"protected":"${protectedHeader}","iv":"${base64url.encode(iv)}","ciphertext":"${ciphertext}",` +
    `"tag":"${tag}","recipients":[{"header":{},"encrypted_key":"${encryptedKey}"}]}`
  );
}
