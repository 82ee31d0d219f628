import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';

/**
 * A task id as one request or another sends it: some endpoints take the
 * number, others its decimal text; each request fixes its own form.
 */
export type TaskIdValue = number | string;

/** {"task_id": id}, or {} without an id. */
export function taskIdJson(taskId: TaskIdValue | undefined): JsonObject {
  return sparseJson({ task_id: taskId });
}

/** {"task_id" when set, "page", "size"}: a task's paged list. */
export function taskPageJson(
  taskId: TaskIdValue | undefined,
  page: number,
  size: number,
): JsonObject {
  return { ...sparseJson({ task_id: taskId }), page, size };
}

/** {"task_id" when set, "page", "size", "paramKey" when set}: a filtered history page. */
export function taskParamPageJson(
  taskId: TaskIdValue | undefined,
  page: number,
  size: number,
  paramKey: string | undefined,
): JsonObject {
  return { ...taskPageJson(taskId, page, size), ...sparseJson({ paramKey }) };
}

/** {"task_id", "comment"}, each when set: the body of a comment on the whole task. */
export function taskCommentJson(
  taskId: TaskIdValue | undefined,
  comment: string | undefined,
): JsonObject {
  return sparseJson({ task_id: taskId, comment });
}
