import { showFilterSheet } from '@/design_system/filter_sheet/filter_sheet_frame';
import { TaskSearchRequest } from '../requests/task_search_request';
import type { TaskFilterEditorServices } from './task_filter_editor';
import type { TaskFilterField } from './task_filter_field';
import { TaskFilterSheetController } from './task_filter_sheet_controller';

/**
 * The advanced search sheet over a duplicate of `current` (an empty filter
 * when there is none): one row per field, "Clear filter" and "Search". Gives
 * the filter "Search" handed back, or nothing when the sheet was closed any
 * other way.
 */
export async function showTaskFilterSheet(
  current: TaskSearchRequest | undefined,
  fields: readonly TaskFilterField[],
  services: TaskFilterEditorServices,
): Promise<TaskSearchRequest | undefined> {
  const start = current ?? new TaskSearchRequest();
  const result = await showFilterSheet(
    TaskFilterSheetController,
    () => new TaskFilterSheetController(start, fields, services),
  );
  return result instanceof TaskSearchRequest ? result : undefined;
}
