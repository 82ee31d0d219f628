import { CompactEncrypt } from 'jose';
import { describe, expect, it } from 'vitest';
import { unwrapBearerBody } from './bearer_body';
import { issuedTextBytes } from './issued_text';
import { hexToBytes } from './key_bytes';
import { SessionKeyHolder } from './session_key_holder';

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const keyText = new SessionKeyHolder(true).ensureSessionKey();

/** An answer sealed under the gateway's header around the given plaintext, written as it is. */
async function sealedPlaintext(plaintext: string): Promise<string> {
  const jwe = await new CompactEncrypt(encoder.encode(plaintext))
    .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
    .encrypt(hexToBytes(keyText));
  return `Bearer ${jwe}`;
}

const trickyTexts: readonly (readonly [string, string])[] = [
  ['empty', ''],
  ['a JSON body', '{"success":true,"data":[{"ten":"Nguyễn Văn An"}]}'],
  ['quotes and backslashes', 'a "quoted" \\ path\\to\\"x\\"\\\\'],
  ['a backslash at the end', 'C:\\'],
  [
    'every control character',
    Array.from({ length: 32 }, (_, code) => String.fromCharCode(code)).join(''),
  ],
  ['DEL and slashes', '\u007f / // </script>'],
  ['lone surrogates', 'a\ud800b\udc00c\udbff'],
  ['line and paragraph separators', 'x\u2028y\u2029z'],
  ['emoji and combining marks', '👩‍💼 🏦 e\u0301 Văn'],
];

describe('the text an answer issues', () => {
  it.each(trickyTexts)('is exactly what JSON wrote for %s', async (_case, text) => {
    expect(
      await unwrapBearerBody(keyText, await sealedPlaintext(JSON.stringify({ iss: text }))),
    ).toBe(text);
  });

  it.each([
    ['every short escape', String.raw`{"iss":"\" \\ \/ \b \f \n \r \t"}`],
    ['unicode escapes', String.raw`{"iss":"\u0041\u00e9\u2028\ud83d\ude00\ud800 \u005C\u0022"}`],
    ['escapes JSON.stringify never writes', String.raw`{"iss":"\/\u0061"}`],
    ['spaces around the member', '{ "iss" : "x" }'],
    ['a further member', '{"iss":"a","iss":"b"}'],
    ['a number', '{"iss":12}'],
    ['an object', '{"iss":{"a":[1,"\\""]}}'],
  ])('reads %s as JSON.parse does', async (_case, plaintext) => {
    const { iss } = JSON.parse(plaintext) as { iss: string | number | object };
    const expected = typeof iss === 'object' ? JSON.stringify(iss) : `${iss}`;
    expect(await unwrapBearerBody(keyText, await sealedPlaintext(plaintext))).toBe(expected);
  });

  it.each([
    ['a raw control character', '{"iss":"a\u0001b"}'],
    ['a raw line feed', '{"iss":"a\nb"}'],
    ['a bare quote', '{"iss":"a"b"}'],
    ['an unknown escape', String.raw`{"iss":"\x41"}`],
    ['a short unicode escape', String.raw`{"iss":"\u41"}`],
    ['an unclosed text', String.raw`{"iss":"abc\"}`],
  ])('refuses %s as JSON.parse does', async (_case, plaintext) => {
    expect(() => JSON.parse(plaintext) as unknown).toThrow();
    await expect(unwrapBearerBody(keyText, await sealedPlaintext(plaintext))).rejects.toThrow();
  });

  it.each([
    ['plain text', '{"iss":"Văn An"}', 'Văn An'],
    ['short escapes', String.raw`{"iss":"{\"a\":\"b\\c\"}\n"}`, '{"a":"b\\c"}\n'],
  ])('is unescaped from the bytes for %s', (_case, plaintext, text) => {
    const bytes = issuedTextBytes(encoder.encode(plaintext));
    expect(bytes && decoder.decode(bytes)).toBe(text);
  });

  it.each([
    ['a unicode escape', String.raw`{"iss":"\u0041"}`],
    ['another layout', '{"iss": "x"}'],
    ['too short a plaintext', '{"iss"}'],
  ])('leaves %s to JSON.parse', (_case, plaintext) => {
    expect(issuedTextBytes(encoder.encode(plaintext))).toBeUndefined();
  });

  // The bytes are read four at a time, so each piece is tried at every place in a word and before the end.
  const wordPlaces = Array.from({ length: 8 }, (_, before) =>
    Array.from({ length: 5 }, (_, after) => [before, after] as const),
  ).flat();
  const textWith = (piece: string, before: number, after: number) =>
    `{"iss":"${'a'.repeat(before)}${piece}${'z'.repeat(after)}"}`;

  it.each([
    ['an escaped quote', String.raw`\"`],
    ['an escaped backslash before an escaped quote', String.raw`\\\"`],
    ['escaped slashes and line ends', String.raw`\/\r\n`],
    ['two-byte letters', 'Nguyễn'],
    ['a four-byte letter', '👩'],
    ['DEL', '\u007f'],
  ])('unescapes %s at every place as JSON.parse does', (_case, piece) => {
    for (const [before, after] of wordPlaces) {
      const plaintext = textWith(piece, before, after);
      const bytes = issuedTextBytes(encoder.encode(plaintext));
      expect(bytes && decoder.decode(bytes)).toBe((JSON.parse(plaintext) as { iss: string }).iss);
    }
  });

  it.each([
    ['a unicode escape', String.raw`\u0041`],
    ['a bare quote', '"'],
    ['a raw tab', '\t'],
    ['a raw NUL', '\u0000'],
    ['a lone backslash', '\\'],
  ])('leaves %s at every place to JSON.parse', (_case, piece) => {
    for (const [before, after] of wordPlaces) {
      expect(issuedTextBytes(encoder.encode(textWith(piece, before, after)))).toBeUndefined();
    }
  });

  it('keeps invalid UTF-8 invalid', async () => {
    const jwe = await new CompactEncrypt(
      new Uint8Array([...encoder.encode('{"iss":"a\\"'), 0xc3, 0x28, ...encoder.encode('"}')]),
    )
      .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
      .encrypt(hexToBytes(keyText));
    await expect(unwrapBearerBody(keyText, `Bearer ${jwe}`)).rejects.toThrow();
  });
});
