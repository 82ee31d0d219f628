import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteArguments } from '@/core/navigation/route_context';
import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import {
  BoardForwardSelectionController,
  boardForwardTexts,
  type BoardForwardDialogs,
} from './board_forward_selection_controller';
import { ContactSelectionView } from './contact_selection_view';
import { useRouteController } from '../directory/use_route_controller';

/** The shared dialogs of the board-forwarding step. */
export const boardForwardDialogs: BoardForwardDialogs = {
  warnForwarding(onConfirm) {
    showConfirmDialog(boardForwardTexts.title(), {
      icon: <StatusIcon type={TypeCellIconEnum.orange} icon={IconAssets.ic_warning_filled} />,
      description: boardForwardTexts.message(),
      primaryLabel: translate('confirm_button'),
      onPrimary: onConfirm,
      barrierDismissible: false,
    });
  },
  noBoardFound() {
    showNoticeDialog(boardForwardTexts.noBoard());
  },
};

/** The task form's implementing-unit picker: the people and unit picker that forwards branches. */
const BoardForwardSelectionPage = observer(function BoardForwardSelectionPage(): ReactElement {
  const args = useRouteArguments();
  const controller = useRouteController(
    BoardForwardSelectionController,
    () => new BoardForwardSelectionController(args, boardForwardDialogs),
  );
  return <ContactSelectionView controller={controller} />;
});

export default BoardForwardSelectionPage;
