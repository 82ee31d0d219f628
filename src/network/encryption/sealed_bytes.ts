import { base64url } from 'jose';

const tagBytes = 16;

/** jose decodes into a fresh buffer of its own, never a shared one. */
export const decoded = (text: string) => base64url.decode(text) as Uint8Array<ArrayBuffer>;

interface Base64Writer {
  setFromBase64?: (
    this: Uint8Array,
    text: string,
    options: { alphabet: 'base64url' },
  ) => { read: number; written: number };
}

/** The bytes an unpadded base64url text of this length stands for; undefined for no such text. */
function decodedLength(text: string): number | undefined {
  if (text.length % 4 === 1 || text.endsWith('=')) return undefined;
  return Math.floor((text.length * 3) / 4);
}

/**
 * The ciphertext with its tag after it, as AES-GCM reads them. Where the
 * platform can, the ciphertext is decoded straight into the one buffer: a
 * large answer is then neither decoded into a buffer of its own nor copied.
 */
export function ciphertextAndTag(ciphertext: string, tag: string): Uint8Array<ArrayBuffer> {
  const tagPart = decoded(tag);
  if (tagPart.length !== tagBytes) throw new Error('not a sealed answer');
  // The platform's decoding into a given buffer, where it has one (Chromium 140, Safari 18.2 on).
  const { setFromBase64 } = Uint8Array.prototype as Base64Writer;
  const size = setFromBase64 && decodedLength(ciphertext);
  if (size === undefined || !setFromBase64) {
    const sealed = decoded(ciphertext);
    const joined = new Uint8Array(sealed.length + tagBytes);
    joined.set(sealed);
    joined.set(tagPart, sealed.length);
    return joined;
  }
  const joined = new Uint8Array(size + tagBytes);
  const { read, written } = setFromBase64.call(joined.subarray(0, size), ciphertext, {
    alphabet: 'base64url',
  });
  if (read !== ciphertext.length || written !== size) throw new Error('not a sealed answer');
  joined.set(tagPart, size);
  return joined;
}
