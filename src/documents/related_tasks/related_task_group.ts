import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const relatedTaskPersonSchema = recordSchema(
  'RelatedTaskPerson',
  {
    fullName: field.text('full_name'),
    userAvatar: field.text('user_avatar'),
  },
  { writer: 'full' },
);

/** One person at work on a related task's current step ("wf_tasks"). */
export class RelatedTaskPerson extends recordClass(relatedTaskPersonSchema) {
  static fromJson(json: JsonObject): RelatedTaskPerson {
    return Object.freeze(RelatedTaskPerson.read(json));
  }
}

const relatedTaskSchema = recordSchema(
  'RelatedTask',
  {
    taskId: field.wholeNumber('task_id'),
    title: field.text('title'),
    priority: field.untyped('priority'),
    status: field.text('status'),
    assignUserName: field.text('assign_user_name'),
    assignUserAvatar: field.text('assign_user_avatar'),
    assignOrgName: field.text('assign_org_name'),
    startDate: field.text('start_date'),
    dueDate: field.text('due_date'),
    wfTasks: field.recordList('wf_tasks', () => RelatedTaskPerson),
  },
  { writer: 'full' },
);

/**
 * One task of a related-task group, as far as its row reads it: its id (a
 * whole number, also sent as a text), title, status, dates and people.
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
    // An absent list reads as none: the card counts it as 0 and draws no rows.
    tasks: field.recordList('tasks', () => RelatedTask).orDefault([]),
  },
  { writer: 'full' },
);

/** The tasks a board unit runs about a document: the unit's code and name, and its tasks. */
export class RelatedTaskGroup extends recordClass(relatedTaskGroupSchema) {
  static fromJson(json: JsonObject): RelatedTaskGroup {
    return Object.freeze(RelatedTaskGroup.read(json));
  }
}
