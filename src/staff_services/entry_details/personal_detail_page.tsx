/*
 * Puts the personal entry's page together and binds its controller to the route. The controller
 * made by the binding is fetched by the page and passed to the shared page frame, the body and the
 * footer, so all of them read the same entry and roles. The footer is an observer of its own and
 * follows the join answer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { detailServicesFromApp } from './detail_app_services';
import { entryHeaderTexts } from './entry_header_texts';
import { PersonalDetailBody } from './personal_detail_body';
import { PersonalDetailController } from './personal_detail_controller';
import { StaffDetailPage } from './staff_detail_page';

/** The invited member's refuse and agree; none for the creator or the owner. */
const JoinAnswerBar = observer(function JoinAnswerBar({
  controller,
}: {
  controller: PersonalDetailController;
}): ReactElement | null {
  const answer = controller.joinAnswer;
  if (answer === undefined) return null;
  // Ticks the answer already given: with 'no' only the refuse label gets the mark, and with
  // 'waiting' neither does. Pressing the ticked button sends nothing, as the controller ignores an
  // unchanged answer.
  const mark = (on: boolean, label: string): string => (on ? `✓ ${label}` : label);
  return (
    <ActionFooter
      secondary={{
        label: mark(answer === 'no', translate('velto_detail_doc_refuse')),
        onPress: () => {
          void controller.confirmJoinMeeting('no');
        },
      }}
      primary={{
        label: mark(answer === 'yes', translate('agree')),
        onPress: () => {
          void controller.confirmJoinMeeting('yes');
        },
      }}
    />
  );
});

/** A personal appointment or event. */
export default function PersonalDetailPage(): ReactElement {
  // Must name the same class as the binding below, which registers the controller under it.
  const controller = useRouteController(PersonalDetailController);
  return (
    <StaffDetailPage
      controller={controller}
      titleKey="calendar_personal_detail"
      header={entryHeaderTexts}
      body={(entry) => <PersonalDetailBody entry={entry} source={controller} />}
      footer={<JoinAnswerBar controller={controller} />}
    />
  );
}

/**
 * The controller is given as a factory, built from the route's arguments and the app's services.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    PersonalDetailController,
    () => new PersonalDetailController(scope.args, detailServicesFromApp(scope)),
  );
};
