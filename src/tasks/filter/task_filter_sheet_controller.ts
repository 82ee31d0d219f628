import { FilterSheetController } from '@/shared/lists/filter_sheet_controller';
import type { TaskSearchRequest } from '../requests/task_search_request';
import { editTaskFilterField, type TaskFilterEditorServices } from './task_filter_editor';
import {
  taskFilterCaption,
  taskFilterIcon,
  taskFilterRowText,
  type TaskFilterField,
} from './task_filter_field';

/**
 * The advanced search sheet of a task search screen over a working duplicate
 * of the screen's filter. "Clear filter" empties every filter field and keeps
 * paging, tab and keyword; a field without a value reads "All", or "Not
 * select" for a person or a reporting unit and the date hint for a range.
 */
export class TaskFilterSheetController extends FilterSheetController<
  TaskSearchRequest,
  TaskFilterField
> {
  constructor(
    current: TaskSearchRequest,
    fields: readonly TaskFilterField[],
    services: TaskFilterEditorServices,
  ) {
    super(current.copyWith(), fields, {
      edit: (working, field) => editTaskFilterField(working, field, services),
      clear: (working) => working.cleared(),
      look: (working, field) => {
        return {
          icon: taskFilterIcon(field),
          caption: taskFilterCaption(field),
          value: taskFilterRowText(working, field),
        };
      },
    });
  }
}
