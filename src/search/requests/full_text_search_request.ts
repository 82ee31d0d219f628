import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import type { RecordKind } from '@/network/records/record_reader';

/** How the search matches the keyword, by its wire value. */
export enum RuleSearchEnum {
  all = '0',
  matchKeyword = '1',
  findInDocSymbol = '2',
}

/** Hits a page of the search holds. */
export const searchPageSize = 10;

/** What a search page asks; an absent value is left out of the body. */
export interface SearchQuery {
  readonly keyword?: string | undefined;
  readonly page?: number | undefined;
  readonly rulesearch?: RuleSearchEnum | undefined;
}

/** One page of one search tab: {keyword, page, size, rulesearch}, its hits read through the tab's record. */
export class FullTextSearchRequest<H> extends ApiRequest<H[]> {
  readonly size = searchPageSize;

  constructor(
    readonly path: string,
    private readonly kind: RecordKind<H>,
    readonly query: SearchQuery = {},
  ) {
    super();
  }

  /** The same tab's request for another query: what is not given is absent, not the old value. */
  copyWith(query: SearchQuery): FullTextSearchRequest<H> {
    return new FullTextSearchRequest(this.path, this.kind, query);
  }

  toJson(): JsonObject {
    const { keyword, page, rulesearch } = this.query;
    return {
      ...(keyword === undefined ? {} : { keyword }),
      ...(page === undefined ? {} : { page }),
      size: this.size,
      ...(rulesearch === undefined ? {} : { rulesearch }),
    };
  }

  readRecord(data: unknown): H[] {
    return readResponseItems(data, this.kind);
  }
}
