import { CompactEncrypt, FlattenedEncrypt, base64url, type CompactJWEHeaderParameters } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiClientHolder } from '@/network/api_client_holder';
import { KeywordRequest } from '@/network/catalog/catalog_requests';
import { BaseController } from '@/network/controllers/base_controller';
import { unsealErrorBody, unwrapBearerBody } from '@/network/encryption/bearer_body';
import { hexToBytes } from '@/network/encryption/key_bytes';
import { SessionKeyHolder } from '@/network/encryption/session_key_holder';
import { decodeResponse } from '@/network/envelope/decode_response';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { executeRequest } from '@/network/execute_request';
import type { GatewayContext } from '@/network/gateway/gateway_context';
import { nodeTransport } from '@/network/testing/node_transport';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { GatewayStandIn } from '../gateway_stand_in/gateway_stand_in';

// Sealed answers that were tampered with on the way, or forged without the session key, must
// each end as a failure value: no data for an answer, the generic text for an error body, never
// a record, never a return to sign-in, and never a call left waiting.

const standIn = new GatewayStandIn();
let context: GatewayContext;
let network: ApiClientHolder;
/**
 * Empty while the tests are being collected and filled in beforeAll. This is why the table holds
 * functions that seal when called, not finished texts.
 */
let keyText = '';
const generic = 'Có lỗi xảy ra';
const encoder = new TextEncoder();
const envelope = JSON.stringify({
  success: true,
  data: [{ param_key: 'PHAP_CHE', name: 'Pháp chế' }],
});

/**
 * The default key is worked out at each call, so it reads keyText as it is then. Passing undefined
 * for the header keeps the default one, as the case with another session key does.
 */
async function seal(
  plaintext: string,
  header: CompactJWEHeaderParameters = { alg: 'A256KW', enc: 'A128GCM' },
  key: Uint8Array = hexToBytes(keyText),
): Promise<string> {
  return new CompactEncrypt(encoder.encode(plaintext)).setProtectedHeader(header).encrypt(key);
}

/**
 * The envelope goes in as a string under "iss", so the plaintext is JSON inside JSON. Each call
 * draws a new content key and iv, so two calls give different texts for the same envelope.
 */
const sealedEnvelope = () => seal(JSON.stringify({ iss: envelope }));

/** One part of a compact JWE changed in its middle, where every character carries bits. */
function flipped(jwe: string, part: number): string {
  const parts = jwe.split('.');
  const text = parts[part] ?? '';
  // A last character can hold unused bits: a 16-byte tag is written as 22 characters, 132 bits for
  // 128, so a change there might leave the bytes as they were. For that tag the index is 11; for a
  // 12-byte iv of 16 characters it is 8.
  const at = Math.floor(text.length / 2);
  // "A" becomes "B" and any other character becomes "A", so the part does change, and it keeps its
  // length and stays valid base64url.
  parts[part] = `${text.slice(0, at)}${text[at] === 'A' ? 'B' : 'A'}${text.slice(at + 1)}`;
  return parts.join('.');
}

function withHeader(jwe: string, header: Record<string, unknown>): string {
  // The old header is dropped and the remaining parts keep their order. A JWE tag also covers the
  // encoded header, so a different header no longer fits the old tag even though key, iv and
  // ciphertext are untouched.
  const [, ...rest] = jwe.split('.');
  return [base64url.encode(JSON.stringify(header)), ...rest].join('.');
}

const base64urlOf = (text: string) => base64url.encode(text);

/** One part of a sealed answer taken from another answer sealed under the same key. */
async function swapped(part: number): Promise<string> {
  const parts = (await sealedEnvelope()).split('.');
  // Both codes have eight characters, so the two answers have parts of equal length and the
  // exchanged part cannot be told by its size. It is well formed and made under the same session
  // key, but belongs to another content key and iv.
  const other = (
    await seal(JSON.stringify({ iss: envelope.replace('PHAP_CHE', 'TIN_DUNG') }))
  ).split('.');
  parts[part] = other[part] ?? '';
  return parts.join('.');
}

/** The tampered and forged bodies, each after "Bearer " as the gateway sends its answers. */
const tampered: readonly (readonly [string, () => Promise<string>])[] = [
  ['a bit flipped in the protected header', async () => flipped(await sealedEnvelope(), 0)],
  ['a bit flipped in the wrapped key', async () => flipped(await sealedEnvelope(), 1)],
  ['a bit flipped in the iv', async () => flipped(await sealedEnvelope(), 2)],
  ['a bit flipped in the ciphertext', async () => flipped(await sealedEnvelope(), 3)],
  ['a bit flipped in the tag', async () => flipped(await sealedEnvelope(), 4)],
  [
    'another session key',
    async () =>
      seal(
        JSON.stringify({ iss: envelope }),
        undefined,
        hexToBytes(new SessionKeyHolder(true).ensureSessionKey()),
      ),
  ],
  ['the tag of another answer', () => swapped(4)],
  ['the ciphertext of another answer', () => swapped(3)],
  ['the wrapped key of another answer', () => swapped(1)],
  [
    'an empty initialisation vector',
    async () =>
      (await sealedEnvelope())
        .split('.')
        .map((text, at) => (at === 2 ? '' : text))
        .join('.'),
  ],
  [
    'a compressed plaintext named in the header',
    async () => withHeader(await sealedEnvelope(), { alg: 'A256KW', enc: 'A128GCM', zip: 'DEF' }),
  ],
  ['the answer twice', async () => `${await sealedEnvelope()}Bearer ${await sealedEnvelope()}`],
  ['a truncated text', async () => (await sealedEnvelope()).slice(0, 60)],
  ['no tag', async () => (await sealedEnvelope()).split('.').slice(0, 4).join('.')],
  ['an extra part', async () => `${await sealedEnvelope()}.${base64urlOf('more')}`],
  [
    'the content encryption swapped in the header',
    async () => withHeader(await sealedEnvelope(), { alg: 'A256KW', enc: 'A256GCM' }),
  ],
  [
    'the key management swapped to the session key as content key',
    async () => seal(JSON.stringify({ iss: envelope }), { alg: 'dir', enc: 'A256GCM' }),
  ],
  [
    'a key derived from the session key as a password',
    async () =>
      new CompactEncrypt(encoder.encode(JSON.stringify({ iss: envelope })))
        .setProtectedHeader({ alg: 'PBES2-HS256+A128KW', enc: 'A128GCM' })
        .setKeyManagementParameters({ p2c: 1000 })
        .encrypt(hexToBytes(keyText)),
  ],
  ['no key management at all', async () => withHeader(await sealedEnvelope(), { alg: 'none' })],
  // Sealed with the session key itself, whole and untouched, but as the gateway never seals.
  ...(
    [
      ['another key wrap', { alg: 'A256GCMKW', enc: 'A128GCM' }],
      ['another content cipher', { alg: 'A256KW', enc: 'A192GCM' }],
      ['a cipher with a separate MAC', { alg: 'A256KW', enc: 'A128CBC-HS256' }],
      ['a compressed plaintext', { alg: 'A256KW', enc: 'A128GCM', zip: 'DEF' }],
      [
        'a compressed plaintext under the 256-bit cipher',
        { alg: 'A256KW', enc: 'A256GCM', zip: 'DEF' },
      ],
    ] as const
  ).map(
    ([name, header]) =>
      [
        `${name}, sealed with the session key`,
        () => seal(JSON.stringify({ iss: envelope }), header),
      ] as const,
  ),
  [
    'a critical header member no one knows',
    async () =>
      new CompactEncrypt(encoder.encode(JSON.stringify({ iss: envelope })))
        .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM', crit: ['exp2'], exp2: 1 })
        .encrypt(hexToBytes(keyText), { crit: { exp2: true } }),
  ],
  [
    'the JSON serialisation instead of the compact one',
    async () =>
      JSON.stringify(
        await new FlattenedEncrypt(encoder.encode(JSON.stringify({ iss: envelope })))
          .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
          .encrypt(hexToBytes(keyText)),
      ),
  ],
  ['a plaintext that is not JSON', async () => seal('iss=Pháp chế')],
  ['a plaintext without "iss"', async () => seal(JSON.stringify({ sub: envelope }))],
  [
    'a plaintext that is not UTF-8',
    () =>
      new CompactEncrypt(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))
        .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
        .encrypt(hexToBytes(keyText)),
  ],
  [
    'random parts holding "jwt"',
    () => Promise.resolve(`eyJhbGci.${'x'.repeat(40)}.aXY.jwtJWT${'Q'.repeat(80)}.dGFn`),
  ],
  ['the marker alone', () => Promise.resolve('')],
];

/** Whether an unsealing was refused, or gave only the empty text. */
async function opensToNothing(opening: Promise<string>): Promise<boolean> {
  try {
    // The await inside the try is what brings a rejection to the catch below. A non-empty text
    // gives false, so a body that opens fails the test.
    return (await opening) === '';
  } catch {
    return true;
  }
}

/** A screen that asks for the keywords with its loading view on, as the screens do. */
class KeywordScreen extends BaseController {}

/**
 * The call made by a screen: its outcome, the screen's status after it and
 * what the failure presenter was asked to show; a failure of the test when
 * the call does not end within the time-out.
 */
async function call() {
  // A new recorder and a new screen for each call, so the notices and the status belong to this
  // call alone.
  const failures = new RecordingFailures();
  const screen = new KeywordScreen({ network, context, failures });
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so the race ends either with the call's outcome or with this
  // error. Ten seconds is longer than either of the client's five-second time-outs, which leaves
  // the client room to give up by itself first.
  const hung = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the call never ended')), 10_000);
  });
  try {
    const calling = screen.call(new KeywordRequest('pháp'));
    // Read before anything is awaited, so it shows the status that the screen sets at once when
    // the call begins.
    const statusWhileCalling = screen.status;
    const outcome = await Promise.race([calling, hung]);
    return { outcome, statusWhileCalling, status: screen.status, shown: failures.shown };
  } finally {
    // Runs after an outcome and after an error alike; otherwise the timer would stay pending for
    // up to ten seconds after a finished call.
    clearTimeout(timer);
  }
}

beforeAll(async () => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  const origin = await standIn.start();
  context = testGatewayContext({
    gatewayKeyText: standIn.publicKeyText,
    baseAddress: `${origin}/corvane/internal/open-banking/mirel/`,
  });
  // The key comes from the same context that the calls use. With a key from elsewhere, even the
  // unchanged answer would not open and the tampered cases would prove nothing.
  keyText = context.sessionKeys.ensureSessionKey();
  network = new ApiClientHolder([], {
    transport: nodeTransport({ pinnedFingerprint: standIn.certificate.fingerprint }),
    connectTimeoutMs: 5_000,
    receiveTimeoutMs: 5_000,
  });
});

afterAll(async () => {
  await standIn.stop();
});

describe('a sealed answer', () => {
  it('opens when nothing was changed, so the tampered ones below fail for their tampering', async () => {
    const body = `Bearer ${await sealedEnvelope()}`;
    // Unsealing gives back the inner envelope text, already taken out of its "iss" member.
    expect(await unwrapBearerBody(keyText, body)).toBe(envelope);
    standIn.answerWith(() => ({ kind: 'raw', status: 200, contentType: 'application/json', body }));
    const { outcome, statusWhileCalling, status, shown } = await call();
    // A failed outcome makes this expression false, which has no length, so the assertion fails
    // then too. The checks with "!outcome.ok &&" further down work the same way for a call that
    // wrongly succeeds.
    expect(outcome.ok && outcome.value.record).toHaveLength(1);
    expect([statusWhileCalling, status, shown]).toEqual(['loading', 'ready', []]);
    const direct = await executeRequest(new KeywordRequest('pháp'), { network, context });
    expect(direct.ok).toBe(true);
  });

  describe.each(tampered)('with %s', (_case, make) => {
    let body = '';

    beforeAll(async () => {
      // Made once for the three tests below, so they judge the very same bytes. The outer
      // beforeAll has run by now, so keyText is set.
      body = `Bearer ${await make()}`;
    });

    it('is refused by the unsealers and gives the decoder no answer', async () => {
      // The body is tried as an answer and as an error body, since these have separate unsealers.
      // The decoder is then given the raw bytes and must return undefined, where the unsealers may
      // throw or give an empty text.
      expect(await opensToNothing(unwrapBearerBody(keyText, body))).toBe(true);
      expect(await opensToNothing(unsealErrorBody(keyText, body))).toBe(true);
      expect(
        await decodeResponse({ 'content-type': 'application/json' }, encoder.encode(body), keyText),
      ).toBeUndefined();
    });

    it('ends the call as no data, shown once, the screen out of its loading view', async () => {
      standIn.answerWith(() => ({
        kind: 'raw',
        status: 200,
        contentType: 'application/json',
        body,
      }));
      const { outcome, status, shown } = await call();
      expect(!outcome.ok && outcome.failure.kind).toBe('noData');
      expect(status).toBe('ready');
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatch(/^notice: /);
    });

    it('as an error body shows the generic text and never ends the session', async () => {
      // HTTP uses 401 for a request without valid authentication, so this checks that the status
      // together with an unreadable body does not count as the end of the session.
      standIn.answerWith(() => ({
        kind: 'raw',
        status: 401,
        contentType: 'application/json',
        body,
      }));
      const { outcome, status, shown } = await call();
      expect(!outcome.ok && outcome.failure.kind).toBe('httpError');
      expect(!outcome.ok && outcome.failure.endsSession).toBe(false);
      expect(!outcome.ok && errorTextFor(outcome.failure)).toBe(generic);
      expect(status).toBe('ready');
      // Comparing the whole list proves both the wording and that nothing else was shown, such as
      // text taken from the body.
      expect(shown).toEqual([`notice: ${generic}`]);
    });
  });
});

describe('an answer nested without end', () => {
  it.each([2_000, 100_000])('%i levels deep ends the call as no data', async (levels) => {
    // Two levels would give {"param_key":"n","children":[{"param_key":"n","children":[]}]}.
    // Repeating the text needs no recursion here, so only the client has to cope with the depth.
    // At 100,000 levels, 31 characters each, the tree is 3.1 million characters long.
    const tree = `${'{"param_key":"n","children":['.repeat(levels)}${']}'.repeat(levels)}`;
    // The body is plain JSON without the "Bearer " marker, so the nesting is tested apart from the
    // sealing.
    standIn.answerWith(() => ({
      kind: 'raw',
      status: 200,
      contentType: 'application/json',
      body: `{"success":true,"data":[${tree}]}`,
    }));
    const { outcome, status } = await call();
    // A stack overflow that escaped from the call would reject it and fail the test before this
    // line; the depth has to come back as an ordinary failure value.
    expect(!outcome.ok && outcome.failure.kind).toBe('noData');
    expect(status).toBe('ready');
  });
});
