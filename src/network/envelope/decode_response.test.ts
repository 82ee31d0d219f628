/*
 * Checks how `decodeResponse` sorts answers into files, envelopes and no answer, and what it
 * writes to the log on the way. Inputs are raw bytes with a content type, some sealed here with
 * jose under the shared session key. Since `decodeResponse` catches its errors, failures are seen
 * as `undefined` and not as rejections. The log cases swap the sink of the shared `appLogger`, so
 * they must put a silent one back whatever the outcome.
 */
import { CompactEncrypt } from 'jose';
import { describe, expect, it, vi } from 'vitest';
import { appLogger, type LogSink } from '@/core/logging/app_logger';
import { hexToBytes } from '../encryption/key_bytes';
import { SessionKeyHolder } from '../encryption/session_key_holder';
import { decodeResponse } from './decode_response';

const keyText = new SessionKeyHolder(true).ensureSessionKey();
const utf8 = (text: string) => new TextEncoder().encode(text);
const json = { 'content-type': 'application/json; charset=utf-8' };

/**
 * The text goes in as the `iss` member, which unsealing takes out again. Another key can be passed
 * to make an answer that `keyText` must not open.
 */
async function sealed(body: string, key = keyText): Promise<string> {
  const jwe = await new CompactEncrypt(utf8(JSON.stringify({ iss: body })))
    .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
    .encrypt(hexToBytes(key));
  return `Bearer ${jwe}`;
}

describe('decodeResponse', () => {
  it.each([
    ['a PDF', { 'content-type': 'application/pdf' }],
    ['an answer without a content type, even JSON', {}],
  ])('hands over %s as a successful file answer', async (_case, headers) => {
    // The body says `success: false` while the result says true: a file answer's bytes are handed
    // on without being read, and a missing content type counts as a file.
    const body = utf8('{"success":false}');
    expect(await decodeResponse(headers, body, keyText)).toEqual({
      data: body,
      message: '',
      code: 'MSG_COMMON_001',
      success: true,
    });
  });

  // Code and text fall back separately. In the second row the text stays with `message` while the
  // code comes from `headers`, so `errordesc` loses. `header` supplies only a text, hence the
  // undefined code in the third.
  it.each([
    [
      'message code and content',
      { success: false, message: { code: 'E01', content: 'Not allowed' } },
      { code: 'E01', message: 'Not allowed', success: false },
    ],
    [
      'the code of "headers" when "message" has none',
      {
        success: false,
        message: { content: 'Lỗi' },
        headers: { errorcode: 'H09', errordesc: 'x' },
      },
      { code: 'H09', message: 'Lỗi', success: false },
    ],
    [
      'the text of "header" as the last place',
      { header: { errdesc: 'Hệ thống bận' } },
      { code: undefined, message: 'Hệ thống bận', success: undefined },
    ],
    [
      'the data as it is',
      { success: true, data: [{ id: 1 }] },
      { data: [{ id: 1 }], success: true },
    ],
  ])('reads an envelope: %s', async (_case, envelope, expected) => {
    expect(
      await decodeResponse(
        { 'content-type': 'text/plain' },
        utf8(JSON.stringify(envelope)),
        keyText,
      ),
    ).toMatchObject(expected);
  });

  it('unseals a sealed answer before reading it', async () => {
    const body = utf8(await sealed('{"success":true,"data":"Văn bản"}'));
    expect(await decodeResponse(json, body, keyText)).toMatchObject({
      success: true,
      data: 'Văn bản',
    });
  });

  // The rows fail at different steps: byte check, strict UTF-8, unsealing, JSON parsing or
  // envelope reading. The sealed rows carry `{}`, which would read as a valid envelope once
  // opened, so `undefined` there can only come from the seal. Cutting 8 characters leaves a tag of
  // 14, or 10 bytes instead of 16.
  it.each([
    ['not JSON', () => Promise.resolve(utf8('<<not json>>'))],
    ['JSON that is not an object', () => Promise.resolve(utf8('[1,2]'))],
    ['a success flag of the wrong type', () => Promise.resolve(utf8('{"success":"yes"}'))],
    [
      'a message that is not an object',
      () => Promise.resolve(utf8('{"success":true,"message":"ok"}')),
    ],
    ['a code of the wrong type', () => Promise.resolve(utf8('{"message":{"code":5}}'))],
    ['malformed UTF-8', () => Promise.resolve(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))],
    [
      'a body that is not bytes',
      () => Promise.resolve('{"success":true}' as unknown as Uint8Array),
    ],
    [
      'a sealed answer under another key',
      async () => utf8(await sealed('{}', new SessionKeyHolder(true).ensureSessionKey())),
    ],
    ['a truncated sealed answer', async () => utf8((await sealed('{}')).slice(0, -8))],
    ['a sealed answer with an empty session key', async () => utf8(await sealed('{}'))],
  ])('gives no answer for %s', async (name, body) => {
    // The row's name picks the key. Renaming the empty-key row would give it the working key, and
    // its `{}` would then decode to an envelope.
    const key = name.includes('empty session key') ? '' : keyText;
    expect(await decodeResponse(json, await body(), key)).toBeUndefined();
  });

  it('gives no answer for an HTML page, never a file', async () => {
    // `text/html` is turned down before the file fallback; without that step the page would come
    // back as a successful file.
    expect(
      await decodeResponse({ 'content-type': 'text/html' }, utf8('<html></html>'), keyText),
    ).toBeUndefined();
  });
});

describe('the debug log of an answer', () => {
  it('shows its shape, never its values', async () => {
    const write = vi.fn<LogSink['write']>();
    appLogger.configure({ write }, true);
    try {
      // The expected shape keeps lengths only: the name counts 16 characters, spaces included, and
      // the number 10. `total` is a number, so this answer also takes the `listTotalText` path.
      const answer = {
        success: true,
        data: { items: [{ full_name: 'Trần Thị Mai Anh', mobile: '0912345678' }], total: 1 },
      };
      await decodeResponse(json, utf8(await sealed(JSON.stringify(answer))), keyText);
    } finally {
      // In `finally`, so a failed decoding cannot leave this sink in place for later tests.
      appLogger.configure({ write: () => undefined }, false);
    }
    const printed = JSON.stringify(write.mock.calls);
    expect(printed).toContain(
      'answer: {success: boolean, data: {items: list(1) of {full_name: text(16), mobile: text(10)}, total: number}}',
    );
    for (const value of ['Trần Thị Mai Anh', '0912345678']) expect(printed).not.toContain(value);
  });

  // Parse errors are a likely leak, as `JSON.parse` in Node can quote part of its input in the
  // message. The rows reach the parser as plain text, as broken JSON and as an opened seal.
  it.each([
    ['a plain text', { 'content-type': 'text/plain' }, () => 'Trần Thị Mai Anh 0912345678'],
    ['cut-off JSON', json, () => '{"data":[{"full_name":"Trần Thị Mai Anh","mobile":"09123'],
    ['a sealed plaintext that is not JSON', json, () => sealedPlaintext('Trần Thị Mai Anh')],
  ])('logs %s that cannot be read without its text', async (_case, headers, body) => {
    const write = vi.fn<LogSink['write']>();
    appLogger.configure({ write }, true);
    try {
      expect(await decodeResponse(headers, utf8(await body()), keyText)).toBeUndefined();
    } finally {
      appLogger.configure({ write: () => undefined }, false);
    }
    const printed = JSON.stringify(write.mock.calls);
    // Shows that the failure was logged at all; with an empty log the checks below would pass
    // without proving anything.
    expect(printed).toContain('not JSON');
    // Fragments, not whole values, because a quoted excerpt may be cut short: the second row's
    // number already ends after five digits.
    for (const value of ['Trần', 'Mai Anh', '0912']) expect(printed).not.toContain(value);
  });
});

/**
 * Unlike `sealed`, this encrypts the text without the `iss` wrapper, so the seal opens correctly
 * and the failure comes from parsing what was inside.
 */
async function sealedPlaintext(plaintext: string): Promise<string> {
  const jwe = await new CompactEncrypt(utf8(plaintext))
    .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
    .encrypt(hexToBytes(keyText));
  return `Bearer ${jwe}`;
}
