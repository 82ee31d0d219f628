/*
 * Runs the legal detail, roadmap and comment requests against the sample files of the mock network
 * and checks how they are answered. One network is built before the tests and shared by them.
 * Requests that should succeed go through recordOf, which unwraps the outcome; the refusal case
 * reads the outcome itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import type { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LegalComment } from '../comments/legal_comment';
import { LegalCommentsRequest } from '../requests/legal_comment_requests';
import {
  DirectiveDetailRequest,
  DocumentRoadmapRequest,
  FormDetailRequest,
  FormRoadmapRequest,
  LegalDocumentDetailRequest,
} from '../requests/legal_detail_requests';

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

/**
 * Throws on a failed outcome, so a broken sample stops its case with the failure's kind in the
 * message instead of a bare undefined.
 */
async function recordOf(request: ApiRequest): Promise<unknown> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

describe('the legal detail samples', () => {
  it.each<[string, ApiRequest]>([
    ['a document with every file and relation', new LegalDocumentDetailRequest('9101')],
    ['a document with few fields', new LegalDocumentDetailRequest('9102')],
    ['another with few fields', new LegalDocumentDetailRequest('9103')],
    ['the holiday notice a news notification opens', new LegalDocumentDetailRequest('9114')],
    ['a directive', new DirectiveDetailRequest('8101')],
    ['a form', new FormDetailRequest('6101')],
    ['a form with few fields', new FormDetailRequest('6102')],
    ['the document roadmap', new DocumentRoadmapRequest('9101')],
    ['the form roadmap', new FormRoadmapRequest('6101')],
  ])('read whole: %s', async (_case, request) => {
    expect(await recordOf(request)).toBeDefined();
  });

  it('refuses the detail of a withdrawn document', async () => {
    // Calls executeRequest directly, because recordOf would throw on the failure this test
    // expects.
    const outcome = await executeRequest(new LegalDocumentDetailRequest('990001'), {
      network,
      context,
    });
    expect(outcome.ok).toBe(false);
  });

  // The directive and form ids from the table above are asked with the same 'legal_document'
  // argument as the document.
  it.each([
    ['9101', 3],
    ['8101', 0],
    ['6101', 1],
  ])('read the thread of %s whole', async (legalId, count) => {
    const rows = (await recordOf(
      new LegalCommentsRequest(legalId, 'legal_document', 1, 1000),
    )) as never[];
    // Each row goes through fromJson before the count is compared, so a row it throws on fails the
    // case too.
    expect(rows.map((row) => LegalComment.fromJson(row))).toHaveLength(count);
  });
});
