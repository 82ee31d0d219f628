import type { ReactElement } from 'react';
import { IconAssets } from '../icons/assets';
import chartIllustration from '../assets/images/ic_illustration_chart.svg?inline';
import './chart_state_views.css';

// Drawn from the view's own code, as the other state pictures are: a section
// that failed to load shows it even when the artwork table did not arrive.

/** The chart illustration of the dashboard's state views, decoration only. */
export function ChartIllustration({
  width,
  height,
}: {
  width: number;
  height: number;
}): ReactElement {
  return (
    <img
      className="chart-state-view__picture"
      src={chartIllustration}
      data-icon={IconAssets.ic_illustration_chart.path}
      alt=""
      aria-hidden
      width={width}
      height={height}
      draggable={false}
    />
  );
}
