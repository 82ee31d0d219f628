/*
 * Runs one set of wire checks over every task record listed in `records`, using key tables kept
 * apart from the records' own code. Each row is joined with its table. The samples built from that
 * table go through `fromJson` and `toJson`, and the result is compared as JSON text. A second pass
 * puts a wrong value under one key at a time and expects the read to fail. The linked document row
 * is the exception in several tests, because it is written back as it was received, and it has its
 * own group at the end.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { RecordTypeError } from '@/network/records/record_type_error';
import { TaskCountRow } from '../requests/task_count_request';
import { IncomingDocumentRow } from './incoming_document_row';
import { RelatedTask } from './related_task';
import { SignedDocument } from './signed_document';
import { SignInfo, SubmitWfTaskResponse, TaskRef } from './task_answers';
import { TaskAttachment } from './task_attachment';
import { TaskComment } from './task_comment';
import { TaskHistoryEntry, TaskHistoryPayload, UploadResult } from './task_edit_history';
import { TaskListItem, TaskStepAssignee } from './task_list_item';
import { fullSample, writtenSample } from './testing/wire_samples';
import {
  wireTables,
  type TaskWireTableName,
  type WireKind,
  type WireTable,
} from './testing/wire_tables';
import { ViewSetting, ViewSettingList, ViewSettingRequest } from './view_setting';
import { WfTaskDetailResponse } from './wf_task_detail';
import { WfTaskHistory, WfTaskHistoryResponse, WfTaskParticipant } from './wf_task_history';
import { WorkTaskDetailResponse } from './work_task_detail';

/**
 * Describes the class itself, not an instance: a static `fromJson` and a constructor that can be
 * called with no arguments. The second is needed to build an empty record without reading
 * anything.
 */
interface WireRecord {
  fromJson(json: JsonObject): { toJson(): JsonObject };
  new (): { toJson(): JsonObject };
}

/**
 * How absent fields are written: 'full' writes null under every key, 'sparse' leaves the key out.
 */
type Writer = 'full' | 'sparse';

/**
 * The types check that each name has a table, but not that each table has a row here. A new record
 * is covered by this suite once it is added to this list as well as to the tables.
 */
const records: readonly (readonly [TaskWireTableName, WireRecord, Writer])[] = [
  ['TaskListItem', TaskListItem, 'full'],
  ['TaskStepAssignee', TaskStepAssignee, 'full'],
  ['WorkTaskDetailResponse', WorkTaskDetailResponse, 'sparse'],
  ['WfTaskDetailResponse', WfTaskDetailResponse, 'full'],
  ['TaskRef', TaskRef, 'full'],
  ['SubmitWfTaskResponse', SubmitWfTaskResponse, 'full'],
  ['SignInfo', SignInfo, 'full'],
  ['TaskAttachment', TaskAttachment, 'full'],
  ['SignedDocument', SignedDocument, 'full'],
  ['RelatedTask', RelatedTask, 'sparse'],
  ['IncomingDocumentRow', IncomingDocumentRow, 'full'],
  ['WfTaskHistoryResponse', WfTaskHistoryResponse, 'full'],
  ['WfTaskHistory', WfTaskHistory, 'full'],
  ['WfTaskParticipant', WfTaskParticipant, 'full'],
  ['TaskHistoryEntry', TaskHistoryEntry, 'full'],
  ['TaskHistoryPayload', TaskHistoryPayload, 'full'],
  ['UploadResult', UploadResult, 'full'],
  ['TaskComment', TaskComment, 'full'],
  ['ViewSetting', ViewSetting, 'full'],
  ['ViewSettingList', ViewSettingList, 'sparse'],
  ['ViewSettingRequest', ViewSettingRequest, 'sparse'],
  ['TaskCountRow', TaskCountRow, 'full'],
];

/**
 * `as const` keeps each entry a fixed tuple, so the suites below receive four separately typed
 * arguments.
 */
const cases = records.map(
  ([name, record, writer]) => [name, record, wireTables[name], writer] as const,
);

/** The keys of a table whose kind passes the test. */
const keysWhere = (table: WireTable, test: (kind: WireKind) => boolean) =>
  table.filter(([, kind]) => test(kind)).map(([key]) => key);

/**
 * Gives an empty list for a table without such a kind, and the loops that use it then run zero
 * times.
 */
const keysOf = (table: WireTable, ...kinds: WireKind[]) =>
  keysWhere(table, (kind) => kinds.includes(kind));

/** The text the wire carries: key order and values as JSON writes them. */
const wire = (json: JsonObject) => JSON.stringify(json);

describe.each(cases)('%s', (name, record, table, writer) => {
  it('writes what it read, key for key in the services order', () => {
    // The texts are compared, so the order of the keys counts too. The written sample differs from
    // the one read just in a list row's id: 730001 goes in and '730001' comes out.
    expect(wire(record.fromJson(fullSample(table)).toJson())).toBe(wire(writtenSample(table)));
  });

  it('reads an empty object as a record with nothing in it, which it writes by its rule', () => {
    const expected =
      writer === 'sparse' ? {} : Object.fromEntries(table.map(([key]) => [key, null]));
    // A linked document row is written back as it came: {} stays {}.
    const read = name === 'IncomingDocumentRow' ? {} : expected;
    expect(wire(record.fromJson({}).toJson())).toBe(wire(read));
    // A record built in the app has no received object to give back, so even the linked document
    // row follows the 'full' rule here and writes null under its six keys.
    expect(wire(new record().toJson())).toBe(wire(expected));
  });

  it('reads null as absent under every key', () => {
    const nulls = Object.fromEntries(table.map(([key]) => [key, null]));
    // Read before the early return below, so that the linked document row must also accept null
    // under every key.
    const absent = record.fromJson(nulls);
    if (name === 'IncomingDocumentRow') return; // kept whole, nulls included (below)
    expect(wire(absent.toJson())).toBe(wire(record.fromJson({}).toJson()));
  });

  it('ignores keys it does not know, and writes none of them', () => {
    if (name === 'IncomingDocumentRow') return; // kept whole (below)
    const json = record.fromJson({ ...fullSample(table), extra_key: 'x' }).toJson();
    expect(Object.keys(json)).toEqual(table.map(([key]) => key));
  });
});

describe.each(cases)('%s, a value of another type', (_name, record, table) => {
  // The object holds a single key, so an error can only come from that key. The message names the
  // key and the value, since one test loops over many of them.
  const fails = (json: JsonObject, key: string) =>
    expect(() => record.fromJson(json), `${key}: ${JSON.stringify(json[key])}`).toThrow(
      RecordTypeError,
    );

  // Null is missing from these values because it reads as absent. Numbers are not turned into
  // text: 42 is refused.
  it('fails the read under a text key: a number, an object, a boolean, a list', () => {
    for (const key of keysOf(table, 'text'))
      for (const value of [42, {}, true, ['x']]) fails({ [key]: value }, key);
  });

  it('fails the read under a whole-number key: a text of digits, a fraction, a boolean', () => {
    for (const key of keysOf(table, 'integer'))
      for (const value of ['7', 1.5, true, {}]) fails({ [key]: value }, key);
  });

  // The looser of the two whole-number kinds: '7' is accepted and written back as the number 7,
  // where an 'integer' key refuses it. Neither takes a fraction, even as text.
  it('reads a text of digits under a whole-number key, and fails a fraction, a boolean', () => {
    for (const key of keysOf(table, 'wholeNumber')) {
      expect(record.fromJson({ [key]: '7' }).toJson()[key]).toBe(7);
      for (const value of ['7.5', 1.5, true, {}]) fails({ [key]: value }, key);
    }
  });

  it('fails the read under a number or flag key given another type', () => {
    for (const key of keysOf(table, 'number'))
      for (const value of ['1024', true, []]) fails({ [key]: value }, key);
    // Flags take real booleans and nothing that merely looks like one.
    for (const key of keysOf(table, 'flag'))
      for (const value of ['true', 1, 't']) fails({ [key]: value }, key);
  });

  it('fails the read under a list key unless it is a list of the right elements', () => {
    for (const key of keysOf(table, 'textList'))
      for (const value of ['x', {}, [1], [{}]]) fails({ [key]: value }, key);
    // The colon in the prefix matters: 'records:' marks a list of records and 'record:' a single
    // one, so neither prefix matches the other kind.
    const recordLists = keysWhere(
      table,
      (kind) => kind === 'persons' || kind === 'basis' || kind.startsWith('records:'),
    );
    for (const key of recordLists)
      for (const value of ['x', {}, ['x'], [1]]) fails({ [key]: value }, key);
  });

  // A list is refused although JavaScript reports its type as "object", so the reader has to rule
  // lists out explicitly.
  it('fails the read under a record key unless it is an object', () => {
    const recordKeys = keysWhere(
      table,
      (kind) => kind === 'person' || kind === 'org' || kind.startsWith('record:'),
    );
    for (const key of recordKeys)
      for (const value of ['x', [], 1, true]) fails({ [key]: value }, key);
  });

  it('keeps any JSON value under a key that takes any', () => {
    for (const key of keysOf(table, 'any')) {
      // Includes false, 0 and an empty text, which a truthiness test in the reader would wrongly
      // turn into an absent value.
      for (const value of [42, 'bốn hai', [1, { a: 2 }], { b: [3] }, true, false, 0, '']) {
        expect(record.fromJson({ [key]: value }).toJson()[key], key).toEqual(value);
      }
    }
  });

  // Concerns keys of the 'date' kind. Most date-like keys in the tables are plain text and take
  // any text.
  it('fails the read under a date key unless it is an ISO date text', () => {
    for (const key of keysOf(table, 'date'))
      for (const value of ['', '31/12/2026', 20260512]) fails({ [key]: value }, key);
  });
});

describe('a nested record of the wrong shape fails the record that holds it', () => {
  // The wrong value sits one or more levels down, and the error must reach the outermost read
  // instead of leaving a hole in the record. The comment case goes two replies deep, further than
  // the full sample, which stops after one level of replies.
  it.each([
    [
      'a signed document whose file has a number for its name',
      SignedDocument,
      { task_attachments: [{ file_name: 7 }] },
    ],
    [
      'a task whose follower has a number for a name',
      WorkTaskDetailResponse,
      { follower_users: [{ full_name: 7 }] },
    ],
    [
      'a task whose linked document has a number for its id',
      WorkTaskDetailResponse,
      { task_document_refs: [{ doc_id: 7 }] },
    ],
    [
      'a comment whose reply of a reply has a text for its time',
      TaskComment,
      { reply_comments: [{ reply_comments: [{ create_time: 'x' }] }] },
    ],
    [
      'a history entry whose payload file has a text for its size',
      TaskHistoryEntry,
      { request: { file: { file_size: '1' } } },
    ],
  ] as const)('%s', (_case, record: WireRecord, json: JsonObject) => {
    expect(() => record.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('a linked document row', () => {
  // Mixes declared keys with others such as `star_status` and `document_files`, plus a null, so
  // that a writer working from the declared keys alone would lose something.
  const row = {
    doc_transfer_id: '902114',
    doc_id: '48213',
    doc_name: 'Về việc triển khai kế hoạch kiểm tra nội bộ',
    star_status: 't',
    doc_symbol: null,
    document_files: [{ file_name: 'QD-125.pdf' }],
    date_transfer: '2026-05-12T08:30:00.000',
  };

  it('is written back whole, every key the service sent in its order, nulls and unknown keys too', () => {
    expect(wire(IncomingDocumentRow.fromJson(row).toJson())).toBe(wire(row));
  });

  it('reads the keys the task screens use, and shows texts for the loose ones', () => {
    // `doc_symbol` is overridden with a number. The key takes any value, so the read succeeds, but
    // the text getter shows '' for it and not '125'.
    const read = IncomingDocumentRow.fromJson({ ...row, doc_type: 'doc_in', doc_symbol: 125 });
    expect([read.docIdText, read.docName, read.docTypeText, read.docSymbolText]).toEqual([
      '48213',
      row.doc_name,
      'doc_in',
      '',
    ]);
  });

  it('a row built in the app writes its six keys', () => {
    // Just `docId` is given, so the other five keys must appear without a value. A row that was
    // read writes the received keys instead.
    expect(Object.keys(new IncomingDocumentRow({ docId: '1' }).toJson())).toEqual(
      wireTables.IncomingDocumentRow.map(([key]) => key),
    );
  });
});
