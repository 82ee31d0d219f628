import { sampleNames, sampleText } from '@/mock_network/testing/sample_files';
import { isJsonObject, type JsonObject } from '@/network/json';

// The documents the list samples show a person, and the detail endpoint a tap on each row asks,
// by the row's key: the personal, unit and delegated received documents by their transfer, the
// documents sent for an opinion, the clerk's outgoing and the unit's outgoing by the document.

const listDetails = [
  ['doc-user-search_doc_in.all', 'doc-user-detail_doc_in', 'doc_transfer_id'],
  ['doc-user-search_doc_in_org.all', 'doc-user-detail_doc_in', 'doc_transfer_id'],
  ['doc-user-search_doc_delegacy.all', 'doc-user-detail_doc_in', 'doc_transfer_id'],
  ['doc-user-search_doc_in_approval.all', 'doc-vt-detail_doc_in', 'doc_id'],
  ['doc-vt-search_doc_out.all', 'doc-vt-detail_doc_out', 'doc_id'],
  ['doc-user-search_doc_out.all', 'doc-user-detail_doc_out', 'doc_id'],
] as const;

/** A row of a document list, with the detail a tap on it opens. */
export interface ListedDocument {
  readonly list: string;
  readonly endpoint: string;
  /** The body key of the detail request, and its value for the row. */
  readonly key: string;
  readonly id: string;
  readonly row: JsonObject;
}

function rowsOf(list: string): JsonObject[] {
  const envelope: unknown = JSON.parse(sampleText(list));
  const data = isJsonObject(envelope) ? envelope.data : undefined;
  const items = isJsonObject(data) ? data.items : undefined;
  if (!Array.isArray(items)) throw new Error(`${list} holds no rows`);
  return items.filter(isJsonObject);
}

/** The received and delegated lists of each leader a secretary works for ("….105201.all"). */
function leaderLists(names: readonly string[]): (readonly [string, string, string])[] {
  return names
    .filter((name) => /^doc-user-search_doc_(in|delegacy)\.\d+\.all$/.test(name))
    .map((list) => [list, 'doc-user-detail_doc_in', 'doc_transfer_id'] as const);
}

/** Every row of the document lists, the leaders' too. */
export function listedDocuments(): ListedDocument[] {
  const names = new Set(sampleNames());
  return [...listDetails, ...leaderLists([...names])].flatMap(([list, endpoint, key]) => {
    if (!names.has(list)) throw new Error(`no sample ${list}`);
    return rowsOf(list).map((row) => ({ list, endpoint, key, id: String(row[key]), row }));
  });
}
