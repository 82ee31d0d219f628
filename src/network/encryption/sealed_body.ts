import { base64url } from 'jose';
import { keyWrappingKey } from './key_bytes';

const encoder = new TextEncoder();

/** The protected header every sealed body carries, members in the gateway's order. */
const protectedHeader = base64url.encode('{"enc":"A128GCM","alg":"A256KW"}');
const additionalData = encoder.encode(protectedHeader);
const tagBytes = 16;

/**
 * A request body sealed under the session key, in the JSON serialisation the
 * gateway reads: a fresh 128-bit content key wrapped with AES Key Wrap, and
 * the members in the gateway's order.
 *
 * The header is always the same, so the body is sealed with WebCrypto's
 * AES-KW and AES-GCM directly: the content key is imported once as the key
 * that both wraps and encrypts, and the two run side by side, where a general
 * JWE encrypter imports it twice and runs every step in turn.
 */
export async function sealRequestBody(keyText: string, bodyText: string): Promise<string> {
  const importing = crypto.subtle.importKey(
    'raw',
    crypto.getRandomValues(new Uint8Array(16)),
    'AES-GCM',
    true,
    ['encrypt'],
  );
  // The body is encoded while the key is imported.
  const plaintext = encoder.encode(bodyText);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const [wrappingKey, contentKey] = await Promise.all([keyWrappingKey(keyText), importing]);
  const [wrappedKey, sealed] = await Promise.all([
    crypto.subtle.wrapKey('raw', contentKey, wrappingKey, 'AES-KW'),
    crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData, tagLength: tagBytes * 8 },
      contentKey,
      plaintext,
    ),
  ]);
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
