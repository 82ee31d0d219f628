/*
 * Runs the overview records through one shared set of checks: a round trip through JSON, an empty
 * object, and values that are not objects. The table pairs each record class with a full sample,
 * and the sample's key order doubles as the expected write order. Type strictness of single fields
 * is tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { readRecordFrom, RecordTypeError } from '@/network/records/record_reader';
import type { JsonObject } from '@/network/json';
import { DocumentTotals, OrgTaskStatistics, OrgWorkTotals, RoleOrgEntry } from './overview_records';

interface Kind {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/**
 * A sample must list every key of its schema in schema order, since the tests below compare both
 * the set and the sequence.
 */
const wireTable: [string, Kind, JsonObject][] = [
  [
    'DocumentTotals',
    DocumentTotals,
    { total_doc: 41, total_doc_new: 12, total_doc_wait: 20, total_doc_done: 9 },
  ],
  [
    'OrgWorkTotals',
    OrgWorkTotals,
    {
      total_assigned_org: 30,
      not_due_assigned_org: 18,
      due_assigned_org: 7,
      overdue_assigned_org: 5,
      total_unassigned_org: 4,
      total_done_org: 61,
    },
  ],
  [
    'OrgTaskStatistics',
    OrgTaskStatistics,
    {
      org_code: '01001',
      org_name: 'Khối Công nghệ',
      total: 12,
      not_due: 6,
      due: 4,
      overdue: 2,
      has_child: true,
    },
  ],
  [
    'RoleOrgEntry',
    RoleOrgEntry,
    { org_code: '01001', org_name: 'Khối Công nghệ', has_child: false },
  ],
];

describe.each(wireTable)('%s', (_name, kind, json) => {
  it('reads and writes its keys in order', () => {
    // Comparing entries as arrays makes the order count; toEqual on two plain objects would ignore
    // it.
    expect(Object.entries(kind.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  it('writes every key with null when read from an empty object', () => {
    const written = kind.fromJson({}).toJson();
    // Checking the keys first matters, because every() is also true for an empty list.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['null', null],
  ])('refuses %s before reading it', (_case, value) => {
    expect(() => readRecordFrom(kind, value)).toThrow(RecordTypeError);
  });
});

describe('the overview counts', () => {
  it('do not read a count sent as a text', () => {
    expect(() => DocumentTotals.fromJson({ total_doc: '41' })).toThrow(RecordTypeError);
    expect(() => OrgTaskStatistics.fromJson({ has_child: 'true' })).toThrow(RecordTypeError);
  });
});
