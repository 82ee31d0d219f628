import { logError } from '@/core/logging/app_logger';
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
    try {
      scope.postMessage({ id: job.id, fields }, transferablesOf(fields?.data));
    } catch (error) {
      // Data nested too deep to copy to the other thread: the answer ends as no answer, never
      // as a call that waits for ever.
      logError(error, { where: 'decodeWorker.post', answer: job.id });
      scope.postMessage({ id: job.id, fields: undefined }, []);
    }
  });
};
