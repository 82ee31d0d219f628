import type { JsonObject } from '@/network/json';
import { readRecordFrom, type RecordKind } from '@/network/records/record_reader';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import { yearRangeFilter, type YearRangeFilterState } from './year_range';

/** The HR list paths; the server picks the records from the session, so no owner is sent. */
export const hrListPaths = {
  initiatives: 'service/v1/user/employee_initiative/v1',
  reviews: 'service/v1/user/employee_review/v1',
  achievements: 'service/v1/user/employee_achievement/v1',
  examResults: 'service/v1/user/employee_exam_result/v1',
  trainingResults: '/service/v1/user/employee_training_result/v1',
  planning: 'service/v1/user/employee_planning/v1',
  appointments: 'service/v1/user/employee_appointment/v1',
} as const;

/** The count paths of the two tabbed pages; the second is spelled so by the server. */
export const hrCountPaths = {
  trainingExam: 'service/v1/user/employee_training_exam_count/v1',
  planningAppointment: 'service/v1/user/employee_planning_appoinment_count/v1',
} as const;

/** One page of an HR list, narrowed to a range of years when one is set. */
export class YearRangeRequest<T> extends ApiRequest<readonly T[]> {
  constructor(
    readonly path: string,
    private readonly kind: RecordKind<T>,
    readonly page: number,
    readonly size: number,
    readonly yearRange: YearRangeFilterState,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { page: this.page, size: this.size, ...yearRangeFilter.toJson(this.yearRange) };
  }

  readRecord(data: unknown): readonly T[] {
    return readResponseItems(data, this.kind);
  }
}

/** The counts of a tabbed HR page, over all years. */
export class HrCountRequest<T> extends ApiRequest<T> {
  constructor(
    readonly path: string,
    private readonly kind: RecordKind<T>,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): T {
    return readRecordFrom(this.kind, data);
  }
}
