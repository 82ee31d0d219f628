import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import type { SignFailureReason } from '../actions/task_step_submission';

/** The text that tells the user why nothing was signed. None where another screen already says so. */
export const signFailureTextKey: Readonly<Record<SignFailureReason, string | undefined>> = {
  unknownChannel: 'ca_sign_method_not_found',
  notStarted: 'ca_sign_provider_not_started',
  notSigned: 'ca_sign_error',
  cancelled: 'ca_sign_wait_cancelled',
  timedOut: 'ca_sign_wait_timed_out',
  pollFailed: 'ca_sign_status_unknown',
  // The return-to-sign-in dialog is up.
  sessionEnded: undefined,
};

/**
 * The signing error: whatever dialog is open closes first, then a notice that
 * neither a tap beside it nor the back closes; its one button closes it.
 */
export function showCaSignError(reason: SignFailureReason, onClose?: () => void): void {
  const key = signFailureTextKey[reason];
  if (key === undefined) return;
  closeOpenOverlay();
  showConfirmDialog(translate('notification'), {
    icon: <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_filled} />,
    description: translate(key),
    primaryLabel: translate('close'),
    ...(onClose === undefined ? {} : { onPrimary: onClose }),
    layout: TypeDialogEnum.sidedBySide,
    barrierDismissible: false,
    closeOnBack: false,
  });
}
