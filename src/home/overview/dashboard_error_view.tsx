import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { ErrorSizeEnum, LoadErrorView } from '@/design_system/state_views/load_error_view';
import './dashboard_error_view.css';

/** What the dashboard's reload runs: the controller's own start. */
export interface DashboardRestart {
  controllerOnInit(): Promise<void>;
}

/**
 * The overview dashboard's body after its load failed: the large reload view on the surface
 * colour, without the failure's text. "Reload" runs the dashboard's start again, which puts the
 * page back to its content and loads it anew.
 */
export function DashboardErrorView({ dashboard }: { dashboard: DashboardRestart }): ReactElement {
  return (
    <div className="dashboard-error-view">
      <LoadErrorView
        size={ErrorSizeEnum.large}
        onReload={() => {
          dashboard.controllerOnInit().catch(logErrorIn({ where: 'DashboardErrorView.reload' }));
        }}
      />
    </div>
  );
}
