import { translate } from '@/core/translations/translate';
import { StatusIcon } from '../components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '../enums';
import { IconAssets } from '../icons/assets';
import { showConfirmDialog } from './confirm_dialog';
import { closeOpenOverlay } from './overlay_host';

/**
 * The shared warning notice. It first closes whatever dialog is open (the
 * loading dialog too), so a notice never stacks on another dialog. "Close"
 * closes it and then runs `onClose`; the barrier and the back close it without.
 */
export function showNoticeDialog(text: string, options: { onClose?: () => void } = {}): void {
  closeOpenOverlay();
  showConfirmDialog(translate('notification'), {
    icon: <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_filled} />,
    description: text,
    primaryLabel: translate('close'),
    onPrimary: options.onClose,
    layout: TypeDialogEnum.sidedBySide,
    barrierDismissible: true,
    closeOnBack: true,
  });
}
