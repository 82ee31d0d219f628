import { base64url } from 'jose';
import { keyWrappingKey } from './key_bytes';

const encoder = new TextEncoder();

/** The protected header every sealed body carries, members in the gateway's order. */
const protectedHeader = base64url.encode('{"enc":"A128GCM","alg":"A256KW"}');
const additionalData = encoder.encode(protectedHeader);
const tagBytes = 16;

interface ContentKey {
  readonly keyText: string;
  readonly key: CryptoKey;
  readonly wrapped: ArrayBuffer;
}

/** A fresh 128-bit content key and its AES Key Wrap under the session key. */
async function freshContentKey(keyText: string): Promise<ContentKey> {
  const [wrappingKey, key] = await Promise.all([
    keyWrappingKey(keyText),
    crypto.subtle.importKey('raw', crypto.getRandomValues(new Uint8Array(16)), 'AES-GCM', true, [
      'encrypt',
    ]),
  ]);
  return { keyText, key, wrapped: await crypto.subtle.wrapKey('raw', key, wrappingKey, 'AES-KW') };
}

/** The content key made ahead for the next body; each is used for one body only. */
let nextContentKey: Promise<ContentKey> | undefined;

/**
 * A content key for one body: the one made ahead if it is for this session
 * key, else a fresh one; either way the next is made at once, so that a
 * body's seal waits only for its own encryption.
 */
async function takeContentKey(keyText: string): Promise<ContentKey> {
  const ahead = nextContentKey;
  nextContentKey = freshContentKey(keyText);
  // Taken by the next body; one that never comes must not leave a failure unhandled.
  nextContentKey.catch(() => undefined);
  const made = await ahead?.catch(() => undefined);
  return made?.keyText === keyText ? made : freshContentKey(keyText);
}

/**
 * A request body sealed under the session key, in the JSON serialisation the
 * gateway reads: a fresh 128-bit content key wrapped with AES Key Wrap, and
 * the members in the gateway's order.
 *
 * The header is always the same, so the body is sealed with WebCrypto's
 * AES-KW and AES-GCM directly: the content key is imported once as the key
 * that both wraps and encrypts, where a general JWE encrypter imports it
 * twice and runs every step in turn.
 */
export async function sealRequestBody(keyText: string, bodyText: string): Promise<string> {
  const taking = takeContentKey(keyText);
  // The body is encoded while the key is made.
  const plaintext = encoder.encode(bodyText);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const { key, wrapped } = await taking;
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData, tagLength: tagBytes * 8 },
    key,
    plaintext,
  );
  const sealedBytes = new Uint8Array(sealed);
  const ciphertext = base64url.encode(sealedBytes.subarray(0, -tagBytes));
  const tag = base64url.encode(sealedBytes.subarray(-tagBytes));
  const encryptedKey = base64url.encode(new Uint8Array(wrapped));
  // Base64url texts never need escaping, so the JSON is joined, not re-scanned: a large body is not copied again.
  return (
    `{"protected":"${protectedHeader}","iv":"${base64url.encode(iv)}","ciphertext":"${ciphertext}",` +
    `"tag":"${tag}","recipients":[{"header":{},"encrypted_key":"${encryptedKey}"}]}`
  );
}
