/*
 * Fetches the leaders and reads them item by item, with a callback for items that fail.
 */
import { logError } from '@/core/logging/app_logger';
import type { JsonObject } from '@/network/json';
import { readReadableResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import { LeaderSecretary } from './leader_secretary';

/** The calendar service's leaders with their secretaries; the body is an empty object. */
export class LeadersRequest extends ApiRequest<LeaderSecretary[]> {
  readonly path = 'service/v1/me/calendar/leaders/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): LeaderSecretary[] {
    // The callback logs the error with the item's index and does not rethrow, so the log shows
    // which entry of the answer was at fault.
    return readReadableResponseItems(data, LeaderSecretary, (error, index) => {
      logError(error, { where: 'LeadersRequest.readRecord', index });
    });
  }
}
