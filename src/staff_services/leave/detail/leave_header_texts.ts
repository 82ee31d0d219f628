import { DateTimeType } from '@/design_system/dates/date_time_type';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { headerRangeText, type DetailHeaderTexts } from '../../entry_details/detail_header_texts';
import {
  leaveRequestTitle,
  PelsorRequestTypeLeaveEnum,
  requestTypeLeaveFromValue,
} from '../leave_enums';

/** What the header reads of a leave request. */
export interface LeaveHeaderSource {
  readonly requestType?: string | undefined;
  readonly leaveTypeName?: string | undefined;
  readonly fromDate?: string | undefined;
  readonly toDate?: string | undefined;
  readonly newFromDate?: string | undefined;
  readonly newToDate?: string | undefined;
  readonly startTime?: string | undefined;
  readonly endTime?: string | undefined;
  readonly leaveDays?: number | undefined;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

const dayOf = (text: string | undefined, pattern: DateTimeType): string | undefined =>
  parseDateText(text, pattern)?.toDateString();

/** The new range of a change lands on the days of the range it replaces. */
function sameDays(leave: LeaveHeaderSource): boolean {
  const moment = DateTimeType.yyyyMMddHHmmss;
  const day = DateTimeType.yyyyMMdd;
  const start = dayOf(leave.startTime, moment);
  const end = dayOf(leave.endTime, moment);
  return (
    start !== undefined &&
    end !== undefined &&
    start === dayOf(leave.newFromDate, day) &&
    end === dayOf(leave.newToDate, day)
  );
}

/** Whether a change request names its new days, both of them. */
function changesDays(leave: LeaveHeaderSource): boolean {
  return filled(leave.newFromDate) && filled(leave.newToDate);
}

/** The days a leave request asks for, without hours: a change's new days, else its own. */
export function leaveRequestDateRange(leave: LeaveHeaderSource): string {
  const dates = { withTime: false, pattern: DateTimeType.yyyyMMdd };
  return changesDays(leave)
    ? headerRangeText(leave.newFromDate, leave.newToDate, dates)
    : headerRangeText(leave.fromDate, leave.toDate, dates);
}

/**
 * A leave request's header: its kind and absence, the days it asks for
 * (the new ones of a change), the days a change replaces, struck through,
 * and the day count. A revoked request's days are struck through too.
 */
export function leaveHeaderTexts(leave: LeaveHeaderSource): DetailHeaderTexts {
  const kind = requestTypeLeaveFromValue(leave.requestType);
  return {
    title: leaveRequestTitle(leave).trim(),
    timeText: leaveRequestDateRange(leave),
    supersededTimeText:
      changesDays(leave) && !sameDays(leave)
        ? headerRangeText(leave.startTime, leave.endTime, { withTime: false })
        : '',
    dayCount: leave.leaveDays === undefined ? '' : String(leave.leaveDays),
    timeStruck: kind === PelsorRequestTypeLeaveEnum.revoke,
  };
}
