import type { JsonObject } from '@/network/json';
import { pagingBody } from '@/network/paging/paging_body';
import { sparseJson } from '@/network/records/record_reader';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import { DelegacyRecord } from '../delegacy/delegacy_record';
import { documentPaths } from './document_paths';
import { SuccessFlagRequest } from './success_flag_request';

/** Hands one's documents to another user for a period. */
export class CreateDelegacyRequest extends SuccessFlagRequest {
  readonly path = documentPaths.createDelegacy;

  constructor(
    readonly delegacyUserId: string | undefined,
    readonly fromDate: string | undefined,
    readonly toDate: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({
      delegacy_userId: this.delegacyUserId,
      from_date: this.fromDate,
      to_date: this.toDate,
    });
  }
}

/** Ends a delegation; the caller reloads its list whatever the answer says. */
export class RemoveDelegacyRequest extends SuccessFlagRequest {
  readonly path = documentPaths.removeDelegacy;

  constructor(readonly delegacyId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ delegacy_id: this.delegacyId });
  }
}

/** Rows per page of the delegation history. */
const delegacyPageSize = 15;

/**
 * One page of the user's delegations in a period. A date not chosen is the
 * empty text, which is sent; only a missing one is left out.
 */
export class DelegacyHistoryRequest extends ApiRequest<DelegacyRecord[]> {
  readonly path = documentPaths.searchDelegacy;
  readonly size = delegacyPageSize;

  constructor(
    readonly page: number,
    readonly fromDate: string | undefined,
    readonly toDate: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return pagingBody(this, {
      before: sparseJson({ from_date: this.fromDate, to_date: this.toDate }),
    });
  }

  /** The page's delegations; one that does not read fails the whole page. */
  readRecord(data: unknown): DelegacyRecord[] {
    return readResponseItems(data, DelegacyRecord);
  }
}
