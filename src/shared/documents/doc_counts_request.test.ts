/*
 * Checks that a counter request is told apart by its path alone, with an empty JSON object as
 * body, and that its rows become DocumentTransferTotals. Requests are built and read directly,
 * without a network.
 */
import { describe, expect, it } from 'vitest';
import { DocumentTransferTotals } from '@/shared/records/document_transfer_totals';
import { docCountPaths, DocCountsRequest } from './doc_counts_request';

describe('the document counters', () => {
  it.each([
    ['the unit received totals', docCountPaths.orgIn, 'service/v1/doc/org/doc_count_in/v1'],
    [
      "the user's documents waiting for direction",
      docCountPaths.waitApprove,
      'service/v1/doc/user/doc_count_wait_approve/v1',
    ],
  ])('%s are asked by the path alone', (_case, path, written) => {
    const request = new DocCountsRequest(path);
    expect([request.path, JSON.stringify(request.toJson())]).toEqual([written, '{}']);
  });

  it('reads the totals rows, and refuses a total that is not a whole number', () => {
    // The two totals differ in form on purpose: the number 2 and the text "5" both end up as
    // numbers, while "4x" below throws instead of passing as 4 or as a missing total.
    const totals = new DocCountsRequest(docCountPaths.orgIn).readRecord([
      { no_process: 2, doc_in_done: '5' },
    ]);
    expect(totals[0]).toBeInstanceOf(DocumentTransferTotals);
    expect([totals[0]?.noProcess, totals[0]?.docInDone]).toEqual([2, 5]);
    expect(() =>
      new DocCountsRequest(docCountPaths.orgOut).readRecord([{ nottransfer: '4x' }]),
    ).toThrow();
  });
});
