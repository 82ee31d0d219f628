/*
 * Seals one fixed envelope under a range of JWE headers in a single helper run, then tries to open
 * the results at two levels: directly through the bearer-body functions, and through the HTTP
 * client with the phones' native plugin mocked to hand the sealed text over. Both levels share one
 * session key and one map of sealed texts, filled before the cases run and looked up by case name.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decryptBearerBody,
  unsealErrorBody,
  unwrapBearerBody,
} from '@/network/encryption/bearer_body';
import { SessionKeyHolder } from '@/network/encryption/session_key_holder';
import { ApiResponse } from '@/network/envelope/api_response';
import { mapCallFailure } from '@/network/envelope/map_call_failure';
import { ApiClient } from '@/network/http/api_client';
import { nativeTransport } from '@/network/http/native_transport';
import { METHOD, TypeResponse } from '@/network/request/method';
import { RequestConfigBase } from '@/network/request/request_config';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { sealedByJwcrypto, type AnswerToSeal } from '../jwcrypto/jwcrypto_sealing';

// Answers sealed by another JOSE implementation (jwcrypto, run by a small script of ours with
// this test's own session key) open as the gateway's answers do, under either content
// encryption the gateway may use, in a browser and on the phones; what it never seals with stays
// unreadable.

const capacitor = vi.hoisted(() => ({
  platform: 'android',
  request: vi.fn<(options: Record<string, unknown>) => Promise<unknown>>(),
}));

// Reports a native platform throughout. getPlatform reads the hoisted object at each call, so a
// case switches between Android and iOS by assigning to it.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => capacitor.platform },
  CapacitorHttp: { request: capacitor.request },
  registerPlugin: () => ({}),
}));

/**
 * One key serves the whole file: the script seals with it and the cases open with it. Another
 * holder makes another key, which the wrong-key case relies on.
 */
const keyText = new SessionKeyHolder(true).ensureSessionKey();
const data = [{ param_key: 'PHAP_CHE', name: 'Pháp chế' }];
const body = JSON.stringify({ success: true, data });
/**
 * The envelope is JSON text stored as a string inside another JSON object, so there are two layers
 * to take off after decryption.
 */
const plaintext = JSON.stringify({ iss: body });

/**
 * The order matters: the phone cases take the first two entries as the plain ciphers. The entries
 * with a kid show that this extra header member does not stop an answer from opening.
 */
const opening: readonly (readonly [string, AnswerToSeal['header']])[] = [
  ['the 128-bit cipher', { alg: 'A256KW', enc: 'A128GCM' }],
  ['the 256-bit cipher', { alg: 'A256KW', enc: 'A256GCM' }],
  ['the 128-bit cipher and a key id', { alg: 'A256KW', enc: 'A128GCM', kid: 'gateway' }],
  ['the 256-bit cipher and a key id', { alg: 'A256KW', enc: 'A256GCM', kid: 'gateway' }],
];

/**
 * All of these are sealed with the correct session key, so it is the header that must get them
 * refused.
 */
const refused: readonly (readonly [string, AnswerToSeal['header']])[] = [
  ['a compressed plaintext', { alg: 'A256KW', enc: 'A128GCM', zip: 'DEF' }],
  [
    'a compressed plaintext under the 256-bit cipher',
    { alg: 'A256KW', enc: 'A256GCM', zip: 'DEF' },
  ],
  ['another key wrap', { alg: 'A256GCMKW', enc: 'A256GCM' }],
  ['the session key as the content key itself', { alg: 'dir', enc: 'A256GCM' }],
  ['another content cipher', { alg: 'A256KW', enc: 'A192GCM' }],
  ['a cipher with a separate MAC', { alg: 'A256KW', enc: 'A128CBC-HS256' }],
  ['a critical member no one knows', { alg: 'A256KW', enc: 'A256GCM', crit: ['exp2'], exp2: 1 }],
];

let sealed = new Map<string, string>();

beforeAll(() => {
  const cases = [...opening, ...refused];
  const texts = sealedByJwcrypto(
    keyText,
    cases.map(([, header]) => ({ header, plaintext })),
  );
  // Texts come back in the order the cases were sent, so the index pairs each with its name. The
  // Bearer prefix is added here, as the script returns only the sealed part.
  sealed = new Map(cases.map(([name], at) => [name, `Bearer ${texts[at] ?? ''}`]));
});

/**
 * A function, because the map is still empty while the cases are being collected.
 */
const answer = (name: string) => sealed.get(name) ?? '';

describe('answers sealed by jwcrypto', () => {
  it.each(opening)('open under %s', async (name) => {
    // The first two functions return the inner envelope text, the third the decrypted object with
    // its iss member still around it. The third also takes the body first and the key second; both
    // are strings, so a swap would compile.
    expect(await unwrapBearerBody(keyText, answer(name))).toBe(body);
    expect(await unsealErrorBody(keyText, answer(name))).toBe(body);
    expect(await decryptBearerBody(answer(name), keyText)).toBe(plaintext);
  });

  it.each(opening)('under %s stay shut to another session key', async (name) => {
    const otherKey = new SessionKeyHolder(true).ensureSessionKey();
    // Unwrapping the content key includes an integrity check, so a wrong key throws and does not
    // yield garbage.
    await expect(unwrapBearerBody(otherKey, answer(name))).rejects.toThrow();
  });

  it.each(refused)('are refused with %s', async (name) => {
    await expect(unwrapBearerBody(keyText, answer(name))).rejects.toThrow();
    await expect(unsealErrorBody(keyText, answer(name))).rejects.toThrow();
  });
});

/** A request of the phones' client, its body already sealed: only the answer matters here. */
class PhoneRequest extends RequestConfigBase {
  constructor() {
    super(testGatewayContext({ gatewayKeyText: '' }));
    this.verb = METHOD.POST;
    this.address = 'https://gateway.test/corvane/internal/open-banking/mirel/service/v1/param/v1';
    this.responseKind = TypeResponse.bytes;
  }

  override headerMap(): Promise<Record<string, string>> {
    return Promise.resolve({ 'Content-Type': 'application/json' });
  }

  /**
   * This fixed body and the fixed headers above replace the sealing steps. The key for opening the
   * answer comes from the ApiResponse in the case instead.
   */
  override bodyText(): Promise<string> {
    return Promise.resolve('{}');
  }
}

describe("answers sealed by jwcrypto on the phones' native HTTP", () => {
  beforeEach(() => {
    // mockReset also drops the answer set by the previous case, where clearing would only forget
    // the calls.
    capacitor.request.mockReset();
  });

  // Android's plugin hands a JSON answer over as its text, the app's iOS side every body as base64.
  const platforms = [
    ['Android', 'android', (text: string) => text],
    ['iOS', 'ios', (text: string) => Buffer.from(text).toString('base64')],
  ] as const;

  describe.each(platforms)('on %s', (_platform, platform, handedOver) => {
    it.each(opening.slice(0, 2))('open under %s', async (name) => {
      // Must be set before the request is sent, so that the transport treats the data in the form
      // this platform hands over.
      capacitor.platform = platform;
      capacitor.request.mockResolvedValue({
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        data: handedOver(answer(name)),
      });
      // mapCallFailure turns a rejected send into a failed outcome, so a text that does not open
      // shows up in the check below and not as a thrown error.
      const outcome = await mapCallFailure(
        new ApiClient({ transport: nativeTransport }).send(
          new PhoneRequest(),
          new ApiResponse({}, { sessionKey: keyText }),
        ),
      );
      expect(outcome.ok && outcome.value.data).toEqual(data);
    });
  });
});
