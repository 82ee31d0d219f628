/*
 * Checks the legal search in two layers: the request alone, for the body it sends and the rows it
 * reads, then the list controller loading one page over a fake network.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LegalRefListController } from './legal_ref_list_controller';
import { BasisDocument } from '@/shared/records/basis_document';
import { LegalRefListRequest } from './legal_ref_list_request';

describe('the legal reference search', () => {
  // toEqual ignores undefined properties, so the null case passes whether the keyword is absent or
  // present as undefined.
  it.each([
    [null, { page: 1, size: 10 }],
    ['tín dụng', { page: 1, size: 10, keyword: 'tín dụng' }],
  ])('with keyword %s sends %o', (keyword, body) => {
    expect(new LegalRefListRequest(1, keyword).toJson()).toEqual(body);
  });

  // Needs no network, as readRecord is called directly; a null record must give an array, not
  // null.
  it('reads the rows, and no rows as an empty page', () => {
    const request = new LegalRefListRequest(2, undefined);
    expect(request.path).toBe('service/v1/legal/document/search/v1');
    const read = request.readRecord({ rows: [{ doc_id: '12', doc_name: 'Thông tư 39' }] });
    expect(read).toHaveLength(1);
    expect(read[0]).toBeInstanceOf(BasisDocument);
    expect(request.readRecord(null)).toEqual([]);
  });
});

describe('the legal reference list', () => {
  const rows = { rows: [{ doc_id: '12', doc_name: 'Thông tư 39/2016/TT-NHNN' }] };
  it.each([
    ['rows', succeed(new ApiResponse({ success: true, data: rows }, { sessionKey: '' })), 1],
    ['a failure', fail(new ApiErrorFailure('E01', 'Lỗi tìm kiếm')), 0],
  ] as const)('gives a page of %s', async (_case, answer, count) => {
    // Held, so the request stays waiting and its body can be checked before an answer exists.
    const network = new FakeNetwork().hold();
    const list = new LegalRefListController({
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
    });
    // Set before the load, because the request takes the keyword when it is built.
    list.keyword = 'tín dụng';
    const page = list.loadLegalRefPage();
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    expect(network.waiting[0]?.config.data).toEqual({ page: 1, size: 10, keyword: 'tín dụng' });
    // Must come before page is awaited, which would otherwise never settle. The failure case
    // expects a resolved page of 0 rows, not a rejection.
    network.answer(answer);
    expect(await page).toHaveLength(count);
  });
});
