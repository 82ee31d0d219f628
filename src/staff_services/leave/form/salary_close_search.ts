import type { BaseController } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest } from '@/network/request/api_request';

/**
 * One unit's salary-closing setting: the day of the month its payroll
 * closes. The first four keys echo the search they answer.
 */
export class SalaryCloseSearch extends recordClass(
  recordSchema(
    'SalaryCloseSearch',
    {
      total: field.untyped('total'),
      page: field.untyped('page'),
      size: field.untyped('size'),
      keyword: field.untyped('keyword'),
      orgCode: field.text('org_code'),
      closeDate: field.integer('close_date'),
      orgName: field.text('org_name'),
      createTime: field.untyped('create_time'),
      updateTime: field.text('update_time'),
      createUserId: field.untyped('create_user_id'),
      updateUserId: field.text('update_user_id'),
      updateUserFullname: field.text('update_user_fullname'),
    },
    { writer: 'full' },
  ),
) {
  static fromJson(json: JsonObject): SalaryCloseSearch {
    return SalaryCloseSearch.read(json);
  }
}

/** The salary-closing settings of one unit; the unit's code is sent even when unknown. */
export class SalaryCloseSearchRequest extends ApiRequest<SalaryCloseSearch[]> {
  readonly path = 'service/v1/admin/salary_close_search/v1';

  constructor(readonly orgCode: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return { keyword: '', org_code: this.orgCode ?? null, page: 1, size: 10 };
  }

  readRecord(data: unknown): SalaryCloseSearch[] {
    return readResponseItems(data, SalaryCloseSearch);
  }
}

/**
 * The leave form's payroll closing day: the first setting of the unit's
 * search, without the loading view. Unset when the call fails or no setting
 * comes, and for a day no month has, which the leave rule would misread.
 */
export async function loadSalaryCloseDay(
  caller: Pick<BaseController, 'call'>,
  orgCode: string | undefined,
): Promise<number | undefined> {
  const settings = recordOf(
    await caller.call(new SalaryCloseSearchRequest(orgCode), { showLoading: false }),
  );
  const day = settings?.[0]?.closeDate;
  return day !== undefined && day >= 1 && day <= 31 ? day : undefined;
}
