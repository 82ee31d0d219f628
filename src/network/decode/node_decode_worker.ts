import { parentPort } from 'node:worker_threads';
import { decodeResponse } from '../envelope/decode_response';
import { transferablesOf, type DecodeJob } from './decode_protocol';

// The decode worker as a Node worker thread, for measuring the pool outside a browser.
parentPort?.on('message', (job: DecodeJob) => {
  void decodeResponse(job.headers, job.body, job.sessionKey).then((fields) => {
    parentPort?.postMessage({ id: job.id, fields }, transferablesOf(fields?.data));
  });
});
