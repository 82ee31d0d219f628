import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ChartIllustration } from './chart_illustration';
import './chart_state_views.css';

export interface NoTaskViewProps {
  /** Already translated; "No works" when absent. */
  title?: string;
  /** Already translated; "No works for processing" when absent. */
  description?: string;
}

/**
 * What a dashboard section or the task area shows when its load found nothing: "No works" and
 * "No works for processing" unless the section gives its own words. A whole page or sheet takes
 * `EmptyStateView` instead.
 */
export function NoTaskView({ title, description }: NoTaskViewProps): ReactElement {
  return (
    <div className="chart-state-view" role="status">
      <ChartIllustration width={50} height={40} />
      <p className="chart-state-view__title ts-16-medium">{title ?? translate('no_task')}</p>
      <p className="chart-state-view__hint ts-14-regular">
        {description ?? translate('no_task_description')}
      </p>
    </div>
  );
}
