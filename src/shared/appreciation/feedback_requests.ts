import type { JsonObject } from '@/network/json';
import { PageRequest } from '@/network/paging/keyword_page_request';
import { readResponseItems } from '@/network/paging/response_items';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { FeedbackOverview, FeedbackTotals } from './feedback_records';

// The server answers these for the signed-in user, whom every request's headers name.

/** One page of the colleagues who thanked the user; the overview is the answer list's first element. */
export class EmployeeFeedbackListRequest extends PageRequest<FeedbackOverview | undefined> {
  readonly path = 'service/v1/user/employee_feedback/v1';

  readRecord(data: unknown): FeedbackOverview | undefined {
    return readResponseItems(data, FeedbackOverview)[0];
  }
}

/** The user's two appreciation totals. */
export class EmployeeFeedbackCountRequest extends ApiRequest<FeedbackTotals | undefined> {
  readonly path = 'service/v1/user/count_employee_feedback/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): FeedbackTotals | undefined {
    return data === undefined || data === null
      ? undefined
      : readRecordFrom(FeedbackTotals, data, 'data');
  }
}

/** Thanks a colleague once. */
export class AddEmployeeFeedbackRequest extends ApiRequest {
  readonly path = 'service/v1/user/add_employee_feedback/v1';

  constructor(readonly userId?: string) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ user_id: this.userId });
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}
