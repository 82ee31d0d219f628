import { bytesToHex } from './key_bytes';

/**
 * The symmetric key of this run of the app: made at the first request, kept
 * for the life of the process (sign-out does not renew it), and sealed to
 * the gateway's key in every request's X-Encrypted-Key.
 */
export class SessionKeyHolder {
  private key = '';

  /**
   * @param hasGatewayKeyProvider whether the gateway key service was
   *   registered when the holder was made; without it the sealed key names
   *   no key id and the gateway key cannot be read.
   */
  constructor(readonly hasGatewayKeyProvider: boolean) {}

  /** The empty text until `ensureSessionKey` has run. */
  get sessionKey(): string {
    return this.key;
  }

  /** 32 bytes of the secure random source as 64 lower-case hexadecimal characters, once. */
  ensureSessionKey(): string {
    if (this.key === '') this.key = bytesToHex(crypto.getRandomValues(new Uint8Array(32)));
    return this.key;
  }
}
