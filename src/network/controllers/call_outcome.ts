import type { ApiFailure } from '../envelope/api_failure';
import type { ApiResponse } from '../envelope/api_response';
import type { Result } from '../result';

/** What `call` gives: the answer with the request's record, or the failure as a value. */
export type CallOutcome<T> = Result<ApiFailure, ApiResponse<T>>;

/** The record of a successful call; nothing for a failed one. */
export function recordOf<T>(outcome: CallOutcome<T>): T | undefined {
  return outcome.ok ? outcome.value.record : undefined;
}
