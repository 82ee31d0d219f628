import { translate, translateWithParams } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { errorTextFor, isTimeoutFailure } from '@/network/envelope/failure_texts';
import {
  FailurePresenter,
  type NoticeOptions,
  type PresentOptions,
} from '@/network/controllers/failure_presenter';

function warningIcon() {
  return <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_filled} />;
}

/** The return-to-sign-in dialog, over whatever is open; its one button leaves the session. */
function showBackToLoginDialog(leaveSession: () => void): void {
  closeOpenOverlay();
  showConfirmDialog(translate('notification'), {
    icon: warningIcon(),
    description: translate('back_login_subtitle'),
    primaryLabel: translate('tamrix_back_login'),
    onPrimary: leaveSession,
    barrierDismissible: false,
    closeOnBack: true,
  });
}

/** The time-out notice, with the failure's code in its text. */
function showTimeoutNotice(code: string, onClose?: () => void): void {
  closeOpenOverlay();
  showConfirmDialog(translate('notification'), {
    icon: warningIcon(),
    description: translateWithParams('alert_timeout_message', { code }),
    primaryLabel: translate('close'),
    onPrimary: onClose,
    barrierDismissible: true,
  });
}

/**
 * The app's one failure presenter: a notice with the failure's text (the
 * time-out notice for the screens that tell time-outs apart), and the return
 * to sign-in when the session has ended, whose button runs `leaveSession`.
 * Start-up registers it.
 */
export class AppFailurePresenter extends FailurePresenter {
  constructor(private readonly leaveSession: () => void) {
    super();
  }

  present(failure: ApiFailure, options: PresentOptions = {}): void {
    if (failure.endsSession) {
      this.presentSessionEnd();
      return;
    }
    if (options.tellsTimeouts === true && isTimeoutFailure(failure)) {
      showTimeoutNotice(failure.code ?? '', options.onClose);
      return;
    }
    showNoticeDialog(errorTextFor(failure));
  }

  presentSessionEnd(): void {
    showBackToLoginDialog(this.leaveSession);
  }

  notice(text: string, options: NoticeOptions = {}): void {
    showNoticeDialog(text, options);
  }
}
