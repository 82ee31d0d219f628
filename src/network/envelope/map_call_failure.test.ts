/*
 * Checks how a pending call becomes a result value: a successful answer is passed on as it is, and
 * everything else, rejections included, becomes a failure of a certain kind. Each table row makes
 * its own promise and names the fields its failure must have. Opening sealed bodies is a separate
 * step and plays no part here.
 */
import { describe, expect, it } from 'vitest';
import { HttpStatusError, TransportError } from '../http/http_errors';
import { ApiResponse } from './api_response';
import { mapCallFailure } from './map_call_failure';

const answer = (fields: ConstructorParameters<typeof ApiResponse>[0]) =>
  new ApiResponse(fields, { sessionKey: '' });

describe('mapCallFailure', () => {
  it('gives a successful answer', async () => {
    const response = answer({ success: true, data: 1 });
    expect(await mapCallFailure(Promise.resolve(response))).toEqual({ ok: true, value: response });
  });

  // The rows hold functions, not promises, so a rejection comes into being only when its own test
  // awaits it. A promise rejected while the table is built would go unhandled during the earlier
  // rows.
  it.each([
    [
      'no answer',
      () => Promise.resolve(undefined),
      { kind: 'noData', code: undefined, errorBody: {} },
    ],
    [
      'an answer that is not successful',
      () => Promise.resolve(answer({ success: false, code: 'E01', message: 'Not allowed' })),
      { kind: 'apiError', code: 'E01', message: 'Not allowed' },
    ],
    [
      'an answer without a success flag, code or message',
      () => Promise.resolve(answer({})),
      { kind: 'apiError', code: '', message: '' },
    ],
    [
      'a connect time-out',
      () => Promise.reject(new TransportError('connectTimeout', 'x')),
      { kind: 'transport', code: 'connectTimeout' },
    ],
    [
      'a receive time-out',
      () => Promise.reject(new TransportError('receiveTimeout', 'x')),
      { kind: 'transport', code: 'receiveTimeout' },
    ],
    [
      'a cancellation',
      () => Promise.reject(new TransportError('cancel', 'x')),
      { kind: 'transport', code: 'cancel' },
    ],
    [
      'a lost connection',
      () => Promise.reject(new TransportError('connection', 'ECONNRESET')),
      { kind: 'transport', code: 'Internet Disconnected' },
    ],
    [
      'a refused certificate',
      () => Promise.reject(new TransportError('other', 'sha256Fingerprint not match')),
      { kind: 'transport', code: 'sha256Fingerprint not match' },
    ],
    [
      'a JSON error answer in bytes',
      () =>
        Promise.reject(
          new HttpStatusError(
            401,
            { 'content-type': 'application/json' },
            new TextEncoder().encode('{"a":1}'),
          ),
        ),
      { kind: 'httpError', errorBody: '{"a":1}', status: 401 },
    ],
    [
      'another error answer, kept as received',
      () =>
        Promise.reject(
          new HttpStatusError(500, { 'content-type': 'text/plain' }, new Uint8Array([1, 2])),
        ),
      { kind: 'httpError', errorBody: new Uint8Array([1, 2]) },
    ],
    ['any other exception', () => Promise.reject(new RangeError('boom')), { kind: 'unexpected' }],
  ])('turns %s into its failure', async (_case, pending, expected) => {
    const outcome = await mapCallFailure(pending());
    expect(outcome.ok).toBe(false);
    // Only the listed fields are compared, so the row for any other exception checks the kind
    // alone. The condition narrows the type for the compiler; a successful outcome has already
    // failed the line above.
    if (!outcome.ok) expect(outcome.failure).toMatchObject(expected);
  });
});
