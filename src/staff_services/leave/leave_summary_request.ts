import type { BaseController } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import type { JsonObject } from '@/network/json';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { LeaveBalance } from './leave_balance';

/** One user's leave balance of one year. */
export class LeaveSummaryRequest extends ApiRequest<LeaveBalance | undefined> {
  readonly path = 'service/v1/pelsor/leave_request/summary/v1';

  constructor(
    /** The year as its decimal text ("2026"): the service wants a text, not a number. */
    readonly year: string | undefined,
    readonly ownerId: string | undefined,
  ) {
    super();
  }

  /** The balance of the current year of the app's clock. */
  static thisYear(ownerId: string | undefined, now: Date): LeaveSummaryRequest {
    return new LeaveSummaryRequest(String(now.getFullYear()), ownerId);
  }

  toJson(): JsonObject {
    return sparseJson({ year: this.year, owner_id: this.ownerId });
  }

  readRecord(data: unknown): LeaveBalance | undefined {
    if (data === undefined || data === null) return undefined;
    return readRecordFrom(LeaveBalance, data, 'data');
  }
}

/**
 * The balance card's and the leave form's load: this year's balance of the
 * owner (the signed-in user on the card, the request's owner on the form),
 * without the loading view. Nothing when no balance comes; the failure
 * notice is the call's own.
 */
export async function loadLeaveBalance(
  caller: Pick<BaseController, 'call'>,
  ownerId: string | undefined,
  now: Date,
): Promise<LeaveBalance | undefined> {
  return recordOf(
    await caller.call(LeaveSummaryRequest.thisYear(ownerId, now), { showLoading: false }),
  );
}
