import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { readField } from '@/network/records/record_reader';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import type { CircularUnit } from '@/session/session_user';

/** One unit of the owner-unit list. */
export class OwnerOrg implements CircularUnit {
  constructor(
    readonly orgCode: string | undefined,
    readonly orgName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): OwnerOrg {
    return new OwnerOrg(readField.text(json, 'org_code'), readField.text(json, 'org_name'));
  }
}

/** The units of a member type; the session asks for the "circular" ones. */
export class OwnerOrgsRequest extends ApiRequest<OwnerOrg[]> {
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

  readRecord(data: unknown): OwnerOrg[] {
    return readResponseItems(data, OwnerOrg);
  }
}
