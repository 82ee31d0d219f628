import { FlattenedEncrypt } from 'jose';
import { keyWrappingKey } from './key_bytes';

const encoder = new TextEncoder();

/**
 * A request body sealed under the session key, in the JSON serialisation the
 * gateway reads: a fresh 128-bit content key wrapped with AES Key Wrap, and
 * the members in the gateway's order.
 */
export async function sealRequestBody(keyText: string, bodyText: string): Promise<string> {
  const jwe = await new FlattenedEncrypt(encoder.encode(bodyText))
    .setProtectedHeader({ enc: 'A128GCM', alg: 'A256KW' })
    .encrypt(await keyWrappingKey(keyText));
  // Base64url texts never need escaping, so the JSON is joined, not re-scanned: a large body is not copied again.
  const member = (value: string | undefined) => (value === undefined ? 'null' : `"${value}"`);
  return (
    `{"protected":${member(jwe.protected)},"iv":${member(jwe.iv)},"ciphertext":${member(jwe.ciphertext)},` +
    `"tag":${member(jwe.tag)},"recipients":[{"header":{},"encrypted_key":${member(jwe.encrypted_key)}}]}`
  );
}
