/*
 * Shows one meeting on the shared staff detail page and says how its controller is made. The
 * binding registers a factory that builds the controller from the route's arguments, the page
 * takes the controller through useRouteController, and the body and the bottom bar are handed that
 * same instance. The bar is an observer of its own, so a change in the controller state it reads
 * redraws it without the page having to render again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { detailServicesFromApp } from '../entry_details/detail_app_services';
import { entryHeaderTexts } from '../entry_details/entry_header_texts';
import { capitalised } from '../entry_details/sentence_case';
import { StaffDetailPage } from '../entry_details/staff_detail_page';
import { appBookingDecisionServices } from './booking_decision_services';
import { MeetingAnswerBar } from './meeting_answer_bar';
import { MeetingDetailBody } from './meeting_detail_body';
import { MeetingDetailController } from './meeting_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';

/** The invited member's bar, else the room approver's, else none. */
const MeetingDetailBar = observer(function MeetingDetailBar({
  controller,
}: {
  controller: MeetingDetailController;
}): ReactElement | null {
  const answer = controller.joinAnswer;
  // Answering comes before approving: a viewer who may do both gets the answer bar, and approve
  // and reject stay out of sight while this holds. The undefined test also narrows the type for
  // the answer prop.
  if (controller.canAnswerInvitation && answer !== undefined) {
    return (
      <MeetingAnswerBar
        answer={answer}
        onAnswer={() => {
          void controller.answerMeetingInvitation();
        }}
      />
    );
  }
  if (!controller.canApprove) return null;
  return (
    <ActionFooter
      secondary={{
        label: capitalised(translate('reject')),
        onPress: () => {
          controller.refuseAction();
        },
      }}
      primary={{
        label: translate('approve'),
        onPress: () => {
          controller.approveAction();
        },
      }}
    />
  );
});

/** One meeting, with what its viewer may do in its state. */
export default function MeetingDetailPage(): ReactElement {
  const controller = useRouteController(MeetingDetailController);
  return (
    <StaffDetailPage
      controller={controller}
      titleKey="calendar_meeting_detail"
      header={entryHeaderTexts}
      body={() => <MeetingDetailBody source={controller} />}
      footer={<MeetingDetailBar controller={controller} />}
    />
  );
}

export const binding: RouteBinding = (scope) => {
  // The app's services are spread first, so decisions and now given here replace any of the same
  // name. The clock is passed as a function, so the time is read when it is called, not when the
  // controller is built.
  scope.controller(
    MeetingDetailController,
    () =>
      new MeetingDetailController(scope.args, {
        ...detailServicesFromApp(scope),
        decisions: appBookingDecisionServices(controllerServices(scope)),
        now: appClock.now,
      }),
  );
};
