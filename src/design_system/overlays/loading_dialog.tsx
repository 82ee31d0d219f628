import { when } from 'mobx';
import { translate } from '@/core/translations/translate';
import { logErrorIn } from '@/core/logging/app_logger';
import { AnimationAssets } from '../icons/assets';
import { LoadingIndicator } from './loading_indicator';
import { overlayNavigator } from './overlay_host';
import { presentDialog } from './present_dialog';
import './loading_dialog.css';

/** Closes the loading dialog it was given for, and no other. */
export interface LoadingDialogHandle {
  close(): void;
}

function presentLoader(): void {
  presentDialog(
    <div className="loading-dialog">
      <LoadingIndicator size={70} animation={AnimationAssets.ic_loading} />
    </div>,
    { barrierDismissible: false, closeOnBack: false, label: translate('tamrix_loading') },
  ).catch(logErrorIn({ where: 'showLoadingDialog' }));
}

/**
 * Shows the blocking loading dialog unless a dialog is already open, so two
 * loaders never stack. Neither the barrier nor the back closes it;
 * `closeOpenOverlay` does.
 */
export function showLoadingDialog(): void {
  if (overlayNavigator().isDialogOpen) return;
  presentLoader();
}

const nothingToClose: LoadingDialogHandle = { close: () => undefined };

/**
 * The loading dialog of one caller, who closes it through the handle: only
 * that dialog goes, never one the user opened meanwhile. While another
 * overlay stands over it, it goes as soon as that one has closed; when a
 * dialog was already open nothing is shown and the handle does nothing.
 */
export function openLoadingDialog(): LoadingDialogHandle {
  const navigator = overlayNavigator();
  if (navigator.isDialogOpen) return nothingToClose;
  presentLoader();
  // The dialog's entry is on top of the stack as soon as it is presented.
  const key = navigator.current?.key;
  if (key === undefined) return nothingToClose;
  let closing = false;
  return {
    close: () => {
      if (closing) return;
      closing = true;
      void when(
        () => navigator.current?.key === key || !navigator.stack.some((entry) => entry.key === key),
        () => {
          navigator.closeOverlay(key);
        },
      );
    },
  };
}
