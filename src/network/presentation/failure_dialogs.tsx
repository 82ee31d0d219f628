import { translate, translateWithParams } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { logError } from '@/core/logging/app_logger';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { reloadToLogin } from '@/session/back_to_login';
import { isSealed } from '../encryption/sealed_marker';
import type { ApiFailure } from '../envelope/api_failure';
import { errorTextFromFailure } from '../envelope/failure_texts';
import { sessionKeyHolder } from '../gateway/gateway_context';

function warningIcon() {
  return <StatusIcon type={TypeCellIconEnum.red} icon={IconAssets.ic_warning_filled} />;
}

/**
 * The invalid-token check every failed call passes first: an error body that
 * speaks of "jwt" (in any case, after unsealing) opens the return-to-sign-in
 * dialog and stops every other presentation.
 */
export async function handleInvalidToken(
  failure: ApiFailure,
  keyText: string = sessionKeyHolder().sessionKey,
): Promise<boolean> {
  if (typeof failure.errorBody !== 'string') return false;
  let body: string = failure.errorBody;
  if (isSealed(body)) {
    try {
      body = await (await import('../encryption/bearer_body')).unsealErrorBody(keyText, body);
    } catch (error) {
      logError(error);
    }
  }
  if (!body.toLowerCase().includes('jwt')) return false;
  closeOpenOverlay();
  showConfirmDialog(translate('notification'), {
    icon: warningIcon(),
    description: translate('back_login_subtitle'),
    primaryLabel: translate('tamrix_back_login'),
    onPrimary: reloadToLogin,
    barrierDismissible: false,
    closeOnBack: true,
  });
  return true;
}

/** The time-out notice, with the failure's code in its text. */
export function showTimeoutNotice(code: string, onClose?: () => void): void {
  closeOpenOverlay();
  showConfirmDialog(translate('notification'), {
    icon: warningIcon(),
    description: translateWithParams('alert_timeout_message', { code }),
    primaryLabel: translate('close'),
    onPrimary: onClose,
    barrierDismissible: true,
  });
}

/** The failure handler of the screens that tell a time-out apart from other failures. */
export async function handleRequestFailure(
  failure: ApiFailure,
  onClose?: () => void,
): Promise<void> {
  const code = failure.code ?? '';
  if (code === 'connectTimeout' || code === '408') {
    showTimeoutNotice(code, onClose);
    return;
  }
  const text = await errorTextFromFailure(failure);
  if (text.toLowerCase().includes('context deadline exceeded')) showTimeoutNotice(code, onClose);
  else showNoticeDialog(text);
}
