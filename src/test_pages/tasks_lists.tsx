import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import type { TaskListItem } from '@/tasks/records/task_list_item';
import { TaskSearchRequest } from '@/tasks/requests/task_search_request';
import { TaskListRow } from '@/tasks/rows/task_list_row';
import { taskRowContent } from '@/tasks/rows/task_row_content';
import { mountTestPage } from './mount_test_page';
import '@/design_system/paged_list/paged_list.css';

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

const PlainPage = observer(function PlainPage(): ReactElement {
  const list = useRouteController(PendingTasks);
  const header = <SheetHeaderBar variant={TypeAppBar.small} title={title} showBack={false} />;
  return (
    <BasePage
      controller={list}
      header={header}
      content={
        <div className="paged-list-body">
          <div className="paged-list" tabIndex={0}>
            <div role="list" aria-label={title}>
              {list.items.map((item) => (
                <div key={item.taskIdText} role="listitem" className="selectable-card-slot">
                  <TaskListRow
                    content={taskRowContent(item, 'personal', today)}
                    onTap={nothing}
                    onStar={nothing}
                    onLongPress={nothing}
                  />
                </div>
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
});

const binding: RouteBinding = (scope) => {
  scope.controller(PendingTasks, () => new PendingTasks());
};

registerNetworkServices(container);
mountTestPage({ default: PlainPage, binding });
