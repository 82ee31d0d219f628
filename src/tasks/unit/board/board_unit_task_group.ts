import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { TaskListItem } from '../../records/task_list_item';

const boardUnitTaskGroupSchema = recordSchema(
  'BoardUnitTaskGroup',
  {
    banttOrgCode: field.text('bantt_org_code'),
    banttOrgName: field.text('bantt_org_name'),
    tasks: field.recordList('tasks', TaskListItem),
  },
  { writer: 'full' },
);

/** The tasks one unit of the board runs: the unit's code and name, and its task rows. */
export class BoardUnitTaskGroup extends recordClass(boardUnitTaskGroupSchema) {
  static fromJson(json: JsonObject): BoardUnitTaskGroup {
    return Object.freeze(BoardUnitTaskGroup.read(json));
  }
}
