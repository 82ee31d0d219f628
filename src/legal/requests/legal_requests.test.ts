/*
 * Checks the legal requests without sending them: each is constructed, and its path, body or
 * readRecord is used directly. Tables cover requests that differ mainly in path and key, while
 * separate cases cover absent values, states sent as null and answers of the wrong shape. Bodies
 * are compared with toEqual where key order does not matter, and as JSON text where it does.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { METHOD } from '@/network/request/method';
import type { ApiRequest } from '@/network/request/api_request';
import { RecordTypeError } from '@/network/records/record_type_error';
import { LegalDocument } from '@/shared/records/legal_document';
import { Consultancy } from '../consultancy/consultancy_records';
import { LegalDocumentRoadmap } from '../records/legal_detail_records';
import {
  ConsultancyApproveRequest,
  ConsultancyRejectRequest,
  LegalConsultancyUpdateRequest,
} from './consultancy_requests';
import { LegalCommentRequest, LegalCommentsRequest } from './legal_comment_requests';
import {
  ConsultancyDetailRequest,
  DirectiveDetailRequest,
  DocumentRoadmapRequest,
  FormDetailRequest,
  FormRoadmapRequest,
  LegalDocumentDetailRequest,
  NewsletterDetailRequest,
} from './legal_detail_requests';
import {
  DirectiveMarkRequest,
  DocMarkRequest,
  FileMarkRequest,
  NewsletterMarkRequest,
} from './legal_mark_requests';
import {
  ConsultancySearchRequest,
  DirectiveSearchRequest,
  FormSearchRequest,
  NewsletterSearchRequest,
  OrgPageRequest,
} from './legal_search_requests';
import { LegalDocumentSearchRequest } from '@/shared/legal/legal_search_request';

describe('the bookmark requests', () => {
  // Each row holds a factory and not an instance, because the flag is fixed at construction and
  // both values are needed. The family column is the path segment that both expected paths are
  // built from: 'form' gives service/v1/legal/form/mark/v1 and service/v1/legal/form/unmark/v1.
  it.each<[string, (mark: boolean) => ApiRequest, string, string, string]>([
    ['a document', (mark) => new DocMarkRequest(mark, '7'), 'document', 'doc_id', '7'],
    [
      'a directive',
      (mark) => new DirectiveMarkRequest(mark, '8'),
      'document_directive',
      'doc_id',
      '8',
    ],
    ['a form', (mark) => new FileMarkRequest(mark, '9'), 'form', 'file_id', '9'],
    [
      'a newsletter',
      (mark) => new NewsletterMarkRequest(mark, '4'),
      'newsletter',
      'newsletter_id',
      '4',
    ],
  ])('of %s go by the flag, which the body never holds', (_kind, make, family, key, id) => {
    expect(make(true).path).toBe(`service/v1/legal/${family}/mark/v1`);
    expect(make(false).path).toBe(`service/v1/legal/${family}/unmark/v1`);
    // The id is the single expected entry, so a flag that slipped into the body would fail this
    // equality.
    expect(make(true).toJson()).toEqual({ [key]: id });
  });

  it('leave the id out when there is none, and send a row’s empty id as it is', () => {
    // Absence is judged by undefined and not by falsiness, so an empty text still travels under
    // its key.
    expect(new DocMarkRequest(true, undefined).toJson()).toEqual({});
    expect(new FileMarkRequest(false, '').toJson()).toEqual({ file_id: '' });
  });
});

describe('the item requests', () => {
  // Columns are the request, its full path and its body. Two rows also show defaults: the
  // newsletter without an id sends {}, and the comments request given only page 2 fills in size
  // 10.
  it.each<[ApiRequest, string, JsonObject]>([
    [new LegalDocumentDetailRequest('7'), 'service/v1/legal/document/detail/v1', { doc_id: '7' }],
    [
      new DirectiveDetailRequest('8'),
      'service/v1/legal/document_directive/detail/v1',
      { doc_id: '8' },
    ],
    [new DocumentRoadmapRequest('7'), 'service/v1/legal/document/get_roadmap/v1', { doc_id: '7' }],
    [new FormDetailRequest('9'), 'service/v1/legal/form/detail/v1', { file_id: '9' }],
    [new FormRoadmapRequest('9'), 'service/v1/legal/form/get_roadmap/v1', { file_id: '9' }],
    [
      new ConsultancyDetailRequest('c1'),
      'service/v1/legal/consultancy/detail/v1',
      { consultancy_id: 'c1' },
    ],
    [new NewsletterDetailRequest(undefined), 'service/v1/legal/newsletter/detail/v1', {}],
    [
      new ConsultancyApproveRequest('c1'),
      'service/v1/legal/consultancy/approve/v1',
      { consultancy_id: 'c1' },
    ],
    [
      new ConsultancyRejectRequest('c1', 'Câu hỏi trùng lặp'),
      'service/v1/legal/consultancy/reject/v1',
      { consultancy_id: 'c1', reject_reason: 'Câu hỏi trùng lặp' },
    ],
    [
      new LegalCommentRequest({ legalId: '7', functionName: 'legal_document', comment: 'Đồng ý' }),
      'service/v1/legal/add_comment/v1',
      { legal_id: '7', function_name: 'legal_document', comment: 'Đồng ý' },
    ],
    [
      new LegalCommentsRequest('7', 'legal_document', 2),
      'service/v1/legal/get_comment/v1',
      { legal_id: '7', function_name: 'legal_document', page: 2, size: 10 },
    ],
  ])('%s goes to %s with %j', (request, path, body) => {
    expect(request.path).toBe(path);
    // toEqual ignores key order and treats a key set to undefined like a missing one.
    expect(request.toJson()).toEqual(body);
  });

  it('read the answer’s data object into its record, and nothing without one', () => {
    // readRecord gets the data part alone, as it would stand inside an answer's envelope.
    const roadmap = new DocumentRoadmapRequest('7').readRecord({ doc_id: '7', document_file: [] });
    expect(roadmap).toBeInstanceOf(LegalDocumentRoadmap);
    // A null answer gives undefined, not a record with empty fields.
    expect(new ConsultancyDetailRequest('c1').readRecord(null)).toBeUndefined();
    expect(new ConsultancyDetailRequest('c1').readRecord({ consultancy_id: 'c1' })).toBeInstanceOf(
      Consultancy,
    );
    // Data that is present but does not fit the record throws, so it cannot pass for an answer
    // without data.
    expect(() => new FormDetailRequest('9').readRecord({ total: 3 })).toThrow(RecordTypeError);
  });
});

describe('the question update', () => {
  it('always sends the status, and leaves out what was never chosen', () => {
    const request = new LegalConsultancyUpdateRequest({
      consultancyId: 'c1',
      title: 'Hỏi',
      status: 'new',
    });
    // The question, the business field and the attachment were not given, so their keys are
    // missing altogether.
    expect(request.toJson()).toEqual({ consultancy_id: 'c1', title: 'Hỏi', status: 'new' });
    // With no fields at all, status is the one key left, because it is added outside sparseJson.
    expect(new LegalConsultancyUpdateRequest({}).toJson()).toEqual({ status: null });
    // The text form names all six fields, so it also shows the ones the body omits.
    expect(request.toString()).toBe(
      'LegalConsultancyUpdateRequest{consultancyId: c1, title: Hỏi, question: null, businessField: null, status: new, attachmentDelete: null}',
    );
  });
});

describe('the list searches', () => {
  // No row gives a keyword or criteria, so what remains is the given page and the default size.
  // The question search is not in this table, since its body holds a status as well.
  it.each<[ApiRequest, string]>([
    [
      new LegalDocumentSearchRequest(LegalDocument, undefined, 1),
      'service/v1/legal/document/search/v1',
    ],
    [new DirectiveSearchRequest(undefined, 1), 'service/v1/legal/document_directive/search/v1'],
    [new FormSearchRequest(undefined, 1), 'service/v1/legal/form/search/v1'],
    [new NewsletterSearchRequest(undefined, 1), 'service/v1/legal/newsletter/search/v1'],
  ])('send only the page and size when nothing is chosen (%s)', (request, path) => {
    expect(request.path).toBe(path);
    expect(request.toJson()).toEqual({ page: 1, size: 10 });
  });

  it('send the criteria in the service’s order, and ask a saved list for its bookmarks', () => {
    // The criteria are listed here in another order than the body has: statusActive comes first
    // here and status_active seventh there. The order checked is therefore the request's own, not
    // that of the caller's object.
    const request = new LegalDocumentSearchRequest(LegalDocument, 'nghị định', 2, {
      statusActive: 'yes',
      businessField: 'TD',
      createTimeFrom: '2026-01-01',
      createTimeTo: '2026-01-31',
      savedOnly: true,
    });
    // Comparing the serialised texts makes key order count. The flag savedOnly: true appears as
    // has_bookmark: 'yes'.
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({
        page: 2,
        size: 10,
        keyword: 'nghị định',
        create_time_from: '2026-01-01',
        create_time_to: '2026-01-31',
        business_field: 'TD',
        status_active: 'yes',
        has_bookmark: 'yes',
      }),
    );
    // False works like leaving the flag out: the key is missing and is not sent with a negative
    // value.
    expect(new FormSearchRequest(undefined, 1, { savedOnly: false }).toJson()).not.toHaveProperty(
      'has_bookmark',
    );
  });

  it('send the question state always, null when every state is wanted', () => {
    expect(new ConsultancySearchRequest(undefined, 1, {}, 'new').toJson()).toEqual({
      page: 1,
      size: 10,
      status: 'new',
    });
    // An undefined state becomes an explicit null, so the status key is present with or without a
    // chosen state.
    expect(new ConsultancySearchRequest(undefined, 1, {}, undefined).toJson()).toEqual({
      page: 1,
      size: 10,
      status: null,
    });
  });

  it('fail the whole page on one row of the wrong kind', () => {
    const request = new LegalDocumentSearchRequest(LegalDocument, undefined, 1);
    // A text doc_id reads well on its own, which shows that the failure below comes from the
    // second row.
    expect(request.readRecord({ items: [{ doc_id: '1' }] })[0]).toBeInstanceOf(LegalDocument);
    // The number 2 is not converted to text; it throws, and the valid first row is not returned
    // either.
    expect(() => request.readRecord({ items: [{ doc_id: '1' }, { doc_id: 2 }] })).toThrow(
      RecordTypeError,
    );
  });

  it('ask for the statistics with a GET, the unit code first when there is one', () => {
    const request = new OrgPageRequest('HO', 3);
    // The request overrides the verb getter, while its values still come from toJson like those of
    // the other requests.
    expect(request.verb).toBe(METHOD.GET);
    // Compared as text because org_code has to stand before page and size, which toEqual would not
    // notice.
    expect(JSON.stringify(request.toJson())).toBe('{"org_code":"HO","page":3,"size":10}');
    expect(new OrgPageRequest(undefined, 1).toJson()).toEqual({ page: 1, size: 10 });
  });
});
