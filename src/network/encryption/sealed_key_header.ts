import { CompactEncrypt, importJWK, type CompactJWEHeaderParameters, type CryptoKey } from 'jose';
import { parseGatewayPublicKey } from './gateway_public_key';
import type { SessionKeyHolder } from './session_key_holder';

/** The key id the gateway files its RSA key under. */
const gatewayKeyId = 'ntkiial-ltars-rlu';

const recipientKeys = new Map<string, Promise<CryptoKey>>();

/** The gateway key as a sealing key, read once per key text and reused. */
function gatewayRecipientKey(keyText: string): Promise<CryptoKey> {
  let key = recipientKeys.get(keyText);
  if (!key) {
    key = parseGatewayPublicKey(keyText).then(async ({ n, e }) => {
      const imported = await importJWK({ kty: 'RSA', n, e }, 'RSA-OAEP-256');
      if (imported instanceof Uint8Array) throw new Error('the gateway key is not an RSA key');
      return imported;
    });
    // A key text that fails to read is tried again next time, never kept as a failure.
    key.catch(() => recipientKeys.delete(keyText));
    recipientKeys.set(keyText, key);
  }
  return key;
}

/** Seconds since the epoch, rounded half away from zero. */
function issuedAt(nowMillis: number): number {
  return Math.sign(nowMillis) * Math.round(Math.abs(nowMillis) / 1000);
}

/** A compact JWE to the gateway's RSA key; a new value every time (fresh content key, IV and padding). */
export async function sealForGateway(
  holder: SessionKeyHolder,
  keyText: string,
  plaintext: string,
  /** The request's instant, from the headers' clock: the seal's "iat". */
  nowMillis: number,
): Promise<string> {
  const recipient = await gatewayRecipientKey(holder.hasGatewayKeyProvider ? keyText : '');
  // Member order is what the gateway reads; `kid` is an explicit null without the key service.
  const header = {
    typ: 'JOSE',
    enc: 'A256GCM',
    iat: issuedAt(nowMillis),
    alg: 'RSA-OAEP-256',
    kid: holder.hasGatewayKeyProvider ? gatewayKeyId : null,
  } as unknown as CompactJWEHeaderParameters;
  return new CompactEncrypt(new TextEncoder().encode(plaintext))
    .setProtectedHeader(header)
    .encrypt(recipient);
}

/** The X-Encrypted-Key value: the session key, sealed to the gateway for this one request. */
export function buildEncryptedKeyHeader(
  holder: SessionKeyHolder,
  keyText: string,
  nowMillis: number,
): Promise<string> {
  const aeskey = holder.ensureSessionKey();
  return sealForGateway(holder, keyText, JSON.stringify({ aeskey }), nowMillis);
}
