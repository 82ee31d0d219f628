import { observer } from 'mobx-react-lite';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { EmptyStateView } from '../state_views/empty_state_view';
import { DefaultErrorView } from '../state_views/error_state_view';
import { FillHeightScrollBox } from '../page_frames/fill_height_scroll_box';
import { wrapWithPullToRefresh } from '../pull_to_refresh/pull_to_refresh';
import type { ViewStatusSource } from '@/core/view_status';
import './base_page.css';
import { hideKeyboardOnTap } from './hide_keyboard';
import { PageLandmarkContext } from './page_landmark';

export interface BasePageProps {
  /** The page's controller, or any source of a view status. */
  controller: ViewStatusSource;
  /** The page's body: what the loading, error and empty views stand in for. */
  content: ReactNode;
  /**
   * The page's bars, drawn once around the body. The status views cover only
   * the body between them, so the bars (a back button, a form's actions)
   * stay usable while the body loads, fails or is empty.
   */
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
   * Wraps the page's column for pull-to-refresh; the wrapper calls the controller's
   * `pullToRefreshHandler`. Left out, the page is not pullable.
   */
  pullToRefresh?: (column: ReactNode) => ReactNode;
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
          <FillHeightScrollBox>
            {props.errorView ? (
              props.errorView(controller.errorText)
            ) : (
              <DefaultErrorView source={controller} />
            )}
          </FillHeightScrollBox>
        </div>
      );
    case 'empty':
      return (
        <div className="page-status page-status--opaque">
          <FillHeightScrollBox>{props.emptyView ?? <EmptyStateView />}</FillHeightScrollBox>
        </div>
      );
    case 'ready':
      return null;
  }
});

/**
 * The frame of every route screen: the header and sub-header, the body with
 * the controller's status drawn over it (loading, the error view, the empty
 * view; nothing when ready), and the footer.
 * The route's page is the screen's main landmark, so its header, body and
 * tab bar are all inside one; a page nested in another page, a sheet or a
 * dialog draws a plain section instead.
 */
export function BasePage(props: BasePageProps): ReactElement {
  const nested = useContext(PageLandmarkContext);
  const Frame = nested ? 'section' : 'main';
  // The pull wraps the bars too, so its indicator comes down from the top of the page.
  const column = (
    <>
      {props.header}
      {props.subHeader}
      <div className="page-body">
        {props.content}
        <StatusOverlay {...props} />
      </div>
      {props.footer}
    </>
  );
  const { controller } = props;
  const pullable = props.pullToRefresh
    ? props.pullToRefresh(column)
    : wrapWithPullToRefresh(
        {
          pullToRefreshEnabled: props.pullToRefreshEnabled,
          onRefresh: controller.pullToRefreshHandler
            ? () => controller.pullToRefreshHandler?.() ?? Promise.resolve()
            : undefined,
        },
        column,
      );
  return (
    <Frame
      className={`base-page${props.usesPlainSurface ? ' base-page--plain' : ''}${props.floatingButton ? ' base-page--floating' : ''}${props.className ? ` ${props.className}` : ''}`}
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
