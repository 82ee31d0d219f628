import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { TaskAttachment } from './task_attachment';

const wfTaskParticipantSchema = recordSchema(
  'WfTaskParticipant',
  {
    /** The service spells the key with a blank at its end; "user_id" is not read. */
    userId: field.text('user_id '),
    fullName: field.text('full_name'),
    avatar: field.text('avatar'),
    email: field.text('email'),
  },
  { writer: 'full' },
);

/** The person who acted in a workflow-history entry; every key written. */
export class WfTaskParticipant extends recordClass(wfTaskParticipantSchema) {
  static fromJson(json: JsonObject): WfTaskParticipant {
    return Object.freeze(WfTaskParticipant.read(json));
  }
}

const wfTaskHistorySchema = recordSchema(
  'WfTaskHistory',
  {
    /** A `TaskType` code: the kind of step. */
    taskType: field.text('task_type'),
    /** The order of the step, as a text here. */
    taskOrder: field.text('task_order'),
    opinions: field.textList('opinions'),
    opinionResult: field.textList('opinion_results'),
    opinionOther: field.text('opinion_other'),
    explainRequired: field.flag('explain_required'),
    wfTaskId: field.integer('wf_task_id'),
    createTime: field.text('create_time'),
    user: field.record('user', WfTaskParticipant),
    /** An `ActionType` code. */
    actionType: field.text('action_type'),
    comment: field.text('comment'),
    files: field.recordList('files', TaskAttachment),
  },
  { writer: 'full' },
);

/** One action on one workflow step, with its opinions and files; every key written. */
export class WfTaskHistory extends recordClass(wfTaskHistorySchema) {
  static fromJson(json: JsonObject): WfTaskHistory {
    return Object.freeze(WfTaskHistory.read(json));
  }
}

const wfTaskHistoryResponseSchema = recordSchema(
  'WfTaskHistoryResponse',
  {
    /** The service spells the key with an accented i (U+00ED); a plain "task_id" is not read. */
    taskId: field.integer('task_\u00edd'),
    wfTaskHistory: field.recordList('wf_task_history', WfTaskHistory),
  },
  { writer: 'full' },
);

/** The workflow history of a task; both keys written. */
export class WfTaskHistoryResponse extends recordClass(wfTaskHistoryResponseSchema) {
  static fromJson(json: JsonObject): WfTaskHistoryResponse {
    return Object.freeze(WfTaskHistoryResponse.read(json));
  }
}
