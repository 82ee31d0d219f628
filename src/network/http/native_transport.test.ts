/*
 * Checks which transport the platform gets and how a request and its answer cross the native HTTP
 * stack. Capacitor is replaced by a hoisted object that the tests steer: they set the platform,
 * choose what the native call gives back, then send a config through a real ApiClient. Assertions
 * look either at the options the native mock received or at the outcome from mapCallFailure. The
 * object is shared, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../envelope/api_response';
import { mapCallFailure } from '../envelope/map_call_failure';
import { METHOD, TypeResponse } from '../request/method';
import { RequestConfigBase } from '../request/request_config';
import { makeGatewayKeyPair, testGatewayContext } from '../testing/test_gateway';
import { ApiClient } from './api_client';
import { browserTransport } from './http_transport';
import { nativeTransport } from './native_transport';
import { platformTransport } from './platform_transport';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory reads has to be hoisted with
 * it; an ordinary constant would not be initialised yet.
 */
const capacitor = vi.hoisted(() => ({
  native: false,
  platform: 'android',
  request: vi.fn<(options: Record<string, unknown>) => Promise<unknown>>(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read at call time, so a test can switch shell or platform after the modules have loaded.
    isNativePlatform: () => capacitor.native,
    getPlatform: () => capacitor.platform,
  },
  CapacitorHttp: { request: capacitor.request },
  registerPlugin: () => ({}),
}));

const context = testGatewayContext({ gatewayKeyText: makeGatewayKeyPair().publicKeyText });

/** A plain request of the client, without the gateway's sealing. */
class PlainConfig extends RequestConfigBase {
  constructor(verb: METHOD, data: Record<string, string> = {}) {
    super(context);
    this.verb = verb;
    this.address = 'https://gateway.test/corvane/internal/open-banking/mirel/service/v1/param/v1';
    this.responseKind = TypeResponse.bytes;
    this.data = data;
  }

  override headerMap(): Promise<Record<string, string>> {
    return Promise.resolve({ userId: 'u-2048', 'Content-Type': 'application/json' });
  }

  /**
   * A fixed text lets the test compare the body exactly as it leaves the client.
   */
  override bodyText(): Promise<string> {
    return Promise.resolve('{"sealed":"body"}');
  }
}

const envelope = { success: true, message: { code: 'MSG_COMMON_001', content: 'OK' }, data: 7 };

/**
 * The default client is built on each call, after the test has set the platform, because ApiClient
 * picks its transport once, in its constructor.
 */
function send(config: RequestConfigBase, client = new ApiClient()) {
  return mapCallFailure(client.send(config, new ApiResponse({}, { sessionKey: '' })));
}

beforeEach(() => {
  capacitor.native = true;
  capacitor.platform = 'android';
  // Clears earlier calls as well as the prepared answer, so calls[0] is the current test's own
  // request.
  capacitor.request.mockReset();
});

describe('the transport of the platform', () => {
  it.each([
    [true, nativeTransport],
    [false, browserTransport],
  ])('in a native shell %s is the right one', (native, transport) => {
    capacitor.native = native;
    // Compares identity: platformTransport hands out the shared transport object, not a copy.
    expect(platformTransport()).toBe(transport);
  });

  it('sends a phone request through the native HTTP stack, as the client made it', async () => {
    capacitor.request.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: envelope,
    });
    const outcome = await send(new PlainConfig(METHOD.POST));
    expect(outcome.ok && outcome.value.data).toBe(7);
    expect(capacitor.request).toHaveBeenCalledOnce();
    // A partial match: the Accept header that the client adds after the config's own set does not
    // disturb it.
    expect(capacitor.request.mock.calls[0]?.[0]).toMatchObject({
      url: 'https://gateway.test/corvane/internal/open-banking/mirel/service/v1/param/v1',
      method: 'POST',
      headers: { userId: 'u-2048', 'Content-Type': 'application/json' },
      data: '{"sealed":"body"}',
      responseType: 'arraybuffer',
    });
  });

  it('puts a query in the address of a GET, with lists as repeated keys', async () => {
    capacitor.request.mockResolvedValue({ status: 200, headers: {}, data: btoa('{}') });
    class ListQuery extends PlainConfig {
      override queryParameters() {
        return { keyword: 'Nguyễn', ids: ['a', 'b'] };
      }
    }
    await send(new ListQuery(METHOD.GET));
    const options = capacitor.request.mock.calls[0]?.[0];
    // The client's serializer setting writes the list as ids=a&ids=b, without brackets, and ễ goes
    // as its three UTF-8 bytes, %E1%BB%85.
    expect(options?.url).toBe(
      'https://gateway.test/corvane/internal/open-banking/mirel/service/v1/param/v1?keyword=Nguy%E1%BB%85n&ids=a&ids=b',
    );
    // The client gives a GET no data, and nativeRequestOf then leaves the body out altogether.
    expect(options).not.toHaveProperty('data');
  });

  it.each([
    ['iOS, whose side gives every body as base64', 'ios', { 'content-type': 'application/json' }],
    ['Android, for a body that is not JSON', 'android', { 'Content-Type': 'text/plain' }],
  ])('reads the answer on %s', async (_case, platform, headers) => {
    capacitor.platform = platform;
    // btoa accepts only characters up to code 255, which the envelope's plain ASCII text
    // satisfies.
    capacitor.request.mockResolvedValue({
      status: 200,
      headers,
      data: btoa(JSON.stringify(envelope)),
    });
    const outcome = await send(new PlainConfig(METHOD.POST));
    expect(outcome.ok && outcome.value.data).toBe(7);
  });

  // The two rows take different ways through the client: a pin refusal keeps its own message as
  // the failure code, while other native errors become a network error and so a lost connection.
  it.each([
    [
      'a certificate the pin refused ends as the pin failure',
      'javax.net.ssl.SSLHandshakeException: java.security.cert.CertificateException: sha256Fingerprint not match',
      { kind: 'transport', code: 'sha256Fingerprint not match' },
    ],
    [
      'any other refusal of the native side is a lost connection',
      'Unable to resolve host "gateway.test"',
      { kind: 'transport', code: 'Internet Disconnected' },
    ],
  ])('%s', async (_case, message, failure) => {
    capacitor.request.mockRejectedValue(new Error(message));
    const outcome = await send(new PlainConfig(METHOD.POST));
    expect(!outcome.ok && outcome.failure).toMatchObject(failure);
  });

  it('ends the call at the client time-out, whatever the native side still does', async () => {
    // This promise never settles, so only the 20 ms timer can end the call. It notes
    // connectTimeout before aborting, and the client looks at that reason before it looks for a
    // cancellation; in the other order the failure would be named a cancel.
    capacitor.request.mockReturnValue(new Promise(() => undefined));
    const outcome = await send(
      new PlainConfig(METHOD.POST),
      new ApiClient({ connectTimeoutMs: 20 }),
    );
    expect(!outcome.ok && outcome.failure).toMatchObject({ kind: 'transport' });
    expect(!outcome.ok && outcome.failure.code).toMatch(/connect/i);
  });
});
