import type { ReactElement } from 'react';
import { ShimmerArea, SkeletonBlock } from './skeleton_block';
import './chart_loading_skeleton.css';

/** Bar heights of the placeholder chart: tall and short in turn. */
const barHeights = [200, 150, 200, 150, 200, 150] as const;

/**
 * The placeholder of a chart section while it loads: six bars, tall and short
 * in turn, over six squares that stand for the axis labels.
 */
export function ChartLoadingSkeleton(): ReactElement {
  return (
    <ShimmerArea className="chart-loading-skeleton">
      <span className="chart-loading-skeleton__row">
        {barHeights.map((height, index) => (
          <SkeletonBlock key={index} width={40} height={height} radius={4} />
        ))}
      </span>
      <span className="chart-loading-skeleton__row">
        {barHeights.map((_height, index) => (
          <SkeletonBlock key={index} width={40} height={40} radius={4} />
        ))}
      </span>
    </ShimmerArea>
  );
}
