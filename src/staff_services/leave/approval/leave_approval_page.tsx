import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { ListScreenView } from '@/design_system/paged_list/list_screen_view';
import { ListScreenController } from '@/shared/lists/list_screen';
import type { LeaveRequestItem } from '../leave_records';
import type { LeaveFilter } from '../../filters/staff_services_filter';
import { approvalRow } from './leave_approval_row';
import { leaveApprovalScreen, LeaveApprovalController } from './leave_approval_screen';

type ApprovalScreen = ListScreenController<LeaveRequestItem, LeaveFilter>;

export const binding: RouteBinding = (scope) => {
  const screen = scope.controller(ListScreenController, () => leaveApprovalScreen.create());
  scope.controller(LeaveApprovalController, () => new LeaveApprovalController(screen));
};

/** Approve and refuse, shown while something is selected. */
const DecisionBar = observer(function DecisionBar({
  screen,
  decisions,
}: {
  screen: ApprovalScreen;
  decisions: LeaveApprovalController;
}): ReactElement | null {
  if (screen.selectedCount === 0) return null;
  return (
    <ActionFooter
      secondary={{
        label: translate('velto_detail_doc_refuse'),
        onPress: () => {
          decisions.refuseSelected();
        },
      }}
      primary={{
        label: translate('approve'),
        onPress: () => {
          decisions.approveSelected();
        },
      }}
    />
  );
});

/** The leave requests waiting for the user's decision, decided one by one or several at once. */
export default function LeaveApprovalPage(): ReactElement {
  const screen = useRouteController(ListScreenController) as ApprovalScreen;
  const decisions = useRouteController(LeaveApprovalController);
  const rowView = useMemo(
    () => approvalRow((row, approve) => decisions.decideOne(row, approve)),
    [decisions],
  );
  return (
    <ListScreenView
      screen={screen}
      extras={{
        rowView,
        // Every keystroke searches: a late answer for an older text is dropped by the list.
        searchDebounce: 0,
        footer: <DecisionBar screen={screen} decisions={decisions} />,
      }}
    />
  );
}
