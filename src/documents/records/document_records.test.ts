/*
 * Pins down how the document records read and write the service's JSON: which keys must be text,
 * which keep whatever came, which become dates, and what a missing value turns into. The first
 * groups call fromJson and toJson directly and expect a RecordTypeError for a wrong kind of value.
 * The last group sends the same rows through executeRequest on a mock network, where that error
 * has to come out as a failed outcome instead of a throw. The rules differ from record to record
 * for the same key, so a key's kind cannot be carried over from one record to another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { RecordTypeError } from '@/network/records/record_type_error';
import { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { DocumentFile } from '@/shared/records/document_file';
import { DocumentPage } from './document_page';
import { DocumentTransfer, newDocumentTransfer } from './document_transfer';
import { ClerkIncomingDocument, OrgReceivedDocumentItem } from './incoming_document_details';
import { OrgDocumentItem, PersonalDocumentItem } from './incoming_document_rows';
import { IncomingSearchRow } from './incoming_search_row';
import { ReleaseDocument } from './release_document';
import { fullSample } from './testing/wire_samples';
import { wireTables } from './testing/wire_tables';
import { WorkflowTask } from './workflow_task';

// The tests run in Asia/Ho_Chi_Minh (UTC+7).

const personalRow: JsonObject = {
  doc_id: '48213',
  doc_number: 125,
  doc_name: 'Về việc triển khai kế hoạch kiểm tra nội bộ quý II năm 2026',
  doc_urgency: 'urgent',
  doc_org_issued: 'NHNN',
  doc_org_issued_name: 'Ngân hàng Nhà nước Việt Nam',
  status: 'new',
  star_status: 't',
  status_view: 'new',
  doc_symbol: '125/2026/NHNN-TTGSNH',
  date_sign: '2026-05-08',
  userid_transfer: '105247',
  userid_transfer_name: 'Trần Thị Mai Anh',
  time_transfer: '2026-05-12 08:30:00',
  date_transfer: '2026-05-12T01:30:00Z',
  comment_transfer: 'Đề nghị Ban Pháp chế cho ý kiến.',
  document_files: [{ doc_file_id: 7, file_name: 'QD-125.pdf' }],
  doc_transfer_id: '902114',
};

describe('PersonalDocumentItem and OrgDocumentItem', () => {
  // The wire's "t" becomes a real boolean. Index 18 is the 19th key, so this also holds the order
  // of the written keys, and the length holds that all 54 are written although the sample has
  // fewer.
  it('writes a starred row with "star_status": true as its 19th key', () => {
    const json = PersonalDocumentItem.fromJson(personalRow).toJson();
    expect(Object.keys(json)[18]).toBe('star_status');
    expect(json.star_status).toBe(true);
    expect(Object.keys(json)).toHaveLength(54);
  });

  it('writes "star_status": null for a row that came without one', () => {
    // Taking the key out by destructuring makes it truly absent, which differs from sending it as
    // null.
    const { star_status: _, ...unstarred } = personalRow;
    expect(PersonalDocumentItem.fromJson(unstarred).toJson().star_status).toBeNull();
  });

  // "doc_number" is kept untyped and goes back out as the number it was, while "doc_id" must be
  // text.
  it('fails on a number as "doc_id" but keeps a number as "doc_number"', () => {
    expect(() => PersonalDocumentItem.fromJson({ doc_id: 42 })).toThrow(RecordTypeError);
    expect(PersonalDocumentItem.fromJson({ doc_number: 42 }).toJson().doc_number).toBe(42);
  });

  it('reads a bare date as local midnight and a Z time as UTC, and writes both back in ISO form', () => {
    const row = PersonalDocumentItem.fromJson(personalRow);
    // Months count from 0, so 4 is May. The expected date is built from its parts because new
    // Date('2026-05-08') would mean UTC midnight, which is 07:00 local time at UTC+7.
    expect(row.dateSign?.toDate()).toEqual(new Date(2026, 4, 8));
    expect(row.dateSign?.isUtc).toBe(false);
    const json = row.toJson();
    expect(json.date_sign).toBe('2026-05-08T00:00:00.000');
    expect(json.date_transfer).toBe('2026-05-12T01:30:00.000Z');
    // "time_transfer" is a text on these rows, written back as it came.
    expect(json.time_transfer).toBe('2026-05-12 08:30:00');
  });

  // An empty text is not treated as a missing date; a row without a date has to leave the key out
  // or send null.
  it('fails on an empty "date_sign"', () => {
    expect(() => PersonalDocumentItem.fromJson({ date_sign: '' })).toThrow(RecordTypeError);
  });

  it.each([
    ['doc_org_received', 7, 'fails', 'reads'],
    ['userid_transfer_name', 7, 'reads', 'fails'],
    ['doc_org_issued_name', 7, 'reads', 'fails'],
  ])('checks "%s" = %j the other way round: personal %s, unit %s', (key, value, personal, unit) => {
    // Reduces a read to one word so both records can be compared in a single assertion. The check
    // inside the catch matters: an error of another kind fails the test and is not counted as
    // "fails".
    const read = (record: typeof PersonalDocumentItem | typeof OrgDocumentItem) => {
      try {
        record.fromJson({ [key]: value });
        return 'reads';
      } catch (error) {
        expect(error).toBeInstanceOf(RecordTypeError);
        return 'fails';
      }
    };
    expect([read(PersonalDocumentItem), read(OrgDocumentItem)]).toEqual([personal, unit]);
  });

  it('keeps the files of a list row as the raw objects they came as', () => {
    const json = PersonalDocumentItem.fromJson(personalRow).toJson();
    expect(json.document_files).toEqual([{ doc_file_id: 7, file_name: 'QD-125.pdf' }]);
  });

  // The 0 exists only in the derived number. What is written stays null, so a missing id never
  // goes back to the service as "0".
  it('reads a row missing its ids, whose ids then count 0 and are written as null', () => {
    const { doc_id: _, doc_transfer_id: __, ...withoutIds } = personalRow;
    const row = OrgDocumentItem.fromJson(withoutIds);
    expect([row.docIdNumber, row.docTransferIdNumber]).toEqual([0, 0]);
    expect(row.toJson()).toMatchObject({ doc_id: null, doc_transfer_id: null });
  });

  it.each([
    ['902114', 902114],
    [' 42 ', 42],
    ['12abc', 0],
    ['1.5', 0],
    ['', 0],
    [undefined, 0],
  ])('gives the transfer id %j as %j', (text, id) => {
    // Spaces around the number are ignored, but the rest must be a whole number: "1.5" gives 0,
    // not 1. The constructor is used here, so undefined reaches the getter without passing through
    // fromJson.
    expect(new PersonalDocumentItem({ docTransferId: text }).docTransferIdNumber).toBe(id);
  });

  it('copies with "status_view" "done" into a new frozen row that keeps the star and the rest', () => {
    const row = PersonalDocumentItem.fromJson(personalRow);
    const seen = row.copyWith({ statusView: 'done' });
    expect(seen).not.toBe(row);
    expect(seen).toBeInstanceOf(PersonalDocumentItem);
    expect(Object.isFrozen(seen) && Object.isFrozen(row)).toBe(true);
    // Comparing the full JSON catches a field that the copy drops, the star included. The next
    // line shows that the original row kept its own "new".
    expect(seen.toJson()).toEqual({ ...row.toJson(), status_view: 'done' });
    expect(row.statusView).toBe('new');
  });
});

describe('ClerkIncomingDocument and OrgReceivedDocumentItem', () => {
  // On the list rows "time_transfer" is text and "date_transfer" a date. Here "time_transfer" is
  // parsed as a date and "date_transfer" is kept as it came, so 20260512 stays a number.
  it('read "time_transfer" and "date_transfer" the other way round from the list rows', () => {
    const detail = OrgReceivedDocumentItem.fromJson({
      time_transfer: '2026-05-12T08:30:00',
      date_transfer: 20260512,
    });
    expect(detail.toJson()).toMatchObject({
      time_transfer: '2026-05-12T08:30:00.000',
      date_transfer: 20260512,
    });
    expect(() => PersonalDocumentItem.fromJson({ time_transfer: 20260512 })).toThrow(
      RecordTypeError,
    );
  });

  // The sample must hold at least one file and one step. With an empty list the optional chaining
  // gives undefined, and the instance checks fail.
  it('read the files and the steps into records, and fail on an element that is not an object', () => {
    const json = fullSample(wireTables.ClerkIncomingDocument);
    const detail = ClerkIncomingDocument.fromJson(json);
    expect(detail.documentFiles?.[0]).toBeInstanceOf(DocumentFile);
    expect(detail.wfTasks?.[0]).toBeInstanceOf(WorkflowTask);
    expect(() => OrgReceivedDocumentItem.fromJson({ document_files: [5] })).toThrow(
      RecordTypeError,
    );
  });

  // The same text has two written forms: the unit detail adds local midnight, without a "Z", and
  // the clerk detail returns the ten characters unchanged.
  it('read a date-only "doc_due_date" as a date (the unit detail) or keep its text (the clerk detail)', () => {
    const json = { doc_due_date: '2026-05-20' };
    expect(OrgReceivedDocumentItem.fromJson(json).toJson().doc_due_date).toBe(
      '2026-05-20T00:00:00.000',
    );
    expect(ClerkIncomingDocument.fromJson(json).toJson().doc_due_date).toBe('2026-05-20');
  });
});

describe('DocumentPage', () => {
  it.each([
    [{ status: 'new', doc_count: '12' }, 12],
    [{ status: 'new', doc_count: 'abc' }, 0],
    [{ status: 'new', doc_count: '12abc' }, 0],
    [{ status: 'new' }, 0],
  ])('counts %j as %d', (json, count) => {
    expect(DocumentPage.fromJson(json).documentCount).toBe(count);
  });

  // The value 12 would be a fine count, but it has the wrong kind. The leniency of documentCount
  // covers odd texts only, after the read has succeeded.
  it.each([
    ['total', 5],
    ['doc_count', 12],
  ])('fails on a number as "%s"', (key, value) => {
    expect(() => DocumentPage.fromJson({ [key]: value })).toThrow(RecordTypeError);
  });

  it('keeps an empty file list apart from none', () => {
    expect(DocumentPage.fromJson({ document_files: [] }).toJson().document_files).toEqual([]);
    expect(DocumentPage.fromJson({ document_files: null }).toJson().document_files).toBeNull();
  });
});

describe('DocumentTransfer', () => {
  // Missing and null both fall back to false, but the text "true" is refused, not converted.
  it('is not selected unless it says so, a null mark included', () => {
    expect(newDocumentTransfer().isSelected).toBe(false);
    expect(DocumentTransfer.fromJson({ isSelected: null }).isSelected).toBe(false);
    expect(newDocumentTransfer().toJson().isSelected).toBe(false);
    expect(() => DocumentTransfer.fromJson({ isSelected: 'true' })).toThrow(RecordTypeError);
  });

  // The reverse of PersonalDocumentItem, where "doc_id" is the key that must be text.
  it('keeps a number as "doc_id" but fails on one as "doc_transfer_id"', () => {
    expect(DocumentTransfer.fromJson({ doc_id: 123 }).toJson().doc_id).toBe(123);
    expect(() => DocumentTransfer.fromJson({ doc_transfer_id: 123 })).toThrow(RecordTypeError);
  });

  it('gives the row\'s own "user_id" and "org_code" as its user id and org code', () => {
    const transfer = DocumentTransfer.fromJson({ user_id: '105247', org_code: 'CORVANE201' });
    expect([transfer.userId, transfer.orgCode]).toEqual(['105247', 'CORVANE201']);
  });
});

describe('IncomingSearchRow', () => {
  // Unlike DocumentPage, this record adds no nulls for missing keys. An extra null would make
  // toEqual fail.
  it('writes back only the keys it holds', () => {
    const json = { doc_id: '12', doc_name: 'A' };
    expect(IncomingSearchRow.fromJson(json).toJson()).toEqual(json);
  });

  it('shows a chosen row as its id and name', () => {
    expect(IncomingSearchRow.fromJson({ doc_id: '12', doc_name: 'A' }).pickerCaption).toBe(
      '12 - A',
    );
  });

  it('(and ReleaseDocument) keeps a number as "doc_number" but fails on one as "doc_id"', () => {
    for (const record of [IncomingSearchRow, ReleaseDocument] as const) {
      expect(record.fromJson({ doc_number: 7 }).toJson().doc_number).toBe(7);
      expect(() => record.fromJson({ doc_id: 7 })).toThrow(RecordTypeError);
    }
  });
});

describe('ReleaseDocument', () => {
  it('reads an empty file list, and fails on a file that is not an object', () => {
    expect(ReleaseDocument.fromJson({ document_files: [] }).documentFiles).toEqual([]);
    expect(() => ReleaseDocument.fromJson({ document_files: ['x'] })).toThrow(RecordTypeError);
  });

  it('copies as read with the same files, every other field kept', () => {
    const row = ReleaseDocument.fromJson(fullSample(wireTables.ReleaseDocument));
    const seen = row.copyWith({ statusView: 'done' });
    // The copy shares the very same array and does not clone it, so a change made inside that list
    // would show in both rows.
    expect(seen.documentFiles).toBe(row.documentFiles);
    expect(seen.toJson()).toEqual({ ...row.toJson(), status_view: 'done' });
    expect(seen.docIdNumber).toBe(48213);
  });
});

/**
 * The mock answer for this path is named "doc-user-search_doc_in", the path's middle segments
 * joined by hyphens. Path and name have to change together.
 */
class PersonalRowsRequest extends ApiRequest<PersonalDocumentItem[]> {
  readonly path = 'service/v1/doc/user/search_doc_in/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): PersonalDocumentItem[] {
    return readResponseItems(data, PersonalDocumentItem);
  }
}

class CountRequest extends ApiRequest<DocumentPage[]> {
  readonly path = 'service/v1/doc/user/count_doc_in/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): DocumentPage[] {
    return readResponseItems(data, DocumentPage);
  }
}

/**
 * Wraps the data in a successful envelope, so a failed outcome in the tests below comes from
 * reading the data and not from the service reporting an error.
 */
function answering(name: string, data: unknown): MockNetwork {
  const text = JSON.stringify({ success: true, message: { code: '', content: '' }, data });
  return new MockNetwork(new MemoryMockAssetLoader(new Map([[name, text]])), 0);
}

const context = testGatewayContext({ gatewayKeyText: '' });

describe('an answer read through the records on the request road', () => {
  it('gives the rows of a good page', async () => {
    const network = answering('doc-user-search_doc_in', { items: [personalRow, personalRow] });
    const outcome = await executeRequest(new PersonalRowsRequest(), { network, context });
    // The check on ok narrows the type and also guards the test: a failed outcome yields false,
    // which does not equal the list.
    expect(outcome.ok && outcome.value.record.map((row) => row.docId)).toEqual(['48213', '48213']);
  });

  it.each([
    ['a wrong-typed field in one row', { items: [personalRow, { ...personalRow, doc_id: 42 }] }],
    ['a row that is not an object', { items: [personalRow, 'row'] }],
    ['a malformed date', { items: [{ ...personalRow, date_sign: '12/05/2026' }] }],
  ])('fails the whole page as no data, never a throw, for %s', async (_case, data) => {
    // One bad row costs the good one beside it as well. Since the outcome is awaited without a
    // catch, a rejected promise would fail the test on its own.
    const network = answering('doc-user-search_doc_in', data);
    const outcome = await executeRequest(new PersonalRowsRequest(), { network, context });
    expect(!outcome.ok && outcome.failure.kind).toBe('noData');
  });

  // The first count, "3", is valid; the 9 in the second row is enough to lose both.
  it('fails a count answer that sends a count as a number where a text belongs', async () => {
    const network = answering('doc-user-count_doc_in', [
      { status: 'new', doc_count: '3' },
      { status: 'done', doc_count: 9 },
    ]);
    const outcome = await executeRequest(new CountRequest(), { network, context });
    expect(!outcome.ok && outcome.failure.kind).toBe('noData');
  });

  it('reads an empty page as no rows', async () => {
    // The numeric total sits beside the items and not inside a row, so the rows' rule about text
    // does not touch it.
    const network = answering('doc-user-search_doc_in', { items: [], total: 0 });
    const outcome = await executeRequest(new PersonalRowsRequest(), { network, context });
    expect(outcome.ok && outcome.value.record).toEqual([]);
  });
});
