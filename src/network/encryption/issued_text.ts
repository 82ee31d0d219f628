/** `{"iss":"` as bytes: the start of every answer the gateway seals. */
const opening = [0x7b, 0x22, 0x69, 0x73, 0x73, 0x22, 0x3a, 0x22];
/** `"}`: its end. */
const closing = [0x22, 0x7d];

const backslash = 0x5c;
const quote = 0x22;

/** The byte each short JSON escape stands for, by the letter after the backslash; 0 for none. */
const shortEscapes = new Uint8Array(128);
for (const pair of ['""', '\\\\', '//', 'b\b', 'f\f', 'n\n', 'r\r', 't\t']) {
  shortEscapes[pair.charCodeAt(0)] = pair.charCodeAt(1);
}

/**
 * The UTF-8 bytes of the text in a plaintext that is exactly `{"iss":"…"}`,
 * unescaped in place of a copy; undefined for any other plaintext, and for a
 * text with a `\u` escape or anything JSON would refuse, which JSON.parse then
 * reads (or refuses) as it always did.
 *
 * A sealed answer's body is itself JSON, so its quotes arrive escaped: decoding
 * the whole plaintext and parsing it again took as long as decrypting it. The
 * escapes and the bytes they stand for are all ASCII, so UTF-8 sequences pass
 * through untouched and the bytes stay as valid (or invalid) as they were.
 */
export function issuedTextBytes(plaintext: Uint8Array): Uint8Array | undefined {
  const end = plaintext.length - closing.length;
  if (end < opening.length) return undefined;
  if (opening.some((byte, at) => plaintext[at] !== byte)) return undefined;
  if (closing.some((byte, at) => plaintext[end + at] !== byte)) return undefined;
  const text = plaintext.slice(opening.length, end);
  let written = 0;
  for (let at = 0; at < text.length; at += 1) {
    const byte = text[at] ?? 0;
    if (byte > quote && byte !== backslash) {
      text[written++] = byte;
    } else if (byte === backslash) {
      at += 1;
      const letter = text[at] ?? 0;
      const meant = letter < shortEscapes.length ? (shortEscapes[letter] ?? 0) : 0;
      if (meant === 0) return undefined;
      text[written++] = meant;
    } else if (byte < 0x20 || byte === quote) {
      return undefined;
    } else {
      text[written++] = byte;
    }
  }
  return text.subarray(0, written);
}
