import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translateCount } from '@/core/translations/translate';
import type {
  ListScreenPageParts,
  ListScreenSource,
} from '@/design_system/paged_list/list_screen_source';
import type { TaskListItem } from '../records/task_list_item';
import './dashboard_task_list.css';

/** Above a tab's rows, the number of tasks its list found, once it knows it. */
const DashboardTaskTotal = observer(function DashboardTaskTotal({
  screen,
  tab,
}: {
  screen: ListScreenSource<TaskListItem>;
  tab: string;
}): ReactElement | null {
  const total = screen.listOf(tab)?.total;
  if (total === undefined) return null;
  return (
    <p className="dashboard-task-list__total ts-14-regular" aria-live="polite">
      {translateCount('dashboard_task_total', total)}
    </p>
  );
});

/** What a dashboard task list's page holds besides its rows: each list's total above it. */
export const dashboardTaskListPage: ListScreenPageParts<TaskListItem> = {
  aboveList: DashboardTaskTotal,
};
