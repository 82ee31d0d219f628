import { logError } from '@/core/logging/app_logger';
import type {
  BackgroundDecoder,
  EnvelopeFields,
  ResponseHeaders,
} from '../envelope/envelope_fields';
import { transferablesOf, type DecodeJob, type DecodeResult } from './decode_protocol';

/** The part of a worker the pool uses; a Web Worker, or a Node worker behind an adapter. */
export interface DecodeWorkerPort {
  postMessage(job: DecodeJob, transfer: Transferable[]): void;
  onResult(listener: (result: DecodeResult) => void): void;
  onFailure(listener: (error: unknown) => void): void;
  terminate(): void;
}

interface PooledWorker {
  readonly port: DecodeWorkerPort;
  readonly pending: Map<number, (fields: EnvelopeFields | undefined) => void>;
}

/**
 * A few decode workers, made on first use and kept: each answer goes to the
 * least busy one, so large lists are decoded off the UI thread without the
 * cost of starting a worker per answer. A worker that fails takes its
 * pending answers with it (they end as "no answer") and is replaced.
 */
export class DecodePool implements BackgroundDecoder {
  private workers: PooledWorker[] = [];
  private nextId = 1;

  constructor(
    private readonly spawn: () => DecodeWorkerPort,
    private readonly size = 2,
  ) {}

  decode(
    headers: ResponseHeaders,
    body: unknown,
    sessionKey: string,
  ): Promise<EnvelopeFields | undefined> {
    const worker = this.pick();
    const id = this.nextId;
    this.nextId += 1;
    return new Promise((resolve) => {
      worker.pending.set(id, resolve);
      try {
        worker.port.postMessage({ id, headers, body, sessionKey }, transferablesOf(body));
      } catch (error) {
        worker.pending.delete(id);
        logError(error, { where: 'DecodePool.decode', answer: id });
        resolve(undefined);
      }
    });
  }

  /**
   * Starts the workers now, while the page is idle, rather than on the first
   * answer, which would then wait for a worker's script and start-up.
   */
  prepare(): void {
    while (this.workers.length < this.size) this.start();
  }

  /** Stops every worker; pending answers end as "no answer". */
  close(): void {
    for (const worker of this.workers) this.retire(worker);
    this.workers = [];
  }

  private pick(): PooledWorker {
    if (this.workers.length < this.size) {
      const idle = this.workers.find((worker) => worker.pending.size === 0);
      return idle ?? this.start();
    }
    return this.workers.reduce((least, worker) =>
      worker.pending.size < least.pending.size ? worker : least,
    );
  }

  private start(): PooledWorker {
    const worker: PooledWorker = { port: this.spawn(), pending: new Map() };
    worker.port.onResult((result) => {
      const settle = worker.pending.get(result.id);
      worker.pending.delete(result.id);
      settle?.(result.fields);
    });
    worker.port.onFailure((error) => {
      logError(error, { where: 'DecodePool.worker', pending: worker.pending.size });
      this.retire(worker);
      this.workers = this.workers.filter((item) => item !== worker);
    });
    this.workers.push(worker);
    return worker;
  }

  private retire(worker: PooledWorker): void {
    worker.port.terminate();
    for (const settle of worker.pending.values()) settle(undefined);
    worker.pending.clear();
  }
}

/** A module Web Worker as a pool port. */
export function webDecodeWorker(): DecodeWorkerPort {
  const worker = new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' });
  return {
    postMessage: (job, transfer) => {
      worker.postMessage(job, transfer);
    },
    onResult: (listener) => {
      worker.onmessage = (event: MessageEvent<DecodeResult>) => {
        listener(event.data);
      };
    },
    onFailure: (listener) => {
      worker.onerror = (event) => {
        event.preventDefault();
        listener(new Error(`decode worker failed: ${event.message}`));
      };
      worker.onmessageerror = () => {
        listener(new Error('decode worker sent an unreadable message'));
      };
    },
    terminate: () => {
      worker.terminate();
    },
  };
}

/** The app's pools, for `prepareDecodeWorkers` to start. */
const appPools: DecodePool[] = [];

/** The pool of the browser app; where there are no Web Workers (Node tests) answers decode on the calling thread. */
export function defaultBackgroundDecoder(): BackgroundDecoder | undefined {
  if (typeof Worker !== 'function') return undefined;
  const pool = new DecodePool(webDecodeWorker);
  appPools.push(pool);
  return pool;
}

/** Starts the workers of the app's pools ahead of the first answers (the sign-in's). */
export function prepareDecodeWorkers(): void {
  for (const pool of appPools) pool.prepare();
}
