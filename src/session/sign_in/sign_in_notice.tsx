import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { failureText } from '@/network/envelope/failure_texts';

/** The module's notice: a red dismiss icon, the text and one button that closes it. */
export function showSignInNotice(text: string): void {
  showConfirmDialog(translate('authNotification'), {
    description: text,
    icon: <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_dismiss_circle_filled} />,
    secondaryLabel: translate('authCancel'),
  });
}

/** "message\n(code)": the code in parentheses, or the sign-in road's failure text when it has none. */
export function signInFailureText(failure: ApiFailure, fallbackMessage: string): string {
  const message = failure.message ?? fallbackMessage;
  const code = failure.code ? failure.code : failureText(failure);
  return `${message}\n(${code})`;
}

/** A password sign-in that failed: the loading dialog goes, the notice says why. */
export function showPasswordSignInFailure(failure: ApiFailure): void {
  closeOpenOverlay();
  showSignInNotice(signInFailureText(failure, translate('authError')));
}
