import { translate } from '@/core/translations/translate';
import { DateTimeType } from '../dates/date_time_type';
import { formatDateRangeText } from './date_range_text';

/** The fields of a leave request detail that its header reads. */
export interface LeaveRequestPeriod {
  readonly from_date?: string | null;
  readonly to_date?: string | null;
  /** The new period of a change request. */
  readonly new_from_date?: string | null;
  readonly new_to_date?: string | null;
  readonly request_type?: string | null;
  readonly leave_type_name?: string | null;
}

function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null;
}

/** The period a leave request asks for: the new one of a change request, else its own. */
export function leaveRequestDateRange(request: LeaveRequestPeriod): string {
  const options = { pattern: DateTimeType.yyyyMMdd, withTime: false };
  if (present(request.new_from_date) && present(request.new_to_date)) {
    return formatDateRangeText(request.new_from_date, request.new_to_date, options);
  }
  return formatDateRangeText(request.from_date, request.to_date, options);
}

/** The caption key of each kind of leave request; a registration has no caption. */
const requestKindLabelKeys: Readonly<Record<string, string | undefined>> = {
  revoke: 'tosk_cancel',
  register: undefined,
  change: 'change',
};

function requestKindLabel(requestType: string | null | undefined): string {
  if (!present(requestType) || !Object.hasOwn(requestKindLabelKeys, requestType)) return '';
  const key = requestKindLabelKeys[requestType];
  return key === undefined ? '' : translate(key);
}

/** The kind of request and the leave type, as the leave detail header shows them above the period. */
export function leaveRequestTitle(request: LeaveRequestPeriod): string {
  return `${requestKindLabel(request.request_type)} ${request.leave_type_name ?? ''}`;
}
