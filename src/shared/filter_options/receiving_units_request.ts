import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';

const receivingUnitOptionSchema = recordSchema(
  'ReceivingUnitOption',
  { orgCode: field.text('org_code'), orgName: field.text('org_name') },
  { writer: 'full' },
);

/** A unit the receiving unit sheet offers. */
export class ReceivingUnitOption extends recordClass(receivingUnitOptionSchema) {
  static fromJson(json: JsonObject): ReceivingUnitOption {
    return Object.freeze(ReceivingUnitOption.read(json));
  }
}

/** The units of the member type "circular": the receiving units a unit list can be narrowed to. */
export class ReceivingUnitsRequest extends ApiRequest<ReceivingUnitOption[]> {
  readonly path = 'service/v1/user/get_owner_orgs/v1';

  /** As the session's own load of these units asks. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return { member_type: 'circular' };
  }

  readRecord(data: unknown): ReceivingUnitOption[] {
    return readResponseItems(data, ReceivingUnitOption);
  }
}
