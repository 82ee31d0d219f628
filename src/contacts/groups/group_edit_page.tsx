/*
 * Connects the edit route to the shared group form. The binding registers a factory that builds
 * the edit controller from the route's arguments, the signed-in user and the closing steps. The
 * page looks that controller up by its class and hands the same instance to the form and the
 * footer, so the buttons act on what the fields hold.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { GroupEditController, groupFormSteps } from './group_form_controller';
import { GroupFormPage } from './group_form_view';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';

const EditFooter = observer(function EditFooter({
  controller,
}: {
  controller: GroupEditController;
}): ReactElement {
  // Reading canSave inside an observer keeps the button current: removing the last member turns it
  // false and the footer renders again.
  return (
    <ActionFooter
      secondary={{
        label: translate('tosk_cancel'),
        onPress: () => {
          controller.cancel();
        },
      }}
      primary={{
        label: translate('save'),
        enabled: controller.canSave,
        // save() checks canSave again itself, so a press on an incomplete form sends nothing.
        onPress: () => void controller.save(),
      }}
    />
  );
});

/** The route's controller, over the group id it was pushed with. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    GroupEditController,
    () =>
      new GroupEditController(scope.args, {
        ...controllerServices(scope),
        session: signedInUserSource(scope),
        steps: groupFormSteps(scope.find(Navigator)),
      }),
  );
};

/** "/me_group_configuration_edit_view": the group of "groupId", changed and saved. */
const GroupEditPage = observer(function GroupEditPage(): ReactElement {
  const controller = useRouteController(GroupEditController);
  return (
    <GroupFormPage
      controller={controller}
      titleKey="edit_group"
      footer={<EditFooter controller={controller} />}
    />
  );
});

export default GroupEditPage;
