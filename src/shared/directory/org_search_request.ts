import type { JsonObject } from '@/network/json';
import { defaultPageSize } from '@/network/paging/keyword_page_request';
import { pagingBody } from '@/network/paging/paging_body';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson, type RecordKind } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';

export const orgSearchPath = 'service/v1/org/search/v1';

/**
 * One page of the units whose name holds the keyword, under a unit when one
 * is given: the directory's tree picker and the legal statistics' unit
 * search both ask it, each naming the record its rows read as.
 */
export class OrgSearchRequest<T> extends ApiRequest<T[]> {
  readonly path = orgSearchPath;
  readonly size = defaultPageSize;

  constructor(
    private readonly kind: RecordKind<T>,
    readonly keyword: string | undefined,
    readonly orgCode: string | undefined,
    readonly page: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    return pagingBody(this, {
      before: sparseJson({ keyword: this.keyword, org_code: this.orgCode }),
    });
  }

  readRecord(data: unknown): T[] {
    return readResponseItems(data, this.kind);
  }
}
