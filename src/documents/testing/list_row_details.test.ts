import { describe, expect, it } from 'vitest';
import { chooseSample } from '@/mock_network/mock_file_name';
import { sampleNames, sampleText } from '@/mock_network/testing/sample_files';
import { isJsonObject } from '@/network/json';
import { listedDocuments } from './listed_documents';

// A person taps a document in any of the document lists and expects that document's own
// detail, not another's: the mock answers each row's detail from a sample of its own, with the
// row's document, name, number, state and sender.

const names = new Set(sampleNames());
const has = (name: string): boolean => names.has(name);
const rows = listedDocuments();

describe('every document a list shows opens its own detail', () => {
  it('covers the lists', () => {
    expect(rows.length).toBeGreaterThan(100);
  });

  it.each(rows.map(({ list, endpoint, key, id, row }) => [list, id, endpoint, key, row] as const))(
    '%s: %s',
    (_list, id, endpoint, key, row) => {
      const choice = chooseSample(endpoint, { [key]: id }, has);
      expect(choice.name).toBe(`${endpoint}.${id}`);
      const envelope: unknown = JSON.parse(sampleText(choice.name));
      const data = isJsonObject(envelope) ? envelope.data : undefined;
      if (!isJsonObject(data)) throw new Error(`${choice.name} holds no document`);
      const reads = (from: typeof row) => ({
        document: String(from.doc_id),
        name: from.doc_name,
        symbol: from.doc_symbol ?? null,
        status: from.status,
        sender: from.userid_transfer_name ?? null,
      });
      expect(reads(data)).toEqual(reads(row));
    },
  );
});
