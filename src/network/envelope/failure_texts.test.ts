/*
 * Checks what a failure tells the user and the calling code, from the raw error body to the final
 * text. The groups cover the body reader, the texts of the ordinary road, the questions whether a
 * failure ends the session or is a time-out, and the codes of the sign-in road. Sealed bodies are
 * encrypted here with one key, shared by the whole file, and pass through openSealedBody before
 * their text is read. The translation tables and the locale are also shared and are set up once,
 * before the first test.
 */
import fc from 'fast-check';
import { CompactEncrypt } from 'jose';
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { hexToBytes } from '../encryption/key_bytes';
import { SessionKeyHolder } from '../encryption/session_key_holder';
import {
  ApiErrorFailure,
  HttpErrorFailure,
  NoDataFailure,
  TransportFailure,
  UnexpectedFailure,
} from './api_failure';
import {
  errorBodyCode,
  errorBodyMessage,
  HeaderErrorBody,
  ErrorResponseBody,
} from './error_bodies';
import { errorTextFor, failureText, isTimeoutFailure } from './failure_texts';
import { openSealedBody } from './map_call_failure';

// errorTextFor falls back to a translation when a failure has no text of its own, so every
// comparison with the generic text below rests on these tables and this locale.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

const generic = 'Có lỗi xảy ra';
/**
 * Made while the module loads, so it is ready for both the helper below and the tests. Encrypting
 * and opening must use the same key text, or each sealed body would count as one that cannot be
 * opened.
 */
const keyText = new SessionKeyHolder(true).ensureSessionKey();

/**
 * Puts the error text into the "iss" member of a JSON payload, encrypts that as a compact JWE and
 * sets the marker before it. A256KW needs a key of 32 bytes, so the key text has to be 64 hex
 * digits. The content key and the IV are fresh on each call, so the same text never gives a fixed
 * result to compare with.
 */
async function sealed(body: string): Promise<string> {
  const jwe = await new CompactEncrypt(new TextEncoder().encode(JSON.stringify({ iss: body })))
    .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
    .encrypt(hexToBytes(keyText));
  return `Bearer ${jwe}`;
}

describe('error bodies', () => {
  // Each row gives the body, its message and its code. The last two rows hold two known keys each
  // and pin the order of trial: "header" goes before "success", and "httpCode" wins even when it
  // is written after "header".
  it.each([
    [
      'shape 1',
      '{"httpCode":"500","httpMessage":"Internal","moreInformation":"x"}',
      'Internal\nx',
      '500',
    ],
    [
      'shape 2',
      '{"header":{"currentTime":"t","errcode":"ERR_401","errdesc":"Hết phiên"}}',
      'ERR_401\nHết phiên',
      'ERR_401',
    ],
    ['shape 2 without errdesc', '{"header":{"errcode":"E9"}}', 'E9\nnull', 'E9'],
    [
      'shape 3',
      '{"errorResponse":{"metadata":{"status":{"code":"404","desc":"Không tìm thấy"}},"additionalInfo":{}}}',
      '404\nKhông tìm thấy',
      '404',
    ],
    [
      'shape 4',
      '{"success":false,"message":{"code":"E02","content":"Sai dữ liệu"}}',
      'E02\nSai dữ liệu',
      'E02',
    ],
    [
      '"header" before "success"',
      '{"success":false,"header":{"errcode":"H1","errdesc":"d"}}',
      'H1\nd',
      'H1',
    ],
    ['"httpCode" before all', '{"header":{"errcode":"H1"},"httpCode":"401"}', 'null\nnull', '401'],
  ])('reads %s', (_case, text, message, code) => {
    expect(errorBodyMessage(text)).toBe(message);
    expect(errorBodyCode(text)).toBe(code);
  });

  // The rows fail at different steps: parsing, the object check, the search for a key, and the
  // reading of a member. The last has a known key but a number where a text is expected, and that
  // error must not reach the caller.
  it.each([
    ['text that is not JSON', 'Service Unavailable'],
    ['a JSON list', '[1]'],
    ['an object of no known shape', '{"error":"x"}'],
    ['a member of the wrong type', '{"httpCode":500}'],
  ])('give nothing for %s', (_case, text) => {
    expect(errorBodyMessage(text)).toBeUndefined();
    expect(errorBodyCode(text)).toBeUndefined();
  });

  it('write themselves back with the keys they read, additionalInfo as an empty object', () => {
    expect(
      ErrorResponseBody.fromJson({
        errorResponse: {
          metadata: { status: { code: '1', desc: 'd' } },
          additionalInfo: { trace: 'x' },
        },
      }).toJson(),
    ).toEqual({
      errorResponse: { metadata: { status: { code: '1', desc: 'd' } }, additionalInfo: {} },
    });
    // Texts that were absent come back as null with their keys, because the schema uses the full
    // writer.
    expect(HeaderErrorBody.fromJson({ header: { errcode: 'E' } }).toJson()).toEqual({
      header: { currentTime: null, errcode: 'E', errdesc: null },
    });
  });
});

describe('the failure text of the ordinary road', () => {
  // Most kinds give the message or the generic text, then the code in parentheses. An HTTP error
  // with a body shows that body instead: through its shape, else as raw text, decoded bytes or the
  // text form of an object, which has no quotes around its keys. Without a body it takes the
  // ordinary form again.
  it.each([
    ['an API error', new ApiErrorFailure('E01', 'Not allowed'), 'Not allowed\n(E01)'],
    ['an API error without a message', new ApiErrorFailure('E01', ''), `${generic}\n(E01)`],
    ['an API error without a code', new ApiErrorFailure(undefined, 'Lỗi'), 'Lỗi\n(unknown)'],
    [
      'a lost connection',
      new TransportFailure('Internet Disconnected'),
      `${generic}\n(Internet Disconnected)`,
    ],
    ['a receive time-out', new TransportFailure('receiveTimeout'), `${generic}\n(receiveTimeout)`],
    ['no data', new NoDataFailure(), `${generic}\n(unknown)`],
    ['an unexpected failure', new UnexpectedFailure(new Error('x')), `${generic}\n(unknown)`],
    [
      'an HTTP error of shape 1',
      new HttpErrorFailure('{"httpCode":"500","httpMessage":"Internal","moreInformation":"x"}'),
      'Internal\nx',
    ],
    ['an HTTP error of no shape', new HttpErrorFailure('Bad Gateway'), 'Bad Gateway'],
    [
      'an HTTP error in bytes',
      new HttpErrorFailure(new TextEncoder().encode('Lỗi máy chủ')),
      'Lỗi máy chủ',
    ],
    ['an HTTP error without a body', new HttpErrorFailure(undefined), `${generic}\n(unknown)`],
    ['an HTTP error of another kind', new HttpErrorFailure({ a: 1 }), '{a: 1}'],
  ])('of %s', (_case, failure, text) => {
    expect(errorTextFor(failure)).toBe(text);
  });

  it('reads a sealed error body once it was opened where the failure was made', async () => {
    const sealedFailure = new HttpErrorFailure(
      await sealed('{"success":false,"message":{"code":"E7","content":"Từ chối"}}'),
      500,
    );
    // errorTextFor takes no key and is synchronous, so the opening has to come before it. Skipping
    // this step would give the generic text.
    const failure = await openSealedBody(sealedFailure, keyText);
    expect(errorTextFor(failure)).toBe('E7\nTừ chối');
    expect(failure.errorBody).toBe('{"success":false,"message":{"code":"E7","content":"Từ chối"}}');
    // Opening builds a new failure, so the status has to be handed over to it explicitly.
    expect(failure).toMatchObject({ kind: 'httpError', status: 500 });
    // The failure made by the network is a value: opening it made a new one.
    expect(sealedFailure.errorBody).not.toBe(failure.errorBody);
    expect(Object.isFrozen(failure)).toBe(true);
  });

  // In both rows no text is gained from the body, and openSealedBody marks the new failure as
  // unreadable. That is why the generic text stands alone here, without the "(unknown)" line that
  // an HTTP error without a body gets.
  it.each([
    ['cannot be opened', () => Promise.resolve('Bearer not-a-jwe')],
    ['holds an empty body', async () => sealed('')],
  ])('falls back to the generic text when a sealed body %s', async (_case, body) => {
    const failure = await openSealedBody(new HttpErrorFailure(await body()), keyText);
    expect(errorTextFor(failure)).toBe(generic);
    expect(failure.endsSession).toBe(false);
  });

  it.each([
    ['without "iss"', '{"sub":"gateway"}'],
    ['with a null "iss"', '{"iss":null}'],
  ])('shows the generic text, never "null", for a sealed body %s', async (_case, plaintext) => {
    // Encrypted by hand because the sealed helper writes an "iss" text into every payload, and
    // these rows need it missing or null.
    const jwe = await new CompactEncrypt(new TextEncoder().encode(plaintext))
      .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
      .encrypt(hexToBytes(keyText));
    const failure = await openSealedBody(new HttpErrorFailure(`Bearer ${jwe}`, 500), keyText);
    expect(errorTextFor(failure)).toBe(generic);
  });

  // The body is a string of no known shape, so without the check for a still sealed body it would
  // be shown raw, as "Bad Gateway" is.
  it('never shows the ciphertext of a sealed body that reached it unopened', async () => {
    const failure = new HttpErrorFailure(await sealed('{"httpCode":"500"}'), 500);
    expect(errorTextFor(failure)).toBe(generic);
  });

  it('leaves every other failure as it is', async () => {
    const failure = new ApiErrorFailure('E01', 'Bearer in the text');
    // toBe asks for the very same object: only an HttpErrorFailure has its body looked at,
    // whatever the message of another kind says.
    expect(await openSealedBody(failure, keyText)).toBe(failure);
  });
});

describe('the kinds a caller branches on', () => {
  // Only a text body of an HTTP error counts, in any letter case. The bytes of "jwt", or an API
  // error with that word as code and message, leave the session alone.
  it.each([
    [
      'jwt in any case',
      new HttpErrorFailure('{"httpCode":"401","httpMessage":"Jwt Expired"}'),
      true,
    ],
    ['no jwt', new HttpErrorFailure('{"httpCode":"401","httpMessage":"Unauthorized"}'), false],
    ['a body that is not a text', new HttpErrorFailure(new TextEncoder().encode('jwt')), false],
    ['an API error', new ApiErrorFailure('jwt', 'jwt'), false],
  ])('a failure with %s ends the session: %s', (_case, failure, ends) => {
    expect(failure.endsSession).toBe(ends);
  });

  // The opened text contains the word "Bearer" itself. Taking that for the mark of a sealed body
  // would hide the expired token, and the session would not end.
  it('reads "jwt" in a body once it was opened, "Bearer" in it or not', async () => {
    const opened = await openSealedBody(
      new HttpErrorFailure(await sealed('{"httpCode":"401","httpMessage":"Bearer JWT expired"}')),
      keyText,
    );
    expect(opened.endsSession).toBe(true);
  });

  // Random base64url texts in the form of a compact JWE, "jwt" somewhere in their ciphertext.
  const base64url = fc.constantFrom(
    ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'.split(''),
  );
  // Every part has at least 8 characters, so none of the five joined below is empty. The "eyJ" put
  // before the first is how a JSON object starting with {" looks in base64url, and the marker
  // varies because a sealed body may come without it.
  const part = fc.string({ unit: base64url, minLength: 8, maxLength: 300 });
  const ciphertextWithJwt = fc
    .tuple(part, fc.constantFrom('jwt', 'JWT', 'Jwt', 'jWt'), part)
    .map(([before, word, after]) => `${before}${word}${after}`);
  const sealedLooking = fc
    .tuple(part, part, part, ciphertextWithJwt, part, fc.constantFrom('Bearer ', 'Bearer', ''))
    .map(
      ([header, key, iv, ciphertext, tag, marker]) =>
        `${marker}eyJ${header}.${key}.${iv}.${ciphertext}.${tag}`,
    );

  it('never ends the session for ciphertext that merely holds "jwt"', async () => {
    // Asked before and after the attempt to open: random parts do not decrypt, so the second
    // failure is the unreadable one, and neither may search the ciphertext for "jwt". The status
    // varies to show that 401 makes no difference.
    await fc.assert(
      fc.asyncProperty(sealedLooking, fc.constantFrom(400, 401, 500), async (body, status) => {
        const received = new HttpErrorFailure(body, status);
        expect(received.endsSession).toBe(false);
        const mapped = await openSealedBody(received, keyText);
        expect(mapped.endsSession).toBe(false);
        expect(errorTextFor(mapped)).toBe(generic);
      }),
      { numRuns: 200 },
    );
  });

  // Two codes count by themselves, "connectTimeout" and "408". Otherwise the shown text is
  // searched in lower case, which is how the deadline row passes with the ordinary code E9. A
  // receive time-out is deliberately expected to be false.
  it.each([
    ['a connect time-out', new TransportFailure('connectTimeout'), true],
    ['an error coded 408', new ApiErrorFailure('408', 'Request Timeout'), true],
    ['a context deadline', new ApiErrorFailure('E9', 'rpc error: Context Deadline Exceeded'), true],
    ['a receive time-out', new TransportFailure('receiveTimeout'), false],
    ['an API error', new ApiErrorFailure('E01', 'Không hợp lệ'), false],
  ])('%s is a time-out: %s', (_case, failure, timeout) => {
    expect(isTimeoutFailure(failure)).toBe(timeout);
  });
});

describe('the failure text of the sign-in road', () => {
  // This road gives the code where the ordinary one gives the message: shape 1 yields "500", not
  // "Internal\nnull". A body without a known shape is returned whole, and the "{}" for no data is
  // the text form of the empty object that failure carries as its body.
  it.each([
    [
      'an HTTP error of shape 1',
      new HttpErrorFailure('{"httpCode":"500","httpMessage":"Internal"}'),
      '500',
    ],
    ['an HTTP error of no shape', new HttpErrorFailure('Bad Gateway'), 'Bad Gateway'],
    ['an HTTP error without a body', new HttpErrorFailure(undefined), 'unknown'],
    ['no data', new NoDataFailure(), '{}'],
    ['an API error', new ApiErrorFailure('ERR_405', 'Sai mật khẩu'), 'ERR_405'],
    ['a time-out', new TransportFailure('connectTimeout'), 'connectTimeout'],
    ['an unexpected failure', new UnexpectedFailure(), 'unknown'],
  ])('of %s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
