import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { PersonalDocumentItem } from '../records/incoming_document_rows';
import { documentPaths } from '../requests/document_paths';
import { DocumentListFilter, type DocumentFilterValues } from './document_list_filter';

/** What a personal filter is built with besides its display label and status list. */
export type PersonalFilterOptions = Omit<DocumentFilterValues, 'displayLabel' | 'status'>;

/**
 * The filter of the user's own lists: received documents, documents for
 * opinion or approval, delegated documents. Without an endpoint it searches
 * the received documents.
 */
export class PersonalDocumentFilter extends DocumentListFilter<PersonalDocumentItem> {
  readonly leaderUserId: string | undefined;
  readonly endpoint: string | undefined;

  constructor(
    displayLabel: string | undefined,
    status: readonly string[] | undefined,
    options: PersonalFilterOptions = {},
  ) {
    super('personal', { ...options, displayLabel, status });
    this.leaderUserId = options.leaderUserId;
    this.endpoint = options.endpoint;
    Object.freeze(this);
  }

  get path(): string {
    return this.endpoint ?? documentPaths.searchDocIn;
  }

  toJson(): JsonObject {
    return {
      ...this.criteriaJson(),
      ...sparseJson({
        keyword: this.keyword,
        page: this.page,
        size: this.size,
        leader_user_id: this.leaderUserId,
        endpoint: this.endpoint,
      }),
    };
  }

  readRecord(data: unknown): PersonalDocumentItem[] {
    return readResponseItems(data, PersonalDocumentItem);
  }

  protected get ownValues(): DocumentFilterValues {
    return {
      keyword: this.keyword,
      page: this.page,
      size: this.size,
      leaderUserId: this.leaderUserId,
      endpoint: this.endpoint,
    };
  }

  protected rebuild(values: DocumentFilterValues): this {
    return new PersonalDocumentFilter(values.displayLabel, values.status, values) as this;
  }
}
