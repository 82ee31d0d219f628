import type { ReactElement } from 'react';
import type { ListRowState, ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import type { TaskListItem } from '../records/task_list_item';
import { TaskListRow } from '../rows/task_list_row';
import { dashboardRowContent } from './dashboard_row_content';
import './dashboard_task_list.css';

/** The star's tap on a dashboard row: it flips at once, and the service is told. */
export function toggleStarFromRow(state: ListRowState): void {
  state.toggleMark('starStatus');
}

/** A task of a dashboard list: its row, opening the task on a tap, with its star. */
export function DashboardTaskRow({ row, state }: ListRowViewProps<TaskListItem>): ReactElement {
  return (
    <div className="dashboard-task-list__row" data-testid={`tasks.list.item.${row.taskIdText}`}>
      <TaskListRow
        content={dashboardRowContent(row, state.now())}
        onTap={state.open}
        onStar={() => {
          toggleStarFromRow(state);
        }}
      />
    </div>
  );
}
