import type { ReactElement } from 'react';
import { ErrorSizeEnum, LoadErrorView } from './load_error_view';
import './dashboard_error_view.css';

/**
 * The overview dashboard's body after its load failed: the large error view
 * on the surface colour, asking for a reload, without the failure's text.
 * The reload starts the dashboard again.
 */
export function DashboardErrorView({ onReload }: { onReload: () => void }): ReactElement {
  return (
    <div className="dashboard-error-view">
      <LoadErrorView size={ErrorSizeEnum.large} onReload={onReload} />
    </div>
  );
}
