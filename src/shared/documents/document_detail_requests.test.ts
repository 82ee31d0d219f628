/*
 * Covers the two document detail requests from both sides: the path, body and verb they send, and
 * the record they make of the answer. The requests share one table because they differ in path and
 * id key, while reading goes through the same helper in both.
 */
import { describe, expect, it } from 'vitest';
import { METHOD } from '@/network/request/method';
import { DocIdRequest, DocumentDetailRequest } from './document_detail_requests';

/** A record kind for the detail requests, standing for the one the caller names. */
class Detail {
  constructor(readonly json: Record<string, unknown> = {}) {}
  static fromJson(json: Record<string, unknown>): Detail {
    return new Detail(json);
  }
}

describe("a document's details", () => {
  // Ids keep the type they were given: "7781" stays quoted and 123 stays bare. An absent id or
  // leader drops its key, so the delivered detail without an id sends an empty object instead of a
  // null.
  it.each<[string, DocumentDetailRequest<Detail> | DocIdRequest<Detail>, string, string]>([
    [
      'the personal incoming detail with a leader',
      new DocumentDetailRequest(Detail, '7781', '100200'),
      'service/v1/doc/user/detail_doc_in/v1',
      '{"doc_transfer_id":"7781","leader_user_id":"100200"}',
    ],
    [
      'the unit received detail, by transfer id alone',
      new DocumentDetailRequest(Detail, '7781'),
      'service/v1/doc/user/detail_doc_in/v1',
      '{"doc_transfer_id":"7781"}',
    ],
    [
      'the unit delivered detail without an id',
      new DocIdRequest(Detail, undefined),
      'service/v1/doc/user/detail_doc_out/v1',
      '{}',
    ],
    [
      'the unit delivered detail, by the number its page was opened with',
      new DocIdRequest(Detail, 54007),
      'service/v1/doc/user/detail_doc_out/v1',
      '{"doc_id":54007}',
    ],
    [
      'the personal incoming detail, by the number a notification gave',
      new DocumentDetailRequest(Detail, 123),
      'service/v1/doc/user/detail_doc_in/v1',
      '{"doc_transfer_id":123}',
    ],
  ])('%s', (_case, request, path, body) => {
    expect([request.path, JSON.stringify(request.toJson())]).toEqual([path, body]);
  });

  it('asks the outgoing detail by query and the received one by body', () => {
    expect([new DocIdRequest(Detail, 42).verb, new DocumentDetailRequest(Detail, 42).verb]).toEqual(
      [METHOD.GET, METHOD.POST],
    );
  });

  it('reads a detail through the record its caller names, and nothing without data', () => {
    const request = new DocumentDetailRequest(Detail, '1');
    expect(request.readRecord({ doc_id: '42' })?.json).toEqual({ doc_id: '42' });
    expect(request.readRecord(null)).toBeUndefined();
    // Null means there is no detail and gives undefined, but an array is data of the wrong shape,
    // so it throws instead of passing for an absent detail.
    expect(() => new DocIdRequest(Detail, 1).readRecord([1])).toThrow();
  });
});
