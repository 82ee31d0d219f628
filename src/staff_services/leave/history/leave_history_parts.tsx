/*
 * Provides what the leave history shows around its lists: the balance card above one tab and the
 * view for an empty tab. The card reads from the route's LeaveBalanceController, so the route's
 * binding has to register that controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { LeaveBalanceCard } from '../leave_balance_card';
import { LeaveBalanceController } from '../leave_balance_controller';
import './leave_history_parts.css';

const BalanceCard = observer(function BalanceCard(): ReactElement {
  const balance = useRouteController(LeaveBalanceController);
  return (
    <div className="leave-history__balance">
      <LeaveBalanceCard balance={balance.balance} loading={balance.loading} />
    </div>
  );
});

/** The balance the leave is taken from, above the list of the tab `shownOn` only. */
export function balanceAbove(shownOn: string) {
  // Each call creates a new component type. Call it once outside rendering; a call during render
  // would make React remount the card every time.
  return function BalanceAbove({ tab }: { tab: string }): ReactElement | null {
    // On other tabs the card isn't mounted at all.
    return tab === shownOn ? <BalanceCard /> : null;
  };
}

/** A tab of the leave history without requests. */
export function LeaveEmptyView(): ReactElement {
  return (
    <EmptyStateView
      image={<DesignIcon asset={IconAssets.ic_illustration_calendar} width={120} height={120} />}
      title={translate('leaving_no_data_registered_yet')}
      description={translate('leaving_no_data_registered_description')}
    />
  );
}
