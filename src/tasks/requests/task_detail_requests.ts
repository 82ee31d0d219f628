import { isJsonObject, type JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { DocumentFile } from '@/shared/records/document_file';
import { TaskAttachment } from '../records/task_attachment';
import { TaskListItem } from '../records/task_list_item';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import { taskIdJson, type TaskIdValue } from './task_bodies';
import { taskPaths } from './task_paths';

/** A request whose body is the task id alone. */
abstract class TaskIdRequest<T> extends ApiRequest<T> {
  constructor(readonly taskId: TaskIdValue | undefined) {
    super();
  }

  toJson(): JsonObject {
    return taskIdJson(this.taskId);
  }
}

/** The whole task; the detail screen sends the id as text. Nothing without data. */
export class TaskDetailRequest extends TaskIdRequest<WorkTaskDetailResponse | undefined> {
  readonly path = taskPaths.detail;

  readRecord(data: unknown): WorkTaskDetailResponse | undefined {
    if (data === undefined || data === null) return undefined;
    return readRecordFrom(WorkTaskDetailResponse, data, 'data');
  }
}

/**
 * The workflow step groups of a task. The answer is a list of maps of one
 * entry each, whose value is a group's steps; a map without an entry, or
 * whose value is not a list, gives no group. Nothing when the data is not a
 * list at all, so the caller can tell it from a task without steps.
 */
export class WfTasksRequest extends TaskIdRequest<WfTaskDetailResponse[][] | undefined> {
  readonly path = taskPaths.getWfTasks;

  readRecord(data: unknown): WfTaskDetailResponse[][] | undefined {
    if (!Array.isArray(data)) return undefined;
    const groups: WfTaskDetailResponse[][] = [];
    data.forEach((element: unknown, index) => {
      if (!isJsonObject(element)) return;
      const steps = Object.values(element)[0];
      if (!Array.isArray(steps)) return;
      groups.push(
        steps.map((step: unknown, at) =>
          readRecordFrom(WfTaskDetailResponse, step, `[${index}][${at}]`),
        ),
      );
    });
    return groups;
  }
}

/** Assigns a draft task to its assignee; only the success flag counts. */
export class AssignTaskRequest extends TaskIdRequest<unknown> {
  readonly path = taskPaths.assign;

  readRecord(data: unknown): unknown {
    return data;
  }
}

/** The tasks related to a task, as list rows. */
export class RelatedTasksRequest extends TaskIdRequest<TaskListItem[]> {
  readonly path = taskPaths.getRelatedTasks;

  readRecord(data: unknown): TaskListItem[] {
    return readResponseItems(data, TaskListItem);
  }
}

/** The files of a task that a task refers to. */
export class TaskRefRequest extends ApiRequest<TaskAttachment[]> {
  readonly path = taskPaths.getRefTaskAttachment;

  constructor(
    /** Sent as a number, 0 for a task without an id. */
    readonly taskId: number | undefined,
    readonly refTaskId: TaskIdValue | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { task_id: this.taskId ?? 0, ...sparseJson({ ref_task_id: this.refTaskId }) };
  }

  readRecord(data: unknown): TaskAttachment[] {
    return readResponseItems(data, TaskAttachment);
  }
}

/** The files of a document linked to a task. */
export class TaskDocRefRequest extends ApiRequest<DocumentFile[]> {
  readonly path = taskPaths.getRefDocumentAttachment;

  constructor(
    /** Sent as a number, 0 for a task without an id. */
    readonly taskId: number | undefined,
    readonly docId: unknown,
    readonly docType: unknown,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      task_id: this.taskId ?? 0,
      ...sparseJson({ doc_id: this.docId, doc_type: this.docType }),
    };
  }

  readRecord(data: unknown): DocumentFile[] {
    return readResponseItems(data, DocumentFile);
  }
}
