import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';

/**
 * The confirmation before an approval: the green check mark, the message,
 * "back" and "confirm_button" side by side. "back" runs `onBack`, if given.
 */
export function showApprovalConfirmDialog(
  title: string,
  message: string,
  onConfirm: () => void,
  onBack?: () => void,
): void {
  showConfirmDialog(title, {
    icon: <StatusIcon variant={TypeCellIconEnum.green} icon={IconAssets.ic_checkmark_outline} />,
    description: message,
    secondaryLabel: translate('back'),
    primaryLabel: translate('confirm_button'),
    layout: TypeDialogEnum.sidedBySide,
    onPrimary: onConfirm,
    onSecondary: onBack,
  });
}
