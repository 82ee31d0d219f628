import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { RecordTypeError } from '@/network/records/record_type_error';
import { DocumentFile } from '@/shared/records/document_file';
import { DocumentPage } from './document_page';
import { DocumentTransfer } from './document_transfer';
import { IncomingSearchRow } from './incoming_search_row';
import { ClerkIncomingDocument, OrgReceivedDocumentItem } from './incoming_document_details';
import { OrgDocumentItem, PersonalDocumentItem } from './incoming_document_rows';
import { OutgoingTransferDocument } from './outgoing_transfer_document';
import { ReceivedDocumentDetail } from './received_document_detail';
import { ReleaseDocument } from './release_document';
import { fullSample, writtenSample } from './testing/wire_samples';
import { wireTables, type WireKind, type WireTable } from './testing/wire_tables';
import { UserOutgoingDocument } from './user_outgoing_document';
import { WorkflowTask } from './workflow_task';

interface WireRecord {
  fromJson(json: JsonObject): { toJson(): JsonObject };
  new (): { toJson(): JsonObject };
}

type Writer = 'full' | 'sparse';

const records: readonly (readonly [string, WireRecord, WireTable, Writer])[] = [
  ['DocumentPage', DocumentPage, wireTables.DocumentPage, 'full'],
  ['DocumentTransfer', DocumentTransfer, wireTables.DocumentTransfer, 'full'],
  ['IncomingSearchRow', IncomingSearchRow, wireTables.IncomingSearchRow, 'sparse'],
  ['ReleaseDocument', ReleaseDocument, wireTables.ReleaseDocument, 'full'],
  ['PersonalDocumentItem', PersonalDocumentItem, wireTables.PersonalDocumentItem, 'full'],
  ['OrgDocumentItem', OrgDocumentItem, wireTables.OrgDocumentItem, 'full'],
  ['ClerkIncomingDocument', ClerkIncomingDocument, wireTables.ClerkIncomingDocument, 'full'],
  ['OrgReceivedDocumentItem', OrgReceivedDocumentItem, wireTables.OrgReceivedDocumentItem, 'full'],
  ['DocumentFile', DocumentFile, wireTables.DocumentFile, 'full'],
  ['WorkflowTask', WorkflowTask, wireTables.WorkflowTask, 'full'],
  ['ReceivedDocumentDetail', ReceivedDocumentDetail, wireTables.ReceivedDocumentDetail, 'full'],
  [
    'OutgoingTransferDocument',
    OutgoingTransferDocument,
    wireTables.OutgoingTransferDocument,
    'full',
  ],
  ['UserOutgoingDocument', UserOutgoingDocument, wireTables.UserOutgoingDocument, 'full'],
];

/** The keys of a table of the given kinds. */
const keysOf = (table: WireTable, ...kinds: WireKind[]) =>
  table.filter(([, kind]) => kinds.includes(kind)).map(([key]) => key);

/** The text the wire carries: key order and values as JSON writes them. */
const wire = (json: JsonObject) => JSON.stringify(json);

describe.each(records)('%s', (_name, record, table, writer) => {
  it('writes what it read, key for key in the services order', () => {
    expect(wire(record.fromJson(fullSample(table)).toJson())).toBe(wire(writtenSample(table)));
  });

  it('reads an empty object as a record with nothing in it, which it writes by its rule', () => {
    const expected =
      writer === 'sparse'
        ? {}
        : Object.fromEntries(table.map(([key, kind]) => [key, kind === 'selected' ? false : null]));
    expect(wire(record.fromJson({}).toJson())).toBe(wire(expected));
    expect(wire(new record().toJson())).toBe(wire(expected));
  });

  it('reads null as absent under every key', () => {
    const nulls = Object.fromEntries(table.map(([key]) => [key, null]));
    expect(wire(record.fromJson(nulls).toJson())).toBe(wire(record.fromJson({}).toJson()));
  });

  it('ignores keys it does not know, and writes none of them', () => {
    const json = record.fromJson({ ...fullSample(table), extra_key: 'x' }).toJson();
    expect(Object.keys(json)).toEqual(table.map(([key]) => key));
  });
});

describe.each(records)('%s, a value of another type', (_name, record, table) => {
  const fails = (json: JsonObject, key: string) =>
    expect(() => record.fromJson(json), key).toThrow(RecordTypeError);

  it('fails the read under a text key: a number, an object, a boolean', () => {
    for (const key of keysOf(table, 'text')) {
      for (const value of [42, {}, true]) fails({ [key]: value }, key);
    }
  });

  it('fails the read under a date key unless it is an ISO date text', () => {
    for (const key of keysOf(table, 'date')) {
      for (const value of ['', 'not a date', '31/12/2026', 20260512, true]) {
        fails({ [key]: value }, key);
      }
    }
  });

  it('fails the read under a list key unless it is a list, of records where it holds records', () => {
    for (const key of keysOf(table, 'list', 'textList', 'files', 'steps')) {
      fails({ [key]: 'x' }, key);
      fails({ [key]: {} }, key);
    }
    for (const key of keysOf(table, 'textList')) fails({ [key]: [{}] }, key);
    for (const key of keysOf(table, 'files', 'steps')) {
      fails({ [key]: ['x'] }, key);
      fails({ [key]: [1] }, key);
    }
  });

  it('keeps any JSON value under a key that takes any, and the elements of a plain list', () => {
    for (const key of keysOf(table, 'any')) {
      for (const value of [42, 'bốn hai', [1, { a: 2 }], { b: [3] }, true, false, 0, '']) {
        expect(record.fromJson({ [key]: value }).toJson()[key], key).toEqual(value);
      }
    }
    const list = [1, 'x', null, { deep: [true] }];
    for (const key of keysOf(table, 'list')) {
      expect(record.fromJson({ [key]: list }).toJson()[key], key).toEqual(list);
    }
  });
});

const starred = records.filter(([, , table]) => keysOf(table, 'star').length > 0);

describe.each(starred)('the star of %s', (_name, record) => {
  it.each([
    ['t', true],
    ['f', false],
    ['T', null],
    ['1', null],
    [true, null],
    [false, null],
    [1, null],
    [undefined, null],
  ])('reads %j and writes %j', (value, written) => {
    expect(record.fromJson({ star_status: value }).toJson().star_status).toBe(written);
  });
});
