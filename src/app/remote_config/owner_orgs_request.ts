import { OrgOption } from '@/shared/records/org_detail';
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';

/** The units of a member type; the session asks for the "circular" ones. */
export class OwnerOrgsRequest extends ApiRequest<OrgOption[]> {
  readonly path = 'service/v1/user/get_owner_orgs/v1';

  constructor(readonly memberType: string | undefined) {
    super();
  }

  override get verb(): METHOD {
    return verbs.get;
  }

  /** The key is written even without a value. */
  toJson(): JsonObject {
    return { member_type: this.memberType ?? null };
  }

  readRecord(data: unknown): OrgOption[] {
    return readResponseItems(data, OrgOption);
  }
}
