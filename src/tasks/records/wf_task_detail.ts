import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { PersonContact } from '@/shared/records/person_contact';

const wfTaskDetailSchema = recordSchema(
  'WfTaskDetailResponse',
  {
    wfTaskId: field.integer('wf_task_id'),
    taskId: field.integer('task_id'),
    /** The order of the step. */
    taskOrder: field.integer('task_order'),
    /** An `ActionType` code ("approve", "feedback", "bod feedback", ...). */
    actionType: field.text('action_type'),
    sla: field.integer('sla'),
    userId: field.text('user_id'),
    user: field.record('user', PersonContact),
    opinions: field.textList('opinions'),
    opinionResults: field.textList('opinion_results'),
    opinionOther: field.text('opinion_other'),
    explainRequired: field.flag('explain_required'),
    comment: field.text('comment'),
    status: field.text('status'),
    startDate: field.text('start_date'),
    dueDate: field.text('due_date'),
    /** Kept as it came: the services send it in more than one form. */
    completeTime: field.untyped('complete_time'),
    createUserId: field.text('create_user_id'),
    updateUserId: field.untyped('update_user_id'),
  },
  { writer: 'full' },
);

/** One workflow step of a task; every key written, null included. */
export class WfTaskDetailResponse extends recordClass(wfTaskDetailSchema) {
  static fromJson(json: JsonObject): WfTaskDetailResponse {
    return Object.freeze(WfTaskDetailResponse.read(json));
  }
}
