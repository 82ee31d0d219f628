/*
 * Sends the legal list searches through the real request path against the sample network and
 * counts the rows that come back. Each table case carries a ready request and the count its answer
 * must have; rowsOf sends it and hands back the decoded record, or throws when the call failed.
 * The cases share one network, made before the first of them runs. Only the count is compared, so
 * a changed row text passes while an added or dropped row fails.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import type { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import {
  ConsultancySearchRequest,
  DirectiveSearchRequest,
  FormSearchRequest,
  NewsletterSearchRequest,
  OrgPageRequest,
} from '../requests/legal_search_requests';
import { LegalDocumentSearchRequest } from '@/shared/legal/legal_search_request';
import { LegalDocument } from '@/shared/records/legal_document';

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

/**
 * Throwing with the failure's kind keeps a failed call apart from a list that is merely short.
 */
async function rowsOf(request: ApiRequest<readonly unknown[]>): Promise<readonly unknown[]> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

describe('the legal list samples', () => {
  // The requests are built while the tests are collected, before beforeAll has run, so a row may
  // hold a request but must not use the network. The form code case expects 0: an empty list has
  // to arrive as a successful answer with no rows, not as a failure.
  it.each<[string, ApiRequest<readonly unknown[]>, number]>([
    ['documents', new LegalDocumentSearchRequest(LegalDocument, undefined, 1), 10],
    ['documents, page two', new LegalDocumentSearchRequest(LegalDocument, undefined, 2), 4],
    ['documents by keyword', new LegalDocumentSearchRequest(LegalDocument, 'tín dụng', 1), 4],
    [
      'saved documents',
      new LegalDocumentSearchRequest(LegalDocument, undefined, 1, { savedOnly: true }),
      1,
    ],
    ['directives', new DirectiveSearchRequest(undefined, 1), 10],
    ['directives, page two', new DirectiveSearchRequest(undefined, 2), 4],
    ['forms', new FormSearchRequest(undefined, 1), 10],
    ['forms, page two', new FormSearchRequest(undefined, 2), 3],
    ['forms of a form code', new FormSearchRequest(undefined, 1, { docForm: 'CT' }), 0],
    ['newsletters', new NewsletterSearchRequest(undefined, 1), 10],
    ['newsletters, page two', new NewsletterSearchRequest(undefined, 2), 3],
    ['saved newsletters', new NewsletterSearchRequest(undefined, 1, { savedOnly: true }), 1],
    ['questions', new ConsultancySearchRequest(undefined, 1, {}, 'new'), 7],
    ['statistics', new OrgPageRequest(undefined, 1), 10],
    ['statistics, page two', new OrgPageRequest(undefined, 2), 2],
    ['statistics of one unit', new OrgPageRequest('CORVANE11021', 1), 1],
  ])('read whole: %s', async (_list, request, count) => {
    expect(await rowsOf(request)).toHaveLength(count);
  });
});
