/*
 * Provides the visible side effects of the QR card as an object of plain functions, so a caller
 * holding a QrCardSteps can show messages, leave the page or ask for a language without touching
 * the overlays or the navigator itself. It keeps no state beyond the navigator and contact book it
 * was given.
 */
import { createElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import type { ContactBook } from '@/platform/contacts_book/contact_book';
import { chooseCardLanguage } from './language_sheet';
import type { QrCardSteps } from './qr_card_controller';

/** The app's toast, dialogs and language sheet for the QR card. */
export function qrCardSteps(
  navigator: Pick<Navigator, 'back'>,
  contactBook: ContactBook,
): QrCardSteps {
  return {
    toast: (message) => {
      AppToast.show({ message, actionLabel: translate('close') });
    },
    closeCard: () => {
      navigator.back();
    },
    chooseLanguage: chooseCardLanguage,
    cannotSave: (offerSettings) => {
      // Built with createElement because a .ts file cannot contain JSX; both dialogs below use
      // this one element.
      const icon = createElement(StatusIcon, {
        variant: TypeCellIconEnum.yellow,
        icon: IconAssets.ic_warning_outline,
      });
      // Without the offer the dialog has a close button and no primary action. The return keeps
      // the second dialog from opening on top of it.
      if (!offerSettings) {
        showConfirmDialog(translate('can_not_save_phone_number'), {
          icon,
          secondaryLabel: translate('close'),
        });
        return;
      }
      showConfirmDialog(translate('can_not_save_phone_number'), {
        icon,
        description: translate('no_permission_contact'),
        primaryLabel: translate('setting'),
        secondaryLabel: translate('close'),
        // Settings open only when the primary button is pressed, and a failure to open them is
        // logged rather than left as an unhandled rejection.
        onPrimary: () => {
          contactBook.openAppSettings().catch(logErrorIn({ where: 'openAppSettings' }));
        },
      });
    },
  };
}
