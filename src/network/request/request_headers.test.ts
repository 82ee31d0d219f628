import { compactDecrypt, importPKCS8 } from 'jose';
import { describe, expect, it } from 'vitest';
import { FixedClock, makeGatewayKeyPair, testGatewayContext } from '../testing/test_gateway';
import type { HeaderSessionSource } from '../gateway/gateway_context';
import { SystemMicrosecondClock } from '../gateway/microsecond_clock';
import { METHOD } from './method';
import {
  buildRequestHeaders,
  buildSignInHeaders,
  decimalText,
  localTimestamp,
} from './request_headers';

/**
 * One pair serves the whole file, so what a context seals with the public text can be opened with
 * this private key.
 */
const gateway = makeGatewayKeyPair();
// 2024-01-31 14:05:09.123456 in Asia/Ho_Chi_Minh.
const instant = Date.UTC(2024, 0, 31, 7, 5, 9, 123) * 1000 + 456;

/**
 * The whole-number latitude is deliberate input: plain number text would give 21, while the header
 * must read 21.0.
 */
const signedIn: HeaderSessionSource = {
  accessToken: 'eyJ.token.value',
  currentUserId: 'u-1024',
  deviceContext: {
    location: { latitude: 21, longitude: 105.8542 },
    // JSON.stringify keeps insertion order, so os_version must stay before model for the exact
    // device_info text expected below.
    deviceInfoJson: () => ({ os_version: '14', model: 'SM-A546E' }),
  },
};

/**
 * One instant is enough for a header set, because each builder reads the clock once and derives
 * its time values from that reading.
 */
function contextWith(session?: HeaderSessionSource, instants = [instant]) {
  return testGatewayContext({
    gatewayKeyText: gateway.publicKeyText,
    clientId: 'client-123',
    clock: new FixedClock(instants),
    session,
  });
}

describe('the header set of a signed-in request', () => {
  it('has thirteen headers in the gateway order, from one instant', async () => {
    const headers = await buildRequestHeaders(contextWith(signedIn), METHOD.POST);
    // String keys such as these keep insertion order, so this list fails if an assignment in the
    // builder is moved, even when every value stays right.
    expect(Object.keys(headers)).toEqual([
      'Authorization',
      'userId',
      'location',
      'device_info',
      'requestID',
      'Content-Type',
      'User-Agent',
      'Channel',
      'X-API-Interaction-ID',
      'X-Idempotency-Key',
      'Timestamp',
      'X-Client-ID',
      'X-Encrypted-Key',
    ]);
    // All time values come from 1706684709123456 microseconds: the idempotency key is that number,
    // the interaction id drops the last three digits (1706684709123), and the timestamp shows
    // .123456. X-Encrypted-Key is not compared here; the sealing test below opens it.
    expect(headers).toMatchObject({
      Authorization: 'eyJ.token.value',
      userId: 'u-1024',
      location: '[21.0, 105.8542]',
      device_info: '{"os_version":"14","model":"SM-A546E"}',
      requestID: `Mirel${instant}`,
      'Content-Type': 'application/json',
      'User-Agent': 'Mirel',
      Channel: 'Mirel',
      'X-API-Interaction-ID': String(Math.trunc(instant / 1000)),
      'X-Idempotency-Key': String(instant),
      Timestamp: '2024-01-31T14:05:09.123456',
      'X-Client-ID': 'client-123',
    });
  });

  it('leaves out the first four when there is no session, user or device context', async () => {
    // The sealed key is still expected without a session, since it is built from the context's
    // session keys and gateway key, not from the signed-in user.
    const headers = await buildRequestHeaders(contextWith(undefined));
    expect(Object.keys(headers)).toEqual([
      'requestID',
      'Content-Type',
      'User-Agent',
      'Channel',
      'X-API-Interaction-ID',
      'X-Idempotency-Key',
      'Timestamp',
      'X-Client-ID',
      'X-Encrypted-Key',
    ]);
  });

  it.each([
    [METHOD.MULTIPART, 'multipart/form-data'],
    [METHOD.GET, 'application/json'],
    [METHOD.DELETE, 'application/json'],
  ])('sets the content type of verb %s to %s', async (verb, contentType) => {
    expect((await buildRequestHeaders(contextWith(undefined), verb))['Content-Type']).toBe(
      contentType,
    );
  });

  it('seals the session key for the gateway', async () => {
    const context = contextWith(undefined);
    const headers = await buildRequestHeaders(context);
    const key = await importPKCS8(gateway.privateKeyPem, 'RSA-OAEP-256');
    // A missing header becomes an empty string, which compactDecrypt rejects, so the test fails
    // there too.
    const { plaintext } = await compactDecrypt(headers['X-Encrypted-Key'] ?? '', key);
    expect(new TextDecoder().decode(plaintext)).toBe(
      `{"aeskey":"${context.sessionKeys.sessionKey}"}`,
    );
  });

  it('never gives two requests of one millisecond the same idempotency key', async () => {
    // The app's clock held on one millisecond: the keys still differ.
    const at = new Date('2026-03-09T03:00:00.000Z');
    // All twenty requests share this context and so one clock instance; with a clock each, nothing
    // would keep their readings apart.
    const context = testGatewayContext({
      gatewayKeyText: gateway.publicKeyText,
      clock: new SystemMicrosecondClock({ now: () => at }),
    });
    // Each call reads the clock before its first await, so the twenty readings happen back to
    // back, before any sealing has finished.
    const keys = await Promise.all(
      Array.from(
        { length: 20 },
        async () => (await buildRequestHeaders(context))['X-Idempotency-Key'],
      ),
    );
    expect(new Set(keys).size).toBe(20);
    // Every key is of that millisecond or just after it, whatever the device's own time.
    for (const key of keys) {
      // The two bounds allow the key's millisecond to run 0 to 19 ahead of the held one. A key
      // taken from the device's real time would fall outside them.
      expect(Math.trunc(Number(key) / 1000) - at.getTime()).toBeLessThan(20);
      expect(Math.trunc(Number(key) / 1000)).toBeGreaterThanOrEqual(at.getTime());
    }
  });
});

describe('header values', () => {
  it.each([
    [21, '21.0'],
    [21.0285, '21.0285'],
    [-0.5, '-0.5'],
    [105.8542, '105.8542'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // The digit count depends on the microseconds within the millisecond: 123000 divides by 1000 and
  // gives 123, 7 does not and is padded to 000007, and a whole second still gets 000.
  it.each([
    [Date.UTC(2024, 0, 31, 7, 5, 9, 123) * 1000, '2024-01-31T14:05:09.123'],
    [Date.UTC(2024, 0, 31, 7, 5, 9, 0) * 1000 + 7, '2024-01-31T14:05:09.000007'],
    [Date.UTC(2024, 0, 31, 7, 5, 9, 0) * 1000, '2024-01-31T14:05:09.000'],
  ])('writes the instant %s as the local time %s', (micros, text) => {
    expect(localTimestamp(micros)).toBe(text);
  });
});

describe('the sign-in header set', () => {
  it('has its own order, names and empty values', async () => {
    // The context carries a signed-in session on purpose: its token and its user id u-1024 must
    // not show up, and userId must be the argument.
    const headers = await buildSignInHeaders(contextWith(signedIn), 'nv.an');
    expect(Object.keys(headers)).toEqual([
      'X-API-Interaction-ID',
      'Timestamp',
      'X-Customer-IP-Address',
      'X-Client-Id',
      'Authorization',
      'Channel',
      'X-Encrypted-Key',
      'userId',
    ]);
    // From the same instant as above, this timestamp stops at whole seconds, and the channel is in
    // capitals, unlike in the ordinary header set.
    expect(headers).toMatchObject({
      'X-API-Interaction-ID': String(Math.trunc(instant / 1000)),
      Timestamp: '2024-01-31T14:05:09',
      'X-Customer-IP-Address': '',
      'X-Client-Id': 'client-123',
      Authorization: '',
      Channel: 'MIREL',
      userId: 'nv.an',
    });
  });
});
