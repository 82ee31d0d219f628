import type { JsonObject } from '@/network/json';
import { KeywordPageRequest } from '@/network/paging/keyword_page_request';
import { pagingRequestJson } from '@/network/paging/paging_body';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson, type RecordKind } from '@/network/records/record_reader';

export const legalDocumentSearchPath = 'service/v1/legal/document/search/v1';

/** What a legal list is searched by besides its page and keyword; absent criteria are not sent. */
export interface LegalSearchCriteria {
  readonly createTimeFrom?: string | undefined;
  readonly createTimeTo?: string | undefined;
  readonly docForm?: string | undefined;
  readonly docOrgIssued?: string | undefined;
  readonly businessField?: string | undefined;
  readonly statusActive?: string | undefined;
  /** The saved list: only what the user bookmarked. */
  readonly savedOnly?: boolean | undefined;
}

/** One page of a legal list: documents, directives, forms, newsletters or questions. */
export abstract class LegalListSearchRequest<T> extends KeywordPageRequest<T[]> {
  protected abstract readonly kind: RecordKind<T>;

  constructor(
    keyword: string | undefined,
    page: number,
    readonly criteria: LegalSearchCriteria = {},
  ) {
    super(keyword, page);
  }

  override toJson(): JsonObject {
    const { criteria } = this;
    return {
      ...pagingRequestJson(this),
      ...sparseJson({
        create_time_from: criteria.createTimeFrom,
        create_time_to: criteria.createTimeTo,
        doc_form: criteria.docForm,
        doc_org_issued: criteria.docOrgIssued,
        business_field: criteria.businessField,
        status_active: criteria.statusActive,
        // A plain list leaves the key out; the service reads "no" as a filter of its own.
        has_bookmark: criteria.savedOnly === true ? 'yes' : undefined,
      }),
    };
  }

  // One row of the wrong kind fails the page: the list shows its error, never half a page.
  readRecord(data: unknown): T[] {
    return readResponseItems(data, this.kind);
  }
}

/**
 * One page of the legal documents' search, which the legal lists and a task's
 * basis picker both send; the caller names the record its rows read as.
 */
export class LegalDocumentSearchRequest<T> extends LegalListSearchRequest<T> {
  readonly path: string = legalDocumentSearchPath;

  constructor(
    protected readonly kind: RecordKind<T>,
    keyword: string | undefined,
    page: number,
    criteria: LegalSearchCriteria = {},
  ) {
    super(keyword, page, criteria);
  }
}
