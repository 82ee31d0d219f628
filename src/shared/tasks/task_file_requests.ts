import { isJsonObject, type JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson, type RecordKind } from '@/network/records/record_reader';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';

/**
 * The task service's lists of a task's files, which the task detail and form
 * read and a task viewer opened without its files reads too.
 */
export const taskFilePaths = {
  attachments: 'varnet/service/v1/task/get_attach_files/v1',
  signedFiles: 'varnet/service/v1/task/get_signed_files/v1',
} as const;

/** A task's id as the screens hold it: the detail's text, the records' number. */
type TaskIdValue = number | string;

/** A read by query: the task id travels as a query parameter. */
abstract class TaskFilesRead<T> extends ApiRequest<T> {
  constructor(readonly taskId: TaskIdValue | undefined) {
    super();
  }

  override get verb(): METHOD {
    return verbs.get;
  }
}

/** A task's own files of one kind ("attachment" unless told), read as the record the caller names. */
export class AttachFilesRequest<T> extends TaskFilesRead<T[]> {
  readonly path = taskFilePaths.attachments;

  constructor(
    private readonly kind: RecordKind<T>,
    taskId: TaskIdValue | undefined,
    readonly attachmentType: string | undefined = 'attachment',
  ) {
    super(taskId);
  }

  toJson(): JsonObject {
    return sparseJson({ task_id: this.taskId, attachment_type: this.attachmentType });
  }

  readRecord(data: unknown): T[] {
    return readResponseItems(data, this.kind);
  }
}

/**
 * The signed documents of a task, read as the record the caller names.
 * Nothing when the data is not a list (nor a list envelope): an answer of the
 * wrong shape is not "no documents".
 */
export class SignedFilesRequest<T> extends TaskFilesRead<T[] | undefined> {
  readonly path = taskFilePaths.signedFiles;

  constructor(
    private readonly kind: RecordKind<T>,
    taskId: TaskIdValue | undefined,
  ) {
    super(taskId);
  }

  toJson(): JsonObject {
    return sparseJson({ task_id: this.taskId });
  }

  readRecord(data: unknown): T[] | undefined {
    const isList =
      Array.isArray(data) ||
      (isJsonObject(data) && (Array.isArray(data.items) || Array.isArray(data.rows)));
    return isList ? readResponseItems(data, this.kind) : undefined;
  }
}
