import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';

/**
 * The units of a member type: the session loads those of the user's member
 * type after a sign-in, the receiving-unit sheet those of "circular". The
 * caller names the record its rows read as.
 */
export class OwnerOrgsRequest<T> extends ApiRequest<T[]> {
  readonly path = 'service/v1/user/get_owner_orgs/v1';

  constructor(
    private readonly kind: RecordKind<T>,
    readonly memberType: string | undefined,
  ) {
    super();
  }

  override get verb(): METHOD {
    return verbs.get;
  }

  /** The key is written even without a value. */
  toJson(): JsonObject {
    return { member_type: this.memberType ?? null };
  }

  readRecord(data: unknown): T[] {
    return readResponseItems(data, this.kind);
  }
}
