/*
 * Joins the shared list screen to a task row's card: the record becomes display content, and taps,
 * stars and picks go back to the list's state.
 */
import type { ReactElement } from 'react';
import type { ListRowView, ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import type { TaskListItem } from '../records/task_list_item';
import { TaskListRow } from './task_list_row';
import { taskRowContent, type TaskRowKind } from './task_row_content';

/** A task search screen's row: the task's card, its star, and its pick in selection mode. */
export function taskRowView(kind: TaskRowKind): ListRowView<TaskListItem> {
  // Each call makes a new component type, so call it once per list and not while drawing, or React
  // would remount the rows.
  return function TaskRowView({ row, state }: ListRowViewProps<TaskListItem>): ReactElement {
    return (
      <div className="selectable-card-slot">
        <TaskListRow
          content={taskRowContent(row, kind, state.now())}
          onTap={state.open}
          onStar={() => {
            state.toggleMark('starStatus');
          }}
          onLongPress={state.longPress}
          selectionMode={state.selectionMode}
          selected={state.selected}
          onSelectChanged={state.toggleSelected}
        />
      </div>
    );
  };
}
