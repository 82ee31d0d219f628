import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import type { ListRowState } from '@/design_system/paged_list/list_screen_view';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import type { NotificationItem } from '@/notifications/records/notification_records';
import { NotificationSearchRequest } from '@/notifications/requests/notification_requests';
import { NotificationRow } from '@/notifications/rows/notification_row';
import { mountTestPage } from './mount_test_page';
import '@/design_system/paged_list/paged_list.css';

// The general kind's rows all in the page from the start, in a plain scrolling
// column, drawn by the notification row: the floor the notification list
// benchmark measures the notification tab against.

const title = 'Danh sách thông báo tĩnh';

class GeneralNotifications extends PagedListController<NotificationItem> {
  override get loadMoreOnScroll(): boolean {
    return false;
  }

  protected async fetchPage(): Promise<NotificationItem[] | undefined> {
    // One request for every row: the whole list's sample answers all rows without a page.
    const request = new NotificationSearchRequest({ category: 'work', type: 'general' });
    return recordOf(await this.call(request));
  }
}

const nothing = (): void => undefined;
const rowState: ListRowState = {
  selectionMode: false,
  selected: false,
  selectable: false,
  open: nothing,
  longPress: nothing,
  toggleSelected: nothing,
  toggleMark: nothing,
  now: () => new Date(),
};

const PlainPage = observer(function PlainPage(): ReactElement {
  const list = useRouteController(GeneralNotifications);
  const header = <SheetHeaderBar variant={TypeAppBar.small} title={title} showBack={false} />;
  return (
    <BasePage
      controller={list}
      header={header}
      content={
        <div className="paged-list-body">
          <div className="paged-list" tabIndex={0}>
            <div role="list" aria-label={title}>
              {list.items.map((item, index) => (
                <div key={item.notificationId} role="listitem">
                  <NotificationRow row={item} state={rowState} index={index} />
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
  scope.controller(GeneralNotifications, () => new GeneralNotifications());
};

registerNetworkServices(container);
mountTestPage({ default: PlainPage, binding });
