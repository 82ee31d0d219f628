/*
 * Draws a task list from its controller: the number found, the rows and, for a card's list, a
 * header with the search field. Taps and typed text go to the controller as calls, and its
 * observable fields then redraw the observer components that read them. DashboardTaskListView
 * reads neither the total nor the rows itself but passes the controller down, so a new total
 * redraws Total alone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate, translateCount } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { PagedListBody } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import type { TaskListItem } from '../records/task_list_item';
import { TaskListRow } from '../rows/task_list_row';
import { dashboardRowContent } from './dashboard_row_content';
import type { DashboardTaskListController } from './dashboard_task_list_controller';
import './dashboard_task_list_view.css';

const keyOf = (item: TaskListItem): string => item.taskIdText;

export interface DashboardTaskListViewProps {
  /**
   * Also a dependency of the row renderer, so a caller should pass the same function on each
   * render.
   */
  readonly controller: DashboardTaskListController;
  /** Today, from the app's clock. */
  readonly today: () => Date;
}

/**
 * The header of a card's list: its title with the search field (a list
 * inside the unit statistics has none, and follows the statistics' search).
 */
export const DashboardTaskListHeader = observer(function DashboardTaskListHeader({
  controller,
  onBack,
}: {
  controller: DashboardTaskListController;
  onBack: () => void;
}): ReactElement {
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={controller.title}
      onBack={onBack}
      search={{
        hint: translate('search'),
        text: controller.keyword,
        showFilter: false,
        // Each change of the text starts the list again at page 1; the promise is dropped because
        // the result arrives through the controller.
        onChanged: (text) => void controller.setTaskListKeyword(text),
        // Submitting an unchanged text still asks for the first page again, as the controller does
        // not compare it with the last one.
        onSubmitted: (text) => void controller.setTaskListKeyword(text),
      }}
    />
  );
});

const DashboardTaskRow = observer(function DashboardTaskRow({
  item,
  controller,
  today,
}: {
  item: TaskListItem;
  controller: DashboardTaskListController;
  today: () => Date;
}): ReactElement {
  return (
    <div className="dashboard-task-list__row" data-testid={`tasks.list.item.${item.taskIdText}`}>
      <TaskListRow
        content={dashboardRowContent(item, today())}
        onTap={() => {
          // The item has to be the very object the controller holds: it finds the row by identity,
          // and a copy would keep its old look.
          controller.openTaskDetailFromRow(item);
        }}
        onStar={() => void controller.toggleStarFromRow(item)}
      />
    </div>
  );
});

const Total = observer(function Total({
  controller,
}: {
  controller: DashboardTaskListController;
}): ReactElement | null {
  // Only undefined hides the line; a total of 0 is an answer and is shown.
  if (controller.total === undefined) return null;
  return (
    <p className="dashboard-task-list__total ts-14-regular" aria-live="polite">
      {translateCount('dashboard_task_total', controller.total)}
    </p>
  );
});

/**
 * A dashboard's task list: the number of tasks found and the rows, paged in
 * as the list scrolls. A row opens its task (marking it read); its star
 * flips at once.
 */
export function DashboardTaskListView({
  controller,
  today,
}: DashboardTaskListViewProps): ReactElement {
  // Keeps one renderer until the controller or the clock changes, so redrawing this view alone
  // does not hand the list a new function.
  const renderItem = useCallback(
    (item: TaskListItem) => <DashboardTaskRow item={item} controller={controller} today={today} />,
    [controller, today],
  );
  return (
    <div className="dashboard-task-list">
      <Total controller={controller} />
      <PagedListBody
        controller={controller}
        listView={
          <PagedListView
            controller={controller}
            keyOf={keyOf}
            renderItem={renderItem}
            label={controller.title === '' ? translate('work') : controller.title}
          />
        }
      />
    </div>
  );
}
