import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { listTaskIdKind } from './task_id_kinds';

const taskStepAssigneeSchema = recordSchema(
  'TaskStepAssignee',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email'),
    userAvatar: field.text('user_avatar'),
    status: field.text('status'),
    startDate: field.text('start_date'),
    dueDate: field.text('due_date'),
  },
  { writer: 'full' },
);

/** One person of the workflow steps a list row shows ("wf_tasks"); every key written. */
export class TaskStepAssignee extends recordClass(taskStepAssigneeSchema) {
  static fromJson(json: JsonObject): TaskStepAssignee {
    return Object.freeze(TaskStepAssignee.read(json));
  }
}

const taskListItemSchema = recordSchema(
  'TaskListItem',
  {
    /** A number or a decimal text; anything else leaves the row without an id. Written as text. */
    taskId: field.custom('task_id', listTaskIdKind),
    title: field.text('title'),
    priority: field.text('priority'),
    taskType: field.text('task_type'),
    assignUserId: field.text('assign_user_id'),
    assignUserName: field.text('assign_user_name'),
    assignUserAvatar: field.text('assign_user_avatar'),
    assignUserEmail: field.text('assign_user_email'),
    assignOrgCode: field.text('assign_org_code'),
    assignOrgName: field.text('assign_org_name'),
    /** "user", "org" or "organization". */
    reporterType: field.text('reporter_type'),
    reporterUserId: field.text('reporter_user_id'),
    reporterUserName: field.text('reporter_user_name'),
    reporterUserAvatar: field.text('reporter_user_avatar'),
    reporterUserEmail: field.text('reporter_user_email'),
    reporterOrgCode: field.text('reporter_org_code'),
    reporterOrgName: field.text('reporter_org_name'),
    createTime: field.text('create_time'),
    startDate: field.text('start_date'),
    dueDate: field.text('due_date'),
    status: field.text('status'),
    starStatus: field.flag('star_status'),
    readStatus: field.flag('read_status'),
    wfTaskStartDate: field.text('wf_task_start_date'),
    wfTaskDueDate: field.text('wf_task_due_date'),
    /** The service spells the key with a blank at its end. */
    wfTaskUserId: field.text('wf_task_user_id '),
    wfTaskUserName: field.text('wf_task_user_name'),
    wfTaskUserAvatar: field.text('wf_task_user_avatar'),
    wfTasks: field.recordList('wf_tasks', TaskStepAssignee),
    filter: field.text('filter'),
    assignFullOrgName: field.text('assign_full_org_name'),
  },
  { writer: 'full' },
);

/** What a copy of a list row may change: its two marks. */
export interface TaskRowMarks {
  readonly starStatus?: boolean | undefined;
  readonly readStatus?: boolean | undefined;
}

/**
 * The row of every task list (personal and unit lists, dashboards, related
 * work); all 31 keys are written, null included. Rows are frozen: a list
 * replaces a row by its copy when its star or read mark changes.
 */
export class TaskListItem extends recordClass(taskListItemSchema) {
  static fromJson(json: JsonObject): TaskListItem {
    return Object.freeze(TaskListItem.read(json));
  }

  /** A copy with new marks; a mark not given keeps the row's. */
  withMarks(marks: TaskRowMarks): TaskListItem {
    return Object.freeze(
      this.copyWith({ starStatus: marks.starStatus, readStatus: marks.readStatus }),
    );
  }

  /** The task id as the detail route takes it ("" without one). */
  get taskIdText(): string {
    return this.taskId === undefined ? '' : String(this.taskId);
  }
}

/** A row with nothing in it: the prototype the dashboard's task pages read their rows with. */
export function emptyTaskListItem(): TaskListItem {
  return Object.freeze(new TaskListItem());
}
