/** The session key's 64 hexadecimal characters as its 32 bytes, pair by pair. */
export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (hex.length % 2 !== 0 || /[^0-9a-f]/i.test(hex)) throw new Error('not a hexadecimal key');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1)
    bytes[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const wrappingKeys = new Map<string, Promise<CryptoKey>>();
const readyWrappingKeys = new Map<string, CryptoKey>();

/**
 * The session key as an AES Key Wrap key, imported once per key and kept
 * (not extractable): every body sealed and every answer opened with A256KW
 * would otherwise import it again.
 */
export function keyWrappingKey(keyText: string): Promise<CryptoKey> {
  let key = wrappingKeys.get(keyText);
  if (!key) {
    key = crypto.subtle.importKey('raw', hexToBytes(keyText), 'AES-KW', false, [
      'wrapKey',
      'unwrapKey',
    ]);
    key.then(
      (imported) => readyWrappingKeys.set(keyText, imported),
      () => wrappingKeys.delete(keyText),
    );
    wrappingKeys.set(keyText, key);
  }
  return key;
}

/**
 * The same key once imported, without waiting for it: a step that must wait
 * on WebCrypto anyway starts at once, not a turn later behind everything
 * else the caller does first.
 */
export function importedWrappingKey(keyText: string): CryptoKey | undefined {
  return readyWrappingKeys.get(keyText);
}
