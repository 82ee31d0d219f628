import { TaskSearchRequest } from '../requests/task_search_request';
import type { TaskFilterScreen } from '../search/task_filter_screen';
import { editTaskFilterField, type TaskFilterEditorServices } from './task_filter_editor';
import { taskAdvancedSearchFields, type TaskFilterField } from './task_filter_field';
import { showTaskFilterSheet } from './task_filter_sheet';

/** What the filter needs of a task search screen: its filter and the way to apply a new one. */
export type FilteredTaskScreen = Pick<
  TaskFilterScreen,
  'filter' | 'applyTaskFilter' | 'filterEditor'
>;

/** The direct way: one field of the screen's filter edited and applied at once. */
export async function editFilterFieldOnScreen(
  screen: FilteredTaskScreen,
  field: TaskFilterField,
  services: TaskFilterEditorServices = screen.filterEditor,
): Promise<void> {
  const edited = await editTaskFilterField(
    screen.filter ?? new TaskSearchRequest(),
    field,
    services,
  );
  screen.applyTaskFilter(edited);
}

/**
 * The advanced search over the screen's filter with the rows `fields`: the
 * filter "Search" hands back is applied to the screen; any other way out
 * changes nothing.
 */
export async function openTaskAdvancedSearch(
  screen: FilteredTaskScreen,
  fields: readonly TaskFilterField[] = taskAdvancedSearchFields,
  services: TaskFilterEditorServices = screen.filterEditor,
): Promise<void> {
  const result = await showTaskFilterSheet(screen.filter, fields, services);
  if (result !== undefined) screen.applyTaskFilter(result);
}
