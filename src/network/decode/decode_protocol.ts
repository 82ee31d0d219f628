import type { EnvelopeFields, ResponseHeaders } from '../envelope/envelope_fields';

/** A job handed to a decode worker; the body's buffer is transferred, not copied. */
export interface DecodeJob {
  readonly id: number;
  readonly headers: ResponseHeaders;
  readonly body: unknown;
  readonly sessionKey: string;
}

/** A worker's answer to one job: the envelope, or nothing when the answer could not be read. */
export interface DecodeResult {
  readonly id: number;
  readonly fields: EnvelopeFields | undefined;
}

/** The buffers of a value that can travel to another thread without a copy. */
export function transferablesOf(value: unknown): ArrayBuffer[] {
  if (value instanceof Uint8Array && value.buffer instanceof ArrayBuffer) {
    if (value.byteOffset === 0 && value.byteLength === value.buffer.byteLength)
      return [value.buffer];
  }
  return [];
}
