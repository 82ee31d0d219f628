import { decodeResponse } from '../envelope/decode_response';
import { transferablesOf, type DecodeJob, type DecodeResult } from './decode_protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeJob>) => void) | null;
  postMessage(message: DecodeResult, transfer: Transferable[]): void;
}

// One of the pool's workers: it decodes answer after answer for as long as the app runs.
const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const job = event.data;
  void decodeResponse(job.headers, job.body, job.sessionKey).then((fields) => {
    scope.postMessage({ id: job.id, fields }, transferablesOf(fields?.data));
  });
};
