import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ChartLoadingSkeleton } from '@/design_system/skeleton/chart_loading_skeleton';
import { NoTaskView } from '@/design_system/state_views/no_task_view';
import {
  DashboardSectionFrame,
  type DashboardSectionFrameProps,
} from '@/shared/dashboard/dashboard_section_frame';
import type { DashboardSectionController } from '../dashboard_section_controller';

export type SectionShellProps = Omit<
  DashboardSectionFrameProps,
  'controller' | 'content' | 'loadingView' | 'emptyView'
> & {
  controller: DashboardSectionController;
  /** Drawn once the section has loaded; until then the loading look stands in its place. */
  content: () => ReactNode;
  loadingView?: ReactNode;
  emptyView?: ReactNode;
};

/** The content, or the loading look while the section's load for the current choice runs. */
const LoadedContent = observer(function LoadedContent({
  controller,
  content,
  loadingView,
}: {
  controller: DashboardSectionController;
  content: () => ReactNode;
  loadingView: ReactNode;
}): ReactElement {
  if (controller.status === 'loading') {
    return <div aria-busy="true">{loadingView}</div>;
  }
  return <>{content()}</>;
});

/** A section in the dashboard's frame, with the loading and empty looks every section shares. */
export function SectionShell(props: SectionShellProps): ReactElement {
  const { controller, content, loadingView = <ChartLoadingSkeleton />, emptyView } = props;
  return (
    <DashboardSectionFrame
      {...props}
      controller={controller}
      content={
        <LoadedContent controller={controller} content={content} loadingView={loadingView} />
      }
      loadingView={loadingView}
      emptyView={emptyView ?? <NoTaskView />}
    />
  );
}
