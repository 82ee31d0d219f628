import type { ReactElement } from 'react';
import { container } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { IconAssets } from '@/design_system/icons/assets';
import { LeaveApprovalRow } from '@/staff_services/leave/approval/leave_approval_row';
import { waitingApprovalQuery } from '@/staff_services/leave/approval/leave_approval_screen';
import type { LeaveRequestItem } from '@/staff_services/leave/leave_records';
import { floorPage, pagedFloor } from './floor_list';
import { mountTestPage } from './mount_test_page';
import { controllerServices } from '@/network/controllers/base_controller';

// The waiting leave requests in a plain scrolling column, drawn by the approval list's row: the
// floors the leave approval benchmark measures the list against. All in the page from the start,
// or with "?list=paged" paged in by scrolling from the list's own request.

const title = 'Danh sách phê duyệt nghỉ tĩnh';
/** As many rows as the benchmark pages in, in one answer. */
const plainRows = 1000;

class WaitingLeaves extends PagedListController<LeaveRequestItem> {
  private readonly paged = pagedFloor();

  override get pageSize(): number {
    return this.paged ? super.pageSize : plainRows;
  }

  override get loadMoreOnScroll(): boolean {
    return false;
  }

  protected async fetchPage(): Promise<LeaveRequestItem[] | undefined> {
    return recordOf(await this.call(waitingApprovalQuery({}, this.page, this.pageSize)));
  }
}

const nothing = (): void => undefined;
const Row = LeaveApprovalRow;
// The card's menu, as the approval list gives it: a decision either way.
const menu = [
  { key: 'approve', caption: 'Phê duyệt', icon: IconAssets.ic_checkmark_outline, run: nothing },
  { key: 'refuse', caption: 'Từ chối', icon: IconAssets.ic_dismiss_outline, run: nothing },
];
const state = {
  selectionMode: false,
  selected: false,
  selectable: true,
  open: nothing,
  longPress: nothing,
  toggleSelected: nothing,
  toggleMark: nothing,
  now: () => new Date(),
  menu: () => menu,
};

const keyOf = (item: LeaveRequestItem): string => item.processIdText ?? '';
const renderRow = (item: LeaveRequestItem, index: number): ReactElement => (
  <Row row={item} state={state} index={index} />
);

const PlainPage = floorPage(WaitingLeaves, {
  label: title,
  keyOf,
  renderRow,
  slotClass: 'selectable-card-slot',
});

const binding: RouteBinding = (scope) => {
  scope.controller(WaitingLeaves, () => new WaitingLeaves(controllerServices(scope)));
};

registerNetworkServices(container);
mountTestPage({ default: PlainPage, binding });
