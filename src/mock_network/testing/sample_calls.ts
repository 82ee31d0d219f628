import type { MockNetwork } from '../mock_network';
import { sampleNetwork } from './sample_files';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';

let network: MockNetwork | undefined;
const context = testGatewayContext({ gatewayKeyText: '' });

/** A call as the mock network answers it from the app's own sample files. */
export function sampleCall<T>(request: ApiRequest<T>): ReturnType<typeof executeRequest<T>> {
  network ??= sampleNetwork();
  return executeRequest(request, { network, context });
}

/** The record of a sample answer; a failed call fails the test. */
export async function sampleAnswer<T>(request: ApiRequest<T>): Promise<T> {
  const outcome = await sampleCall(request);
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}
