/*
 * Seals bodies with jose as compact JWEs, sometimes damages one part, and expects
 * `unwrapBearerBody` to give back the exact body or to reject. The size and damage cases run
 * twice, because `ciphertextAndTag` has two ways to join ciphertext and tag, chosen by whether
 * `setFromBase64` exists. Lending that method patches the shared `Uint8Array.prototype`, so
 * whoever lends it must call the returned undo function before other cases run.
 */
import { CompactEncrypt } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { unwrapBearerBody } from './bearer_body';
import { hexToBytes } from './key_bytes';
import { SessionKeyHolder } from './session_key_holder';

const keyText = new SessionKeyHolder(true).ensureSessionKey();

/**
 * The body travels as the `iss` member of a JSON text. A256KW needs a 32-byte key, which the
 * holder's 64 hexadecimal characters give.
 */
async function sealedAnswer(body: string, sessionKey = keyText): Promise<string> {
  const jwe = await new CompactEncrypt(new TextEncoder().encode(JSON.stringify({ iss: body })))
    .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
    .encrypt(hexToBytes(sessionKey));
  return `Bearer ${jwe}`;
}

/** The answer with one character of one of its five parts changed. */
function spoiled(answer: string, part: number, at = 0): string {
  const parts = answer.split('.');
  const text = parts[part] ?? '';
  // The replacement differs from the old character and stays in the base64url alphabet, so the
  // text still looks well formed.
  const letter = text[at] === 'A' ? 'B' : 'A';
  parts[part] = text.slice(0, at) + letter + text.slice(at + 1);
  return parts.join('.');
}

let placedDecodings = 0;

/** A Buffer-backed stand-in for the browsers' decoding into a given buffer, which Node 20 lacks. */
function lendSetFromBase64(): () => void {
  const prototype = Uint8Array.prototype as unknown as Record<string, unknown>;
  if (typeof prototype.setFromBase64 === 'function') return () => undefined;
  prototype.setFromBase64 = function setFromBase64(this: Uint8Array, text: string) {
    placedDecodings += 1;
    // This Buffer shares the target's memory, and the offset and length confine it to the view.
    // Without them the write could reach the bytes kept for the tag.
    const target = Buffer.from(this.buffer, this.byteOffset, this.byteLength);
    return { read: text.length, written: target.write(text, 'base64url') };
  };
  return () => delete prototype.setFromBase64;
}

it('decodes into place where the platform can', async () => {
  const restore = lendSetFromBase64();
  const before = placedDecodings;
  await unwrapBearerBody(keyText, await sealedAnswer('Trần Thị Bình'));
  restore();
  // One placed decoding for one answer: only the ciphertext goes in place, while the tag goes
  // through `decoded`.
  expect(placedDecodings).toBe(before + 1);
});

describe('a session key', () => {
  it('opens answers that came before it was imported, and after', async () => {
    const newKey = new SessionKeyHolder(true).ensureSessionKey();
    const answers = await Promise.all(
      ['Lê Văn Cường', 'Phạm Thu Hà', 'Đỗ Minh Khoa'].map((name) => sealedAnswer(name, newKey)),
    );
    const [first = '', second = '', third = ''] = answers;
    // The first two openings start together, before either has finished with this new key; the
    // third begins after both are done.
    const early = await Promise.all([first, second].map((text) => unwrapBearerBody(newKey, text)));
    expect([...early, await unwrapBearerBody(newKey, third)]).toEqual([
      'Lê Văn Cường',
      'Phạm Thu Hà',
      'Đỗ Minh Khoa',
    ]);
  });

  it('of a length AES Key Wrap cannot use refuses the answer', async () => {
    const answer = await sealedAnswer('Trần Thị Bình');
    // Dropping two hexadecimal characters leaves 31 bytes, and AES takes only 16, 24 or 32.
    await expect(unwrapBearerBody(keyText.slice(0, -2), answer)).rejects.toThrow();
  });
});

/**
 * Small neighbouring sizes vary the base64url remainder: sizes 0, 1 and 2 give JSON of 10, 11 and
 * 12 bytes, so ciphertext texts of 14, 15 and 16 characters.
 */
const sizes = [0, 1, 2, 3, 4, 5, 1_001, 100_003];
/**
 * The quotes and the backslash need JSON escapes and the accented letters take several UTF-8
 * bytes, so a slip in either shows up.
 */
const body = (size: number) => 'Nguyễn "Văn" An\\'.repeat(size).slice(0, size);

describe.each([
  ['decoded on its own', () => () => undefined],
  ['decoded into place', lendSetFromBase64],
])('a sealed answer %s', (_case, lend) => {
  let restore: () => void = () => undefined;
  // Lending waits for this hook because `describe` bodies run while tests are collected, when a
  // patch would also reach the tests outside this group.
  beforeAll(() => {
    restore = lend();
  });
  afterAll(() => restore());

  it.each(sizes)('opens to its body at %i characters', async (size) => {
    expect(await unwrapBearerBody(keyText, await sealedAnswer(body(size)))).toBe(body(size));
  });

  it.each([
    ['its wrapped content key', 1, 0],
    ['its IV', 2, 0],
    ['its ciphertext', 3, 0],
    ['the end of its ciphertext', 3, -1],
    ['its tag', 4, 0],
    ['its header', 0, 10],
  ])('is refused when %s is changed', async (_case, part, at) => {
    const answer = await sealedAnswer(body(1_001));
    const text = answer.split('.')[part] ?? '';
    // Turns a negative position into one from the end: -1 in a text of 40 characters gives 39,
    // while 0 and 10 stay as they are.
    await expect(
      unwrapBearerBody(keyText, spoiled(answer, part, (at + text.length) % text.length)),
    ).rejects.toThrow();
  });

  it.each([
    [
      'a ciphertext of an impossible length',
      (parts: string[]) => (parts[3] = `${parts[3] ?? ''}A`),
    ],
    ['a short tag', (parts: string[]) => (parts[4] = (parts[4] ?? '').slice(0, -2))],
  ])('is refused with %s', async (_case, spoil) => {
    const parts = (await sealedAnswer(body(5))).split('.');
    // Edits the array in place; the returned value is ignored. The short tag goes from 22
    // characters to 20, which is 15 bytes where `ciphertextAndTag` demands 16.
    spoil(parts);
    await expect(unwrapBearerBody(keyText, parts.join('.'))).rejects.toThrow();
  });
});
