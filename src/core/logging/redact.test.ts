import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isSecretName, nameSegments, redactForLog, redactText } from './redact';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDUyNDYifQ.c2lnbmF0dXJlLWJ5dGVz';
const jwe = 'eyJhbGciOiJBMjU2S1ciLCJlbmMiOiJBMTI4R0NNIn0.a2V5.aXY.Y2lwaGVy.dGFn';
const sessionKey = '3f9a1c0e5b7d2468ace013579bdf2468ace013579bdf2468ace013579bdf2468';
const base64Key = 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAu1SU1LfVLPHCozMxH2Mo4lgOEe';

describe('secret names', () => {
  it.each([
    ['aeskey'],
    ['privateKey'],
    ['private_key'],
    ['apiKey'],
    ['x-api-key'],
    ['X-Encrypted-Key'],
    ['encrypted_key'],
    ['sessionKey'],
    ['key'],
    ['pwd'],
    ['password'],
    ['newPassword'],
    ['userpassword'],
    ['passwd'],
    ['otpCode'],
    ['otp_code'],
    ['pinCode'],
    ['PIN'],
    ['cookie'],
    ['Set-Cookie'],
    ['jwt'],
    ['credentials'],
    ['clientSecret'],
    ['Authorization'],
    ['access_token'],
    ['accessToken'],
    ['refresh-token'],
    ['accesstoken'],
    ['session_id'],
    ['signature'],
  ])('%s is secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each([
    ['keyword'],
    ['keywords'],
    ['param_key'],
    ['sortKey'],
    ['monkey'],
    ['spinner'],
    ['bypass'],
    ['passport_no'],
    ['userId'],
    ['full_name'],
    ['page'],
    ['where'],
    ['tokenizer'],
    ['author'],
  ])('%s is not secret', (name) => {
    expect(isSecretName(name)).toBe(false);
  });

  it.each([
    ['otpCode', ['otp', 'code']],
    ['X-Encrypted-Key', ['x', 'encrypted', 'key']],
    ['APIKey', ['api', 'key']],
    ['access_token', ['access', 'token']],
    ['device.info', ['device', 'info']],
  ])('splits %s into %j', (name, segments) => {
    expect(nameSegments(name)).toEqual(segments);
  });
});

describe('redactText', () => {
  it.each([
    ['a JWT', `token expired: ${jwt} (401)`, 'token expired: [redacted] (401)'],
    ['a compact JWE', `could not open ${jwe}`, 'could not open [redacted]'],
    [
      'a Bearer credential',
      'Authorization: Bearer abc.def-1',
      'Authorization: [redacted] [redacted]',
    ],
    ['a sealed answer', `body Bearer ${jwe} end`, 'body Bearer [redacted] end'],
    ['a Basic credential', 'sent Basic dXNlcjpwYXNz', 'sent Basic [redacted]'],
    ['a hex session key', `key ${sessionKey} made`, 'key [redacted] made'],
    ['a base64 key', `spki ${base64Key}== read`, 'spki [redacted] read'],
    ['a JSON member', '{"password":"Mirel@2025","page":1}', '{"password":"[redacted]","page":1}'],
    ['a short token', "access_token='abc'", "access_token='[redacted]'"],
    ['a query pair', 'GET /x?otp=123456&page=2', 'GET /x?otp=[redacted]&page=2'],
    ['a header line', 'Cookie: sid=1; theme=dark', 'Cookie: [redacted]; theme=dark'],
  ])('replaces %s and keeps the rest', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    ['a plain message', 'navigate to /user_task'],
    ['an address', 'https://gateway.bank.vn/corvane/internal/open-banking/mirel/service/v1/a'],
    ['a harmless pair', 'keyword=nguyen page=2 param_key: MAINTENANCE'],
    ['an id and a count', 'org CORVANE110 has 25 rows'],
    ['the word token', 'accessToken is null'],
  ])('leaves %s as it is', (_case, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('never lets a JWT, a JWE or a key through, wherever it stands in a text', () => {
    const secret = fc.constantFrom(jwt, jwe, sessionKey, base64Key);
    const around = fc.string({ unit: fc.constantFrom(' ', ':', 'a', 'Z', '9', '(', '\n', ',') });
    fc.assert(
      fc.property(around, secret, around, (before, value, after) => {
        expect(redactText(`${before} ${value} ${after}`)).not.toContain(value.slice(0, 24));
      }),
    );
  });
});

describe('redactForLog', () => {
  it('replaces the values of secret names at every depth, lists and maps included', () => {
    const printed = JSON.stringify(
      redactForLog({
        user: { aeskey: 'k1', privateKey: 'k2', pwd: 'k3', otpCode: 'k4', pinCode: 'k5' },
        apiKey: 'k6',
        list: [{ cookie: 'k7' }, { jwt: 'k8' }],
        map: new Map([['credentials', 'k9']]),
        keyword: 'Nguyễn',
      }),
    );
    for (let i = 1; i <= 9; i += 1) expect(printed).not.toContain(`"k${i}"`);
    expect(printed).toContain('Nguyễn');
  });

  it('redacts header pairs and Headers objects by the header name', () => {
    const pairs = [
      ['Authorization', 'opaque-1'],
      ['X-Encrypted-Key', 'opaque-2'],
      ['userId', 'u-2048'],
    ];
    expect(redactForLog(pairs)).toEqual([
      ['Authorization', '[redacted]'],
      ['X-Encrypted-Key', '[redacted]'],
      ['userId', 'u-2048'],
    ]);
    const headers = new Headers({ Cookie: 'sid=opaque-3', Accept: 'application/json' });
    expect(redactForLog(headers)).toEqual({ accept: 'application/json', cookie: '[redacted]' });
  });

  it('redacts tokens inside texts, error messages and stacks', () => {
    const error = new Error(`refused ${jwt}`);
    const copy = redactForLog({ note: `Bearer ${jwe}`, error }) as {
      note: string;
      error: { name: string; message: string; stack?: string };
    };
    expect(copy.note).toBe('Bearer [redacted]');
    expect(copy.error.message).toBe('refused [redacted]');
    expect(copy.error.stack).not.toContain(jwt);
  });

  it('bounds depth and keeps other values', () => {
    let deep: unknown = 'leaf';
    for (let i = 0; i < 10; i += 1) deep = { next: deep };
    expect(JSON.stringify(redactForLog(deep))).toContain('…');
    expect(redactForLog([1, 'a', null])).toEqual([1, 'a', null]);
    expect(redactForLog(new Uint8Array(3))).toBe('bytes(3)');
  });
});
