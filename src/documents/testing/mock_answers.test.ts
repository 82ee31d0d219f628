/*
 * Holds the JSON samples of the documents services against the code that reads them, in two
 * halves. The first goes by file: tables pair sample names with readers, the folder's listing must
 * match the names in those tables, and the samples with a reader are read from disk. The second
 * sends requests through the mock network and compares the rows, pages, counts and failures that
 * come back with fixed expectations. The tables are built as the module loads, the detail ones
 * partly from the rows of the list samples, so a new list row also asks for a detail sample. Many
 * expected numbers are totals of the sample rows and change with them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sampleFolder } from '@/mock_network/testing/sample_files';
import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import { ParamPair } from '@/network/catalog/param_pair';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { isJsonObject, type JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { DocumentSearchRequest } from '../filters/document_search_request';
import { OrgDocumentFilter } from '../filters/org_document_filter';
import { PersonalDocumentFilter } from '../filters/personal_document_filter';
import { OwnerOrgsRequest } from '@/shared/filter_options/owner_orgs_request';
import { ReceivingUnitOption } from '@/shared/filter_options/receiving_unit_option';
import { DocumentPage } from '../records/document_page';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { ReleaseDocument } from '../records/release_document';
import { docCountPaths, DocCountsRequest } from '@/shared/documents/doc_counts_request';
import { DocumentCountByDateRequest, OutgoingStatusCountRequest } from '../requests/count_requests';
import {
  RegisterEditRequest,
  RegisterNextNumberRequest,
  RegisterSymbolRequest,
} from '../outgoing/register/register_form_requests';
import { documentPaths } from '../requests/document_paths';
import { sampleAnswer, sampleCall } from '@/mock_network/testing/sample_calls';
import {
  ClerkProcessRequest,
  ProcessDoneRequest,
  RejectDocumentRequest,
  ResolveDocInRequest,
} from '../requests/processing_requests';
import { ClerkRecallRequest, RecallTransferRequest } from '../requests/recall_requests';
import { StarStatusRequest } from '../requests/star_status_request';
import { TextbookListRequest } from '../requests/textbook_list_request';
import {
  ClerkTransferRequest,
  DocumentTransferRequest,
  ForwardTransferRequest,
  LeaderForwardTransferRequest,
  MultiDocumentTransferRequest,
  MultiTransferForwardRequest,
  OutgoingTransferRequest,
} from '../requests/transfer_requests';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { DelegacyHistoryRequest } from '../requests/delegacy_requests';
import {
  ClerkIncomingDocument,
  OrgReceivedDocumentItem,
} from '../records/incoming_document_details';
import { OutgoingTransferDocument } from '../records/outgoing_transfer_document';
import { ReceivedDocumentDetail } from '../records/received_document_detail';
import { UserOutgoingDocument } from '../records/user_outgoing_document';
import { listedDocuments } from './listed_documents';

const folder = sampleFolder;

/** The documents' samples: the document services', the catalog options by kind (not the legal lists'), the units. */
const documentSample = /^(doc-.*|user-search_param\.(?!LEGAL\.).*|user-get_owner_orgs)\.json$/;

function sampleText(name: string): string {
  return readFileSync(resolve(folder, `${name}.json`), 'utf8');
}

/**
 * Gives undefined when the file's JSON is not an object, which leaves the refusal to the reader
 * called next. A missing file or a text that is no JSON throws here instead.
 */
function dataOf(name: string): unknown {
  const envelope: unknown = JSON.parse(sampleText(name));
  return isJsonObject(envelope) ? envelope.data : undefined;
}

/** Reads a list sample's rows the way its list does: every row through the record's reader. */
function rowsOf<T>(kind: RecordKind<T>) {
  return (data: unknown) => readResponseItems(data, kind);
}

/**
 * Each kind is used twice: it adds a `user-search_param.<kind>` entry to the readers, and it is
 * asked over the mock network further down. A kind added here needs a sample file of that name,
 * and a new sample matched by `documentSample` needs its kind here, or the comparison with the
 * folder fails.
 */
const catalogKinds = [
  'BUSINESS_FIELD',
  'DOCUMENT.DOC_FORM',
  'DOCUMENT.URGENCY_LEVEL',
  'DOCUMENT.SECRET_LEVEL',
  'DOCUMENT.STATUS_IN',
  'DOCUMENT.STATUS_OUT',
  'DOCUMENT.TRANSFER_STATUS',
  'DOC.DOC_IN_TYPE',
  'DOCUMENT.CHANGE_TEXTBOOK',
  // The leave lists' absence kinds and the task filter's statuses come from the same catalogue search.
  'ABSENCE',
  'TASK.STATUS',
];

/** Each documents sample and the reader of the request it answers. */
const readers: Readonly<Record<string, (data: unknown) => readonly unknown[]>> = {
  'doc-user-search_doc_in.all': rowsOf(PersonalDocumentItem),
  'doc-user-search_doc_in_approval.all': rowsOf(PersonalDocumentItem),
  'doc-user-search_doc_delegacy.all': rowsOf(PersonalDocumentItem),
  // The received and delegated lists of the leaders a secretary works for.
  ...Object.fromEntries(
    ['105201', '105202', '105203'].flatMap((leader) =>
      ['doc_in', 'doc_delegacy'].map((list) => [
        `doc-user-search_${list}.${leader}.all`,
        rowsOf(PersonalDocumentItem),
      ]),
    ),
  ),
  'doc-search_user_delegacy.all': (data) => new DelegacyHistoryRequest(1, '', '').readRecord(data),
  'doc-user-search_doc_in_org.all': rowsOf(OrgDocumentItem),
  'doc-user-search_doc_out.all': rowsOf(ReleaseDocument),
  'doc-vt-search_doc_out.all': rowsOf(ReleaseDocument),
  'doc-user-count_doc': (data) => new DocumentCountByDateRequest().readRecord(data),
  'doc-vt-count_doc_out': (data) => new OutgoingStatusCountRequest().readRecord(data),
  'doc-org-doc_count_in': (data) => new DocCountsRequest(docCountPaths.orgIn).readRecord(data),
  'doc-org-doc_count_out': (data) => new DocCountsRequest(docCountPaths.orgOut).readRecord(data),
  'doc-user-doc_count_receive': (data) =>
    new DocCountsRequest(docCountPaths.receive).readRecord(data),
  'doc-user-delegacy_doc_count': (data) =>
    new DocCountsRequest(docCountPaths.delegacy).readRecord(data),
  'doc-user-doc_count_wait_approve': (data) =>
    new DocCountsRequest(docCountPaths.waitApprove).readRecord(data),
  'doc-vt-search_textbook': (data) => new TextbookListRequest().readRecord(data),
  'user-get_owner_orgs': (data) =>
    new OwnerOrgsRequest(ReceivingUnitOption, 'circular').readRecord(data),
  ...Object.fromEntries(
    ['full.all', 'from_mine', 'to_mine', 'to_org', 'from_org'].map((variant) => [
      `doc-user-get_doc_transfer.${variant}`,
      (data: unknown) => new DocumentTransferHistoryRequest().readRecord(data),
    ]),
  ),
  // The register form's lookups and save, each read as the form reads it.
  'doc-vt-get_next_docno': (data) => [
    new RegisterNextNumberRequest('7', '2026-03-20').readRecord(data),
  ],
  'doc-user-get_doc_symbol': (data) => [
    new RegisterSymbolRequest('CORVANE201', 'CV').readRecord(data),
  ],
  'doc-user-get_doc_symbol.KH': (data) => [
    new RegisterSymbolRequest('CORVANE201', 'KH').readRecord(data),
  ],
  'doc-vt-edit_doc_out': (data) => [new RegisterEditRequest({}).readRecord(data)],
  'doc-vt-edit_doc_out.55015': (data) => [new RegisterEditRequest({}).readRecord(data)],
  ...Object.fromEntries(
    catalogKinds.map((kind) => [
      `user-search_param.${kind}`,
      (data: unknown) => [
        ...new CategoryListRequest(kind, ParamPair).readRecord(data),
        ...readResponseItems(data, CatalogParamListRequest),
      ],
    ]),
  ),
};

/** Reads a detail sample's data as a record of the kind: an object, and every field right. */
function detailOf<T>(kind: { fromJson(json: JsonObject): T }, data: unknown): T {
  // Checked before the reader runs, because `dataOf` can give undefined and `fromJson` takes an
  // object. The error then names the cause instead of coming from some field the reader could not
  // find.
  if (!isJsonObject(data)) throw new TypeError('a detail answer holds an object');
  return kind.fromJson(data);
}

/**
 * The detail samples by id: the personal and unit received ones are read by both readers. Each
 * row of the document lists has one too (list_row_details.test.ts reads them against the rows),
 * and so has every document the search finds (the search's hit_details.test.ts).
 */
const writtenDetails: Readonly<Record<string, readonly string[]>> = {
  'doc-user-detail_doc_in': [
    '',
    '880001',
    '880002',
    '880003',
    '880033',
    '880034',
    '880042',
    '883002',
    '883006',
    '881002',
    '881032',
    '881040',
    '881102',
    '889001',
    '889003',
    '889004',
    '990001',
    '990002',
    '902114',
    '902115',
    '903001',
    '904010',
  ],
  'doc-vt-detail_doc_in': ['', '52001', '52002', '52008', '52011', '990001'],
  'doc-user-detail_doc_out': ['', '54001', '54007', '990001', '51010', '51011'],
  'doc-vt-detail_doc_out': ['', '55001', '55006', '55008', '55014', '55015', '990001', '52001'],
};
/**
 * Joins the ids written above with the ids of the list rows that open the same endpoint, each kept
 * once. The loop runs over `writtenDetails`, so a list row whose endpoint has no key there adds
 * nothing. The empty id stands for the endpoint's sample without a suffix: '' becomes
 * `doc-vt-detail_doc_in`, while '52001' becomes `doc-vt-detail_doc_in.52001`.
 */
const detailSamples: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(writtenDetails).map(([endpoint, ids]) => [
    endpoint,
    [
      ...new Set([
        ...ids,
        ...listedDocuments()
          .filter((listed) => listed.endpoint === endpoint)
          .map((listed) => listed.id),
      ]),
    ],
  ]),
);

/**
 * Needs the same keys as `writtenDetails`: an endpoint without a reader here would give its
 * samples an undefined one, and their read test would fail for want of a length. Each reader
 * returns its records in an array, so a detail can be checked by length as the lists are; what the
 * read really proves is that no `fromJson` throws.
 */
const detailReaders: Readonly<Record<string, (data: unknown) => readonly unknown[]>> = {
  'doc-user-detail_doc_in': (data) => [
    detailOf(ReceivedDocumentDetail, data),
    detailOf(OrgReceivedDocumentItem, data),
  ],
  'doc-vt-detail_doc_in': (data) => [detailOf(ClerkIncomingDocument, data)],
  'doc-user-detail_doc_out': (data) => [detailOf(UserOutgoingDocument, data)],
  'doc-vt-detail_doc_out': (data) => [detailOf(OutgoingTransferDocument, data)],
};

/** Every detail sample and its readers. */
const detailSampleReaders = Object.fromEntries(
  Object.entries(detailSamples).flatMap(([endpoint, ids]) =>
    ids.map((id) => [id === '' ? endpoint : `${endpoint}.${id}`, detailReaders[endpoint]] as const),
  ),
);

/** A detail whose due date is no date: its page shows the failure and stays as it was. */
const unreadableDetails = ['doc-user-detail_doc_in.889002'];

/** The action answers: only their success flag is read. */
const successAnswers = [
  'doc-remove_user_delegacy',
  'doc-create_user_delegacy',
  // The delegation 990001 cannot be stopped; one to 105250 cannot be made.
  'doc-remove_user_delegacy.990001',
  'doc-create_user_delegacy.105250',
  'doc-user-update_star_status',
  'doc-user-resolve_doc_in',
  'doc-user-resolve_doc_in_batch',
  'doc-vt-resolve_doc_in',
  'doc-vt-reject_doc_out',
  'doc-user-recall_doc_transfer',
  'doc-vt-recall_doc_transfer',
  // The sample document 990001 fails its processing, refusal and recall.
  'doc-user-resolve_doc_in.990001',
  'doc-user-resolve_doc_in_batch.990001',
  'doc-vt-resolve_doc_in.990001',
  'doc-vt-reject_doc_out.990001',
  'doc-user-recall_doc_transfer.990001',
  'doc-vt-recall_doc_transfer.990001',
  // A handled row of the personal list whose recall fails, for the walk.
  'doc-vt-recall_doc_transfer.50034',
  // Transfers: success, and the sample documents whose transfers fail (the unit's 990002).
  'doc-user-transfer_doc_in',
  'doc-user-transfer_doc_out',
  'doc-vt-transfer_doc_in',
  'doc-vt-transfer_doc_out',
  'doc-user-transfer_doc_in.990001',
  'doc-user-transfer_doc_in.990002',
  // The last not-handled row of the personal list, whose transfer fails, for the walk.
  'doc-user-transfer_doc_in.880031',
  'doc-user-transfer_doc_out.990001',
  'doc-vt-transfer_doc_in.990001',
  'doc-vt-transfer_doc_out.990001',
  // The clerk's document 55015 registers but its release is refused.
  'doc-vt-transfer_doc_out.55015',
  // The register form: the book 990001 gives no number, the document 990001 cannot be saved.
  'doc-vt-get_next_docno.990001',
  'doc-vt-edit_doc_out.990001',
  // The move to another register book; the sample document 990001 cannot move.
  'doc-vt-update_docout_textbook',
  'doc-vt-update_docout_textbook.990001',
];

describe('the documents mock answers', () => {
  it('have a reader for every documents sample there is', () => {
    // Starts from the folder, not from the tables, so that a sample nobody reads comes to light.
    // The `.headers.json` files are dropped by hand because `doc-.*` in the pattern matches them
    // as well. The filters after that leave out samples which other tests read.
    const samples = readdirSync(folder)
      .filter((file) => documentSample.test(file) && !file.endsWith('.headers.json'))
      // A file's content (the viewers' samples) is a file, not a documents record.
      .filter((file) => !file.startsWith('doc-get_file_content'))
      // The stamped preview is a file too; the release page's test reads each of its samples.
      .filter((file) => !file.startsWith('doc-vt-preview_publish_doc_out'))
      // The overview's clerk totals: the home's sample test reads them.
      .filter((file) => !file.startsWith('doc-office_archives_count_out'))
      // The search over all incoming documents: the task form's origin picker reads it.
      .filter((file) => !file.startsWith('doc-user-search_all_doc_in'))
      .map((file) => file.slice(0, -'.json'.length));
    // Compared as whole sorted lists, so the test fails in both directions: for a file without an
    // entry, and for an entry without a file. A name entered in two of the tables fails too, since
    // the folder gives it only once.
    expect(samples.toSorted()).toEqual(
      [
        ...Object.keys(readers),
        ...Object.keys(detailSampleReaders),
        ...successAnswers,
        ...unreadableDetails,
      ].toSorted(),
    );
  });

  // Keeps the sample unreadable: if either reader came to accept it, the page's failure would no
  // longer have a sample to show it. That the file exists is proved by the folder comparison
  // above, since a missing file would throw here as well.
  it.each(unreadableDetails)('%s fails both of its readers', (name) => {
    expect(() => detailOf(ReceivedDocumentDetail, dataOf(name))).toThrow();
    expect(() => detailOf(OrgReceivedDocumentItem, dataOf(name))).toThrow();
  });

  it.each(Object.entries(readers))('%s reads through its record reader', (name, read) => {
    // An empty list would read without an error, so the length is checked too. The single-value
    // readers wrap their result in an array and always have length 1; for them the test is that
    // reading does not throw.
    expect(read(dataOf(name)).length).toBeGreaterThan(0);
  });

  it.each(Object.entries(detailSampleReaders))(
    '%s reads through its detail readers',
    (name, read) => {
      // The optional call is there because a lookup by endpoint may be undefined. In that case the
      // whole chain gives undefined, which is not a number greater than 0, so the test fails
      // rather than passing over the sample.
      expect(read?.(dataOf(name)).length).toBeGreaterThan(0);
    },
  );
});

/** A list or count request as the wire carries it: a path and a body. */
class SampleRequest<T> extends ApiRequest<T[]> {
  /**
   * The record kind travels with the request, so a test chooses what the rows are read as: `page`
   * passes the kind of its list, `counts` uses `DocumentPage`.
   */
  constructor(
    readonly path: string,
    readonly body: JsonObject,
    readonly kind: RecordKind<T>,
  ) {
    super();
  }

  /**
   * Sends the body just as the test wrote it, so the tests below use the wire's own names, such as
   * `doc_urgency`, where a filter object takes `docUrgency`.
   */
  toJson(): JsonObject {
    return this.body;
  }

  readRecord(data: unknown): T[] {
    return readResponseItems(data, this.kind);
  }
}

/**
 * Asks for ten rows unless the body says otherwise: it is spread after the default, so its own
 * `size: 100` wins. Tests that need a whole tab in one answer rely on that.
 */
async function page<T>(path: string, body: JsonObject, kind: RecordKind<T>): Promise<T[]> {
  return sampleAnswer(new SampleRequest(path, { size: 10, ...body }, kind));
}

/**
 * Turns the count rows into one object from status to count, such as `{ new: '32', done: '9',
 * recalled: '3' }`. The counts stay texts, so a caller that adds them must go through `Number`
 * first. A row without a status lands under the empty key, and if a status came twice the later
 * row would win.
 */
async function counts(path: string, body: JsonObject): Promise<Record<string, string>> {
  const rows = await sampleAnswer(new SampleRequest(path, body, DocumentPage));
  return Object.fromEntries(rows.map((row) => [row.status ?? '', row.docCount ?? '']));
}

const personalNew = { status: ['new'] };
const orgNew = {
  status: ['new'],
  doc_org_received: 'CORVANE110',
  endpoint: documentPaths.searchDocInOrg,
};
/** The filter walk's three criteria: urgency, form and field. */
const threeCriteria = { doc_urgency: 'urgent', doc_form: 'CV', doc_field: 'TD' };

describe('the processing and recall answers', () => {
  it.each<[string, ApiRequest]>([
    ['one transfer processed', new ResolveDocInRequest('5001').withContent('Đã xem')],
    ['a selection processed', new ProcessDoneRequest(['5001', '5002']).withContent('Đã xem')],
    ['a clerk processing', new ClerkProcessRequest('3001', 'Đã xem')],
    ['a refusal', new RejectDocumentRequest('3001').withContent('Sai thể thức')],
    ['a recall by transfer', new RecallTransferRequest(['61'], 'Gửi nhầm', '200311')],
    ['a recall', new ClerkRecallRequest({ docId: '1001', docType: 'doc_in', userIds: ['200415'] })],
  ])(
    'answer %s with success, and the sample document 990001 with a failure',
    async (_case, request) => {
      const succeeded = await sampleCall(request);
      expect(succeeded.ok).toBe(true);
      // The second request is built anew instead of changing the first, so the successful call and
      // the failing one share nothing but their class.
      const failing = failingCopy(request);
      const failed = await sampleCall(failing);
      // The kind is read only from a failed call. A call that succeeds after all gives undefined,
      // which is not 'apiError', so the test fails then as well as for a failure of another kind.
      expect(failed.ok ? undefined : failed.failure.kind).toBe('apiError');
    },
  );
});

describe('the transfer answers', () => {
  // One set of receivers serves both requests of a case, so the two differ only in the document
  // ids. The forwarded selection puts the failing 990001 beside the plain 5002, which also holds
  // that one failing document fails the whole selection.
  const to = { comment: 'Đề nghị xử lý', userIds: ['105247'], orgCodes: ['CORVANE11031'] };
  it.each<[string, ApiRequest, ApiRequest]>([
    [
      'a personal forward',
      new LeaderForwardTransferRequest(to, 5001),
      new LeaderForwardTransferRequest(to, 990001),
    ],
    [
      'a unit forward',
      new ForwardTransferRequest(to, 7001),
      new ForwardTransferRequest(to, 990002),
    ],
    [
      'a selection forwarded',
      new MultiTransferForwardRequest(to, ['5001', '5002']),
      new MultiTransferForwardRequest(to, ['990001', '5002']),
    ],
    [
      'a direction transfer',
      new ClerkTransferRequest(to, '3001'),
      new ClerkTransferRequest(to, '990001'),
    ],
    [
      'a selection for direction',
      new MultiDocumentTransferRequest(to, ['3001']),
      new MultiDocumentTransferRequest(to, ['990001']),
    ],
    [
      'a delivered document',
      new OutgoingTransferRequest(to, '4001'),
      new OutgoingTransferRequest(to, '990001'),
    ],
    [
      'a released document',
      new DocumentTransferRequest(to, '4101'),
      new DocumentTransferRequest(to, '990001'),
    ],
  ])(
    'answer %s with success, and the failing sample with a failure',
    async (_case, ok, failing) => {
      expect((await sampleCall(ok)).ok).toBe(true);
      const failed = await sampleCall(failing);
      expect(failed.ok ? undefined : failed.failure.kind).toBe('apiError');
    },
  );
});

/** The same request for the sample document whose actions fail. */
function failingCopy(request: ApiRequest): ApiRequest {
  // The classes are told apart one by one because each takes its ids in its own way: alone, in a
  // list or inside an object. `ClerkRecallRequest` is what remains at the end, so a new case in
  // the processing table needs a branch of its own here; without one, its failure would be checked
  // on a recall request instead.
  if (request instanceof ResolveDocInRequest) return new ResolveDocInRequest('990001');
  if (request instanceof ProcessDoneRequest) return new ProcessDoneRequest(['990001', '5002']);
  if (request instanceof ClerkProcessRequest) return new ClerkProcessRequest('990001', 'Đã xem');
  if (request instanceof RejectDocumentRequest) return new RejectDocumentRequest('990001', 'x');
  if (request instanceof RecallTransferRequest) return new RecallTransferRequest(['990001'], 'x');
  return new ClerkRecallRequest({ docId: '990001', docType: 'doc_in' });
}

describe('the documents lists as the mock network answers them', () => {
  // The last value of a case is the number of rows on its fourth page, the only size in which the
  // two lists differ.
  it.each([
    ['personal received', documentPaths.searchDocIn, personalNew, PersonalDocumentItem, 2],
    ['unit received', documentPaths.searchDocInOrg, orgNew, OrgDocumentItem, 1],
  ] as const)(
    "pages the %s list's not-handled tab by the body's page",
    async (_case, path, body, kind: RecordKind<PersonalDocumentItem | OrgDocumentItem>, last) => {
      // Three full pages, a short fourth and an empty fifth, which shows that a page past the end
      // gives no rows rather than a failure. For the personal list that makes 10 + 10 + 10 + 2 =
      // 32 rows, the same 32 its count gives for `new` below; the unit's list makes 31.
      const sizes = [10, 10, 10, last, 0];
      // Pages are numbered from 1, hence `index + 1`. `Promise.all` returns them in the order they
      // were asked, whichever is answered first, so each length can be compared with the size at
      // the same place.
      const pages = await Promise.all(
        sizes.map((_, index) => page(path, { ...body, page: index + 1 }, kind)),
      );
      expect(pages.map((rows) => rows.length)).toEqual(sizes);
      // Sizes alone would not notice a page that repeats rows of another. A transfer id met twice
      // makes the set smaller than the list.
      const ids = pages.flat().map((row) => row.docTransferId);
      expect(new Set(ids).size).toBe(ids.length);
      expect(pages.flat().every((row) => row.status === 'new')).toBe(true);
    },
  );

  it('gives the handled tab its own rows, and its counts per status', async () => {
    // The tab holds 9 + 3 = 12 rows, more than the default page of ten, so the size is raised to
    // get them in one answer.
    const done = await page(
      documentPaths.searchDocIn,
      { status: ['done', 'recalled'], size: 100 },
      PersonalDocumentItem,
    );
    // Sorted before comparing, so this checks how many rows each status has and not the order in
    // which the list shows them.
    expect(done.map((row) => row.status).toSorted()).toEqual([
      ...Array<string>(9).fill('done'),
      ...Array<string>(3).fill('recalled'),
    ]);
    expect(await counts(documentPaths.countDocIn, { status: ['new', 'done', 'recalled'] })).toEqual(
      { new: '32', done: '9', recalled: '3' },
    );
  });

  it('narrows the rows and the counts to the three filter criteria', async () => {
    // The rows are asked for `new` alone, while the counts below ask for three statuses with the
    // same criteria; the three symbols found here must come back there as the '3' under `new`. The
    // symbols are not sorted, so their order is part of the check.
    const rows = await page(
      documentPaths.searchDocIn,
      { ...personalNew, ...threeCriteria, page: 1 },
      PersonalDocumentItem,
    );
    expect(rows.map((row) => row.docSymbol)).toEqual([
      '125/2026/NHNN-TTGSNH',
      '214/2026/NHNN-TD',
      '301/2026/NHNN-TTGSNH',
    ]);
    // A status that was asked but has no matching row still comes back, with '0'; it is not left
    // out of the answer.
    expect(
      await counts(documentPaths.countDocIn, {
        status: ['new', 'done', 'recalled'],
        ...threeCriteria,
      }),
    ).toEqual({ new: '3', done: '0', recalled: '0' });
  });

  it.each([
    ['starred', { star_status: true }, (row: PersonalDocumentItem) => row.starStatus === true],
    ['unread', { status_view: 'new' }, (row: PersonalDocumentItem) => row.statusView === 'new'],
    ['read', { status_view: 'done' }, (row: PersonalDocumentItem) => row.statusView === 'done'],
  ])('shows only the %s rows for that display mode', async (_case, mode, holds) => {
    const rows = await page(
      documentPaths.searchDocIn,
      { ...personalNew, ...mode, size: 100 },
      PersonalDocumentItem,
    );
    // The whole tab has 32 rows, so fewer than 32 proves that the display mode narrowed it. More
    // than 0 is needed because `every` is also true of an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(32);
    expect(rows.every(holds)).toBe(true);
  });

  it('narrows by keyword, marks aside, on both the list and its counts', async () => {
    // The keyword is typed without marks and must still find 'lãi suất' in the names. The counts
    // below ask for the same words with marks and in capitals, and must agree with the list: one
    // row for each of the two statuses.
    const rows = await page(
      documentPaths.searchDocIn,
      { status: ['new', 'done'], keyword: 'lai suat' },
      PersonalDocumentItem,
    );
    expect(rows.map((row) => [row.status, row.docName])).toEqual([
      ['new', 'Công văn về việc điều chỉnh lãi suất huy động'],
      ['done', 'Công văn về việc thực hiện chính sách hỗ trợ lãi suất cho doanh nghiệp nhỏ và vừa'],
    ]);
    expect(
      await counts(documentPaths.countDocIn, { status: ['new', 'done'], keyword: 'LÃI SUẤT' }),
    ).toEqual({ new: '1', done: '1' });
  });

  it("counts a leader card's rows, which ask for no status, by every status there is", async () => {
    // The body names a leader and no status at all. The answer must still give a row for each of
    // the three statuses expected here, 5 + 3 + 1 = 9 rows together.
    expect(await counts(documentPaths.countDocDelegacy, { leader_user_id: '100021' })).toEqual({
      new: '5',
      done: '3',
      recalled: '1',
    });
  });

  // Each path has status words of its own, and they are matched exactly as the wire spells them,
  // `transfered` included. The unit count names no receiving unit here: it finds 34 new rows,
  // while the list paged above for a single unit holds 31.
  it.each([
    [
      documentPaths.countDocInApproval,
      ['waiting', 'done', 'recalled'],
      { waiting: '6', done: '4', recalled: '1' },
    ],
    [
      documentPaths.countDocInOrg,
      ['new', 'done', 'recalled'],
      { new: '34', done: '8', recalled: '2' },
    ],
    [
      documentPaths.countDocOutOrg,
      ['nottransfer', 'transfered'],
      { nottransfer: '6', transfered: '5' },
    ],
  ])('counts %s by the statuses asked', async (path, status, expected) => {
    expect(await counts(path, { status })).toEqual(expected);
  });

  it('keeps the home totals in step with the lists: each what its outer tab counts', async () => {
    const [totalsIn] = await sampleAnswer(new DocCountsRequest(docCountPaths.orgIn));
    // The receiving unit has to be named, because the same path without it counts other rows as
    // well, 34 new ones in the test above. The counts come as texts and the home totals are
    // compared as numbers, hence `Number` around each.
    const org = await counts(documentPaths.countDocInOrg, {
      status: ['new', 'done', 'recalled'],
      doc_org_received: 'CORVANE110',
    });
    // Not yet handled: the first tab's rows; handled: the second tab's, the recalled ones among them.
    expect([totalsIn?.noProcess, totalsIn?.docInDone]).toEqual([
      Number(org.new),
      Number(org.done) + Number(org.recalled),
    ]);
    const byType = await sampleAnswer(new DocumentCountByDateRequest());
    // Adds up the counts of the statuses asked and turns the sum back into a text, since the
    // overview's `docCount` is a text as well. The personal list gives 32 + 9 + 3, so '44'; the
    // documents sent for an opinion give 6 + 4 + 1, so '11'.
    const everyStatus = (path: string, statuses: string[]) =>
      counts(path, { status: statuses }).then((found) =>
        String(Object.values(found).reduce((sum, count) => sum + Number(count), 0)),
      );
    // Each row is looked up by its type, so the order of the answer does not matter; a type that
    // is missing gives undefined and fails the comparison.
    expect(
      ['user_doc_in', 'leader_doc_in', 'user_delegacy'].map(
        (type) => byType.find((row) => row.type === type)?.docCount,
      ),
    ).toEqual([
      await everyStatus(documentPaths.countDocIn, ['new', 'done', 'recalled']),
      await everyStatus(documentPaths.countDocInApproval, ['waiting', 'done', 'recalled']),
      await everyStatus(documentPaths.countDocDelegacy, ['new', 'done', 'recalled']),
    ]);
  });

  it('lists the deliver and clerk rows by status', async () => {
    const delivered = await page(
      documentPaths.searchDocOut,
      { status: ['transfered'] },
      ReleaseDocument,
    );
    // The same number as the count of `transfered` in the test of the counts above, so a row added
    // to the deliver list changes both.
    expect(delivered).toHaveLength(5);
    const issued = await page(
      documentPaths.searchClerkDocOut,
      { status: ['done'] },
      ReleaseDocument,
    );
    expect(issued.every((row) => row.status === 'done' && row.textbookId !== undefined)).toBe(true);
  });

  it.each(catalogKinds)("answers the catalog options of %s by the body's type", async (kind) => {
    const options = await sampleAnswer(new CategoryListRequest(kind, ParamPair));
    // The expected keys come straight from the kind's own file, through a different record than
    // the one the request reads into. An answer taken from another kind's sample would show up as
    // other keys.
    const expected = readResponseItems(
      dataOf(`user-search_param.${kind}`),
      CatalogParamListRequest,
    );
    expect(options.map((option) => option.paramKey)).toEqual(
      expected.map((entry) => entry.paramKey),
    );
  });

  it("answers a catalog kind without a sample of its own from the catalog's own sample", async () => {
    // This kind is not in `catalogKinds`, and the folder comparison fails if a sample of that name
    // is added without an entry there. The case therefore stays one of a kind that has no sample.
    const options = await sampleAnswer(new CategoryListRequest('DOCUMENT.TEXTBOOK', ParamPair));
    expect(options.map((option) => option.paramValue)).toContain('Công văn');
  });

  it('answers the filters and counters the list screens send as the walks expect', async () => {
    // The tests above write their bodies by hand; here the filter objects make them. The same
    // three criteria must again find three rows, which ties the filter's field names to what the
    // mock answers.
    const filter = new PersonalDocumentFilter('Hiển thị tất cả', ['new'], {
      docUrgency: 'urgent',
      docForm: 'CV',
      docField: 'TD',
    });
    const rows = await sampleAnswer(filter.copyWith({ page: 1, size: 10 }));
    expect(rows).toHaveLength(3);
    const count = await sampleAnswer(
      new DocumentSearchRequest(documentPaths.countDocIn, undefined, {
        status: ['new', 'done', 'recalled'],
        docUrgency: 'urgent',
        docForm: 'CV',
        docField: 'TD',
      }),
    );
    // `documentCount` is compared as a number here, where `counts` above reads the text in
    // `docCount`.
    expect(count.map((row) => [row.status, row.documentCount])).toEqual([
      ['new', 3],
      ['done', 0],
      ['recalled', 0],
    ]);
    const unit = new OrgDocumentFilter('Hiển thị tất cả', documentPaths.searchDocInOrg, ['new'], {
      docOrgReceived: 'CORVANE110',
    });
    // The unit's 31 rows fill three pages of ten, so page 4 holds the one that is left.
    expect(await sampleAnswer(unit.copyWith({ page: 4, size: 10 }))).toHaveLength(1);
    const urgency = await sampleAnswer(
      new CategoryListRequest('DOCUMENT.URGENCY_LEVEL', CatalogParamListRequest),
    );
    // Compared as a list, so the options must also come in this order, from the least urgent to
    // the most.
    expect(urgency.map((entry) => entry.paramValue)).toEqual([
      'Thường',
      'Khẩn',
      'Thượng khẩn',
      'Hỏa tốc',
    ]);
    expect(
      (await sampleAnswer(new OwnerOrgsRequest(ReceivingUnitOption, 'circular'))).map(
        (unit) => unit.orgCode,
      ),
    ).toContain('CORVANE110');
  });

  it.each([
    ['a star', StarStatusRequest.toggling(undefined, '880001')],
    ['a handling mark', new ResolveDocInRequest('880001')],
    ['a batch handling mark', new ProcessDoneRequest(['880001', '880002'])],
  ])('confirms %s', async (_case, request) => {
    // Both parts are needed: the call must come back, and its answer must say that the action
    // succeeded. When the call fails, the expression is false without `value` being touched.
    const outcome = await sampleCall(request);
    expect(outcome.ok && outcome.value.isSuccessful).toBe(true);
  });
});

describe('the transfer history as the mock network answers it', () => {
  it('pages the circulation by the page the list asks, ten at a time', async () => {
    const full = new DocumentTransferHistoryRequest({ docId: '50002', docType: 'doc_in' });
    // One request object serves as the starting point, and `atPage` gives the request for each
    // page. The document has 10 + 4 = 14 transfers, so page 3 is empty.
    const pages = await Promise.all([1, 2, 3].map((at) => sampleAnswer(full.atPage(at, 10))));
    expect(pages.map((rows) => rows.length)).toEqual([10, 4, 0]);
    // The sets compare which statuses occur, not how often or where. The undefined among them is
    // expected: the sample holds at least one transfer that reads without a status, and the reader
    // must let it through.
    expect(new Set(pages.flat().map((row) => row.status))).toEqual(
      new Set(['new', 'done', 'recalled', 'deleted', 'processing', undefined]),
    );
  });

  it.each(['from_mine', 'to_mine', 'to_org', 'from_org'] as const)(
    'answers the %s transfers whole',
    async (transferType) => {
      // No document is named, so the transfer type alone tells the four requests apart. The check
      // of the length comes first because `every` would also hold for an empty answer.
      const rows = await sampleAnswer(new DocumentTransferHistoryRequest({ transferType }));
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => row.transferType === transferType)).toBe(true);
    },
  );
});
