/*
 * Compares decoding a 1 MB answer in the worker pool with decoding it on the calling thread, by
 * elapsed time and by how long the calling thread is busy. It first bundles the Node worker into a
 * temporary folder, from which the pool then starts its workers. The figures are measured and
 * logged while the module loads, before the two bench cases run over the same pool and bytes.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance as nodePerformance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { listAnswerText, medianMs } from '../testing/bench_timing';
import { decodeResponse } from '../envelope/decode_response';
import { DecodePool, type DecodeWorkerPort } from './decode_pool';
import type { DecodeResult } from './decode_protocol';

// Decoding a 1 MB list answer in the worker pool beside decoding it on the calling thread.
const folder = mkdtempSync(join(tmpdir(), 'decode-worker-'));
// Awaited so that the script exists before the pool starts a worker; dependencies are bundled in
// because the temporary folder has no packages to resolve them from.
await build({
  configFile: false,
  logLevel: 'silent',
  resolve: { alias: { '@': resolve(import.meta.dirname, '../..') } },
  define: { __BUILD_ENVIRONMENT__: '"bench"', __APP_SETTINGS__: 'null' },
  ssr: { noExternal: true },
  build: {
    ssr: resolve(import.meta.dirname, 'node_decode_worker.ts'),
    outDir: folder,
    emptyOutDir: true,
    rolldownOptions: { output: { entryFileNames: 'decode_worker.mjs' } },
  },
});

function nodeWorker(): DecodeWorkerPort {
  const worker = new Worker(join(folder, 'decode_worker.mjs'));
  return {
    postMessage: (job, transfer) => {
      worker.postMessage(job, transfer as ArrayBuffer[]);
    },
    // Node hands the listener the message itself, not an event with a `data` field.
    onResult: (listener) => worker.on('message', (result: DecodeResult) => listener(result)),
    onFailure: (listener) => worker.on('error', listener),
    terminate: () => void worker.terminate(),
  };
}

const pool = new DecodePool(nodeWorker, 2);
const headers = { 'content-type': 'application/json' };
const answer = new TextEncoder().encode(listAnswerText(1_000_000));
// Each decode is handed its own copy: the pool transfers the bytes it is given.
const inPool = () => pool.decode(headers, answer.slice(), '');
/**
 * Copied here too, though nothing is transferred, so that both sides pay for the same copy.
 */
const onThread = () => decodeResponse(headers, answer.slice(), '');

/** The calling thread's busy time per decode: what a decode costs the frames of the UI. */
async function busyMs(step: () => Promise<unknown>, runs: number): Promise<number> {
  // Idle time is left out, so waiting for a worker costs nothing here: 80 ms active over 40 runs
  // gives 2 ms per decode.
  const start = nodePerformance.eventLoopUtilization();
  for (let i = 0; i < runs; i += 1) await step();
  return nodePerformance.eventLoopUtilization(start).active / runs;
}

const pooled = await medianMs(inPool, 40);
const inline = await medianMs(onThread, 40);
const pooledBusy = await busyMs(inPool, 40);
const inlineBusy = await busyMs(onThread, 40);
console.log(
  [
    'decoding a 1 MB list answer:',
    `  time to the answer (median): worker pool ${pooled.toFixed(3)} ms, same thread ${inline.toFixed(3)} ms: ${(pooled / inline).toFixed(2)}×`,
    `  calling thread busy per answer: worker pool ${pooledBusy.toFixed(3)} ms, same thread ${inlineBusy.toFixed(3)} ms: ${(pooledBusy / inlineBusy).toFixed(2)}×`,
  ].join('\n'),
);

// Worker threads still running would keep the process alive.
afterAll(() => {
  pool.close();
});

describe('decoding 1 MB', () => {
  bench('worker pool', async () => {
    await inPool();
  });
  bench('same thread', async () => {
    await onThread();
  });
});
