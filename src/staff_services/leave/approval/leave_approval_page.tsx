import { useMemo, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { ListScreenView } from '@/design_system/paged_list/list_screen_view';
import { ListScreenController } from '@/shared/lists/list_screen_controller';
import type { LeaveRequestItem } from '../leave_records';
import type { LeaveFilter } from '../../filters/staff_services_filter';
import { approvalRow } from './leave_approval_row';
import { appLeaveDecisionServices } from './leave_decisions';
import { leaveApprovalScreen, LeaveApprovalController } from './leave_approval_screen';
import { controllerServices } from '@/network/controllers/base_controller';

type ApprovalScreen = ListScreenController<LeaveRequestItem, LeaveFilter>;

export const binding: RouteBinding = (scope) => {
  const decisions = appLeaveDecisionServices(controllerServices(scope));
  const screen = leaveApprovalScreen(decisions).binding(scope);
  scope.controller(LeaveApprovalController, () => new LeaveApprovalController(screen, decisions));
};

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
      }}
    />
  );
}
