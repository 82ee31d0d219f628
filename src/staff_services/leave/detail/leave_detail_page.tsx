/*
 * Shows one leave request on the shared staff detail page and offers the viewer a decision when
 * one is due. The binding registers the controller with its services, the page picks that
 * controller up from the route, and header, rows and footer all draw from the same instance. The
 * shared page supplies the entry to the body, while the footer depends on the controller alone.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { ModulePictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { detailServicesFromApp } from '../../entry_details/detail_app_services';
import { StaffDetailPage } from '../../entry_details/staff_detail_page';
import { appLeaveDecisionServices } from '../approval/leave_decisions';
import { LeaveDetailController } from './leave_detail_controller';
import { leaveHeaderTexts } from './leave_header_texts';
import { LeaveDetailRows } from './leave_detail_rows';
import { controllerServices } from '@/network/controllers/base_controller';

/** Refuse and approve, only while the viewer's own step waits. */
const DecisionBar = observer(function DecisionBar({
  controller,
}: {
  controller: LeaveDetailController;
}): ReactElement | null {
  // Returning null leaves out both buttons together. The value is read inside the observer, so the
  // bar can come or go when the MobX state behind it changes, without the page redrawing.
  if (controller.waitingStep === undefined) return null;
  return (
    <ActionFooter
      secondary={{
        label: translate('velto_detail_doc_refuse'),
        // The handler does not wait for the refusal, so whatever follows from it has to show
        // through the controller.
        onPress: () => {
          void controller.refuseFromDetail();
        },
      }}
      primary={{
        label: translate('approve'),
        onPress: () => {
          void controller.approveFromDetail();
        },
      }}
    />
  );
});

/** A leave request, from the leave lists, the calendars or a leave notification. */
export default function LeaveRequestDetailPage(): ReactElement {
  // The class is the lookup key, so it has to be the same one the binding below registers.
  const controller = useRouteController(LeaveDetailController);
  return (
    <StaffDetailPage
      controller={controller}
      titleKey="leave_request_detail_title"
      picture={designImage(ModulePictureAssets.bg_chi_tiet_lich_nghi, { fit: 'contain' })}
      header={leaveHeaderTexts}
      body={(entry) => <LeaveDetailRows controller={controller} entry={entry} />}
      footer={<DecisionBar controller={controller} />}
    />
  );
}

/**
 * Later keys win over the spread, so decisions and now replace anything of the same name in the
 * shared detail services. The clock goes in as a function, which lets the controller read the time
 * when it needs it and not when the route opens.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    LeaveDetailController,
    () =>
      new LeaveDetailController(scope.args, {
        ...detailServicesFromApp(scope),
        decisions: appLeaveDecisionServices(controllerServices(scope)),
        now: appClock.now,
      }),
  );
};
