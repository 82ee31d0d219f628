/*
 * Builds the immutable filter for the two release lists and reads their answers as release
 * documents. The status trio comes in as separate constructor arguments, while the remaining
 * criteria travel in one options object. Serialising joins the shared criteria with paging and
 * keyword, and copying goes through the constructor again, so a changed filter is a new instance.
 */
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import { ReleaseDocument } from '../records/release_document';
import { documentPaths } from '../requests/document_paths';
import { DocumentListFilter, type DocumentFilterValues } from './document_list_filter';

/** What a release filter is built with besides its status trio. */
export type ReleaseFilterOptions = Omit<
  DocumentFilterValues,
  'statusChanged' | 'status' | 'statusLabel' | 'endpoint' | 'leaderUserId'
>;

/** The filter of the records clerk's waiting-release and released lists. */
export class ReleaseDocumentFilter extends DocumentListFilter<ReleaseDocument> {
  readonly path = documentPaths.searchClerkDocOut;

  constructor(
    statusChanged: boolean | undefined,
    status: readonly string[] | undefined,
    statusLabel: string | undefined,
    options: ReleaseFilterOptions = {},
  ) {
    // The trio is spread last, so it wins when rebuild passes a full value set that also holds
    // those three keys.
    super('release', { ...options, statusChanged, status, statusLabel });
    // Freezing comes after super() and the path initializer, since a frozen object accepts no
    // further fields.
    Object.freeze(this);
  }

  /** The clerk's lists are searched by query: the filter's keys travel as query parameters. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return {
      ...this.criteriaJson(),
      ...sparseJson({ page: this.page, size: this.size, keyword: this.keyword }),
    };
  }

  readRecord(data: unknown): ReleaseDocument[] {
    return readResponseItems(data, ReleaseDocument);
  }

  protected get ownValues(): DocumentFilterValues {
    return { keyword: this.keyword, page: this.page, size: this.size };
  }

  protected rebuild(values: DocumentFilterValues): this {
    return new ReleaseDocumentFilter(
      values.statusChanged,
      values.status,
      values.statusLabel,
      values,
    ) as this;
  }
}
