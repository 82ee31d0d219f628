import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { colorVar } from '@/design_system/theme_css';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { ErrorSizeEnum, LoadErrorView } from '@/design_system/state_views/load_error_view';
import { logErrorIn } from '@/core/logging/app_logger';
import { sectionBodyKind, type DashboardSectionSource } from './dashboard_section_source';
import '@/design_system/base/touch_target.css';
import './dashboard_section_frame.css';

/** CSS padding around the header row. */
const defaultHeaderPadding = '16px';

export interface DashboardSectionFrameProps {
  /** The section's controller; the frame only follows its reactive values. */
  controller: DashboardSectionSource;
  /** Already translated; without it the header has no left column. */
  title?: string;
  subtitle?: string;
  /** A CSS colour; the theme's card colour when absent. */
  background?: string;
  /** CSS padding around the header row; 16 on every side when absent. */
  headerPadding?: string;
  /** The chevron at the header's end; false puts `trailing` there instead. */
  showChevron?: boolean;
  onHeaderTap?: () => void;
  /** Between the header and the body: filters, legends or nothing. */
  headerExtra?: ReactNode;
  trailing?: ReactNode;
  /** The body once loaded with data, and while a first load runs. */
  content: ReactNode;
  /** Shown while the section or the dashboard refreshes. */
  loadingView: ReactNode;
  /** The error state's view; a small reload view that refreshes the controller when absent. */
  errorView?: ReactNode;
  emptyView: ReactNode;
}

/** The count badge, drawn again on its own when the count changes. */
const CountBadge = observer(function CountBadge({
  controller,
}: {
  controller: DashboardSectionSource;
}): ReactElement | null {
  if (controller.count === undefined) return null;
  return (
    <BadgeBase
      color={ColorBadgeBase.gray}
      shape={StyleBadgeBase.circular}
      label={String(controller.count)}
    />
  );
});

function DefaultSectionError({ controller }: { controller: DashboardSectionSource }): ReactElement {
  return (
    <LoadErrorView
      size={ErrorSizeEnum.small}
      onReload={() => {
        controller
          .reloadWithBusyFlag()
          .catch(logErrorIn({ where: 'DashboardSectionFrame.reload' }));
      }}
    />
  );
}

/** The body, drawn again on its own when the state of the section's load changes. */
const SectionBody = observer(function SectionBody(props: DashboardSectionFrameProps): ReactElement {
  const { controller } = props;
  const views: Readonly<Record<ReturnType<typeof sectionBodyKind>, () => ReactNode>> = {
    loading: () => (
      <div role="progressbar" aria-busy="true" aria-label={translate('tamrix_loading')}>
        {props.loadingView}
      </div>
    ),
    content: () => props.content,
    error: () => props.errorView ?? <DefaultSectionError controller={controller} />,
    empty: () => props.emptyView,
  };
  return <div className="dashboard-section__body">{views[sectionBodyKind(controller)]()}</div>;
});

function SectionHeader(props: DashboardSectionFrameProps): ReactElement {
  const { controller, title, subtitle, showChevron = true } = props;
  const hasTitle = title !== undefined;
  return (
    <div
      className="dashboard-section__header"
      style={{ padding: props.headerPadding ?? defaultHeaderPadding }}
    >
      <button
        type="button"
        className="dashboard-section__tap touch-target"
        aria-label={hasTitle ? undefined : translate('tamrix_a11y_open')}
        onClick={props.onHeaderTap}
      >
        {hasTitle && (
          <span className="dashboard-section__heading">
            <span className="dashboard-section__title-line">
              <span className="dashboard-section__title ts-16-medium">{title}</span>
              <CountBadge controller={controller} />
            </span>
            {subtitle !== undefined && (
              <span className="dashboard-section__subtitle ts-14-regular">{subtitle}</span>
            )}
          </span>
        )}
        {showChevron && (
          <span className="dashboard-section__end">
            <DesignIcon
              asset={IconAssets.ic_chevron_right_outline}
              width={20}
              height={20}
              color={colorVar('neutralStrong')}
            />
          </span>
        )}
      </button>
      {!showChevron && <span className="dashboard-section__end">{props.trailing}</span>}
    </div>
  );
}

/**
 * The card every overview section is drawn in: a header (title, count badge,
 * subtitle, chevron or the section's own trailing view), an optional extra
 * row, and a body that follows the state of the section's controller. A
 * hidden section takes no room at all.
 */
export const DashboardSectionFrame = observer(function DashboardSectionFrame(
  props: DashboardSectionFrameProps,
): ReactElement | null {
  const { controller, title, background } = props;
  if (!controller.visible) return null;
  return (
    <section
      className="dashboard-section"
      aria-label={title}
      style={{ background: background ?? colorVar('surface') }}
    >
      <SectionHeader {...props} />
      {props.headerExtra}
      <SectionBody {...props} />
    </section>
  );
});
