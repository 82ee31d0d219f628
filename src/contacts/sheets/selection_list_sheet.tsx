import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { SheetFrame, type SheetFrameController } from '@/design_system/overlays/sheet_frame';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import type { StyleButtonEnum } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import type { PagedListSource } from '@/design_system/paged_list/paged_list_source';
import type { ResultCloser } from '@/network/controllers/selection/result_closer';
import './selection_list_sheet.css';

/** What a list sheet needs of its controller. */
export interface ListSheetController extends SheetFrameController {
  readonly closer: ResultCloser;
}

/**
 * A selection sheet over a list: the frame's header (title, close icon,
 * optional search), the rows, and the footer's cancel and confirm. The
 * sheet's close is handed to the controller, so its confirm slides it out.
 */
export const SelectionListSheet = observer(function SelectionListSheet<T>({
  controller,
  source,
  title,
  keyOf,
  renderRow,
  showSearch = false,
  cancelLabel,
  confirmLabel,
  cancelStyle,
  closeIcon,
  emptyView,
}: {
  controller: ListSheetController;
  source: PagedListSource<T>;
  title: string;
  /** A row's record identity (its id). */
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactNode;
  showSearch?: boolean;
  cancelLabel?: string;
  confirmLabel?: string;
  cancelStyle?: StyleButtonEnum;
  closeIcon?: IconAsset;
  emptyView?: ReactNode;
}): ReactElement {
  const close = useSheetClose();
  useEffect(() => controller.closer.attach(close), [controller, close]);
  const empty = source.items.length === 0 && source.status === 'ready';
  return (
    <div className="selection-list-sheet">
      <SheetFrame
        controller={controller}
        title={title}
        closeIcon={closeIcon}
        showSearch={showSearch}
        cancelLabel={cancelLabel}
        confirmLabel={confirmLabel ?? translate('confirm_button')}
        cancelStyle={cancelStyle}
        content={
          empty && emptyView !== undefined ? (
            emptyView
          ) : (
            <PagedListView controller={source} label={title} keyOf={keyOf} renderItem={renderRow} />
          )
        }
      />
    </div>
  );
}) as <T>(props: {
  controller: ListSheetController;
  source: PagedListSource<T>;
  title: string;
  /** A row's record identity (its id). */
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactNode;
  showSearch?: boolean;
  cancelLabel?: string;
  confirmLabel?: string;
  cancelStyle?: StyleButtonEnum;
  closeIcon?: IconAsset;
  emptyView?: ReactNode;
}) => ReactElement;
