import { observer } from 'mobx-react-lite';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { EmptyStateView } from '../state_views/empty_state_view';
import { DefaultErrorView } from '../state_views/error_state_view';
import { StateViewLayout } from '../page_frames/state_view_layout';
import { wrapWithPullToRefresh } from '../pull_to_refresh/pull_to_refresh';
import type { ViewStatusSource } from '@/core/view_status';
import './base_page.css';
import { hideKeyboardOnTap } from './hide_keyboard';
import { PageLandmarkContext } from './page_landmark';

export interface BasePageProps {
  /** The page's controller, or any source of a view status. */
  controller: ViewStatusSource;
  /** The page's main content: its header, body and footer as the page arranges them. */
  content: ReactNode;
  /** Slots placed around an error or empty view. */
  header?: ReactNode;
  subHeader?: ReactNode;
  footer?: ReactNode;
  loadingView?: ReactNode;
  /** When given, replaces the loading view while the controller is busy refreshing. */
  busyPlaceholder?: ReactNode;
  errorView?: (errorText: string) => ReactNode;
  emptyView?: ReactNode;
  /** A plain surface instead of the page frame. */
  usesPlainSurface?: boolean;
  /** A CSS colour, usually a `colorVar`. */
  backgroundColor?: string;
  floatingButton?: ReactNode;
  endDrawer?: ReactNode;
  /** Hides the soft keyboard when the page is tapped outside a text field. */
  dismissKeyboardOnTap?: boolean;
  /**
   * Wraps the body for pull-to-refresh; the wrapper calls the controller's
   * `pullToRefreshHandler`. Left out, the body is not pullable.
   */
  pullToRefresh?: (body: ReactNode) => ReactNode;
  /**
   * Pulling the page's own scroll view down at its top runs the controller's
   * `pullToRefreshHandler`; ignored when `pullToRefresh` is given.
   */
  pullToRefreshEnabled?: boolean;
  className?: string;
  /**
   * The page's accessible name: a nested page (a tab of the main shell) is a
   * region under this name; a route's own page is the screen's main landmark.
   */
  label?: string;
}

export function defaultLoadingView(): ReactElement {
  return (
    <div
      className="page-loading"
      role="progressbar"
      aria-busy="true"
      aria-label={translate('tamrix_loading')}
    >
      <span className="page-loading__spinner" />
    </div>
  );
}

const StatusOverlay = observer(function StatusOverlay(props: BasePageProps): ReactElement | null {
  const { controller } = props;
  switch (controller.status) {
    case 'loading':
      if (controller.busy && props.busyPlaceholder !== undefined) return null;
      return <div className="page-status">{props.loadingView ?? defaultLoadingView()}</div>;
    case 'error':
      return (
        <div className="page-status page-status--opaque">
          <StateViewLayout header={props.header} subHeader={props.subHeader} footer={props.footer}>
            {props.errorView ? (
              props.errorView(controller.errorText)
            ) : (
              <DefaultErrorView source={controller} />
            )}
          </StateViewLayout>
        </div>
      );
    case 'empty':
      return (
        <div className="page-status page-status--opaque">
          <StateViewLayout header={props.header} subHeader={props.subHeader} footer={props.footer}>
            {props.emptyView ?? <EmptyStateView />}
          </StateViewLayout>
        </div>
      );
    case 'ready':
      return null;
  }
});

/**
 * The frame of every route screen: the content, with the controller's status
 * drawn over it (loading, the error view, the empty view; nothing when ready).
 * The route's page is the screen's main landmark, so its header, body and
 * tab bar are all inside one; a page nested in another page, a sheet or a
 * dialog draws a plain section instead.
 */
export function BasePage(props: BasePageProps): ReactElement {
  const nested = useContext(PageLandmarkContext);
  const Frame = nested ? 'section' : 'main';
  const body = (
    <div className="page-body">
      {props.content}
      <StatusOverlay {...props} />
    </div>
  );
  const { controller } = props;
  const pullable = props.pullToRefresh
    ? props.pullToRefresh(body)
    : wrapWithPullToRefresh(
        {
          pullToRefreshEnabled: props.pullToRefreshEnabled,
          onRefresh: controller.pullToRefreshHandler
            ? () => controller.pullToRefreshHandler?.() ?? Promise.resolve()
            : undefined,
        },
        body,
      );
  return (
    <Frame
      className={`base-page${props.usesPlainSurface ? ' base-page--plain' : ''}${props.className ? ` ${props.className}` : ''}`}
      style={props.backgroundColor ? { background: props.backgroundColor } : undefined}
      aria-label={props.label}
      onClick={props.dismissKeyboardOnTap ? hideKeyboardOnTap : undefined}
    >
      <PageLandmarkContext.Provider value>
        {pullable}
        {props.floatingButton && <div className="base-page__floating">{props.floatingButton}</div>}
        {props.endDrawer}
      </PageLandmarkContext.Provider>
    </Frame>
  );
}
