import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { useIsTabletLayout } from '../base/layout';
import { PageLandmarkContext } from '../base/page_landmark';
import { DialogCloseContext } from './dialog_context';
import { overlayNavigator } from './overlay_host';
import { OverlayTitleContext, useOverlayTitleSlot } from './overlay_title';
import './present_dialog.css';

export interface PresentDialogOptions {
  /** A tap on the dimmed barrier closes the dialog. */
  barrierDismissible: boolean;
  /** The system back closes the dialog. */
  closeOnBack: boolean;
  /**
   * The dialog's accessible name, used while the view shows no heading of its
   * own (a heading that takes `useOverlayTitleId` names the dialog first).
   */
  label: string;
}

function DialogFrame({
  view,
  options,
  close,
}: {
  view: ReactNode;
  options: PresentDialogOptions;
  close: () => void;
}): ReactElement {
  const tablet = useIsTabletLayout();
  const [titleId, titleSlot] = useOverlayTitleSlot();
  const onBarrier = (event: MouseEvent): void => {
    if (event.target === event.currentTarget && options.barrierDismissible) close();
  };
  return (
    <DialogCloseContext.Provider value={close}>
      <div className="dialog-barrier" onClick={onBarrier}>
        <div
          className={`dialog-frame${tablet ? ' dialog-frame--tablet' : ''}`}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          aria-label={titleId === undefined ? options.label : undefined}
        >
          <OverlayTitleContext.Provider value={titleSlot}>
            <PageLandmarkContext.Provider value>{view}</PageLandmarkContext.Provider>
          </OverlayTitleContext.Provider>
        </div>
      </div>
    </DialogCloseContext.Provider>
  );
}

/**
 * Shows the view as a dialog route of the navigator, centred over a dimmed
 * barrier; on a tablet at most 600 wide. The barrier and the system back close
 * it only as the options allow. Resolves once the dialog has closed.
 */
export async function presentDialog(view: ReactNode, options: PresentDialogOptions): Promise<void> {
  await overlayNavigator().pushOverlay({
    kind: 'dialog',
    closeOnBack: options.closeOnBack,
    render: (close) => (
      <DialogFrame
        view={view}
        options={options}
        close={() => {
          close();
        }}
      />
    ),
  });
}
