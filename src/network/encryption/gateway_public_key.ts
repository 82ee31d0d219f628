import { base64url } from 'jose';

/** The modulus and exponent of the gateway's RSA key, as JWK members. */
export interface GatewayPublicKey {
  readonly n: string;
  readonly e: string;
}

/** The exponent the gateway expects in the key the session key is sealed to, whatever the stored key holds. */
const gatewayExponent = base64url.encode(new Uint8Array([1, 0, 1]));

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Reads the gateway key: the base64 text of a DER SubjectPublicKeyInfo of an
 * RSA key (PEM armour, if the settings carry it, is ignored). WebCrypto does
 * the DER reading; its JWK export gives the modulus in minimal big-endian form.
 */
export async function parseGatewayPublicKey(keyText: string): Promise<GatewayPublicKey> {
  const base64 = keyText.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (base64 === '') throw new Error('the gateway public key is not configured');
  const der = base64ToBytes(base64);
  const key = await crypto.subtle.importKey(
    'spki',
    der,
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    true,
    ['encrypt'],
  );
  const jwk = await crypto.subtle.exportKey('jwk', key);
  if (jwk.n === undefined) throw new Error('the gateway public key is not an RSA key');
  return { n: jwk.n, e: gatewayExponent };
}
