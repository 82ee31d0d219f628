import { describe, expect, it } from 'vitest';
import { chooseSample } from '@/mock_network/mock_file_name';
import { sampleNames, sampleText } from '@/mock_network/testing/sample_files';
import { isJsonObject, type JsonObject } from '@/network/json';

// A person searches, taps a document or a legal text among the hits and expects that item's own
// detail, with the hit's name and number, not the endpoint's first item. One number names one
// item: a hit and a list row with the same number open the same detail, so they read alike.

/** What an item reads, the hit beside it (a detail writes some of the hit's texts otherwise). */
type Texts = (item: JsonObject, hit: JsonObject) => unknown[];

const text = (item: JsonObject, key: string): unknown => item[key] ?? null;
/** A legal number as the detail writes it in full ("Nghị định 13/2023/NĐ-CP") ends as the hit's. */
const endsWith = (full: unknown, short: unknown): boolean =>
  short === null
    ? full === null
    : typeof full === 'string' && typeof short === 'string' && full.endsWith(short);

interface HitUse {
  /** The search's sample, the detail endpoint a tap asks and the body key that names the item. */
  readonly hits: string;
  readonly endpoint: string;
  readonly key: string;
  readonly hitTexts: Texts;
  readonly detailTexts: Texts;
}

const documentTexts: Texts = (item) => [
  text(item, 'doc_id'),
  text(item, 'doc_name'),
  text(item, 'doc_symbol'),
];
const receivedTexts: Texts = (item, hit) => [...documentTexts(item, hit), text(item, 'status')];

const uses: readonly HitUse[] = [
  ...['search-user_doc_ins', 'search-org_doc_ins', 'search-user_delegacy_doc_ins'].map((hits) => ({
    hits,
    endpoint: 'doc-user-detail_doc_in',
    key: 'doc_transfer_id',
    hitTexts: receivedTexts,
    detailTexts: receivedTexts,
  })),
  {
    hits: 'search-user_org_doc_outs',
    endpoint: 'doc-user-detail_doc_out',
    key: 'doc_id',
    hitTexts: documentTexts,
    detailTexts: documentTexts,
  },
  {
    hits: 'search-vt_org_doc_outs',
    endpoint: 'doc-vt-detail_doc_out',
    key: 'doc_id',
    hitTexts: documentTexts,
    detailTexts: documentTexts,
  },
  ...(
    [
      ['search-legal_document', 'legal-document-detail'],
      ['search-legal_document_directive', 'legal-document_directive-detail'],
    ] as const
  ).map(([hits, endpoint]) => ({
    hits,
    endpoint,
    key: 'doc_id',
    hitTexts: (hit: JsonObject) => [text(hit, 'doc_id'), text(hit, 'doc_name'), true],
    detailTexts: (detail: JsonObject, hit: JsonObject) => [
      text(detail, 'doc_id'),
      text(detail, 'doc_name'),
      endsWith(text(detail, 'doc_symbol_full'), text(hit, 'doc_symbol')),
    ],
  })),
  {
    hits: 'search-legal_form',
    endpoint: 'legal-form-detail',
    key: 'file_id',
    hitTexts: (hit) => [text(hit, 'file_id'), text(hit, 'doc_name'), text(hit, 'doc_symbol')],
    // The form's detail names it by its file: the hit's name and the file's extension.
    detailTexts: (detail) => [
      text(detail, 'file_id'),
      String(text(detail, 'file_name')).replace(/\.[^.]+$/, ''),
      text(detail, 'doc_symbol_full'),
    ],
  },
  {
    hits: 'search-legal_newsletter',
    endpoint: 'legal-newsletter-detail',
    key: 'newsletter_id',
    hitTexts: (hit) => [text(hit, 'newsletter_id'), text(hit, 'title_vn')],
    detailTexts: (detail) => [text(detail, 'newsletter_id'), text(detail, 'title_vn')],
  },
  {
    hits: 'search-legal_consultancy',
    endpoint: 'legal-consultancy-detail',
    key: 'consultancy_id',
    hitTexts: (hit) => [
      text(hit, 'consultancy_id'),
      text(hit, 'title'),
      text(hit, 'create_user_full_name'),
    ],
    detailTexts: (detail) => [
      text(detail, 'consultancy_id'),
      text(detail, 'title'),
      text(detail, 'create_user_name'),
    ],
  },
];

function dataOf(name: string): JsonObject {
  const envelope: unknown = JSON.parse(sampleText(name));
  const data = isJsonObject(envelope) ? envelope.data : undefined;
  if (!isJsonObject(data)) throw new Error(`${name} holds no data`);
  return data;
}

/** A document hit whose number is no whole number opens nothing, as the card's tap reads it. */
const opensSomething = (use: HitUse, id: string): boolean =>
  !use.endpoint.startsWith('doc-') || /^\d+$/.test(id);

const names = new Set(sampleNames());
const hits = uses.flatMap((use) => {
  const items = dataOf(use.hits).items;
  if (!Array.isArray(items)) throw new Error(`${use.hits} holds no hits`);
  return items
    .filter(isJsonObject)
    .map((hit) => ({ use, hit, id: String(hit[use.key]) }))
    .filter(({ use, id }) => opensSomething(use, id));
});

describe('every document and legal text the search finds opens its own detail', () => {
  it('covers every kind of hit', () => {
    expect(new Set(hits.map(({ use }) => use.hits)).size).toBe(uses.length);
  });

  it.each(hits.map(({ use, hit, id }) => [use.hits, id, use, hit] as const))(
    '%s: %s',
    (_hits, id, use, hit) => {
      const choice = chooseSample(use.endpoint, { [use.key]: id }, (name) => names.has(name));
      const detail = dataOf(choice.name);
      expect(String(detail[use.key])).toBe(id);
      expect(use.detailTexts(detail, hit)).toEqual(use.hitTexts(hit, hit));
    },
  );
});
