import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const workflowTaskSchema = recordSchema(
  'WorkflowTask',
  {
    wfTaskId: field.text('wf_task_id'),
    /** The task the step is part of. */
    taskId: field.text('task_id'),
    taskType: field.untyped('task_type'),
    userId: field.text('user_id'),
    userName: field.text('user_name'),
    userEmail: field.text('user_email'),
    userAvatar: field.text('user_avatar'),
    userEmployeeLevel: field.text('user_employee_level'),
    completeTime: field.text('complete_time'),
    completeDate: field.text('complete_date'),
    comment: field.text('comment'),
  },
  { writer: 'full' },
);

/** One workflow step of a document, as its detail records carry them; every key written. */
export class WorkflowTask extends recordClass(workflowTaskSchema) {
  static fromJson(json: JsonObject): WorkflowTask {
    return Object.freeze(WorkflowTask.read(json));
  }
}
