import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { executeRequest } from '@/network/execute_request';
import { isJsonObject, type JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { DocumentSearchRequest } from '../filters/document_search_request';
import { OrgDocumentFilter } from '../filters/org_document_filter';
import { PersonalDocumentFilter } from '../filters/personal_document_filter';
import { CatalogOptionRequest } from '../filters/sheets/catalog_option_request';
import { ReceivingUnitsRequest } from '../filters/sheets/receiving_units_request';
import { DocumentPage } from '../records/document_page';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { ReleaseDocument } from '../records/release_document';
import {
  DocCountsRequest,
  DocumentCountByDateRequest,
  OutgoingStatusCountRequest,
} from '../requests/count_requests';
import { documentPaths } from '../requests/document_paths';
import { ProcessDoneRequest, ResolveDocInRequest } from '../requests/processing_requests';
import { PageKeywordRequest } from '../requests/search_all_request';
import { StarStatusRequest } from '../requests/star_status_request';
import { TextbookListRequest } from '../requests/textbook_list_request';

const folder = resolve(import.meta.dirname, '../../mock_network/json/sit');

/** The documents' samples: the document services', the catalog options by kind, the units. */
const documentSample = /^(doc-.*|user-search_param\..*|user-get_owner_orgs)\.json$/;

function sampleText(name: string): string {
  return readFileSync(resolve(folder, `${name}.json`), 'utf8');
}

function dataOf(name: string): unknown {
  const envelope: unknown = JSON.parse(sampleText(name));
  return isJsonObject(envelope) ? envelope.data : undefined;
}

/** Reads a list sample's rows the way its list does: every row through the record's reader. */
function rowsOf<T>(kind: RecordKind<T>) {
  return (data: unknown) => readResponseItems(data, kind);
}

const catalogKinds = [
  'BUSINESS_FIELD',
  'DOCUMENT.DOC_FORM',
  'DOCUMENT.URGENCY_LEVEL',
  'DOCUMENT.SECRET_LEVEL',
  'DOCUMENT.STATUS_IN',
  'DOCUMENT.STATUS_OUT',
  'DOCUMENT.TRANSFER_STATUS',
  'DOC.DOC_IN_TYPE',
];

/** Each documents sample and the reader of the request it answers. */
const readers: Readonly<Record<string, (data: unknown) => readonly unknown[]>> = {
  'doc-user-search_doc_in.all': rowsOf(PersonalDocumentItem),
  'doc-user-search_doc_in_approval.all': rowsOf(PersonalDocumentItem),
  'doc-user-search_doc_delegacy.all': rowsOf(PersonalDocumentItem),
  'doc-user-search_doc_in_org.all': rowsOf(OrgDocumentItem),
  'doc-user-search_doc_out.all': rowsOf(ReleaseDocument),
  'doc-vt-search_doc_out.all': rowsOf(ReleaseDocument),
  'doc-user-search_all_doc_in.all': (data) => new PageKeywordRequest(undefined, 1).readRecord(data),
  'doc-user-count_doc': (data) => new DocumentCountByDateRequest().readRecord(data),
  'doc-vt-count_doc_out': (data) => new OutgoingStatusCountRequest().readRecord(data),
  'doc-org-doc_count_in': (data) =>
    new DocCountsRequest(documentPaths.orgDocCountIn).readRecord(data),
  'doc-org-doc_count_out': (data) =>
    new DocCountsRequest(documentPaths.orgDocCountOut).readRecord(data),
  'doc-user-doc_count_receive': (data) =>
    new DocCountsRequest(documentPaths.docCountReceive).readRecord(data),
  'doc-user-delegacy_doc_count': (data) =>
    new DocCountsRequest(documentPaths.delegacyDocCount).readRecord(data),
  'doc-user-doc_count_wait_approve': (data) =>
    new DocCountsRequest(documentPaths.docCountWaitApprove).readRecord(data),
  'doc-vt-search_textbook': (data) => new TextbookListRequest().readRecord(data),
  'user-get_owner_orgs': (data) => new ReceivingUnitsRequest().readRecord(data),
  ...Object.fromEntries(
    catalogKinds.map((kind) => [
      `user-search_param.${kind}`,
      (data: unknown) => [
        ...new CategoryListRequest(kind).readRecord(data),
        ...readResponseItems(data, CatalogParamListRequest),
      ],
    ]),
  ),
};

/** The action answers: only their success flag is read. */
const successAnswers = [
  'doc-user-update_star_status',
  'doc-user-resolve_doc_in',
  'doc-user-resolve_doc_in_batch',
  'doc-vt-resolve_doc_in',
];

describe('the documents mock answers', () => {
  it('have a reader for every documents sample there is', () => {
    const samples = readdirSync(folder)
      .filter((file) => documentSample.test(file) && !file.endsWith('.headers.json'))
      .map((file) => file.slice(0, -'.json'.length));
    expect(samples.toSorted()).toEqual([...Object.keys(readers), ...successAnswers].toSorted());
  });

  it.each(Object.entries(readers))('%s reads through its record reader', (name, read) => {
    expect(read(dataOf(name)).length).toBeGreaterThan(0);
  });
});

/** A list or count request as the wire carries it: a path and a body. */
class SampleRequest<T> extends ApiRequest<T[]> {
  constructor(
    readonly path: string,
    readonly body: JsonObject,
    readonly kind: RecordKind<T>,
  ) {
    super();
  }

  toJson(): JsonObject {
    return this.body;
  }

  readRecord(data: unknown): T[] {
    return readResponseItems(data, this.kind);
  }
}

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  const answers = new Map(
    readdirSync(folder)
      .filter((file) => file.endsWith('.json') && !file.endsWith('.headers.json'))
      .map((file) => [file.slice(0, -'.json'.length), readFileSync(resolve(folder, file), 'utf8')]),
  );
  network = new MockNetwork(new MemoryMockAssetLoader(answers), 0);
});

async function answer<T>(request: ApiRequest<T>): Promise<T> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

async function page<T>(path: string, body: JsonObject, kind: RecordKind<T>): Promise<T[]> {
  return answer(new SampleRequest(path, { size: 10, ...body }, kind));
}

async function counts(path: string, body: JsonObject): Promise<Record<string, string>> {
  const rows = await answer(new SampleRequest(path, body, DocumentPage));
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

describe('the documents lists as the mock network answers them', () => {
  it.each([
    ['personal received', documentPaths.searchDocIn, personalNew, PersonalDocumentItem, 2],
    ['unit received', documentPaths.searchDocInOrg, orgNew, OrgDocumentItem, 1],
  ] as const)(
    "pages the %s list's not-handled tab by the body's page",
    async (_case, path, body, kind: RecordKind<PersonalDocumentItem | OrgDocumentItem>, last) => {
      const sizes = [10, 10, 10, last, 0];
      const pages = await Promise.all(
        sizes.map((_, index) => page(path, { ...body, page: index + 1 }, kind)),
      );
      expect(pages.map((rows) => rows.length)).toEqual(sizes);
      const ids = pages.flat().map((row) => row.docTransferId);
      expect(new Set(ids).size).toBe(ids.length);
      expect(pages.flat().every((row) => row.status === 'new')).toBe(true);
    },
  );

  it('gives the handled tab its own rows, and its counts per status', async () => {
    const done = await page(
      documentPaths.searchDocIn,
      { status: ['done', 'recalled'], size: 100 },
      PersonalDocumentItem,
    );
    expect(done.map((row) => row.status).toSorted()).toEqual([
      ...Array<string>(9).fill('done'),
      ...Array<string>(3).fill('recalled'),
    ]);
    expect(await counts(documentPaths.countDocIn, { status: ['new', 'done', 'recalled'] })).toEqual(
      { new: '32', done: '9', recalled: '3' },
    );
  });

  it('narrows the rows and the counts to the three filter criteria', async () => {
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
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(32);
    expect(rows.every(holds)).toBe(true);
  });

  it('narrows by keyword, marks aside, on both the list and its counts', async () => {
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
    expect(await counts(documentPaths.countDocDelegacy, { leader_user_id: '100021' })).toEqual({
      new: '5',
      done: '3',
      recalled: '1',
    });
  });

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

  it('keeps the home totals in step with the lists', async () => {
    const [totalsIn] = await answer(new DocCountsRequest(documentPaths.orgDocCountIn));
    const org = await counts(documentPaths.countDocInOrg, {
      status: ['new', 'done'],
      doc_org_received: 'CORVANE110',
    });
    expect([String(totalsIn?.noProcess), String(totalsIn?.docInDone)]).toEqual([org.new, org.done]);
    const byType = await answer(new DocumentCountByDateRequest());
    const personal = await counts(documentPaths.countDocIn, { status: ['new'] });
    expect(byType.find((row) => row.type === 'user_doc_in')?.docCount).toBe(personal.new);
  });

  it('lists the deliver and clerk rows by status', async () => {
    const delivered = await page(
      documentPaths.searchDocOut,
      { status: ['transfered'] },
      ReleaseDocument,
    );
    expect(delivered).toHaveLength(5);
    const issued = await page(
      documentPaths.searchClerkDocOut,
      { status: ['done'] },
      ReleaseDocument,
    );
    expect(issued.every((row) => row.status === 'done' && row.textbookId !== undefined)).toBe(true);
  });

  it('searches all incoming documents by keyword, page by page', async () => {
    const all = await answer(new PageKeywordRequest(undefined, 1));
    expect(all).toHaveLength(10);
    const found = await answer(new PageKeywordRequest('NHNN', 1));
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(10);
  });

  it.each(catalogKinds)("answers the catalog options of %s by the body's type", async (kind) => {
    const options = await answer(new CategoryListRequest(kind));
    const expected = readResponseItems(
      dataOf(`user-search_param.${kind}`),
      CatalogParamListRequest,
    );
    expect(options.map((option) => option.paramKey)).toEqual(
      expected.map((entry) => entry.paramKey),
    );
  });

  it("answers a catalog kind without a sample of its own from the catalog's own sample", async () => {
    const options = await answer(new CategoryListRequest('DOCUMENT.CHANGE_TEXTBOOK'));
    expect(options.map((option) => option.paramValue)).toContain('Công văn');
  });

  it('answers the filters and counters the list screens send as the walks expect', async () => {
    const filter = new PersonalDocumentFilter('Hiển thị tất cả', ['new'], {
      docUrgency: 'urgent',
      docForm: 'CV',
      docField: 'TD',
    });
    const rows = await answer(filter.copyWith({ page: 1, size: 10 }));
    expect(rows).toHaveLength(3);
    const count = await answer(
      new DocumentSearchRequest(documentPaths.countDocIn, undefined, {
        status: ['new', 'done', 'recalled'],
        docUrgency: 'urgent',
        docForm: 'CV',
        docField: 'TD',
      }),
    );
    expect(count.map((row) => [row.status, row.documentCount])).toEqual([
      ['new', 3],
      ['done', 0],
      ['recalled', 0],
    ]);
    const unit = new OrgDocumentFilter('Hiển thị tất cả', documentPaths.searchDocInOrg, ['new'], {
      docOrgReceived: 'CORVANE110',
    });
    expect(await answer(unit.copyWith({ page: 4, size: 10 }))).toHaveLength(1);
    const urgency = await answer(new CatalogOptionRequest('DOCUMENT.URGENCY_LEVEL'));
    expect(urgency.map((entry) => entry.paramValue)).toEqual([
      'Thường',
      'Khẩn',
      'Thượng khẩn',
      'Hỏa tốc',
    ]);
    expect((await answer(new ReceivingUnitsRequest())).map((unit) => unit.orgCode)).toContain(
      'CORVANE110',
    );
  });

  it.each([
    ['a star', StarStatusRequest.toggling(undefined, '880001')],
    ['a handling mark', new ResolveDocInRequest('880001')],
    ['a batch handling mark', new ProcessDoneRequest(['880001', '880002'])],
  ])('confirms %s', async (_case, request) => {
    const outcome = await executeRequest(request, { network, context });
    expect(outcome.ok && outcome.value.isSuccessful).toBe(true);
  });
});
