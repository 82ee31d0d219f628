import type { JsonObject } from '@/network/json';
import { pagingBody } from '@/network/paging/paging_body';
import { readRecordFrom } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { DirectorySearchResult } from '@/shared/records/user_search_record';

/** The directory's autocomplete, which the directory and the calendar search both ask. */
export const contactSearchPath = 'service/v1/user/autocomplete/v1';

/** Rows per page of the autocomplete, whatever the asking list's own page size. */
export const contactSearchPageSize = 20;

/** The directory's autocomplete: people of type "user_calendar" or units of type "org_filter". */
export class ContactPageRequest extends ApiRequest<DirectorySearchResult | undefined> {
  readonly path = contactSearchPath;
  readonly size = contactSearchPageSize;

  constructor(
    readonly keyword: string | undefined,
    readonly page: number,
    readonly type: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return pagingBody(this, { before: { keyword: this.keyword ?? null, type: this.type ?? null } });
  }

  /** Nothing without data. */
  readRecord(data: unknown): DirectorySearchResult | undefined {
    return data === undefined || data === null
      ? undefined
      : readRecordFrom(DirectorySearchResult, data, 'data');
  }
}
