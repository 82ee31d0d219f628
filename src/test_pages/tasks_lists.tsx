import type { ReactElement } from 'react';
import { container } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import type { TaskListItem } from '@/tasks/records/task_list_item';
import { TaskSearchRequest } from '@/tasks/requests/task_search_request';
import { TaskListRow } from '@/tasks/rows/task_list_row';
import { taskRowContent } from '@/tasks/rows/task_row_content';
import { floorPage } from './floor_list';
import { mountTestPage } from './mount_test_page';
import { controllerServices } from '@/network/controllers/base_controller';

// The pending tab's rows all in the page from the start, in a plain scrolling
// column, drawn by the task list row: the floor the task list benchmark
// measures the personal task list against.

const title = 'Danh sách công việc tĩnh';
/** As many rows as the benchmark pages in, in one answer. */
const plainRows = 2000;

class PendingTasks extends PagedListController<TaskListItem> {
  override get pageSize(): number {
    return plainRows;
  }

  override get loadMoreOnScroll(): boolean {
    return false;
  }

  protected async fetchPage(): Promise<TaskListItem[] | undefined> {
    const request = new TaskSearchRequest({ page: 1, size: plainRows, filter: 'pic' });
    return recordOf(await this.call(request));
  }
}

const nothing = (): void => undefined;
const today = new Date();

const keyOf = (item: TaskListItem): string => item.taskIdText;
const renderRow = (item: TaskListItem): ReactElement => (
  <TaskListRow
    content={taskRowContent(item, 'personal', today)}
    onTap={nothing}
    onStar={nothing}
    onLongPress={nothing}
  />
);

const PlainPage = floorPage(PendingTasks, {
  label: title,
  keyOf,
  renderRow,
  slotClass: 'selectable-card-slot',
});

const binding: RouteBinding = (scope) => {
  scope.controller(PendingTasks, () => new PendingTasks(controllerServices(scope)));
};

registerNetworkServices(container);
mountTestPage({ default: PlainPage, binding });
