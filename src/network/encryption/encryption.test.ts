/*
 * Plays the gateway's side against the code that seals requests and opens answers. Key headers are
 * opened with the private half of an RSA pair made here, sealed bodies are opened with jose, and
 * answers are built with jose or raw WebCrypto for the unwrapping functions to open or refuse. The
 * request and answer groups have a session key of their own, shared by the tests in the group.
 * Order matters for request bodies, because sealRequestBody leaves a content key in module state
 * for the next call, even across tests.
 */
import {
  base64url,
  compactDecrypt,
  decodeProtectedHeader,
  flattenedDecrypt,
  CompactEncrypt,
  importPKCS8,
} from 'jose';
import { describe, expect, it, vi } from 'vitest';
import { makeGatewayKeyPair } from '../testing/test_gateway';
import { decryptBearerBody, unsealErrorBody, unwrapBearerBody } from './bearer_body';
import { hexToBytes } from './key_bytes';
import { sealRequestBody } from './sealed_body';
import { buildEncryptedKeyHeader } from './sealed_key_header';
import { SessionKeyHolder } from './session_key_holder';

const gateway = makeGatewayKeyPair();
const decoder = new TextDecoder();

/**
 * Does the gateway's half of the exchange: a key that does not match the header makes
 * compactDecrypt reject, and that rejection reaches the caller, which the exponent test relies on.
 */
async function openKeyHeader(
  header: string,
  privateKeyPem = gateway.privateKeyPem,
): Promise<string> {
  const key = await importPKCS8(privateKeyPem, 'RSA-OAEP-256');
  return decoder.decode((await compactDecrypt(header, key)).plaintext);
}

/** An answer sealed the way the gateway seals one: its body in "iss", under the session key. */
async function sealedAnswer(keyText: string, body: string): Promise<string> {
  // JSON.stringify escapes the quotes of a JSON body, so the sealed plaintext holds the body one
  // level deeper, as a string and not as an object.
  const jwe = await new CompactEncrypt(new TextEncoder().encode(JSON.stringify({ iss: body })))
    .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
    .encrypt(hexToBytes(keyText));
  return `Bearer ${jwe}`;
}

describe('the session key', () => {
  it('is 64 lower-case hexadecimal characters, made once for the process', () => {
    const holder = new SessionKeyHolder(true);
    // The key is made on demand: the holder reads as empty until ensureSessionKey is called.
    expect(holder.sessionKey).toBe('');
    const key = holder.ensureSessionKey();
    // 64 characters are 32 bytes after hexToBytes, the key length A256KW requires.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(holder.ensureSessionKey()).toBe(key);
  });
});

describe('X-Encrypted-Key', () => {
  /** The request's instant, as the headers' clock gives it. */
  const at = Date.UTC(2026, 2, 9, 3);

  it('seals the session key to the gateway with the protected header members in order', async () => {
    const holder = new SessionKeyHolder(true);
    const header = await buildEncryptedKeyHeader(holder, gateway.publicKeyText, 1_706_684_709_500);
    // The header part is base64url, so "-" and "_" go back to "+" and "/" before atob, which
    // accepts the absent padding. The raw text is compared because a comparison of parsed objects
    // would ignore member order.
    const protectedText = decoder.decode(
      Uint8Array.from(
        atob((header.split('.')[0] ?? '').replace(/-/g, '+').replace(/_/g, '/')),
        (c) => c.charCodeAt(0),
      ),
    );
    // The instant 1706684709500 ms is 1706684709.5 s, which rounds up to the "iat" 1706684710.
    expect(protectedText).toBe(
      '{"typ":"JOSE","enc":"A256GCM","iat":1706684710,"alg":"RSA-OAEP-256","kid":"ntkiial-ltars-rlu"}',
    );
    expect(header.split('.')).toHaveLength(5);
    // Nothing called ensureSessionKey on this holder, so building the header made the key. It is
    // read from the holder only now, since before the build it was still empty.
    expect(await openKeyHeader(header)).toBe(`{"aeskey":"${holder.sessionKey}"}`);
  });

  it('rounds "iat" to the nearest second', async () => {
    const holder = new SessionKeyHolder(true);
    const down = await buildEncryptedKeyHeader(holder, gateway.publicKeyText, 1_000_499);
    const up = await buildEncryptedKeyHeader(holder, gateway.publicKeyText, 1_000_500);
    // 1000499 ms is 1000.499 s and goes down to 1000; 1000500 ms is exactly half way and goes up
    // to 1001.
    expect(decodeProtectedHeader(down).iat).toBe(1000);
    expect(decodeProtectedHeader(up).iat).toBe(1001);
  });

  it('carries the same session key in every request, in a different text each time', async () => {
    const holder = new SessionKeyHolder(true);
    const first = await buildEncryptedKeyHeader(holder, gateway.publicKeyText, at);
    const second = await buildEncryptedKeyHeader(holder, gateway.publicKeyText, at);
    // Both headers have the same instant and so the same "iat"; the difference comes from the
    // randomness of the encryption, not from the clock.
    expect(first).not.toBe(second);
    expect(await openKeyHeader(first)).toBe(await openKeyHeader(second));
  });

  it('seals to exponent 65537 even when the stored key has another', async () => {
    // parseGatewayPublicKey keeps the stored modulus but returns the bytes 1, 0, 1 as exponent,
    // which is 65536 + 1. Building the header therefore succeeds, and only the opening is expected
    // to reject.
    const odd = makeGatewayKeyPair(3);
    const holder = new SessionKeyHolder(true);
    const header = await buildEncryptedKeyHeader(holder, odd.publicKeyText, at);
    // Sealed to (n, 65537): the matching private key of exponent 3 cannot open it.
    await expect(openKeyHeader(header, odd.privateKeyPem)).rejects.toThrow();
  });

  it.each([
    ['an empty key text', ''],
    ['a text that is not base64 DER', 'not a key'],
  ])('fails to build with %s', async (_case, keyText) => {
    // In parseGatewayPublicKey the two texts fail at different steps. The empty one is refused
    // before any decoding. "not a key" loses its spaces, and "notakey" is valid base64 for 5
    // bytes, so it is the SPKI import that rejects it.
    await expect(
      buildEncryptedKeyHeader(new SessionKeyHolder(true), keyText, at),
    ).rejects.toThrow();
  });

  it('cannot read the gateway key without the key service', async () => {
    // The key text is the valid one used above, so the false given to the holder is the only cause
    // of the failure.
    const holder = new SessionKeyHolder(false);
    await expect(buildEncryptedKeyHeader(holder, gateway.publicKeyText, at)).rejects.toThrow();
  });
});

describe('sealed request bodies', () => {
  const keyText = new SessionKeyHolder(true).ensureSessionKey();

  it('are the JSON serialisation the gateway reads, members in its order', async () => {
    const sealed = await sealRequestBody(keyText, '{"page":1,"size":10}');
    const parsed = JSON.parse(sealed) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['protected', 'iv', 'ciphertext', 'tag', 'recipients']);
    expect(sealed).not.toMatch(/=/);
    expect(atob(String(parsed.protected))).toBe('{"enc":"A128GCM","alg":"A256KW"}');
    const [recipient] = parsed.recipients as { header: unknown; encrypted_key: string }[];
    expect(recipient?.header).toEqual({});
    // flattenedDecrypt wants the single recipient's wrapped key beside the other members. It
    // authenticates the protected text as it stands, so this opens only if the body was sealed
    // with that same text as additional data.
    const { plaintext } = await flattenedDecrypt(
      {
        protected: String(parsed.protected),
        iv: String(parsed.iv),
        ciphertext: String(parsed.ciphertext),
        tag: String(parsed.tag),
        encrypted_key: recipient?.encrypted_key,
      },
      hexToBytes(keyText),
    );
    expect(decoder.decode(plaintext)).toBe('{"page":1,"size":10}');
  });

  it('keep their length but never their content when sealed twice', async () => {
    const first = await sealRequestBody(keyText, 'Nguyễn Văn An');
    const second = await sealRequestBody(keyText, 'Nguyễn Văn An');
    // AES-GCM adds no padding and the other members have fixed sizes: a 12-byte IV takes 16
    // characters, a 16-byte tag 22 and a 24-byte wrapped key 32.
    expect(first.length).toBe(second.length);
    expect(first).not.toBe(second);
  });

  /** The wrapped content key of a sealed body, and its plaintext as the gateway opens it. */
  async function openedBody(text: string, sessionKey: string): Promise<[string, string]> {
    const body = JSON.parse(text) as Record<'protected' | 'iv' | 'ciphertext' | 'tag', string> & {
      recipients: { encrypted_key: string }[];
    };
    const encryptedKey = body.recipients[0]?.encrypted_key ?? '';
    const { plaintext } = await flattenedDecrypt(
      { ...body, encrypted_key: encryptedKey },
      hexToBytes(sessionKey),
    );
    // AES Key Wrap is deterministic, so two bodies that shared a content key under one session key
    // would show the same wrapped text. That makes it a usable witness of reuse.
    return [encryptedKey, decoder.decode(plaintext)];
  }

  // Every call runs up to its first await before another finishes. takeContentKey clears the key
  // made ahead as it takes it, so at most the first body gets that one and the others make their
  // own.
  const sealedAtOnce = (keys: readonly string[]) =>
    Promise.all(keys.map((key, at) => sealRequestBody(key, `{"n":${at}}`)));

  async function sealedInTurn(keys: readonly string[]): Promise<string[]> {
    const sealed: string[] = [];
    for (const [at, key] of keys.entries()) sealed.push(await sealRequestBody(key, `{"n":${at}}`));
    return sealed;
  }

  it.each([
    ['at once', sealedAtOnce],
    ['in turn', sealedInTurn],
  ])(
    'wrap a content key of their own, under the session key each is sealed with, %s',
    async (_case, seal) => {
      const otherKey = new SessionKeyHolder(true).ensureSessionKey();
      // In turn, bodies 1 and 3 find a key made ahead under their own session key. Bodies 2, 4 and
      // 5 find one made under the other key and must drop it, or the gateway could not unwrap
      // theirs.
      const keys = [keyText, keyText, otherKey, otherKey, keyText, otherKey];
      const sealed = await seal(keys);
      const opened = await Promise.all(sealed.map((text, at) => openedBody(text, keys[at] ?? '')));
      expect(new Set(opened.map(([wrappedKey]) => wrappedKey)).size).toBe(keys.length);
      expect(opened.map(([, plaintext]) => plaintext)).toEqual(keys.map((_, at) => `{"n":${at}}`));
    },
  );

  it('are sealed still when the content key made ahead for them could not be wrapped', async () => {
    // Leaves a key made ahead under this session key. The test before ends on another key, so
    // without this call the first body would make its key directly, and a failed wrapping there
    // rejects the whole seal.
    await sealRequestBody(keyText, '{}');
    const wrapKey = vi
      .spyOn(crypto.subtle, 'wrapKey')
      .mockRejectedValueOnce(new DOMException('busy', 'OperationError'));
    try {
      // The one rejection hits a key made ahead, for the first or the second body depending on
      // timing. The body that takes it falls back to a new key through the catch in
      // takeContentKey.
      const sealed = await sealedInTurn([keyText, keyText, keyText]);
      expect(wrapKey).toHaveBeenCalled();
      const opened = await Promise.all(sealed.map((text) => openedBody(text, keyText)));
      expect(opened.map(([, plaintext]) => plaintext)).toEqual(['{"n":0}', '{"n":1}', '{"n":2}']);
    } finally {
      // crypto.subtle is shared by the whole process, and later tests call wrapKey themselves, so
      // the spy must go even when an expectation fails.
      wrapKey.mockRestore();
    }
  });
});

describe('sealed answers', () => {
  const keyText = new SessionKeyHolder(true).ensureSessionKey();

  it('pass unchanged without the word Bearer', async () => {
    expect(await unwrapBearerBody(keyText, '{"success":true}')).toBe('{"success":true}');
  });

  it('are unsealed to the body held in "iss"', async () => {
    const sealed = await sealedAnswer(keyText, '{"success":true,"data":[1,2]}');
    expect(await unwrapBearerBody(keyText, sealed)).toBe('{"success":true,"data":[1,2]}');
    expect(await unsealErrorBody(keyText, sealed)).toBe('{"success":true,"data":[1,2]}');
  });

  /** The answer with the word written again at the start of one of its five parts. */
  const markedAgain = (part: number) => (answer: string) =>
    answer
      .split('.')
      .map((text, at) => (at === part ? `Bearer${text}` : text))
      .join('.');

  it.each([
    ['spaces around it', (answer: string) => `  ${answer}\n`],
    ['the word again before its header', markedAgain(0)],
    ['the word again before its wrapped key', markedAgain(1)],
    ['the word again before its IV', markedAgain(2)],
    ['the word again before its ciphertext', markedAgain(3)],
    ['the word again before its tag', markedAgain(4)],
  ])('are unsealed with %s', async (_case, mark) => {
    // For part 0 the first piece already starts with the word, giving "BearerBearer " and then the
    // header. In the other parts the word touches the value with no space, and its letters are all
    // valid base64url, so if kept they would decode as data.
    const sealed = await sealedAnswer(keyText, 'Hoàng Thị Lan');
    expect(await unwrapBearerBody(keyText, mark(sealed))).toBe('Hoàng Thị Lan');
  });

  it.each([
    ['missing', '{"sub":"x"}'],
    ['null', '{"iss":null}'],
    ['a plaintext that is no object', '[1]'],
  ])('give the empty text, never "null", when "iss" is %s', async (_case, plaintext) => {
    // Sealed directly, because sealedAnswer would put the plaintext inside an "iss" of its own.
    const jwe = await new CompactEncrypt(new TextEncoder().encode(plaintext))
      .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
      .encrypt(hexToBytes(keyText));
    expect(await unwrapBearerBody(keyText, `Bearer ${jwe}`)).toBe('');
    expect(await unsealErrorBody(keyText, `Bearer ${jwe}`)).toBe('');
  });

  it.each([
    ['the 128-bit cipher', { alg: 'A256KW', enc: 'A128GCM' }],
    ['the 256-bit cipher', { alg: 'A256KW', enc: 'A256GCM' }],
    ['the 128-bit cipher and a further member', { alg: 'A256KW', enc: 'A128GCM', kid: 'gateway' }],
    ['the 256-bit cipher and a further member', { alg: 'A256KW', enc: 'A256GCM', kid: 'gateway' }],
  ])('are opened under %s', async (_case, header) => {
    // A further member changes the header's text and with it the authenticated data, so opening
    // must use the header as received and not one fixed text.
    const jwe = await new CompactEncrypt(new TextEncoder().encode('{"iss":"Nguyễn Văn An"}'))
      .setProtectedHeader(header)
      .encrypt(hexToBytes(keyText));
    expect(await unwrapBearerBody(keyText, `Bearer ${jwe}`)).toBe('Nguyễn Văn An');
    expect(await unsealErrorBody(keyText, `Bearer ${jwe}`)).toBe('Nguyễn Văn An');
  });

  /**
   * An answer whose header names one cipher while its wrapped content key is of the other's
   * length, sealed otherwise soundly (the header it names is the one authenticated).
   */
  async function sealedWithKeyOfLength(enc: string, keyBytes: number): Promise<string> {
    const header = base64url.encode(JSON.stringify({ alg: 'A256KW', enc }));
    // Extractable, since wrapKey has to export the raw bytes; the wrapping key below never leaves
    // WebCrypto and is not.
    const contentKey = await crypto.subtle.importKey(
      'raw',
      crypto.getRandomValues(new Uint8Array(keyBytes)),
      'AES-GCM',
      true,
      ['encrypt'],
    );
    const wrappingKey = await crypto.subtle.importKey('raw', hexToBytes(keyText), 'AES-KW', false, [
      'wrapKey',
    ]);
    const wrapped = new Uint8Array(
      await crypto.subtle.wrapKey('raw', contentKey, wrappingKey, 'AES-KW'),
    );
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(header) },
        contentKey,
        new TextEncoder().encode('{"iss":"Nguyễn Văn An"}'),
      ),
    );
    // WebCrypto appends the 16-byte tag to the ciphertext, while the compact form keeps them
    // apart, in the order wrapped key, IV, ciphertext, tag.
    const parts = [wrapped, iv, sealed.slice(0, -16), sealed.slice(-16)].map((bytes) =>
      base64url.encode(bytes),
    );
    return `Bearer ${[header, ...parts].join('.')}`;
  }

  it.each([
    ['a 256-bit content key under the 128-bit cipher', 'A128GCM', 32],
    ['a 128-bit content key under the 256-bit cipher', 'A256GCM', 16],
  ])('refuse %s', async (_case, enc, keyBytes) => {
    // Both lengths are valid AES-GCM keys and the tag is correct, so only comparing the unwrapped
    // key's length with the named cipher can refuse this answer.
    const answer = await sealedWithKeyOfLength(enc, keyBytes);
    await expect(unwrapBearerBody(keyText, answer)).rejects.toThrow();
    await expect(unsealErrorBody(keyText, answer)).rejects.toThrow();
  });

  it.each([
    ['another key wrap', { alg: 'A256GCMKW', enc: 'A128GCM' }],
    ['another content cipher', { alg: 'A256KW', enc: 'A192GCM' }],
    ['a cipher with a separate MAC', { alg: 'A256KW', enc: 'A128CBC-HS256' }],
    ['a compressed plaintext', { alg: 'A256KW', enc: 'A128GCM', zip: 'DEF' }],
    [
      'a compressed plaintext under the 256-bit cipher',
      { alg: 'A256KW', enc: 'A256GCM', zip: 'DEF' },
    ],
  ])('refuse %s, which the gateway never seals with', async (_case, header) => {
    // The 32-byte session key fits both key wraps and the sealing is sound, so the refusal must
    // come from the header's members alone.
    const jwe = await new CompactEncrypt(new TextEncoder().encode('{"iss":"Nguyễn Văn An"}'))
      .setProtectedHeader(header)
      .encrypt(hexToBytes(keyText));
    await expect(unwrapBearerBody(keyText, `Bearer ${jwe}`)).rejects.toThrow();
    await expect(unsealErrorBody(keyText, `Bearer ${jwe}`)).rejects.toThrow();
  });

  it('refuse the session key used as the content key itself', async () => {
    // The 32 bytes of the session key are exactly an A256GCM key, so its length gives no reason to
    // refuse.
    const jwe = await new CompactEncrypt(new TextEncoder().encode('{"iss":"x"}'))
      .setProtectedHeader({ alg: 'dir', enc: 'A256GCM' })
      .encrypt(hexToBytes(keyText));
    await expect(unwrapBearerBody(keyText, `Bearer ${jwe}`)).rejects.toThrow();
  });

  it.each([
    ['an empty key', '', 'AESKey did not generated'],
    ['another key', new SessionKeyHolder(true).ensureSessionKey(), undefined],
  ])('fail to open with %s', async (_case, otherKey, message) => {
    const sealed = await sealedAnswer(keyText, '{}');
    // decryptBearerBody takes the answer first and the key second, the reverse of
    // unwrapBearerBody; both are strings, so the compiler would not notice a swap.
    const opening = decryptBearerBody(sealed, otherKey);
    if (message) await expect(opening).rejects.toThrow(message);
    else await expect(opening).rejects.toThrow();
  });

  it.each([
    ['truncated', (text: string) => text.slice(0, -10)],
    [
      'tampered',
      (text: string) =>
        text.replace(/\.([A-Za-z0-9_-])/, (_m, c: string) => `.${c === 'A' ? 'B' : 'A'}`),
    ],
  ])('fail to open when %s', async (_case, spoil) => {
    // Cutting 10 characters leaves 12 of the tag's 22, or 9 bytes of 16. Tampering changes the
    // first character of the wrapped key, to "A" or, if it was "A", to "B", so the text differs
    // every time and the key wrap's integrity check fails.
    const sealed = await sealedAnswer(keyText, '{"success":true}');
    await expect(unwrapBearerBody(keyText, spoil(sealed))).rejects.toThrow();
  });
});
