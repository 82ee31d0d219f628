import { translate } from '@/core/translations/translate';
import { logErrorIn } from '@/core/logging/app_logger';
import { LoadingIndicator } from './loading_indicator';
import { overlayNavigator } from './overlay_host';
import { presentDialog } from './present_dialog';
import './loading_dialog.css';

/**
 * Shows the blocking loading dialog unless a dialog is already open, so two
 * loaders never stack. Neither the barrier nor the back closes it;
 * `closeOpenOverlay` does.
 */
export function showLoadingDialog(): void {
  if (overlayNavigator().isDialogOpen) return;
  presentDialog(
    <div className="loading-dialog">
      <LoadingIndicator size={70} look="brand" />
    </div>,
    { barrierDismissible: false, closeOnBack: false, label: translate('tamrix_loading') },
  ).catch(logErrorIn({ where: 'showLoadingDialog' }));
}
