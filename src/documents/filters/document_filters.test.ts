/*
 * Checks what the three document list filters and the count request send, where they send it and
 * how they read the answer. Requests are built directly, turned into JSON text and compared as
 * whole strings, so the bodies are tested without a network call. The copy tests then follow
 * criteria through `copyWith`, `withCriteria` and `clearedCopy`, which all go back through the
 * kind's constructor and so apply the same rules about what that kind may hold. One frozen filter
 * serves several of those tests, which works only because each edit produces a new record.
 */
import { describe, expect, it } from 'vitest';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { ReleaseDocument } from '../records/release_document';
import { documentPaths } from '../requests/document_paths';
import type { DocumentFilterCriteria } from './document_filter_criteria';
import type { DocumentListFilter } from './document_list_filter';
import { DocumentSearchRequest } from './document_search_request';
import { OrgDocumentFilter } from './org_document_filter';
import { PersonalDocumentFilter } from './personal_document_filter';
import { ReleaseDocumentFilter } from './release_document_filter';
import { everyCriterion } from './testing/filter_criteria_fixture';

/** The body as the wire carries it: key order and nulls show. */
const body = (request: { toJson(): unknown }): string => JSON.stringify(request.toJson());

/**
 * The criteria that all three kinds send, up to the point where their bodies part. Personal and
 * unit bodies go on with "date_sign", while the release body jumps straight to
 * "doc_due_date_from". There are no braces here, so each row can add its own tail.
 */
const allSent =
  '"status":["recalled"],"doc_org_issued":"NHNN","doc_field":"TTGS","doc_urgency":"urgent",' +
  '"doc_secret":"secret","doc_form":"CV","doc_due_date":"2026-06-30","textbook_id":"12",' +
  '"date_sign_from":"2026-05-01","date_sign_to":"2026-05-31"';

describe('the bodies of the document filters', () => {
  // The kinds place their own fields differently: a personal body ends with the endpoint, after
  // keyword, page and size, while a unit body writes the endpoint first and then page, size and
  // keyword.
  it.each<[string, DocumentListFilter, string]>([
    [
      'a personal default filter',
      new PersonalDocumentFilter('Hiển thị tất cả', ['new'], { leaderUserId: '105300' }),
      '{"status":["new"],"leader_user_id":"105300"}',
    ],
    [
      'a personal page fetch with an endpoint',
      new PersonalDocumentFilter(undefined, ['done', 'recalled'], {
        endpoint: documentPaths.searchDocDelegacy,
        keyword: 'kiểm tra',
        page: 2,
        size: 10,
      }),
      '{"status":["done","recalled"],"keyword":"kiểm tra","page":2,"size":10,' +
        '"endpoint":"service/v1/doc/user/search_doc_delegacy/v1"}',
    ],
    [
      'a personal filter with every criterion: no unit received',
      new PersonalDocumentFilter('Văn bản gắn sao', ['recalled'], everyCriterion),
      `{${allSent},"date_sign":"2026-05-08","date_in_from":"2026-05-02","date_in_to":"2026-05-20",` +
        '"doc_due_date_from":"2026-06-01","doc_due_date_to":"2026-06-15",' +
        '"doc_type":"incoming_external","status_view":"new","star_status":true}',
    ],
    [
      'a unit filter without an endpoint: "endpoint" written as null',
      new OrgDocumentFilter('Hiển thị tất cả', undefined, ['new']),
      '{"status":["new"],"endpoint":null}',
    ],
    [
      'a unit filter with every criterion: no document type',
      new OrgDocumentFilter('Văn bản gắn sao', documentPaths.searchDocInOrg, ['recalled'], {
        ...everyCriterion,
        page: 1,
        size: 10,
        keyword: '',
      }),
      `{${allSent},"date_sign":"2026-05-08","date_in_from":"2026-05-02","date_in_to":"2026-05-20",` +
        '"doc_org_received":"CORVANE201","doc_due_date_from":"2026-06-01",' +
        '"doc_due_date_to":"2026-06-15","status_view":"new","star_status":true,' +
        '"endpoint":"service/v1/doc/user/search_doc_in_org/v1","page":1,"size":10,"keyword":""}',
    ],
    [
      'a release filter with every criterion: no sign date, arrival, unit received, type or display',
      new ReleaseDocumentFilter(true, ['recalled'], 'Đã thu hồi', {
        ...everyCriterion,
        page: 3,
        size: 10,
      }),
      `{${allSent},"doc_due_date_from":"2026-06-01","doc_due_date_to":"2026-06-15",` +
        '"page":3,"size":10}',
    ],
    [
      'the "Show all" display: neither "star_status" nor "status_view"',
      new PersonalDocumentFilter('Hiển thị tất cả', undefined),
      '{}',
    ],
  ])('%s', (_case, filter, expected) => {
    // The comparison is between strings, not objects, so moving a criterion within the schema
    // fails here even when the values stay the same.
    expect(body(filter)).toBe(expected);
  });

  // A personal filter falls back to the incoming search path when it has no endpoint, a unit
  // filter takes its path from the second constructor argument, and a release filter needs no
  // endpoint at all.
  it.each<[string, DocumentListFilter, string]>([
    [
      'personal without an endpoint',
      new PersonalDocumentFilter(undefined, undefined),
      documentPaths.searchDocIn,
    ],
    [
      'personal with an endpoint',
      new PersonalDocumentFilter(undefined, undefined, {
        endpoint: documentPaths.searchDocInApproval,
      }),
      documentPaths.searchDocInApproval,
    ],
    [
      'unit',
      new OrgDocumentFilter(undefined, documentPaths.searchDocOut, undefined),
      documentPaths.searchDocOut,
    ],
    [
      'release',
      new ReleaseDocumentFilter(undefined, undefined, undefined),
      documentPaths.searchClerkDocOut,
    ],
  ])('goes to its path: %s', (_case, filter, path) => {
    expect(filter.path).toBe(path);
  });

  it('reads the rows of its list: the unit deliver lists read outgoing documents', () => {
    const rows = { items: [{ doc_id: '901', doc_name: 'Công văn số 45/2026/CV-HS' }] };
    expect(new PersonalDocumentFilter(undefined, undefined).readRecord(rows)[0]).toBeInstanceOf(
      PersonalDocumentItem,
    );
    expect(
      new OrgDocumentFilter(undefined, documentPaths.searchDocInOrg, undefined).readRecord(rows)[0],
    ).toBeInstanceOf(OrgDocumentItem);
    // The same unit filter class gives a different row type here because only its endpoint
    // differs. A copy that lost the endpoint would therefore change how rows are read as well as
    // where the request goes.
    expect(
      new OrgDocumentFilter(undefined, documentPaths.searchDocOut, undefined).readRecord(rows)[0],
    ).toBeInstanceOf(ReleaseDocument);
    expect(
      new ReleaseDocumentFilter(undefined, undefined, undefined).readRecord(rows)[0],
    ).toBeInstanceOf(ReleaseDocument);
  });
});

describe('copies of a filter', () => {
  // Shared by the tests below. `statusChanged` starts as false so that a copy setting it to true
  // is a visible change.
  const source = new PersonalDocumentFilter('Văn bản chưa đọc', ['new'], {
    statusLabel: 'Chưa xử lý',
    statusChanged: false,
    docField: 'TTGS',
    docFieldName: 'Thanh tra giám sát',
    statusView: 'new',
    keyword: 'abc',
    page: 3,
    size: 10,
    leaderUserId: '105300',
    endpoint: documentPaths.searchDocDelegacy,
  });

  // `copyWith` chooses with `??`, so null and undefined both fall back to the old value: `size:
  // null` leaves 10 and `keyword: undefined` leaves "abc". False, 0 and an empty text are not
  // nullish and would replace the old value.
  it('replaces only status, its label, the changed flag, page, size and keyword, and only with given values', () => {
    const copy = source.copyWith({
      status: ['done', 'recalled'],
      statusLabel: null,
      statusChanged: true,
      page: 1,
      size: null,
      keyword: undefined,
    });
    expect(copy).toBeInstanceOf(PersonalDocumentFilter);
    expect(copy).not.toBe(source);
    expect(copy.status).toEqual(['done', 'recalled']);
    // The label does not follow the status codes. A caller that changes the status without giving
    // a label leaves the old caption on the sheet's status row.
    expect(copy.statusLabel).toBe('Chưa xử lý');
    expect(copy.statusChanged).toBe(true);
    expect(copy.page).toBe(1);
    expect(copy.size).toBe(10);
    expect(copy.keyword).toBe('abc');
    // Everything else the kind carries comes along, the leader and the endpoint included.
    expect(copy.criteria).toEqual({
      ...source.criteria,
      status: ['done', 'recalled'],
      statusChanged: true,
    });
    // The leader and the endpoint are not schema criteria, so the comparison of `criteria` above
    // cannot notice their loss. They reach the copy through `ownValues`.
    expect(copy.leaderUserId).toBe('105300');
    expect(copy.endpoint).toBe(documentPaths.searchDocDelegacy);
  });

  // Emptying the search box has to be passed on as an empty text, since null means "no change" to
  // `copyWith`.
  it('writes an empty keyword once given one, and keeps the old keyword for null', () => {
    expect(body(source.copyWith({ keyword: '' }))).toContain('"keyword":""');
    expect(source.copyWith({ keyword: null }).keyword).toBe('abc');
  });

  it('is never the same record as another copy, and never changes the source', () => {
    const first = source.copyWith();
    const second = source.copyWith();
    expect(first).not.toBe(second);
    expect(first).not.toBe(source);
    expect(body(first)).toBe(body(source));
    expect(Object.isFrozen(source)).toBe(true);
    // Freezing is shallow: a frozen filter could still have codes pushed into its status list, so
    // the list must be frozen as well.
    expect(Object.isFrozen(source.status)).toBe(true);
    // The cast only removes the compile-time readonly. Modules run in strict mode, where writing
    // to a frozen property throws instead of being silently ignored.
    expect(() => {
      (source as { keyword: string | undefined }).keyword = 'changed';
    }).toThrow(TypeError);
  });

  it('keeps no list it was built from: changing that list later changes nothing', () => {
    const status = ['new'];
    const filter = new OrgDocumentFilter(undefined, documentPaths.searchDocInOrg, status);
    // This push must also succeed, which it would not if the filter had frozen the caller's own
    // array instead of a copy.
    status.push('done');
    expect(filter.status).toEqual(['new']);
  });

  it.each<[string, DocumentListFilter, DocumentFilterCriteria, string]>([
    [
      'a personal filter never holds a receiving unit',
      new PersonalDocumentFilter(undefined, ['new']),
      { docOrgReceived: 'CORVANE201', docOrgReceivedName: 'Chi nhánh Hà Nội' },
      '{"status":["new"]}',
    ],
    [
      'a release filter never holds arrival dates, a sign date, a unit received, a type or a display',
      new ReleaseDocumentFilter(true, ['done'], 'Đã vào sổ'),
      {
        dateInFrom: '2026-05-01',
        dateInTo: '2026-05-02',
        dateSign: '2026-05-03',
        docOrgReceived: 'CORVANE201',
        docType: 'incoming_external',
        statusView: 'new',
        starStatus: true,
        displayLabel: 'Văn bản gắn sao',
      },
      '{"status":["done"]}',
    ],
    [
      'a unit filter keeps the sign date but not its text',
      new OrgDocumentFilter(undefined, documentPaths.searchDocInOrg, undefined),
      { dateSign: '2026-05-03', dateSignText: '03/05/2026' },
      '{"date_sign":"2026-05-03","endpoint":"service/v1/doc/user/search_doc_in_org/v1"}',
    ],
  ])('drops what its kind does not carry: %s', (_case, filter, criteria, expected) => {
    const edited = filter.withCriteria(criteria);
    expect(body(edited)).toBe(expected);
    // A second copy shows that the dropped criterion is gone from the record, not merely left out
    // of one body.
    expect(body(edited.copyWith())).toBe(expected);
    expect(edited.criteria).not.toHaveProperty('docOrgReceived');
    // The sign date's text has no wire key, so the body could not reveal that a unit filter had
    // kept it. The check holds for the other rows too, as they were never given that text.
    expect(edited.criteria).not.toHaveProperty('dateSignText');
  });

  // `withCriteria` spreads the changes last, so a key that is present with undefined overwrites
  // "TTGS". The same undefined given to `copyWith` would keep the old value.
  it('clears a criterion given as undefined, and keeps the rest', () => {
    const edited = source.withCriteria({ docField: undefined, docFieldName: 'Tất cả' });
    expect(edited.docField).toBeUndefined();
    expect(edited.docFieldName).toBe('Tất cả');
    expect(edited.statusView).toBe('new');
    expect(source.docField).toBe('TTGS');
  });
});

describe('the cleared copy', () => {
  it.each<[string, DocumentListFilter, string]>([
    [
      'personal: keyword, page, leader and endpoint stay, no criterion and no status is sent',
      new PersonalDocumentFilter('Văn bản gắn sao', ['done'], {
        ...everyCriterion,
        keyword: 'abc',
        page: 3,
        leaderUserId: '105300',
        endpoint: documentPaths.searchDocInApproval,
      }),
      '{"keyword":"abc","page":3,"leader_user_id":"105300",' +
        '"endpoint":"service/v1/doc/user/search_doc_in_approval/v1"}',
    ],
    [
      'unit: the endpoint stays',
      new OrgDocumentFilter('Văn bản chưa đọc', documentPaths.searchDocInOrg, ['new'], {
        ...everyCriterion,
        size: 10,
      }),
      '{"endpoint":"service/v1/doc/user/search_doc_in_org/v1","size":10}',
    ],
    [
      'release',
      new ReleaseDocumentFilter(true, ['done'], 'Đã vào sổ', {
        ...everyCriterion,
        keyword: 'số 45',
      }),
      '{"keyword":"số 45"}',
    ],
  ])('%s', (_case, filter, expected) => {
    const cleared = filter.clearedCopy();
    // Comparing with the source's own constructor lets one assertion cover all three kinds.
    expect(cleared).toBeInstanceOf(filter.constructor);
    expect(body(cleared)).toBe(expected);
    expect(cleared.criteria).toEqual({});
    // The display caption is never sent, so the body alone would not show that it survived.
    // Personal and unit filters receive it as a constructor argument of its own, which makes it
    // easy to carry over by mistake.
    expect(cleared.displayLabel).toBeUndefined();
    expect(filter.status).toBeDefined();
  });
});

describe('the count request', () => {
  // The values are given in a jumbled order on purpose: the request's own `toJson` fixes the
  // order, which differs from the filters' (here "star_status" comes first and "doc_type" last).
  // False is a value and is written; only absent values are left out.
  it('writes the values it was given in its own order, the leader among them, never the path', () => {
    const request = new DocumentSearchRequest(documentPaths.countDocIn, '105300', {
      docType: 'incoming_external',
      status: ['new', 'done', 'recalled'],
      docOrgReceived: 'CORVANE201',
      keyword: 'kế hoạch',
      starStatus: false,
      dateInTo: '2026-05-20',
    });
    expect(request.path).toBe(documentPaths.countDocIn);
    expect(body(request)).toBe(
      '{"star_status":false,"keyword":"kế hoạch","status":["new","done","recalled"],' +
        '"doc_org_received":"CORVANE201","date_in_to":"2026-05-20","leader_user_id":"105300",' +
        '"doc_type":"incoming_external"}',
    );
  });

  it('sends only the leader when it has nothing else, as the leader cards ask', () => {
    expect(body(new DocumentSearchRequest(documentPaths.countDocDelegacy, '105300'))).toBe(
      '{"leader_user_id":"105300"}',
    );
    // With neither a leader nor values the body is an empty object, not one holding a null leader.
    expect(body(new DocumentSearchRequest(documentPaths.countDocInApproval, undefined))).toBe('{}');
  });

  // The rows arrive here as a bare array, unlike the list answer above, which wraps them in
  // `items`. The count comes as the text "3" and is read as the number 3.
  it('reads the counter rows', () => {
    const rows = new DocumentSearchRequest(documentPaths.countDocIn, undefined).readRecord([
      { status: 'new', doc_count: '3' },
    ]);
    expect(rows.map((row) => [row.status, row.documentCount])).toEqual([['new', 3]]);
  });
});
