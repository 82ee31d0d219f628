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
import { approvalRow } from '@/staff_services/leave/approval/leave_approval_row';
import { waitingApprovalQuery } from '@/staff_services/leave/approval/leave_approval_screen';
import type { LeaveRequestItem } from '@/staff_services/leave/leave_records';
import { mountTestPage } from './mount_test_page';
import '@/design_system/paged_list/paged_list.css';

// The waiting leave requests all in the page from the start, in a plain scrolling column, drawn
// by the approval list's row: the floor the leave approval benchmark measures the list against.

const title = 'Danh sách phê duyệt nghỉ tĩnh';
/** As many rows as the benchmark pages in, in one answer. */
const plainRows = 1000;

class WaitingLeaves extends PagedListController<LeaveRequestItem> {
  override get pageSize(): number {
    return plainRows;
  }

  override get loadMoreOnScroll(): boolean {
    return false;
  }

  protected async fetchPage(): Promise<LeaveRequestItem[] | undefined> {
    return recordOf(await this.call(waitingApprovalQuery({}, 1, plainRows)));
  }
}

const nothing = (): void => undefined;
const Row = approvalRow(() => Promise.resolve());
const state = {
  selectionMode: false,
  selected: false,
  selectable: true,
  open: nothing,
  longPress: nothing,
  toggleSelected: nothing,
  toggleMark: nothing,
  now: () => new Date(),
};

const PlainPage = observer(function PlainPage(): ReactElement {
  const list = useRouteController(WaitingLeaves);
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
                <div key={item.processIdText} role="listitem" className="selectable-card-slot">
                  <Row row={item} state={state} index={index} />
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
  scope.controller(WaitingLeaves, () => new WaitingLeaves());
};

registerNetworkServices(container);
mountTestPage({ default: PlainPage, binding });
