import type { JsonObject } from '@/network/json';
import { readReadableResponseItems, readResponseItems } from '@/network/paging/response_items';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest } from '@/network/request/api_request';
import { staffServicesFilter, type LeaveFilter } from '../filters/staff_services_filter';
import type { LeaveApproveItem, LeaveRejectItem } from './leave_decision_items';
import { LeaveRequestDetail, LeaveRequestItem } from './leave_records';

const leavePath = (endpoint: string): string => `service/v1/pelsor/leave_request/${endpoint}/v1`;

/**
 * A page of a leave list under its filter. The filter's criteria go first in
 * the service's order, then the page and its size, then the search text.
 */
export class LeaveSearchRequest extends ApiRequest<LeaveRequestItem[]> {
  readonly path = leavePath('search');
  readonly filter: LeaveFilter;

  constructor(
    filter: LeaveFilter = {},
    readonly page?: number,
    readonly size?: number,
  ) {
    super();
    this.filter = Object.freeze(staffServicesFilter.pick(filter, 'leave'));
  }

  /** Whether two leave filters ask for the same requests: the page, its size and the search text aside. */
  sameFilter(other: LeaveSearchRequest): boolean {
    const { keyword: _ours, ...ours } = this.filter;
    const { keyword: _theirs, ...theirs } = other.filter;
    return staffServicesFilter.same(ours, theirs);
  }

  toJson(): JsonObject {
    const { keyword, ...criteria } = staffServicesFilter.toJson(this.filter);
    return {
      ...criteria,
      ...sparseJson({ page: this.page, size: this.size }),
      ...(keyword === undefined ? {} : { keyword }),
    };
  }

  readRecord(data: unknown): LeaveRequestItem[] {
    return readReadableResponseItems(data, LeaveRequestItem);
  }
}

/** One leave request whole. */
export class LeaveDetailRequest extends ApiRequest<LeaveRequestDetail | undefined> {
  readonly path = leavePath('service/detail');

  constructor(readonly requestId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ request_id: this.requestId });
  }

  readRecord(data: unknown): LeaveRequestDetail | undefined {
    if (data === undefined || data === null) return undefined;
    return readRecordFrom(LeaveRequestDetail, data, 'data');
  }
}

const approvalCountsSchema = recordSchema(
  'ApprovalCounts',
  {
    total: field.text('total'),
    page: field.text('page'),
    size: field.text('size'),
    keyword: field.text('keyword'),
    countAll: field.text('count_all'),
    countApproved: field.text('count_approved'),
    countWaiting: field.text('count_waiting'),
    countLvAll: field.text('count_lv_all'),
    countApprovedLv: field.text('count_approved_lv'),
    canApproveProcess: field.flag('can_approve_process'),
  },
  { writer: 'full' },
);

/** The signed-in user's leave counters, and whether the user approves leave. */
export class ApprovalCounts extends recordClass(approvalCountsSchema) {
  static fromJson(json: JsonObject): ApprovalCounts {
    return Object.freeze(ApprovalCounts.read(json));
  }
}

/** The signed-in user's leave counters: the service answers a list, whose first holds them. */
export class LeaveCountRequest extends ApiRequest<ApprovalCounts[]> {
  readonly path = leavePath('count');

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): ApprovalCounts[] {
    return readResponseItems(data, ApprovalCounts);
  }
}

/** Approves the requests of the items at once. */
export class LeaveApproveRequest extends ApiRequest {
  readonly path = leavePath('approve');

  constructor(readonly items: readonly LeaveApproveItem[] | undefined) {
    super();
  }

  toJson(): JsonObject {
    return this.items === undefined ? {} : { data: this.items.map((item) => item.toJson()) };
  }

  readRecord(): undefined {
    return undefined;
  }
}

/** Refuses the requests of the items at once, each with its reason. */
export class LeaveRejectRequest extends ApiRequest {
  readonly path = leavePath('reject');

  constructor(readonly items: readonly LeaveRejectItem[] | undefined) {
    super();
  }

  toJson(): JsonObject {
    return this.items === undefined ? {} : { data: this.items.map((item) => item.toJson()) };
  }

  readRecord(): undefined {
    return undefined;
  }
}
