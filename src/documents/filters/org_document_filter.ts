import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { OrgDocumentItem } from '../records/incoming_document_rows';
import { ReleaseDocument } from '../records/release_document';
import { documentPaths } from '../requests/document_paths';
import { DocumentListFilter, type DocumentFilterValues } from './document_list_filter';

/** What a unit filter is built with besides its display label, endpoint and status list. */
export type OrgFilterOptions = Omit<
  DocumentFilterValues,
  'displayLabel' | 'status' | 'endpoint' | 'leaderUserId'
>;

/** A row of a unit list: received documents, or documents the unit delivers. */
export type OrgListRow = OrgDocumentItem | ReleaseDocument;

/**
 * The filter of the unit's lists. Its endpoint is its path: the received
 * documents, or the documents to deliver, whose rows are outgoing documents.
 */
export class OrgDocumentFilter extends DocumentListFilter<OrgListRow> {
  readonly endpoint: string | undefined;

  constructor(
    displayLabel: string | undefined,
    endpoint: string | undefined,
    status: readonly string[] | undefined,
    options: OrgFilterOptions = {},
  ) {
    super('org', { ...options, displayLabel, status });
    this.endpoint = endpoint;
    Object.freeze(this);
  }

  /** A unit filter without an endpoint has nowhere to go; the road fails it as a bad address. */
  get path(): string {
    return this.endpoint ?? '';
  }

  /** "endpoint" is written even without one. */
  toJson(): JsonObject {
    return {
      ...this.criteriaJson(),
      endpoint: this.endpoint ?? null,
      ...sparseJson({ page: this.page, size: this.size, keyword: this.keyword }),
    };
  }

  readRecord(data: unknown): OrgListRow[] {
    return this.endpoint === documentPaths.searchDocOut
      ? readResponseItems(data, ReleaseDocument)
      : readResponseItems(data, OrgDocumentItem);
  }

  protected get ownValues(): DocumentFilterValues {
    return { keyword: this.keyword, page: this.page, size: this.size, endpoint: this.endpoint };
  }

  protected rebuild(values: DocumentFilterValues): this {
    return new OrgDocumentFilter(
      values.displayLabel,
      values.endpoint,
      values.status,
      values,
    ) as this;
  }
}
