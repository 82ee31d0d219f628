/*
 * Runs the decode pool against real Web Workers in a browser, from starting and sharing workers to
 * replacing one that fails. Each test builds its own pool, sends it answers as bytes and closes it
 * at the end, so no worker carries over to the next test. Answers that cannot be read or delivered
 * are expected to resolve to undefined, not to reject or hang.
 */
import { CompactEncrypt } from 'jose';
import { describe, expect, it } from 'vitest';
import { hexToBytes } from '../encryption/key_bytes';
import { SessionKeyHolder } from '../encryption/session_key_holder';
import { DecodePool, webDecodeWorker, type DecodeWorkerPort } from './decode_pool';

/**
 * One key for the whole run: it seals the test answer below and travels with each job, as a worker
 * shares no memory with this page's key holder.
 */
const keyText = new SessionKeyHolder(true).ensureSessionKey();
const json = { 'content-type': 'application/json' };
const bytes = (text: string) => new TextEncoder().encode(text);

describe('DecodePool', () => {
  it('decodes answers in reused Web Workers', async () => {
    let started = 0;
    const pool = new DecodePool(() => {
      started += 1;
      return webDecodeWorker();
    }, 2);
    const rows = Array.from({ length: 500 }, (_, i) => ({ id: i, trich_yeu: `Công văn số ${i}` }));
    // All six are handed out before any result arrives: the first two each start a worker, as none
    // is idle, and the rest go to the less busy one, which makes three each.
    const answers = await Promise.all(
      Array.from({ length: 6 }, () =>
        pool.decode(json, bytes(JSON.stringify({ success: true, data: rows })), keyText),
      ),
    );
    expect(
      answers.every(
        (answer) => answer?.success === true && (answer.data as unknown[]).length === 500,
      ),
    ).toBe(true);
    expect(started).toBe(2);
    pool.close();
  });

  it('starts its workers when asked, so the first answers wait for none', async () => {
    let started = 0;
    const pool = new DecodePool(() => {
      started += 1;
      return webDecodeWorker();
    }, 2);
    pool.prepare();
    expect(started).toBe(2);
    // The pool is already at its size of 2, so a second call starts nothing.
    pool.prepare();
    const answers = await Promise.all(
      [1, 2, 3].map(() => pool.decode(json, bytes('{"success":true}'), keyText)),
    );
    expect(answers.every((answer) => answer?.success === true)).toBe(true);
    expect(started).toBe(2);
    pool.close();
  });

  it('unseals sealed answers with the key it is handed, and hands file bytes back', async () => {
    const pool = new DecodePool(webDecodeWorker);
    // The sealed plaintext is not the answer itself but an object whose `iss` holds the answer as
    // JSON text, so the worker has to unwrap both layers.
    const jwe = await new CompactEncrypt(
      bytes(JSON.stringify({ iss: '{"success":true,"data":"Khẩn"}' })),
    )
      .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
      .encrypt(hexToBytes(keyText));
    expect(await pool.decode(json, bytes(`Bearer ${jwe}`), keyText)).toMatchObject({
      data: 'Khẩn',
    });
    const pdf = await pool.decode(
      { 'content-type': 'application/pdf' },
      new Uint8Array([37, 80]),
      keyText,
    );
    expect(Array.from(pdf?.data as Uint8Array)).toEqual([37, 80]);
    expect(await pool.decode(json, bytes('not json'), keyText)).toBeUndefined();
    pool.close();
  });

  it('hands back a list total as the answer wrote it, which the parsed number forgets', async () => {
    const pool = new DecodePool(webDecodeWorker);
    // Parsing turns 12.0 into 12, so the written form has to come back beside the data; the item's
    // own total of 1 must not be mistaken for it.
    const answer = await pool.decode(
      json,
      bytes('{"success":true,"data":{"items":[{"total":1}],"total":12.0}}'),
      keyText,
    );
    expect(answer).toMatchObject({ data: { total: 12 }, totalText: '12.0' });
    pool.close();
  });

  it.each([2_000, 100_000])(
    'settles an answer nested %i levels deep, however deep its data',
    async (levels) => {
      const pool = new DecodePool(webDecodeWorker);
      // Each level adds an object and a list, so 2,000 levels nest 4,000 containers inside the
      // answer.
      const deep = `{"success":true,"data":${'{"children":['.repeat(levels)}${']}'.repeat(levels)}}`;
      const answer = await pool.decode(json, bytes(deep), keyText);
      // Copied back when the thread can copy it; no answer when it cannot. Never left waiting.
      expect(answer === undefined || answer.success === true).toBe(true);
      // The same pool must go on answering, whatever became of the deep answer.
      expect(await pool.decode(json, bytes('{"success":true}'), keyText)).toMatchObject({
        success: true,
      });
      pool.close();
    },
  );

  it('ends the answers of a worker that fails as no answer, and replaces it', async () => {
    let failWorker: (error: unknown) => void = () => undefined;
    // A port that never answers, so its job stays pending until the test reports a failure through
    // the captured listener.
    const broken: DecodeWorkerPort = {
      postMessage: () => undefined,
      onResult: () => undefined,
      onFailure: (listener) => {
        failWorker = listener;
      },
      terminate: () => undefined,
    };
    const ports = [broken, webDecodeWorker()];
    const pool = new DecodePool(() => ports.shift() ?? webDecodeWorker(), 1);
    const lost = pool.decode(json, bytes('{"success":true}'), keyText);
    // `decode` has already started the broken port and registered its listener, so this reaches
    // the pool, which settles the pending job with undefined and drops the worker.
    failWorker(new Error('crashed'));
    expect(await lost).toBeUndefined();
    // With the failed worker gone the pool is below its size of 1, so this call takes the second
    // port.
    expect(await pool.decode(json, bytes('{"success":true}'), keyText)).toMatchObject({
      success: true,
    });
    pool.close();
  });
});
