import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const taskRefSchema = recordSchema(
  'TaskRef',
  {
    /** The task the call made. */
    taskId: field.integer('task_id'),
    /** The service writes this key in camel case. */
    actionType: field.text('actionType'),
    title: field.text('title'),
    /** The task it was made from. */
    taskRefId: field.integer('task_ref_id'),
  },
  { writer: 'full' },
);

/** The answer of forwarding a task and of saving a draft; every key written. */
export class TaskRef extends recordClass(taskRefSchema) {
  static fromJson(json: JsonObject): TaskRef {
    return Object.freeze(TaskRef.read(json));
  }
}

const signInfoSchema = recordSchema(
  'SignInfo',
  {
    transactionId: field.text('transaction_id'),
    clientId: field.text('client_id'),
    /** The signing provider ("zizo", "viettel"), compared without case. */
    channel: field.text('channel'),
  },
  { writer: 'full' },
);

/** What remote signing needs of a submitted step; other keys are ignored. */
export class SignInfo extends recordClass(signInfoSchema) {
  static fromJson(json: JsonObject): SignInfo {
    return Object.freeze(SignInfo.read(json));
  }
}

const submitWfTaskSchema = recordSchema(
  'SubmitWfTaskResponse',
  {
    taskId: field.text('task_id'),
    /** Present when the step waits for a remote signature. */
    signInfo: field.record('sign_info', SignInfo),
  },
  { writer: 'full' },
);

/** The answer of submitting a workflow step; both keys written. */
export class SubmitWfTaskResponse extends recordClass(submitWfTaskSchema) {
  static fromJson(json: JsonObject): SubmitWfTaskResponse {
    return Object.freeze(SubmitWfTaskResponse.read(json));
  }
}
