import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { RelatedTask } from '../records/related_task';
import { TaskComment } from '../records/task_comment';
import { TaskHistoryEntry } from '../records/task_edit_history';
import { ViewSettingRequest } from '../records/view_setting';
import { WfTaskHistoryResponse } from '../records/wf_task_history';
import { taskIdJson, taskPageJson, taskParamPageJson, type TaskIdValue } from './task_bodies';
import { taskPaths } from './task_paths';

/** A task's whole comment thread: one page of up to 1000 comments. */
export class TaskCommentsRequest extends ApiRequest<TaskComment[]> {
  readonly path = taskPaths.getComments;
  readonly size = 1000;

  constructor(
    /** The task id as text. */
    readonly taskId: string | undefined,
    readonly page: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    return taskPageJson(this.taskId, this.page, this.size);
  }

  readRecord(data: unknown): TaskComment[] {
    return readResponseItems(data, TaskComment);
  }
}

/** One page of ten changes made to a task, under the chosen change filter. */
export class TaskHistoriesRequest extends ApiRequest<TaskHistoryEntry[]> {
  readonly path = taskPaths.getTaskHistories;
  readonly size = 10;

  constructor(
    readonly taskId: TaskIdValue | undefined,
    readonly page: number,
    /** The key of the chosen change filter ("tat_ca" for every change). */
    readonly paramKey: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return taskParamPageJson(this.taskId, this.page, this.size, this.paramKey);
  }

  readRecord(data: unknown): TaskHistoryEntry[] {
    return readResponseItems(data, TaskHistoryEntry);
  }
}

/** The workflow history of a task. Nothing without data. */
export class WfTaskHistoryRequest extends ApiRequest<WfTaskHistoryResponse | undefined> {
  readonly path = taskPaths.getWfTaskHistory;

  constructor(readonly taskId: TaskIdValue | undefined) {
    super();
  }

  toJson(): JsonObject {
    return taskIdJson(this.taskId);
  }

  readRecord(data: unknown): WfTaskHistoryResponse | undefined {
    if (data === undefined || data === null) return undefined;
    return readRecordFrom(WfTaskHistoryResponse, data, 'data');
  }
}

/** Finished tasks whose title holds a keyword, ten a page: the related-task picker's rows. */
export class TaskAutocompleteRequest extends ApiRequest<RelatedTask[]> {
  readonly path = taskPaths.autocomplete;
  readonly size = 10;
  /** The picker only links finished tasks. */
  readonly status = 'done';

  constructor(
    readonly page: number,
    readonly keyword: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      size: this.size,
      ...sparseJson({ keyword: this.keyword }),
      status: this.status,
    };
  }

  readRecord(data: unknown): RelatedTask[] {
    return readResponseItems(data, RelatedTask);
  }
}

/** Stores the user's choice of tabs of one task list kind: the setting itself is the body. */
export class UpdateViewSettingRequest extends ApiRequest {
  readonly path = taskPaths.updateViewSetting;

  constructor(readonly viewSetting: ViewSettingRequest) {
    super();
  }

  toJson(): JsonObject {
    return this.viewSetting.toJson();
  }

  readRecord(data: unknown): unknown {
    return data;
  }
}

/** The user's stored choice of tabs of one task list kind. Nothing without data. */
export class FunctionCodeRequest extends ApiRequest<ViewSettingRequest | undefined> {
  readonly path = taskPaths.getViewSetting;

  constructor(
    /** "UNIT_TASK" or "PERSONAL_TASK". */
    readonly functionCode: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ function_code: this.functionCode });
  }

  readRecord(data: unknown): ViewSettingRequest | undefined {
    if (data === undefined || data === null) return undefined;
    return readRecordFrom(ViewSettingRequest, data, 'data');
  }
}
