/*
 * Pins down what the document requests exchange with the service, without sending anything. One
 * table pairs request objects with the path and the exact JSON body they must give, and a second
 * pairs them with their verb; each table drives one parameterised test. The remaining tests call
 * withContent, readRecord and toJson directly, to check the copy a form sends and how answers
 * become records. The table requests are built once while the module loads, so a constructor that
 * throws stops the whole suite from being collected rather than failing one case. The tests only
 * read those shared objects, and must go on doing so to stay independent of order.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequest } from '@/network/request/api_request';
import { METHOD } from '@/network/request/method';
import { ReleaseDocumentFilter } from '../filters/release_document_filter';
import { DocumentTransfer } from '../records/document_transfer';
import { DocumentTransferTotals } from '@/shared/records/document_transfer_totals';
import { DocumentStatusCount, DocumentTypeCount } from './count_records';
import { DocumentCountByDateRequest, OutgoingStatusCountRequest } from './count_requests';
import {
  CreateDelegacyRequest,
  DelegacyHistoryRequest,
  RemoveDelegacyRequest,
} from './delegacy_requests';
import { ClerkDetailRequest } from './detail_requests';
import { documentPaths } from './document_paths';
import { PublishPreviewRequest } from './file_requests';
import {
  ClerkProcessRequest,
  ProcessDoneRequest,
  RejectDocumentRequest,
  ResolveDocInRequest,
} from './processing_requests';
import { ClerkRecallRequest, RecallTransferRequest } from './recall_requests';
import {
  ChangeTextbookRequest,
  DocumentSymbolRequest,
  EditOutgoingDocRequest,
  NextDocumentNumberRequest,
} from './register_requests';
import { StarStatusRequest } from './star_status_request';
import { DocTextbook, TextbookListRequest } from './textbook_list_request';
import { DocumentTransferHistoryRequest } from './transfer_history_request';
import {
  ClerkTransferRequest,
  DocumentTransferRequest,
  ForwardTransferRequest,
  LeaderForwardTransferRequest,
  MultiDocumentTransferRequest,
  MultiTransferForwardRequest,
  OutgoingTransferRequest,
  type TransferReceivers,
} from './transfer_requests';

/**
 * Shared by four rows of the body table: both leader forwards, the forward of several transfers
 * and the clerk's transfer to the leader. A change here therefore changes four expected strings.
 * The values come out as comment_transfer, userid_receive, orgcode_receive and group_user_receive.
 * No organisation groups are given, yet group_org_receive is still expected as an empty list. Rows
 * with partial receivers show the other side: an absent value is written as null, while an empty
 * text or an empty list stays as it is.
 */
const receivers: TransferReceivers = {
  comment: 'Đề nghị xử lý',
  userIds: ['105246'],
  orgCodes: ['CORVANE201'],
  userGroupIds: ['G001'],
};

/** A record kind for the detail requests, standing for the one the caller names. */
class Detail {
  /**
   * Keeps the raw JSON untouched, so a test can compare exactly what the request handed to
   * fromJson.
   */
  constructor(readonly json: Record<string, unknown> = {}) {}
  /**
   * The static reader is what makes the class itself usable as the kind argument of
   * ClerkDetailRequest, which is given the class and not an instance.
   */
  static fromJson(json: Record<string, unknown>): Detail {
    return new Detail(json);
  }
  /**
   * Gives back the same object it was built with, with no copy and no renaming of keys.
   */
  toJson() {
    return this.json;
  }
}

// (request, path, body as the wire carries it: keys in order, nulls written or left out)
const cases: [string, ApiRequest, string, string][] = [
  [
    'the home counts by kind, both dates as empty texts',
    new DocumentCountByDateRequest(),
    'service/v1/doc/user/count_doc/v1',
    '{"type":["user_doc_in","leader_doc_in","user_delegacy","delegacy_active"],"from_date":"","to_date":""}',
  ],
  [
    "the clerk's counts",
    new OutgoingStatusCountRequest(),
    'service/v1/doc/vt/count_doc_out/v1',
    '{"status":["new","done"]}',
  ],
  [
    "the clerk's outgoing detail",
    new ClerkDetailRequest(Detail, 42),
    'service/v1/doc/vt/detail_doc_out/v1',
    '{"doc_id":42}',
  ],
  [
    "the clerk's incoming detail, by its endpoint",
    new ClerkDetailRequest(Detail, 42, documentPaths.clerkDetailDocIn),
    'service/v1/doc/vt/detail_doc_in/v1',
    '{"doc_id":42,"endpoint":"service/v1/doc/vt/detail_doc_in/v1"}',
  ],
  [
    'a handling mark as the form starts it',
    new ResolveDocInRequest('7781'),
    'service/v1/doc/user/resolve_doc_in/v1',
    '{"doc_transfer_id":"7781","content_handle":""}',
  ],
  [
    'a handling mark without a transfer id or text: both written as null',
    new ResolveDocInRequest(undefined, '100200', null),
    'service/v1/doc/user/resolve_doc_in/v1',
    '{"doc_transfer_id":null,"content_handle":null,"leader_user_id":"100200"}',
  ],
  [
    'a batch handling mark with every key',
    new ProcessDoneRequest(['1', '2'], '100200').withContent('Đã xem'),
    'service/v1/doc/user/resolve_doc_in_batch/v1',
    '{"doc_transfer_ids":["1","2"],"content_handle":"Đã xem","leader_user_id":"100200"}',
  ],
  [
    'a batch handling mark leaves out every missing key',
    new ProcessDoneRequest(undefined, undefined, null),
    'service/v1/doc/user/resolve_doc_in_batch/v1',
    '{}',
  ],
  [
    "the clerk's handling mark",
    new ClerkProcessRequest('42', 'Đã xem'),
    'service/v1/doc/vt/resolve_doc_in/v1',
    '{"doc_id":"42","content_handle":"Đã xem"}',
  ],
  [
    'a refusal of a document without an id',
    new RejectDocumentRequest(undefined),
    'service/v1/doc/vt/reject_doc_out/v1',
    '{"isContentRequired":true,"doc_id":"","content_reject":""}',
  ],
  [
    'a unit forward from a form without a transfer id',
    new ForwardTransferRequest({}),
    'service/v1/doc/user/transfer_doc_in/v1',
    '{"doc_transfer_id":0,"comment_transfer":null,"userid_receive":null,"orgcode_receive":null,"group_user_receive":null,"group_org_receive":[]}',
  ],
  [
    'a personal forward without a leader, the same body as a unit forward',
    new LeaderForwardTransferRequest(receivers, 7781),
    'service/v1/doc/user/transfer_doc_in/v1',
    '{"doc_transfer_id":7781,"comment_transfer":"Đề nghị xử lý","userid_receive":["105246"],"orgcode_receive":["CORVANE201"],"group_user_receive":["G001"],"group_org_receive":[]}',
  ],
  [
    'a personal forward on behalf of a leader',
    new LeaderForwardTransferRequest(receivers, 7781, '100200'),
    'service/v1/doc/user/transfer_doc_in/v1',
    '{"doc_transfer_id":7781,"comment_transfer":"Đề nghị xử lý","userid_receive":["105246"],"orgcode_receive":["CORVANE201"],"leader_user_id":"100200","group_user_receive":["G001"],"group_org_receive":[]}',
  ],
  [
    'a forward of several transfers',
    new MultiTransferForwardRequest(receivers, ['1', '2']),
    'service/v2/doc/user/transfer_doc_in/v2',
    '{"doc_transfer_ids":["1","2"],"comment_transfer":"Đề nghị xử lý","userid_receive":["105246"],"orgcode_receive":["CORVANE201"],"group_user_receive":["G001"],"group_org_receive":[]}',
  ],
  [
    "the clerk's transfer to the leader",
    new ClerkTransferRequest(receivers, '42'),
    'service/v1/doc/vt/transfer_doc_in/v1',
    '{"doc_id":"42","comment_transfer":"Đề nghị xử lý","transfer_type":"leader","userid_receive":["105246"],"orgcode_receive":["CORVANE201"],"userid_approve":"","group_user_receive":["G001"],"group_org_receive":[]}',
  ],
  [
    "the clerk's transfer of several documents",
    new MultiDocumentTransferRequest({ userIds: [] }, ['42', '43']),
    'service/v2/doc/vt/transfer_doc_in/v2',
    '{"doc_ids":["42","43"],"comment_transfer":null,"transfer_type":"leader","userid_receive":[],"orgcode_receive":null,"group_user_receive":null,"group_org_receive":[]}',
  ],
  [
    "the unit's delivery forward",
    new OutgoingTransferRequest({ comment: '' }, '42'),
    'service/v1/doc/user/transfer_doc_out/v1',
    '{"doc_id":"42","comment_transfer":"","userid_receive":null,"orgcode_receive":null,"group_user_receive":null,"group_org_receive":[]}',
  ],
  [
    'a released document sent on without a stamp',
    new DocumentTransferRequest({ orgCodes: ['CORVANE305'] }, '42'),
    'service/v3/doc/vt/transfer_doc_out/v3',
    '{"doc_id":"42","comment_transfer":null,"add_stamp":false,"userid_receive":null,"orgcode_receive":["CORVANE305"],"group_user_receive":null,"group_org_receive":[]}',
  ],
  [
    'a recall of transfers on behalf of a leader',
    new RecallTransferRequest(['7781'], 'Gửi nhầm', '100200'),
    'service/v1/doc/user/recall_doc_transfer/v1',
    '{"doc_transfer_ids":["7781"],"content_reject":"Gửi nhầm","leader_user_id":"100200"}',
  ],
  [
    "the clerk's recall, missing values as null",
    new ClerkRecallRequest({ docId: '42', docType: 'doc_out', userIds: ['105246'] }),
    'service/v1/doc/vt/recall_doc_transfer/v1',
    '{"doc_id":"42","content_reject":null,"doc_type":"doc_out","userid_receive":["105246"],"orgcode_receive":null}',
  ],
  [
    'a star on a row whose star was never set',
    StarStatusRequest.toggling(undefined, '7781'),
    'service/v1/doc/user/update_star_status/v1',
    '{"star_status":true,"doc_transfer_ids":"7781"}',
  ],
  [
    'an unstar of a row without a transfer id',
    StarStatusRequest.toggling(true, undefined),
    'service/v1/doc/user/update_star_status/v1',
    '{"star_status":false}',
  ],
  [
    'the whole transfer history by its defaults',
    new DocumentTransferHistoryRequest(),
    'service/v1/doc/user/get_doc_transfer/v1',
    '{"doc_id":"","doc_type":"doc_out","transfer_type":"full","org_code":"","page":1,"size":100000}',
  ],
  [
    "the transfers to a unit, the comment tab of a unit's document",
    new DocumentTransferHistoryRequest({
      docId: '51002',
      docType: 'doc_in',
      transferType: 'to_org',
      orgCode: 'CORVANE11021',
    }),
    'service/v1/doc/user/get_doc_transfer/v1',
    '{"doc_id":"51002","doc_type":"doc_in","transfer_type":"to_org","org_code":"CORVANE11021","page":1,"size":100000}',
  ],
  [
    'a page of a history on behalf of a leader',
    new DocumentTransferHistoryRequest({
      docId: '42',
      docType: 'doc_in',
      transferType: 'to_mine',
      leaderUserId: '100200',
    }).atPage(3, 10),
    'service/v1/doc/user/get_doc_transfer/v1',
    '{"doc_id":"42","doc_type":"doc_in","transfer_type":"to_mine","org_code":"","page":3,"size":10,"leader_user_id":"100200"}',
  ],
  [
    'the stamped preview',
    new PublishPreviewRequest('42'),
    'service/v1/doc/vt/preview_publish_doc_out/v1',
    '{"doc_id":"42"}',
  ],
  [
    'the outgoing register books',
    new TextbookListRequest(),
    'service/v1/doc/vt/search_textbook/v1',
    '{"textbook_type":"doc_out"}',
  ],
  [
    'the next symbol without a unit or form',
    new DocumentSymbolRequest({}),
    'service/v1/doc/user/get_doc_symbol/v1',
    '{"vt_issued":null}',
  ],
  [
    'the next symbol of a unit and form',
    new DocumentSymbolRequest({ orgCode: 'CORVANE110', docForm: 'CV', vtIssued: 'ho' }),
    'service/v1/doc/user/get_doc_symbol/v1',
    '{"org_code":"CORVANE110","doc_form":"CV","vt_issued":"ho"}',
  ],
  [
    'the next number of a register book',
    new NextDocumentNumberRequest('TB-01', '2026-03-02'),
    'service/v1/doc/vt/get_next_docno/v1',
    '{"textbook_id":"TB-01","date":"2026-03-02"}',
  ],
  [
    'an edit that changes the name only',
    new EditOutgoingDocRequest({ docId: '42', docName: 'Công văn', removeFileFormIds: [] }),
    'service/v2/doc/vt/edit_doc_out/v2',
    '{"doc_id":"42","doc_name":"Công văn","remove_file_form_ids":[],"remove_file_appendix_ids":null}',
  ],
  [
    'a move to another register book',
    new ChangeTextbookRequest('42', 'doc_in'),
    'service/v2/doc/vt/update_docout_textbook/v2',
    '{"doc_id":"42","textbook_type":"doc_in"}',
  ],
  [
    'a delegation',
    new CreateDelegacyRequest('100300', '2026-03-02', undefined),
    'service/v1/doc/create_user_delegacy/v1',
    '{"delegacy_userId":"100300","from_date":"2026-03-02"}',
  ],
  [
    'the end of a delegation without an id',
    new RemoveDelegacyRequest(undefined),
    'service/v1/doc/remove_user_delegacy/v1',
    '{}',
  ],
  [
    'a page of the delegation history with no dates chosen',
    new DelegacyHistoryRequest(2, '', ''),
    'service/v1/doc/search_user_delegacy/v1',
    '{"from_date":"","to_date":"","page":2,"size":15}',
  ],
];

// Each row's first element only names the test; the other three are the request and its two
// expected texts.
describe('the document request objects', () => {
  it.each(cases)('%s', (_case, request, path, body) => {
    // The path is read from the built request because it can depend on the arguments:
    // ClerkDetailRequest falls back to the outgoing detail when no endpoint is given, and
    // otherwise uses the endpoint both as its path and as a body key.
    expect(request.path).toBe(path);
    // Compares the serialised text and not the objects, since toEqual would overlook key order and
    // keys holding undefined. In the text a null is written and an undefined key disappears: the
    // unstar without a transfer id must give {"star_status":false}, while the handling mark
    // without one must give "doc_transfer_id":null. Moving a key inside toJson is enough to fail a
    // row here.
    expect(JSON.stringify(request.toJson())).toBe(body);
  });

  // The content form relies on this: it starts from one request and sends another, so the starting
  // one must not pick up the typed text.
  it('puts the form text into a copy, leaving the request it came from as it was', () => {
    // The third argument is left out, so the content starts as the empty text. Passing null
    // instead, as one row of the table does, writes content_handle as null.
    const started = new ResolveDocInRequest('7781', '100200');
    const sent = started.withContent('Đã xem');
    // Checked after the copy is made: a withContent that wrote to its own object would leave "Đã
    // xem" here.
    expect(started.content).toBe('');
    // The transfer id and the leader must survive into the copy along with the new text. A
    // withContent that passed on only some constructor arguments would lose the leader, which the
    // type checker would accept because that argument is optional.
    expect(sent.toJson()).toEqual({
      doc_transfer_id: '7781',
      content_handle: 'Đã xem',
      leader_user_id: '100200',
    });
    // A refusal sends its text under content_reject, not content_handle. Only that key is matched,
    // because the body also carries isContentRequired and doc_id, which the table checks in full.
    expect(new RejectDocumentRequest('42').withContent('Sai thể thức').toJson()).toMatchObject({
      content_reject: 'Sai thể thức',
    });
  });

  // Both handling marks may go without a text, while a refusal needs one.
  it.each([
    [new ResolveDocInRequest('1'), false],
    [new ProcessDoneRequest(['1']), false],
    [new RejectDocumentRequest('1'), true],
  ])('tells the content form whether to insist on a text: %s', (request, required) => {
    expect(request.contentRequired).toBe(required);
    // The copy is a request of its own, so it is asked again: the rule must not change once a text
    // is filled in.
    expect(request.withContent('x').contentRequired).toBe(required);
  });
});

// The verb each endpoint has: a GET sends its keys as query parameters and no body.
const verbCases: [string, ApiRequest, METHOD][] = [
  [
    "the clerk's release lists",
    new ReleaseDocumentFilter(true, ['new'], 'Chưa vào sổ'),
    METHOD.GET,
  ],
  ["the clerk's counts", new OutgoingStatusCountRequest(), METHOD.GET],
  ['the outgoing register books', new TextbookListRequest(), METHOD.GET],
  ['the next symbol', new DocumentSymbolRequest({ vtIssued: '1' }), METHOD.GET],
  ['the next number of a register book', new NextDocumentNumberRequest('TB-01', ''), METHOD.GET],
  ["the clerk's edit", new EditOutgoingDocRequest({ docId: '42' }), METHOD.MULTIPART],
  ["the clerk's outgoing detail", new ClerkDetailRequest(Detail, 42), METHOD.POST],
  ['a move to another register book', new ChangeTextbookRequest('42', 'doc_in'), METHOD.POST],
  ['a refusal of a document', new RejectDocumentRequest('42'), METHOD.POST],
  ["the clerk's recall", new ClerkRecallRequest({ docId: '42' }), METHOD.POST],
  ['a recall of transfers', new RecallTransferRequest(['7781'], ''), METHOD.POST],
  ["the unit's delivery forward", new OutgoingTransferRequest({}, '42'), METHOD.POST],
  ['a released document sent on', new DocumentTransferRequest({}, '42'), METHOD.POST],
  ['the stamped preview', new PublishPreviewRequest('42'), METHOD.POST],
];

// The verb decides how the keys from toJson travel, so a wrong one can break a call whose path and
// keys are both right.
describe('the verbs of the document endpoints', () => {
  it.each(verbCases)('%s', (_case, request, verb) => {
    // Both sides are looked up in METHOD, so a failure shows the verbs by name instead of by enum
    // value. ClerkDetailRequest sets no verb of its own, so its row also holds ApiRequest's
    // default at POST, while OutgoingStatusCountRequest overrides the getter to give GET.
    expect(METHOD[request.verb]).toBe(METHOD[verb]);
  });
});

// From here on, readRecord is handed data as a decoded answer would carry it, so reading is tested
// apart from any transport.
describe('the document answers', () => {
  it('reads the counts of the documents home', () => {
    // The rows come as a bare list here; the status counts below come wrapped in an object under
    // "items". The shared item reader has to accept both shapes.
    const byType = new DocumentCountByDateRequest().readRecord([
      { type: 'user_doc_in', doc_count: '12' },
    ]);
    expect(byType[0]).toBeInstanceOf(DocumentTypeCount);
    // The count stays the text "12" and is not turned into a number, so code that adds or compares
    // counts must convert it first.
    expect(byType[0]?.docCount).toBe('12');
    const byStatus = new OutgoingStatusCountRequest().readRecord({
      items: [{ status: 'new', doc_count: '3' }],
    });
    expect(byStatus[0]).toBeInstanceOf(DocumentStatusCount);
  });

  // Text fields are strict: a number is refused and not converted, and a single bad row fails the
  // whole list. Each read is wrapped in a function so that it runs inside the assertion and not
  // while the table is being built.
  it.each([
    ['a count as a number', () => new DocumentCountByDateRequest().readRecord([{ doc_count: 3 }])],
    [
      'a register book id as a number',
      () => new TextbookListRequest().readRecord([{ textbook_id: 7 }]),
    ],
  ])('refuses %s', (_case, read) => {
    // The function is passed uncalled; toThrow calls it and catches the error.
    expect(read).toThrow();
  });

  // The two count records look alike but write a missing count differently, because one schema has
  // the sparse writer and the other the full one.
  it('writes the home count rows by their own rules', () => {
    // Sparse: the count that was never set leaves no doc_count key. A null there would fail this
    // comparison.
    expect(new DocumentTypeCount({ type: 'user_doc_in' }).toJson()).toEqual({
      type: 'user_doc_in',
    });
    // Full: the same missing count is written as null, so the key is present.
    expect(new DocumentStatusCount({ status: 'new' }).toJson()).toEqual({
      status: 'new',
      doc_count: null,
    });
    // An empty record still has to write all five keys, in this order, since comparing arrays
    // takes order into account. The spellings "nottransfer" and "transfered" are the keys as sent,
    // so correcting them would change the wire format.
    expect(Object.keys(new DocumentTransferTotals().toJson())).toEqual([
      'total_doc',
      'no_process',
      'doc_in_done',
      'nottransfer',
      'transfered',
    ]);
  });

  it('reads register books and transfer histories as lists of their records', () => {
    // A third accepted shape: the list sits under "rows".
    const books = new TextbookListRequest().readRecord({
      rows: [{ textbook_id: 'TB-01', textbook_name: 'Sổ công văn đi' }],
    });
    expect(books[0]).toBeInstanceOf(DocTextbook);
    expect(books[0]?.textbookName).toBe('Sổ công văn đi');
    const history = new DocumentTransferHistoryRequest().readRecord([{ doc_transfer_id: '1' }]);
    expect(history[0]).toBeInstanceOf(DocumentTransfer);
    // An object that holds no list reads as an empty history and does not throw, unlike a list
    // with a bad row in it.
    expect(new DocumentTransferHistoryRequest().readRecord({})).toEqual([]);
  });

  it("reads the clerk's detail through the record its caller names, refusing one that is not a record", () => {
    const request = new ClerkDetailRequest(Detail, 1);
    // The object arrives in Detail unchanged, which shows that the caller's class does the reading
    // and the request adds nothing of its own.
    expect(request.readRecord({ doc_id: '42' })?.json).toEqual({ doc_id: '42' });
    // A null answer means no document and comes back as undefined, so callers must handle a
    // missing detail without expecting an error.
    expect(request.readRecord(null)).toBeUndefined();
    // A list is also an object to JavaScript, so it has to be refused explicitly; otherwise it
    // would reach fromJson as if it were a record.
    expect(() => request.readRecord([1])).toThrow();
  });

  // Bytes may come as a typed array or as a plain list of numbers. Any other answer, such as a
  // JSON record, gives undefined rather than an error.
  it.each([
    ['the bytes of a file answer', new Uint8Array([37, 80, 68, 70]), [37, 80, 68, 70]],
    ['a list of byte values', [37, 80], [37, 80]],
    ['anything else as no preview', { doc_id: '42' }, undefined],
  ])('takes %s as the preview', (_case, data, bytes) => {
    const preview = new PublishPreviewRequest('42').readRecord(data);
    // Undefined is passed through first because spreading it would throw. Spreading the bytes
    // gives a plain array, which lets one expected list serve both input forms, as a typed array
    // would not equal a plain one.
    expect(preview === undefined ? undefined : [...preview]).toEqual(bytes);
  });
});
