import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import type { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import {
  ConsultancySearchRequest,
  DirectiveSearchRequest,
  DocumentSearchRequest,
  FormSearchRequest,
  NewsletterSearchRequest,
  OrgPageRequest,
} from '../requests/legal_search_requests';

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

async function rowsOf(request: ApiRequest<readonly unknown[]>): Promise<readonly unknown[]> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

describe('the legal list samples', () => {
  it.each<[string, ApiRequest<readonly unknown[]>, number]>([
    ['documents', new DocumentSearchRequest(undefined, 1), 3],
    ['directives', new DirectiveSearchRequest(undefined, 1), 5],
    ['forms', new FormSearchRequest(undefined, 1), 4],
    ['newsletters', new NewsletterSearchRequest(undefined, 1), 3],
    ['questions', new ConsultancySearchRequest(undefined, 1, {}, 'new'), 7],
    ['statistics', new OrgPageRequest(undefined, 1), 3],
  ])('read whole: %s', async (_list, request, count) => {
    expect(await rowsOf(request)).toHaveLength(count);
  });
});
