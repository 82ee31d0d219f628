import { startOfDay } from 'date-fns';
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import {
  calendarEntryPaths,
  calendarRequestVersion,
} from '../../calendar_entries/calendar_entry_requests';
import { ApprovalStep } from '../approval_step';

const leavePath = (endpoint: string): string => `service/v1/pelsor/leave_request/${endpoint}/v1`;

/** The steps as the create and revoke bodies carry them: one text holding the array. */
export function approvalStepsText(steps: readonly ApprovalStep[]): string {
  return `[${steps.map((step) => JSON.stringify(step.toJson())).join(', ')}]`;
}

/** The approval process the service computes for a leave of a type and length. */
export class ApprovalProcessRequest extends ApiRequest<ApprovalStep[]> {
  readonly path = leavePath('get_approve_process');

  constructor(
    readonly leaveType: string | undefined,
    readonly userId: string | undefined,
    readonly leaveDays: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({
      leave_type: this.leaveType,
      user_id: this.userId,
      leave_days: String(this.leaveDays),
    });
  }

  readRecord(data: unknown): ApprovalStep[] {
    return readResponseItems(data, ApprovalStep);
  }
}

/** The organisation's days off of one year; dates that do not read are dropped. */
export class DayOffRequest extends ApiRequest<Date[]> {
  readonly path = leavePath('get_dayoff');

  constructor(readonly year: number) {
    super();
  }

  toJson(): JsonObject {
    return { year: String(this.year) };
  }

  readRecord(data: unknown): Date[] {
    const items: unknown =
      typeof data === 'object' && data !== null && 'items' in data ? data.items : undefined;
    if (!Array.isArray(items)) return [];
    return items.flatMap((item: unknown) => {
      const date =
        typeof item === 'string' ? parseDateText(item, DateTimeType.yyyyMMdd) : undefined;
      return date === undefined ? [] : [startOfDay(date)];
    });
  }
}

/** What a new leave is registered with; dates are the wire's "yyyy-MM-dd". */
export interface LeaveCreateFields {
  readonly leaveType: string;
  readonly title: string;
  readonly content: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly steps: readonly ApprovalStep[];
  readonly ownerUserId: string | undefined;
}

/** A new leave, registered as a calendar entry of its own kind. */
export class LeaveCreateRequest extends ApiRequest {
  readonly path = calendarEntryPaths.create;

  constructor(readonly fields: LeaveCreateFields) {
    super();
  }

  toJson(): JsonObject {
    const fields = this.fields;
    return {
      leave_type: fields.leaveType,
      title: fields.title,
      content: fields.content,
      start_time: fields.startTime,
      end_time: fields.endTime,
      calendar_type: 'leave',
      approve_process: approvalStepsText(fields.steps),
      owner_user_id: fields.ownerUserId ?? null,
      service_id: null,
      version: calendarRequestVersion,
    };
  }

  readRecord(): undefined {
    return undefined;
  }
}

/** New dates for an approved leave. */
export interface LeaveChangeFields {
  readonly calendarId: string | undefined;
  readonly fromDate: string;
  readonly toDate: string;
  readonly reason: string;
  readonly steps: readonly ApprovalStep[];
}

export class LeaveChangeRequest extends ApiRequest {
  readonly path = leavePath('change');

  constructor(readonly fields: LeaveChangeFields) {
    super();
  }

  toJson(): JsonObject {
    const fields = this.fields;
    return {
      calendar_id: fields.calendarId ?? null,
      from_date: fields.fromDate,
      to_date: fields.toDate,
      reason: fields.reason.trim(),
      approval_processes: fields.steps.map((step) => step.toJson()),
      version: 'mobile',
    };
  }

  readRecord(): undefined {
    return undefined;
  }
}

/** The withdrawal of a leave; an approved one carries the process its withdrawal goes through. */
export class LeaveRevokeRequest extends ApiRequest {
  readonly path = leavePath('revoke');

  constructor(
    readonly calendarId: string | undefined,
    readonly reason: string,
    readonly steps: readonly ApprovalStep[] | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({
      calendar_id: this.calendarId,
      reason: this.reason,
      approve_process: this.steps === undefined ? undefined : approvalStepsText(this.steps),
    });
  }

  readRecord(): undefined {
    return undefined;
  }
}
