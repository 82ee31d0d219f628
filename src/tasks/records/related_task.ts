import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const relatedTaskSchema = recordSchema(
  'RelatedTask',
  {
    taskId: field.integer('task_id'),
    title: field.text('title'),
    priority: field.text('priority'),
    assignUserId: field.text('assign_user_id'),
    assignUserName: field.text('assign_user_name'),
    assignUserAvatar: field.text('assign_user_avatar'),
    assignOrgCode: field.text('assign_org_code'),
    assignOrgName: field.text('assign_org_name'),
    taskType: field.text('task_type'),
    status: field.text('status'),
    /** Only the service sets it: a task picked in the app has none until it is read again. */
    createTime: field.text('create_time'),
    taskRefId: field.integer('task_ref_id'),
  },
  { writer: 'sparse' },
);

/** A task another task refers to, or one the related-task picker found; absent keys left out. */
export class RelatedTask extends recordClass(relatedTaskSchema) {
  static fromJson(json: JsonObject): RelatedTask {
    return Object.freeze(RelatedTask.read(json));
  }
}
