import { createContext, useContext } from 'react';
import { closeOpenOverlay } from './overlay_host';

/** Closes the dialog that draws the view; outside a dialog route, whatever dialog is on top. */
export const DialogCloseContext = createContext<() => void>(closeOpenOverlay);

export function useDialogClose(): () => void {
  return useContext(DialogCloseContext);
}
