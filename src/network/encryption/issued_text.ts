/** `{"iss":"` as bytes: the start of every answer the gateway seals. */
const opening = [0x7b, 0x22, 0x69, 0x73, 0x73, 0x22, 0x3a, 0x22];
/** `"}`: its end. */
const closing = [0x22, 0x7d];

const backslash = 0x5c;
const quote = 0x22;

/** The byte each short JSON escape stands for, by the letter after the backslash; 0 for none. */
const shortEscapes = new Uint8Array(256);
for (const pair of ['""', '\\\\', '//', 'b\b', 'f\f', 'n\n', 'r\r', 't\t']) {
  shortEscapes[pair.charCodeAt(0)] = pair.charCodeAt(1);
}

/**
 * Whether any byte of a four-byte word is a quote, a backslash or a control
 * character: a byte equal to one of them leaves a zero after the exclusive or,
 * and a zero or a byte below 0x20 borrows into its top bit on the subtraction.
 */
function needsCare(word: number): boolean {
  const quotes = word ^ 0x22222222;
  const backslashes = word ^ 0x5c5c5c5c;
  const found =
    ((quotes - 0x01010101) & ~quotes) |
    ((backslashes - 0x01010101) & ~backslashes) |
    ((word - 0x20202020) & ~word);
  return (found & 0x80808080) !== 0;
}

/**
 * Whether the plaintext starts and ends as `{"iss":"…"}` does. Apart from the
 * unescaping, whose loop must not reach its bytes through a closure's scope.
 */
function isIssuedText(plaintext: Uint8Array): boolean {
  const end = plaintext.length - closing.length;
  return (
    end >= opening.length &&
    opening.every((byte, at) => plaintext[at] === byte) &&
    closing.every((byte, at) => plaintext[end + at] === byte)
  );
}

/**
 * The UTF-8 bytes of the text in a plaintext that is exactly `{"iss":"…"}`,
 * unescaped into bytes of their own; undefined for any other plaintext, and for a
 * text with a `\u` escape or anything JSON would refuse, which JSON.parse then
 * reads (or refuses) as it always did.
 *
 * A sealed answer's body is itself JSON, so its quotes arrive escaped: decoding
 * the whole plaintext and parsing it again took as long as decrypting it. The
 * escapes and the bytes they stand for are all ASCII, so UTF-8 sequences pass
 * through untouched and the bytes stay as valid (or invalid) as they were.
 */
export function issuedTextBytes(plaintext: Uint8Array): Uint8Array | undefined {
  if (!isIssuedText(plaintext)) return undefined;
  const end = plaintext.length - closing.length;
  const text = new Uint8Array(end - opening.length);
  const words = new DataView(plaintext.buffer, plaintext.byteOffset, end);
  const wordsOut = new DataView(text.buffer);
  let written = 0;
  let at = opening.length;
  while (at < end) {
    // Four bytes at a time where none of them needs a look: most of a text is such runs.
    if (at + 4 <= end) {
      const word = words.getUint32(at, true);
      if (!needsCare(word)) {
        wordsOut.setUint32(written, word, true);
        written += 4;
        at += 4;
        continue;
      }
    }
    // Else byte by byte to the end of the word (or one past it, after an escape at its end).
    const stop = Math.min(at + 4, end);
    while (at < stop) {
      const byte = plaintext[at] ?? 0;
      if (byte === backslash) {
        const meant = shortEscapes[plaintext[at + 1] ?? 0] ?? 0;
        if (meant === 0 || at + 1 >= end) return undefined;
        text[written++] = meant;
        at += 2;
      } else if (byte < 0x20 || byte === quote) {
        return undefined;
      } else {
        text[written++] = byte;
        at += 1;
      }
    }
  }
  return text.subarray(0, written);
}
