import { describe, expect, it } from 'vitest';
import { chooseSample } from '@/mock_network/mock_file_name';
import { sampleAnswer } from '@/mock_network/testing/sample_calls';
import { sampleNames, sampleText } from '@/mock_network/testing/sample_files';
import { isJsonObject, type JsonObject } from '@/network/json';
import type { ApiRequest } from '@/network/request/api_request';
import {
  ConsultancyDetailRequest,
  DirectiveDetailRequest,
  FormDetailRequest,
  LegalDocumentDetailRequest,
  NewsletterDetailRequest,
} from '../requests/legal_detail_requests';

// A person taps a row of a legal list (documents, directives, forms, newsletters) and expects
// that item's own detail, with the row's name and number, not the list's first item.

/** Each list, the detail a tap asks, by which key, and the row's texts the detail repeats. */
const lists = [
  {
    list: 'legal-document-search.all',
    hits: 'search-legal_document',
    endpoint: 'legal-document-detail',
    key: 'doc_id',
    texts: ['doc_name', 'doc_symbol_full'],
    request: (id: string): ApiRequest => new LegalDocumentDetailRequest(id),
  },
  {
    list: 'legal-document_directive-search.all',
    hits: 'search-legal_document_directive',
    endpoint: 'legal-document_directive-detail',
    key: 'doc_id',
    texts: ['doc_name', 'doc_symbol_full'],
    request: (id: string): ApiRequest => new DirectiveDetailRequest(id),
  },
  {
    list: 'legal-form-search.all',
    hits: 'search-legal_form',
    endpoint: 'legal-form-detail',
    key: 'file_id',
    texts: ['file_name', 'doc_symbol_full'],
    request: (id: string): ApiRequest => new FormDetailRequest(id),
  },
  {
    list: 'legal-newsletter-search.all',
    hits: 'search-legal_newsletter',
    endpoint: 'legal-newsletter-detail',
    key: 'newsletter_id',
    texts: ['title_vn', 'newsletter_symbol_full'],
    request: (id: string): ApiRequest => new NewsletterDetailRequest(id),
  },
];

function dataOf(name: string): JsonObject[] | JsonObject | undefined {
  const envelope: unknown = JSON.parse(sampleText(name));
  if (!isJsonObject(envelope)) return undefined;
  const data = envelope.data;
  if (isJsonObject(data) && Array.isArray(data.rows)) return data.rows.filter(isJsonObject);
  return isJsonObject(data) ? data : undefined;
}

const names = new Set(sampleNames());
/** The withdrawn item of the documents' list answers its refusal, as README names it. */
const withdrawn = 'legal-document-detail.990001';

const rows = lists.flatMap((use) => {
  const listed = dataOf(use.list);
  if (!Array.isArray(listed)) throw new Error(`${use.list} holds no rows`);
  return listed
    .map((row) => ({ ...use, id: String(row[use.key]), row }))
    .filter(({ endpoint, id }) => `${endpoint}.${id}` !== withdrawn);
});

describe('every row of the legal lists opens its own detail', () => {
  it.each(rows.map((row) => [row.list, row.id, row] as const))('%s: %s', async (_list, id, use) => {
    expect(await sampleAnswer(use.request(id))).toBeDefined();
    const choice = chooseSample(use.endpoint, { [use.key]: id }, (name) => names.has(name));
    const detail = dataOf(choice.name);
    if (!isJsonObject(detail)) throw new Error(`${choice.name} holds no item`);
    const texts = (from: JsonObject) => [use.key, ...use.texts].map((key) => from[key] ?? null);
    expect(texts(detail)).toEqual(texts(use.row));
  });
});

// The search finds items of the same library: each hit's detail reads through the detail's own
// record (the search's hit_details.test.ts holds them against the hits' texts).
const hitUses = [
  ...lists,
  {
    hits: 'search-legal_consultancy',
    key: 'consultancy_id',
    request: (id: string): ApiRequest => new ConsultancyDetailRequest(id),
  },
];
const hits = hitUses.flatMap((use) => {
  const envelope: unknown = JSON.parse(sampleText(use.hits));
  const data = isJsonObject(envelope) ? envelope.data : undefined;
  const items = isJsonObject(data) && Array.isArray(data.items) ? data.items : [];
  return items.filter(isJsonObject).map((hit) => ({ ...use, id: String(hit[use.key]) }));
});

describe('every legal text the search finds has a detail that reads', () => {
  it.each(hits.map((hit) => [hit.hits, hit.id, hit] as const))('%s: %s', async (_hits, id, use) => {
    expect(await sampleAnswer(use.request(id))).toBeDefined();
  });
});
