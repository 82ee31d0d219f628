/*
 * Asks the user before drawings or edits are lost, through two dialogs built on showConfirmDialog
 * with translated texts. The rotate question passes plain labels and a callback, while the cancel
 * question supplies its own two buttons, whose handlers close the overlay themselves. Neither
 * function returns an answer: what follows a yes lives in the callback the caller passes, and
 * declining runs nothing of the caller's.
 */
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { StyleButtonEnum, TypeButtonEnum, TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';

/** Turning the screen erases every drawing: asked first; "agree" runs `onAgree`. */
export function confirmRotate(onAgree: () => void): void {
  showConfirmDialog(translate('rotate_title'), {
    icon: <StatusIcon variant={TypeCellIconEnum.orange} icon={IconAssets.ic_warning_filled} />,
    description: translate('rotate_message'),
    secondaryLabel: translate('velto_add_book_cancel'),
    primaryLabel: translate('agree'),
    onPrimary: onAgree,
  });
}

/** Leaving throws the changes away: asked first, and the back does not answer for the user. */
export function confirmCancelEdit(onConfirm: () => void): void {
  showConfirmDialog(translate('cancel_edit'), {
    icon: <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_outline} />,
    description: translate('cancel_all_edit'),
    secondaryButton: (
      <ButtonBase
        label={translate('back')}
        buttonStyle={StyleButtonEnum.negative}
        buttonType={TypeButtonEnum.outline}
        expand
        onPress={closeOpenOverlay}
      />
    ),
    primaryButton: (
      <ButtonBase
        label={translate('confirm_button')}
        buttonStyle={StyleButtonEnum.negative}
        buttonType={TypeButtonEnum.filled}
        expand
        onPress={() => {
          // The dialog is closed before the callback runs, since the callback may leave the page.
          // closeOpenOverlay is not told which overlay to close, so the order keeps it aimed at
          // this one.
          closeOpenOverlay();
          onConfirm();
        }}
      />
    ),
    barrierDismissible: false,
    closeOnBack: false,
  });
}
