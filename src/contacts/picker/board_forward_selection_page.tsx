/*
 * Opens the shared people and unit picker with board forwarding plugged in as its confirm step.
 * The binding builds the controller with a BoardForwarding that holds the dialogs object, and the
 * page only passes that controller to the shared view. Confirming a single chosen unit of a
 * forwarded kind, such as '003', calls warnForwarding, and the search for its board starts from
 * the callback.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { BoardForwarding, boardForwardTexts, type BoardForwardDialogs } from './board_forwarding';
import { ContactSelectionController } from './contact_selection_controller';
import { ContactSelectionView } from './contact_selection_view';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';

/** The shared dialogs of the board-forwarding step. */
export const boardForwardDialogs: BoardForwardDialogs = {
  warnForwarding(onConfirm) {
    // Only the primary button is wired to onConfirm, and a tap on the barrier does not dismiss the
    // dialog, so forwarding cannot start by a tap outside it.
    showConfirmDialog(boardForwardTexts.title(), {
      icon: <StatusIcon variant={TypeCellIconEnum.orange} icon={IconAssets.ic_warning_filled} />,
      description: boardForwardTexts.message(),
      primaryLabel: translate('confirm_button'),
      onPrimary: onConfirm,
      barrierDismissible: false,
    });
  },
};

/** The people and unit picker, with the board forwarding as its confirm step. */
export const binding: RouteBinding = (scope) => {
  // Registered under the shared controller class, because the page below looks it up by that same
  // class.
  scope.controller(
    ContactSelectionController,
    () =>
      new ContactSelectionController(scope.args, {
        ...controllerServices(scope),
        session: signedInUserSource(scope),
        navigator: scope.find(Navigator),
        confirmStep: new BoardForwarding(boardForwardDialogs),
      }),
  );
};

/** The task form's implementing-unit picker: the people and unit picker that forwards branches. */
const BoardForwardSelectionPage = observer(function BoardForwardSelectionPage(): ReactElement {
  const controller = useRouteController(ContactSelectionController);
  return <ContactSelectionView controller={controller} />;
});

export default BoardForwardSelectionPage;
