import type { PngJob, PngResult } from './png_encoding_protocol';
import { pngBlob, type PictureCanvas } from './render_image';

interface Encoder {
  readonly worker: Worker;
  readonly pending: Map<number, { resolve(png: Uint8Array): void; reject(error: Error): void }>;
}

/**
 * The page's PNG encodes run one after another, whatever the number asked
 * for at once; a few workers encode side by side. Fewer than the device's
 * cores, so the page keeps one of its own.
 */
function poolSize(): number {
  return Math.max(1, Math.min(4, (navigator.hardwareConcurrency || 2) - 1));
}

/** Workers left idle this long are stopped: each holds an engine of its own. */
const idleMs = 30_000;

let encoders: Encoder[] = [];
let nextId = 1;
let idleTimer: ReturnType<typeof setTimeout> | undefined;

function retire(encoder: Encoder, error: Error): void {
  encoder.worker.terminate();
  encoders = encoders.filter((item) => item !== encoder);
  for (const job of encoder.pending.values()) job.reject(error);
  encoder.pending.clear();
}

function settled(encoder: Encoder, result: PngResult): void {
  const job = encoder.pending.get(result.id);
  encoder.pending.delete(result.id);
  if ('png' in result) job?.resolve(new Uint8Array(result.png));
  else job?.reject(new Error(result.failure));
  if (encoders.every((item) => item.pending.size === 0)) {
    clearTimeout(idleTimer);
    idleTimer = setTimeout(() => {
      for (const item of encoders) retire(item, new Error('The PNG encoder was stopped.'));
    }, idleMs);
  }
}

function spawn(): Encoder {
  const worker = new Worker(new URL('./png_encoding_worker.ts', import.meta.url), {
    type: 'module',
  });
  const encoder: Encoder = { worker, pending: new Map() };
  worker.onmessage = (event: MessageEvent<PngResult>) => {
    settled(encoder, event.data);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    retire(encoder, new Error(`The PNG encoder failed: ${event.message}`));
  };
  worker.onmessageerror = () => {
    retire(encoder, new Error('The PNG encoder sent an unreadable answer.'));
  };
  encoders.push(encoder);
  return encoder;
}

/** An idle encoder, a new one while the pool has room, else the least busy. */
function pick(): Encoder {
  const idle = encoders.find((encoder) => encoder.pending.size === 0);
  if (idle) return idle;
  if (encoders.length < poolSize()) return spawn();
  return encoders.reduce((least, encoder) =>
    encoder.pending.size < least.pending.size ? encoder : least,
  );
}

function offThread(canvas: PictureCanvas): canvas is OffscreenCanvas {
  return typeof Worker === 'function' && 'transferToImageBitmap' in canvas;
}

/**
 * The canvas's pixels as PNG bytes, encoded by a worker where the browser
 * has them: the page's own encodes run one at a time, so several pictures
 * asked for at once took as long as one after another. The canvas is
 * emptied (its pixels move to the worker); it is for one encoding only.
 */
export async function encodePngOnce(canvas: PictureCanvas): Promise<Uint8Array> {
  if (!offThread(canvas)) return new Uint8Array(await (await pngBlob(canvas)).arrayBuffer());
  clearTimeout(idleTimer);
  const encoder = pick();
  const picture = canvas.transferToImageBitmap();
  const id = nextId;
  nextId += 1;
  return new Promise((resolve, reject) => {
    encoder.pending.set(id, { resolve, reject });
    const job: PngJob = { id, picture };
    encoder.worker.postMessage(job, [picture]);
  });
}
