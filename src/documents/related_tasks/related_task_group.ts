import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const relatedTaskSchema = recordSchema(
  'RelatedTask',
  {
    taskId: field.wholeNumber('task_id'),
    title: field.text('title'),
    priority: field.untyped('priority'),
    status: field.untyped('status'),
    assignUserName: field.text('assign_user_name'),
    assignOrgName: field.text('assign_org_name'),
    dueDate: field.untyped('due_date'),
  },
  { writer: 'full' },
);

/**
 * One task of a related-task group, as far as the group card's row reads it:
 * its id (a whole number, also sent as a text), title and assignee.
 */
export class RelatedTask extends recordClass(relatedTaskSchema) {
  static fromJson(json: JsonObject): RelatedTask {
    return Object.freeze(RelatedTask.read(json));
  }
}

const relatedTaskGroupSchema = recordSchema(
  'RelatedTaskGroup',
  {
    banttOrgCode: field.text('bantt_org_code'),
    banttOrgName: field.text('bantt_org_name'),
    tasks: field.recordList('tasks', () => RelatedTask).orDefault([]),
  },
  { writer: 'full' },
);

/** The tasks a unit runs about a document: the unit's code and name, and its tasks. */
export class RelatedTaskGroup extends recordClass(relatedTaskGroupSchema) {
  static fromJson(json: JsonObject): RelatedTaskGroup {
    return Object.freeze(RelatedTaskGroup.read(json));
  }
}
