/*
 * Asks the user to confirm leaving the app and runs the caller's action from the "yes" button;
 * exiting itself is left to that action.
 */
import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';

/** "Are you sure to exit?": a tap outside does nothing, "no" only closes it. */
export function showExitConfirmation(onYes: () => void): void {
  // Whatever is open goes first, so the question does not stack on another overlay.
  closeOpenOverlay();
  // No action is given for the second button, so declining runs no code of the caller's.
  showConfirmDialog(translate('exit_confirmation'), {
    icon: <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_filled} />,
    primaryLabel: translate('yes_confirmation'),
    secondaryLabel: translate('no_confirmation'),
    onPrimary: onYes,
    barrierDismissible: false,
  });
}
