import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { TaskListItem } from '../records/task_list_item';
import {
  pickFilterFields,
  sameFilterFields,
  taskFilterJson,
  type TaskFilterFields,
} from './task_filter_fields';
import { taskPaths } from './task_paths';

/** A search filter's fields besides the 21 filter fields. */
export interface TaskSearchFields extends TaskFilterFields {
  readonly page?: number | undefined;
  readonly size?: number | undefined;
  /** The code of one tab ("pic", "unassigned_org", ...). */
  readonly filter?: string | undefined;
  readonly keyword?: string | undefined;
}

/** What a copy of a search filter may replace. */
export interface TaskSearchChanges {
  readonly page?: number;
  readonly size?: number;
  readonly filter?: string;
  readonly keyword?: string;
  readonly startDateTo?: string;
  readonly dueDateFrom?: string;
  readonly dueDateTo?: string;
}

/**
 * The filter of a task search screen and the request of one page of a tab.
 * Immutable: the filter panel and each page load work on copies, so a
 * screen's current filter only changes when a filter is applied.
 */
export class TaskSearchRequest extends ApiRequest<TaskListItem[]> {
  readonly path = taskPaths.search;
  readonly fields: TaskSearchFields;

  constructor(fields: TaskSearchFields = {}) {
    super();
    this.fields = Object.freeze({
      ...pickFilterFields(fields),
      ...sparseJson({
        page: fields.page,
        size: fields.size,
        filter: fields.filter,
        keyword: fields.keyword,
      }),
    });
  }

  /** A copy: a value given replaces the field, one not given keeps it; a copy never clears. */
  copyWith(changes: TaskSearchChanges = {}): TaskSearchRequest {
    const merged: Record<string, unknown> = { ...this.fields };
    for (const [name, value] of Object.entries(changes)) {
      if (value !== undefined) merged[name] = value;
    }
    return new TaskSearchRequest(merged);
  }

  /** A copy with the 21 filter fields emptied; paging, tab and keyword stay. */
  cleared(): TaskSearchRequest {
    const { page, size, filter, keyword } = this.fields;
    return new TaskSearchRequest({ page, size, filter, keyword });
  }

  /** Whether the two hold the same filter, paging, tab and keyword. */
  equals(other: TaskSearchRequest): boolean {
    const a = this.fields;
    const b = other.fields;
    return (
      sameFilterFields(a, b) &&
      a.page === b.page &&
      a.size === b.size &&
      a.filter === b.filter &&
      a.keyword === b.keyword
    );
  }

  toJson(): JsonObject {
    const { page, size, filter, keyword } = this.fields;
    return { ...taskFilterJson(this.fields), ...sparseJson({ page, size, filter, keyword }) };
  }

  readRecord(data: unknown): TaskListItem[] {
    return readResponseItems(data, TaskListItem);
  }
}
