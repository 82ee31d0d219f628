import { isJsonObject, type JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { NotificationTarget } from '@/shared/records/notification_target';
import { recordClass } from '@/network/records/schema_record';

const taskDetailArgumentsSchema = recordSchema(
  'TaskDetailArguments',
  {
    isCreate: field.flag('isCreate').omittedWhenAbsent(),
    taskId: field.text('taskId').omittedWhenAbsent(),
    isWorkOrg: field.flag('isWorkOrg').omittedWhenAbsent(),
    tabIndex: field.integer('tabIndex').omittedWhenAbsent(),
  },
  { writer: 'sparse' },
);

/**
 * What opens a task: a new task's form (isCreate), or the task of an id, as
 * a unit's task or a personal one, on a first tab (the overview when absent).
 */
export class TaskDetailArguments extends recordClass(taskDetailArgumentsSchema) {
  static fromJson(json: JsonObject): TaskDetailArguments {
    return TaskDetailArguments.read(json);
  }
}

/** The comments tab: where a notification about a comment opens its task. */
const commentsTabIndex = 1;

function targetArguments(target: NotificationTarget): TaskDetailArguments {
  const hasComment = target.commentId !== undefined && target.commentId !== '';
  return new TaskDetailArguments({
    isCreate: false,
    taskId: target.objectId,
    isWorkOrg: false,
    tabIndex: hasComment ? commentsTabIndex : 0,
  });
}

/**
 * The arguments of the task routes: a `TaskDetailArguments` as it is; the
 * same fields as a plain map (what other features push, knowing only the
 * route's name); a notification's target; anything else gives nothing.
 */
export function toTaskDetailArguments(value: unknown): TaskDetailArguments | undefined {
  if (value instanceof TaskDetailArguments) return value;
  if (value instanceof NotificationTarget) return targetArguments(value);
  if (!isJsonObject(value) || Object.getPrototypeOf(value) !== Object.prototype) return undefined;
  try {
    return TaskDetailArguments.fromJson(value);
  } catch {
    return undefined;
  }
}
