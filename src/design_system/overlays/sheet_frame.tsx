import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import type { ViewStatusSource } from '@/core/view_status';
import { ActionFooter } from '../components/action_footer/action_footer';
import { SheetHeaderBar } from '../components/header/sheet_header_bar';
import { StyleButtonEnum, TypeAppBar } from '../enums';
import { IconAssets, type IconAsset } from '../icons/assets';
import { EmptyStateView } from '../state_views/empty_state_view';
import { ErrorStateView, errorViewProps } from '../state_views/error_state_view';
import { LoadingIndicator } from './loading_indicator';
import { useSheetClose } from './sheet_context';
import './sheet_frame.css';
import { hideKeyboardOnTap } from '../base/hide_keyboard';

/** What a selection sheet's controller offers its frame; the feature decides what each step does. */
export interface SheetFrameController extends ViewStatusSource {
  /** Stores the typed search text as the keyword. */
  setKeyword?(keyword: string): void;
  /** Runs the sheet's search with the stored keyword. */
  search?(): void;
  cancel?(): void;
  confirm?(): void;
}

export interface SheetFrameProps {
  controller: SheetFrameController;
  /** The sheet's own rows. */
  content: ReactNode;
  title?: string;
  /** The header's leading icon, which closes the sheet; the dismiss icon when absent. */
  closeIcon?: IconAsset;
  /** Shows the header's search row. */
  showSearch?: boolean;
  /** The text put into the header's search field. */
  headerValue?: string;
  cancelLabel?: string;
  confirmLabel?: string;
  cancelStyle?: StyleButtonEnum;
  /** Whether the footer's buttons may be pressed; both may by default. */
  cancelEnabled?: boolean;
  confirmEnabled?: boolean;
  /** Replaces the header bar; `null` leaves the sheet without a header. */
  header?: ReactNode;
  /** The fixed footer: "unselect" and "confirm_button", in place of the labelled buttons. */
  fixedFooter?: boolean;
  /** Replaces the content while the controller is busy refreshing. */
  busyPlaceholder?: ReactNode;
  errorView?: (errorText: string) => ReactNode;
  emptyView?: ReactNode;
}

const SheetStatus = observer(function SheetStatus({
  controller,
  busyPlaceholder,
  errorView,
  emptyView,
}: Pick<
  SheetFrameProps,
  'controller' | 'busyPlaceholder' | 'errorView' | 'emptyView'
>): ReactElement | null {
  switch (controller.status) {
    case 'loading':
      if (controller.busy && busyPlaceholder !== undefined) return null;
      return (
        <div className="sheet-frame__status sheet-frame__status--loading">
          <LoadingIndicator size={40} />
        </div>
      );
    case 'error':
      return (
        <div className="sheet-frame__status sheet-frame__status--opaque">
          {errorView ? (
            errorView(controller.errorText)
          ) : (
            <ErrorStateView {...errorViewProps(controller.errorText)} />
          )}
        </div>
      );
    case 'empty':
      return (
        <div className="sheet-frame__status sheet-frame__status--opaque">
          {emptyView ?? <EmptyStateView />}
        </div>
      );
    case 'ready':
      return null;
  }
});

const SheetContent = observer(function SheetContent({
  controller,
  content,
  busyPlaceholder,
}: Pick<SheetFrameProps, 'controller' | 'content' | 'busyPlaceholder'>): ReactNode {
  return controller.busy && busyPlaceholder !== undefined ? busyPlaceholder : content;
});

function SheetFooter({
  controller,
  cancelLabel,
  confirmLabel,
  cancelStyle,
  fixedFooter,
  cancelEnabled,
  confirmEnabled,
}: Pick<
  SheetFrameProps,
  | 'controller'
  | 'cancelLabel'
  | 'confirmLabel'
  | 'cancelStyle'
  | 'fixedFooter'
  | 'cancelEnabled'
  | 'confirmEnabled'
>): ReactElement | null {
  const cancel = fixedFooter ? translate('unselect') : cancelLabel;
  const confirm = fixedFooter ? translate('confirm_button') : confirmLabel;
  if (!cancel && !confirm) return null;
  return (
    <ActionFooter
      secondary={
        cancel
          ? {
              label: cancel,
              buttonStyle: fixedFooter ? StyleButtonEnum.primary : cancelStyle,
              enabled: cancelEnabled,
              onPress: () => controller.cancel?.(),
            }
          : undefined
      }
      primary={
        confirm
          ? { label: confirm, enabled: confirmEnabled, onPress: () => controller.confirm?.() }
          : undefined
      }
    />
  );
}

/**
 * The frame of the selection sheets: a small header bar with the title, the
 * close icon and an optional search row; the content, with the controller's
 * status drawn over it; and a footer of a cancel and a confirm button.
 */
export function SheetFrame(props: SheetFrameProps): ReactElement {
  const close = useSheetClose();
  const { controller } = props;
  const header =
    props.header !== undefined ? (
      props.header
    ) : (
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={props.title ?? ''}
        leadingIcon={props.closeIcon ?? IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          close();
        }}
        search={
          props.showSearch === true
            ? {
                text: props.headerValue,
                hint: translate('search'),
                onChanged: (text: string) => {
                  controller.setKeyword?.(text);
                  controller.search?.();
                },
              }
            : undefined
        }
      />
    );
  return (
    <div className="sheet-frame" onClick={hideKeyboardOnTap}>
      {header}
      <div className="sheet-frame__body">
        <div className="sheet-frame__content">
          <SheetContent
            controller={controller}
            content={props.content}
            busyPlaceholder={props.busyPlaceholder}
          />
        </div>
        <SheetStatus
          controller={controller}
          busyPlaceholder={props.busyPlaceholder}
          errorView={props.errorView}
          emptyView={props.emptyView}
        />
      </div>
      <SheetFooter
        controller={controller}
        cancelLabel={props.cancelLabel}
        confirmLabel={props.confirmLabel}
        cancelStyle={props.cancelStyle}
        fixedFooter={props.fixedFooter}
        cancelEnabled={props.cancelEnabled}
        confirmEnabled={props.confirmEnabled}
      />
    </div>
  );
}
