/*
 * Runs the client against real addresses from inside a browser, with nothing of the network
 * mocked. A single client and decode pool serve the three cases, and each case gives the client a
 * config with a whole address. The answer or the thrown error then goes through mapCallFailure, so
 * the assertions read an outcome value and not an exception.
 */
import { describe, expect, it } from 'vitest';
import { DecodePool, webDecodeWorker } from '../decode/decode_pool';
import { ApiResponse } from '../envelope/api_response';
import { mapCallFailure } from '../envelope/map_call_failure';
import { readResponseItems } from '../paging/response_items';
import { ParamPair } from '../catalog/param_pair';
import { METHOD, TypeResponse } from '../request/method';
import { RequestConfigBase } from '../request/request_config';
import { testGatewayContext } from '../testing/browser_gateway_context';
import { ApiClient } from './api_client';

/** A plain GET of a file the dev server serves, with no gateway headers. */
class FileConfig extends RequestConfigBase {
  constructor(address: string) {
    super(testGatewayContext());
    this.verb = METHOD.GET;
    this.address = address;
    // Bytes reach the decoder as they were read; only the plain kind is turned into text first.
    this.responseKind = TypeResponse.bytes;
  }

  override headerMap(): Promise<Record<string, string>> {
    return Promise.resolve({ 'Content-Type': 'application/json' });
  }
}

describe('the browser transport', () => {
  const pool = new DecodePool(webDecodeWorker);
  const client = new ApiClient({ backgroundDecoder: pool });

  it('streams an answer through fetch and decodes it in the worker pool', async () => {
    const outcome = await mapCallFailure(
      client.send(
        new FileConfig(`${location.origin}/mock_network/sit/user-search_param.json`),
        new ApiResponse({}, { sessionKey: '' }),
      ),
    );
    expect(outcome.ok).toBe(true);
    // The check narrows the outcome type, so value can be read; the expectation above already
    // fails the test for a failure.
    if (outcome.ok)
      expect(readResponseItems(outcome.value.data, ParamPair)[0]?.paramValue).toBe('Công văn');
  });

  it('reads an error status as an HTTP error with its body', async () => {
    const outcome = await mapCallFailure(
      client.send(
        new FileConfig(`${location.origin}/mock_network/sit/no-such-answer.json`),
        new ApiResponse({}, { sessionKey: '' }),
      ),
    );
    // On a success the expression is false, which matches no object, so an unexpected answer fails
    // the test too.
    expect(!outcome.ok && outcome.failure).toMatchObject({ kind: 'httpError', status: 404 });
  });

  it('ends an unreachable host as a lost connection', async () => {
    const outcome = await mapCallFailure(
      client.send(
        new FileConfig('http://127.0.0.1:9/nothing'),
        new ApiResponse({}, { sessionKey: '' }),
      ),
    );
    expect(!outcome.ok && outcome.failure).toMatchObject({
      kind: 'transport',
      code: 'Internet Disconnected',
    });
  });
});
