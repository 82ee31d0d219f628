import type { JsonObject } from '@/network/json';
import { pagingBody } from '@/network/paging/paging_body';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { documentPaths } from './document_paths';
import { SuccessFlagRequest } from './success_flag_request';

/**
 * Hands one's documents to another user for a period.
 * @public Part of the API the screens still to come use.
 */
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

/**
 * Ends a delegation; the caller reloads its list whatever the answer says.
 * @public Part of the API the screens still to come use.
 */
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
 * @public Part of the API the screens still to come use.
 */
export class DelegacyHistoryRequest extends ApiRequest {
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

  /** The delegation records come with the delegation screens. */
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}
