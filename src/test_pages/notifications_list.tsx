import type { ReactElement } from 'react';
import { container } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import type { ListRowState } from '@/design_system/paged_list/list_screen_source';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import type { NotificationItem } from '@/notifications/records/notification_records';
import { NotificationSearchRequest } from '@/notifications/requests/notification_requests';
import { NotificationRow } from '@/notifications/rows/notification_row';
import { floorPage, pagedFloor } from './floor_list';
import { mountTestPage } from './mount_test_page';
import { controllerServices } from '@/network/controllers/base_controller';

// The general kind's rows in a plain scrolling column, drawn by the notification row: the floors
// the notification list benchmark measures the notification tab against. All in the page from
// the start, or with "?list=paged" paged in by scrolling from the tab's own request.

const title = 'Danh sách thông báo tĩnh';

class GeneralNotifications extends PagedListController<NotificationItem> {
  private readonly paged = pagedFloor();

  override get loadMoreOnScroll(): boolean {
    return false;
  }

  protected async fetchPage(): Promise<NotificationItem[] | undefined> {
    // Paged, the tab's request of this page; else one request for every row: the whole list's
    // sample answers all rows without a page.
    const request = this.paged
      ? new NotificationSearchRequest().copyForPage({
          category: 'work',
          type: 'general',
          page: this.page,
        })
      : new NotificationSearchRequest({ category: 'work', type: 'general' });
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

const keyOf = (item: NotificationItem): string => item.notificationId ?? '';
const renderRow = (item: NotificationItem, index: number): ReactElement => (
  <NotificationRow row={item} state={rowState} index={index} />
);

const PlainPage = floorPage(GeneralNotifications, { label: title, keyOf, renderRow });

const binding: RouteBinding = (scope) => {
  scope.controller(GeneralNotifications, () => new GeneralNotifications(controllerServices(scope)));
};

registerNetworkServices(container);
mountTestPage({ default: PlainPage, binding });
