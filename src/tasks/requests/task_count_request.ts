import type { JsonObject } from '@/network/json';
import { readReadableResponseItems } from '@/network/paging/response_items';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import {
  countedFilterFields,
  pickFilterFields,
  taskFilterJson,
  type TaskFilterFields,
} from './task_filter_fields';
import { taskPaths } from './task_paths';
import type { TaskSearchRequest } from './task_search_request';

const taskCountRowSchema = recordSchema(
  'TaskCountRow',
  {
    /** The code of one tab ("pic", "unassigned_org", ...). */
    filter: field.text('filter'),
    /** A JSON integer or a text holding one: the service writes both. */
    countTask: field.wholeNumber('count_task'),
  },
  { writer: 'full' },
);

/** How many tasks one tab holds. */
export class TaskCountRow extends recordClass(taskCountRowSchema) {
  static fromJson(json: JsonObject): TaskCountRow {
    return Object.freeze(TaskCountRow.read(json));
  }
}

/** What a count asks besides the filter. */
export interface TaskCountFields extends TaskFilterFields {
  /** The set of tabs to count: "all" for the personal tabs, "all_org" for the unit tabs. */
  readonly filter?: string | undefined;
  /** The text typed in the screen's search field. */
  readonly keyword?: string | undefined;
}

/**
 * How many tasks each tab of a screen holds, under a filter. A new request is
 * built for every count, so a count never shares its filter with a page.
 */
export class TaskCountRequest extends ApiRequest<TaskCountRow[]> {
  readonly path = taskPaths.getTaskCount;
  readonly fields: TaskCountFields;

  constructor(fields: TaskCountFields = {}) {
    super();
    this.fields = Object.freeze({
      ...pickFilterFields(fields),
      ...sparseJson({ filter: fields.filter, keyword: fields.keyword }),
    });
  }

  /** The count of a search screen's filter: every filter field but the unit name, nothing else. */
  static fromSearch(search: TaskSearchRequest): TaskCountRequest {
    return new TaskCountRequest(countedFilterFields(search.fields));
  }

  /** A copy with a new tab set or keyword; a value not given keeps the field. */
  copyWith(
    changes: { readonly filter?: string; readonly keyword?: string } = {},
  ): TaskCountRequest {
    return new TaskCountRequest({
      ...this.fields,
      filter: changes.filter ?? this.fields.filter,
      keyword: changes.keyword ?? this.fields.keyword,
    });
  }

  /** A copy with the 21 filter fields emptied; the tab set and keyword stay. */
  cleared(): TaskCountRequest {
    return new TaskCountRequest({ filter: this.fields.filter, keyword: this.fields.keyword });
  }

  toJson(): JsonObject {
    return {
      ...taskFilterJson(this.fields),
      ...sparseJson({ filter: this.fields.filter, keyword: this.fields.keyword }),
    };
  }

  /** The rows that read; a row that does not (a count that is no number) is left out, not the answer. */
  readRecord(data: unknown): TaskCountRow[] {
    return readReadableResponseItems(data, TaskCountRow);
  }
}
