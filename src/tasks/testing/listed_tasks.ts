import { sampleNames, sampleText } from '@/mock_network/testing/sample_files';
import { isJsonObject, type JsonObject } from '@/network/json';

// The tasks the samples show a person, wherever a tap opens one: the task lists' tabs, the
// overview's task lists, the search hits and a document's related work.

/** The samples whose rows are tasks a person can open. */
export const taskListSamples = sampleNames().filter((name) =>
  /^(varnet-task-search\.|task-(user_tasks_by_status|dashboard_user_tasks|get_list_my_tasks_clue|user_tasks_by_org_code|get_org_task_all_child_by_parent_org)\.|search-(user|org)_task\b)/.test(
    name,
  ),
);

/** The many-hits search answers 230 hits for its paging; only its first page opens a detail. */
export const manyHitsSample = 'search-user_task.nhieu.all';
export const searchPageSize = 10;

/** A sample's rows, each a task. */
export function sampleRows(name: string): JsonObject[] {
  const envelope: unknown = JSON.parse(sampleText(name));
  const data = isJsonObject(envelope) ? envelope.data : undefined;
  const items = Array.isArray(data) ? data : isJsonObject(data) ? data.items : undefined;
  if (!Array.isArray(items)) throw new Error(`${name} holds no rows`);
  return items.filter(isJsonObject);
}

/** The tasks of a document's related work, each group's under its unit. */
function relatedWorkRows(): JsonObject[] {
  const envelope: unknown = JSON.parse(sampleText('varnet-task-get_related_task_by_doc'));
  const groups = isJsonObject(envelope) && Array.isArray(envelope.data) ? envelope.data : [];
  return groups
    .filter(isJsonObject)
    .flatMap((group) => (Array.isArray(group.tasks) ? group.tasks.filter(isJsonObject) : []));
}

/** A task row a person sees, with the sample that shows it. */
export interface ListedTask {
  readonly list: string;
  readonly row: JsonObject;
}

/** Every task row that opens a detail of its own. */
export function listedTasks(): ListedTask[] {
  return [
    ...taskListSamples.flatMap((list) => {
      const rows = sampleRows(list);
      return (list === manyHitsSample ? rows.slice(0, searchPageSize) : rows).map((row) => ({
        list,
        row,
      }));
    }),
    ...relatedWorkRows().map((row) => ({ list: 'related work', row })),
  ];
}

/** A row's text, or a number as text. */
export const rowText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
