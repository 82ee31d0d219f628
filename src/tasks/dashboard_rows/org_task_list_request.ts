import type { JsonObject, JsonValue } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { TaskListItem } from '../records/task_list_item';

/** What a dashboard task list asks; every key is left out when not set. */
export interface OrgTaskListFields {
  /** A dashboard card's kind ("due", "interest", ...) or a due-state tab's ("not_due", "due", "overdue"). */
  readonly type?: string | undefined;
  readonly keyword?: string | undefined;
  readonly page?: number | undefined;
  readonly size?: number | undefined;
  readonly orgCode?: string | undefined;
  /** Whether the unit's child units count, as the statistics row gives it. */
  readonly hasChild?: JsonValue | undefined;
  /** The statistics' chosen period ("7 DAY", "all", ...). */
  readonly dateRange?: string | undefined;
}

/**
 * One page of a dashboard's task list. The endpoint is given when the
 * request is built (each dashboard card asks its own), and a derived page
 * keeps it.
 */
export class OrgTaskListRequest extends ApiRequest<TaskListItem[]> {
  readonly fields: OrgTaskListFields;

  constructor(
    readonly path: string,
    fields: OrgTaskListFields = {},
  ) {
    super();
    this.fields = Object.freeze({ ...fields });
  }

  /** A copy on the same endpoint; a value given replaces the field, one not given keeps it. */
  copyWith(changes: OrgTaskListFields): OrgTaskListRequest {
    const merged: Record<string, unknown> = { ...this.fields };
    for (const [name, value] of Object.entries(changes)) {
      if (value !== undefined) merged[name] = value;
    }
    return new OrgTaskListRequest(this.path, merged);
  }

  toJson(): JsonObject {
    const f = this.fields;
    return sparseJson({
      type: f.type,
      keyword: f.keyword,
      page: f.page,
      size: f.size,
      org_code: f.orgCode,
      has_child: f.hasChild,
      date_range: f.dateRange,
    });
  }

  readRecord(data: unknown): TaskListItem[] {
    return readResponseItems(data, TaskListItem);
  }
}
