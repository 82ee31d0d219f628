import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { FilterButtonChip } from '@/design_system/components/chip/filter_button_chip';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { LeaveBalanceCard } from '@/design_system/leave_summary/leave_balance_card';
import { ListScreenTab } from '@/design_system/paged_list/list_screen_view';
import { TabbedListBody } from '@/design_system/paged_list/tabbed_list_body';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { logErrorIn } from '@/core/logging/app_logger';
import { ListScreenController } from '@/shared/lists/list_screen';
import { signedInUserSource } from '@/session/signed_in_user';
import {
  leaveChipActive,
  leaveChipLabel,
  leaveQuickFields,
  type PelsorSearchAdvanceItem,
} from '../../filters/staff_services_filter';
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
    () =>
      new LeaveBalanceController(
        {},
        () => new Date(),
        () => user.currentUserId,
      ),
  );
  const screen = leaveHistoryScreen({
    canApprove: args?.canApprove === true,
    reloadBalance: () => balance.loadBalance(user.currentUserId),
  });
  scope.controller(ListScreenController, () => screen.create());
  scope.controller(LeaveHistoryRows, () => new LeaveHistoryRows(screen.rowOf));
};

const BalanceCard = observer(function BalanceCard(): ReactElement {
  const balance = useRouteController(LeaveBalanceController);
  return (
    <div className="leave-history__balance">
      <LeaveBalanceCard balance={balance.balance} />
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

/** Edits one quick field on its own sheet; the result applies to the lists at once. */
async function editQuickField(
  screen: LeaveHistoryController,
  item: PelsorSearchAdvanceItem,
): Promise<void> {
  const edited = await screen.schema.filterSheet?.edit(screen.filter, item);
  if (edited !== undefined) screen.applyFilter(edited);
}

/** The title, then the filter button with its count and a chip per quick field. */
const LeaveHistoryHeader = observer(function LeaveHistoryHeader({
  screen,
}: {
  screen: LeaveHistoryController;
}): ReactElement {
  const filter = screen.filter;
  return (
    <div className="leave-history__header">
      <SheetHeaderBar variant={TypeAppBar.small} title={screen.title} />
      <div className="leave-history__filters" role="toolbar" aria-label={translate('filter')}>
        <FilterButtonChip
          count={leavePageFilterCount(screen)}
          onTap={() => {
            screen.openFilter();
          }}
        />
        {leaveQuickFields.map((item) => (
          <ButtonChip
            key={item}
            state={
              leaveChipActive(filter, item)
                ? StateButtonChipEnum.active
                : StateButtonChipEnum.defaultState
            }
            shape={TypeButtonChipEnum.rounded}
            label={leaveChipLabel(filter, item)}
            trailingIcon={IconAssets.ic_chevron_down_filled}
            onTap={() => {
              editQuickField(screen, item).catch(logErrorIn({ where: 'LeaveHistory.quickField' }));
            }}
          />
        ))}
      </div>
    </div>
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
