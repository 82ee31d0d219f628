import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { ListScreenTab } from '@/design_system/paged_list/list_screen_view';
import { SelectAllBar } from '@/design_system/select_all/select_all_bars';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { ListScreenController } from '@/shared/lists/list_screen';
import type { LeaveRequestItem } from '../leave_records';
import type { LeaveFilter } from '../../filters/staff_services_filter';
import { approvalRow } from './leave_approval_row';
import { leaveApprovalScreen, LeaveApprovalController } from './leave_approval_screen';
import './leave_approval_page.css';

type ApprovalScreen = ListScreenController<LeaveRequestItem, LeaveFilter>;

export const binding: RouteBinding = (scope) => {
  const screen = scope.controller(ListScreenController, () => leaveApprovalScreen.create());
  scope.controller(LeaveApprovalController, () => new LeaveApprovalController(screen));
};

/** Outside select mode the title, the search and "Select all"; in it the number chosen. */
const ApprovalHeader = observer(function ApprovalHeader({
  screen,
}: {
  screen: ApprovalScreen;
}): ReactElement {
  if (screen.isMultiSelect) {
    return (
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={`${String(screen.selectedCount)} ${translate('tamrix_choosing')}`}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          screen.endSelection();
        }}
      />
    );
  }
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={screen.title}
      search={{
        hint: translate('search'),
        text: screen.search?.text ?? '',
        // Every keystroke searches: a late answer for an older text is dropped by the list.
        debounce: 0,
        showFilter: false,
        onChanged: (text) => {
          screen.setKeyword(text);
        },
      }}
      actions={screen.actions.map((action) => (
        <IconActionButton
          key={action.key}
          icon={action.icon}
          label={action.caption}
          onPress={() => {
            action.run();
          }}
        />
      ))}
    />
  );
});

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

function NoLeaveRequest(): ReactElement {
  return (
    <EmptyStateView
      image={<DesignIcon asset={IconAssets.ic_illustration_calendar} width={120} height={120} />}
      title={translate('no_leave_request')}
      description={translate('des_no_leave_request')}
    />
  );
}

/** The leave requests waiting for the user's decision, decided one by one or several at once. */
export default function LeaveApprovalPage(): ReactElement {
  const screen = useRouteController(ListScreenController) as ApprovalScreen;
  const decisions = useRouteController(LeaveApprovalController);
  const rowView = useMemo(
    () => approvalRow((row, approve) => decisions.decideOne(row, approve)),
    [decisions],
  );
  return (
    <BasePage
      controller={screen}
      header={<ApprovalHeader screen={screen} />}
      content={
        <div className="leave-approval">
          <SelectAllBar
            controller={screen}
            onToggle={() => {
              screen.toggleSelectAll();
            }}
          />
          {screen.tabCodes.map((code) => (
            <ListScreenTab
              key={code}
              screen={screen}
              code={code}
              rowView={rowView}
              emptyView={<NoLeaveRequest />}
            />
          ))}
          <DecisionBar screen={screen} decisions={decisions} />
        </div>
      }
    />
  );
}
