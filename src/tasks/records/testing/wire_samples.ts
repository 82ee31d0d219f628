import type { JsonObject } from '@/network/json';
import { wireTables, type TaskWireTableName, type WireKind, type WireTable } from './wire_tables';

/** Values of every JSON type, for the keys a record keeps as they came. */
const anySamples: readonly unknown[] = [7, 'Hội sở chính', [1, 'hai'], { nested: true }, false];

const person = { user_id: '105247', full_name: 'Trần Thị Mai Anh', email: 'anhttm@mirel.vn' };
const unit = {
  org_code: 'CORVANE11021',
  org_name: 'Ban Pháp chế',
  full_org_name: 'Ban Pháp chế - Hội sở',
};
const basis = {
  doc_name: 'Thông tư 39/2016/TT-NHNN',
  doc_id: '3901',
  doc_symbol_full: '39/2016/TT-NHNN',
  effective_date: '15/03/2017',
  doc_symbol: '39/2016',
  date_sign: '30/12/2016',
};

/** How deep a record of its own kind (a comment's replies) is sampled. */
const maxDepth = 2;

function sampleOf(key: string, kind: WireKind, index: number, depth: number): unknown {
  switch (kind) {
    case 'text':
      return `${key.trim()} mẫu`;
    case 'integer':
    case 'wholeNumber':
      return 700 + index;
    case 'number':
      return 2.5;
    case 'flag':
      return index % 2 === 0;
    case 'any':
      return anySamples[index % anySamples.length];
    case 'textList':
      return ['Mục 1', 'Mục 2'];
    case 'listTaskId':
      return 730001;
    case 'attachmentType':
      return 'signed';
    case 'date':
      return '2026-05-12T08:30:00.000';
    case 'person':
      return { ...person };
    case 'persons':
      return [{ ...person }];
    case 'org':
      return { ...unit };
    case 'basis':
      return [{ ...basis }];
  }
  const [shape, table] = kind.split(':') as ['record' | 'records', TaskWireTableName];
  if (shape === 'record') return fullSample(wireTables[table], depth + 1);
  return depth + 1 >= maxDepth ? [] : [fullSample(wireTables[table], depth + 1)];
}

/** A record with a value under every key of the table, in the table's order. */
export function fullSample(table: WireTable, depth = 0): JsonObject {
  return Object.fromEntries(
    table.map(([key, kind], index) => [key, sampleOf(key, kind, index, depth)]),
  );
}

/** What the full sample is written back as: the same, a list row's id as its text. */
export function writtenSample(table: WireTable): JsonObject {
  const json = fullSample(table);
  for (const [key, kind] of table) if (kind === 'listTaskId') json[key] = String(json[key]);
  return json;
}
