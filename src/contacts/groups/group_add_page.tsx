/*
 * Shows the form for creating a contact group, with a single button that saves it. The binding
 * builds the form controller with the signed-in user and the steps tied to the navigator; the page
 * then gives that same controller to the shared form view and to the footer, so what is typed in
 * one decides whether the other can save.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { GroupFormController, groupFormSteps } from './group_form_controller';
import { GroupFormPage } from './group_form_view';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';

const AddFooter = observer(function AddFooter({
  controller,
}: {
  controller: GroupFormController;
}): ReactElement {
  return (
    <ActionFooter
      primary={{
        label: translate('add_new'),
        enabled: controller.canSave,
        // The promise isn't awaited: the controller itself reports the outcome, closing the form
        // on success and leaving it open with its input when the add fails.
        onPress: () => void controller.save(),
      }}
    />
  );
});

/** The route's controller: an empty form. */
export const binding: RouteBinding = (scope) => {
  // No route arguments are read, unlike the edit controller, which takes a group id to load its
  // fields from.
  scope.controller(
    GroupFormController,
    () =>
      new GroupFormController({
        ...controllerServices(scope),
        session: signedInUserSource(scope),
        steps: groupFormSteps(scope.find(Navigator)),
      }),
  );
};

/** "/me_group_configuration_add_view": a new contact group. */
const GroupAddPage = observer(function GroupAddPage(): ReactElement {
  const controller = useRouteController(GroupFormController);
  return (
    <GroupFormPage
      controller={controller}
      titleKey="add_group"
      footer={<AddFooter controller={controller} />}
    />
  );
});

export default GroupAddPage;
