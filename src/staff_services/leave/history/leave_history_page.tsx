import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { LeaveBalanceCard } from '../leave_balance_card';
import { ListScreenTab } from '@/design_system/paged_list/list_screen_view';
import { TabbedListBody } from '@/design_system/paged_list/tabbed_list_body';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { ListScreenController } from '@/shared/lists/list_screen_controller';
import { signedInUserSource } from '@/session/signed_in_user';
import {
  leaveChipActive,
  leaveChipLabel,
  leaveQuickFields,
} from '../../filters/staff_services_filter';
import { HistoryHeader } from '../../tab_pages/history_header';
import { editQuickField } from '../../tab_pages/edit_quick_field';
import { LeaveBalanceController } from '../leave_balance_controller';
import type { LeaveHistoryArguments } from '../../staff_services_route_names';
import {
  leaveHistoryScreen,
  leavePageFilterCount,
  LeavingManagementTabEnum,
  type LeaveHistoryController,
} from './leave_history_screen';
import './leave_history_page.css';

/** The row views of the two tabs: the requester's own cards carry their menu. */
class LeaveHistoryRows {
  constructor(readonly rowOf: ReturnType<typeof leaveHistoryScreen>['rowOf']) {}
}

export const binding: RouteBinding = (scope) => {
  const args = scope.args as LeaveHistoryArguments | undefined;
  const user = signedInUserSource();
  const balance = scope.controller(
    LeaveBalanceController,
    () => new LeaveBalanceController({}, appClock.now, () => user.currentUserId),
  );
  const screen = leaveHistoryScreen({
    canApprove: args?.canApprove === true,
    reloadBalance: () => balance.loadBalance(user.currentUserId),
  });
  screen.binding(scope);
  scope.controller(LeaveHistoryRows, () => new LeaveHistoryRows(screen.rowOf));
};

const BalanceCard = observer(function BalanceCard(): ReactElement {
  const balance = useRouteController(LeaveBalanceController);
  return (
    <div className="leave-history__balance">
      <LeaveBalanceCard balance={balance.balance} loading={balance.loading} />
    </div>
  );
});

function LeaveEmptyView(): ReactElement {
  return (
    <EmptyStateView
      image={<DesignIcon asset={IconAssets.ic_illustration_calendar} width={120} height={120} />}
      title={translate('leaving_no_data_registered_yet')}
      description={translate('leaving_no_data_registered_description')}
    />
  );
}

/** The title, then the filter button with its count and a chip per quick field. */
const LeaveHistoryHeader = observer(function LeaveHistoryHeader({
  screen,
}: {
  screen: LeaveHistoryController;
}): ReactElement {
  const filter = screen.filter;
  return (
    <HistoryHeader
      title={screen.title}
      filterCount={leavePageFilterCount(screen)}
      onFilter={() => {
        screen.filters.openFilter();
      }}
      chips={leaveQuickFields.map((item) => ({
        key: item,
        label: leaveChipLabel(filter, item),
        active: leaveChipActive(filter, item),
        onTap: () => {
          editQuickField(screen, item, 'LeaveHistory.quickField');
        },
      }))}
    />
  );
});

/** The leave history: the balance above the user's own requests, and those the user decided on. */
export default function LeaveHistoryPage(): ReactElement {
  const screen = useRouteController(ListScreenController) as LeaveHistoryController;
  const { rowOf } = useRouteController(LeaveHistoryRows);
  return (
    <BasePage
      controller={screen}
      header={<LeaveHistoryHeader screen={screen} />}
      content={
        <div className="leave-history">
          <TabbedListBody
            screen={screen.tabbed}
            label={screen.title}
            pages={screen.tabCodes.map((code) =>
              code === LeavingManagementTabEnum.registered ? (
                <div key={code} className="leave-history__tab">
                  <BalanceCard />
                  <ListScreenTab
                    screen={screen}
                    code={code}
                    rowView={rowOf(code)}
                    emptyView={<LeaveEmptyView />}
                  />
                </div>
              ) : (
                <ListScreenTab
                  key={code}
                  screen={screen}
                  code={code}
                  rowView={rowOf(code)}
                  emptyView={<LeaveEmptyView />}
                />
              ),
            )}
          />
        </div>
      }
    />
  );
}
