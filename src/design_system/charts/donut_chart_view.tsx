/*
 * Draws chart items as a Chart.js doughnut with titles outside the ring, an optional clickable
 * disc over its centre and a legend of buttons below. The items become slices once, and the same
 * slices feed both the chart config and the margin calculation, so the canvas grows with the
 * distance at which the titles are painted. That canvas is larger than the ring's box and is
 * shifted back over it, which keeps ring, box and disc on one centre. Slices and config are
 * memoised, so unchanged props hand ChartCanvas the same config object.
 */
import { trimZeroDecimal } from '../shared_helpers/trim_zero_decimal';
import type { ChartConfiguration } from 'chart.js';
import { useMemo, type ReactElement } from 'react';
import type { AppColors } from '../colors/app_colors';
import { argbToCss } from '../colors/argb';
import { useBaseView } from '../base/base_view';
import { ChartCanvas } from './chart_canvas';
import { donutSlices, ringHole, type ChartItem, type RingSlice } from './chart_data';
import { sliceDataset, sliceTapOptions } from './chart_setup';
import { roundChartLabel } from './pie_chart_view';
import { beyondRing, sliceTitlesPlugin } from './slice_titles';
import './charts.css';
import '../base/touch_target.css';

export interface DonutChartViewProps {
  /** The height of the ring's box. */
  height: number;
  /**
   * Each `key` serves as the React key of a legend entry, so keys must be unique within the list.
   */
  items: readonly ChartItem[];
  /** The text under the total in the centre; without it there is no centre disc. */
  caption?: string;
  /**
   * Shown as given, not summed from `items`, and visible only together with a caption.
   */
  total?: number;
  showTitles?: boolean;
  showLegend?: boolean;
  /**
   * Reaches the chart's tap options and disables the centre disc; the legend buttons do not read
   * it.
   */
  touchDisabled?: boolean;
  onSectionTap?: (item: ChartItem) => void;
  onSummaryTap?: () => void;
  onLegendTap?: (item: ChartItem) => void;
}

/** The empty ring is drawn in the colour set's light neutral. */
function emptyRingColor(colors: AppColors): number {
  return colors.color('surfaceMuted');
}

/** Room around the box for the titles drawn outside the ring. */
function titleMargin(height: number, slices: readonly RingSlice[]): number {
  // The 1.6 must match the factor in `beyondRing`, which places the titles. With height 200, a
  // hole of 60 and a thickest slice of 40, a title sits 60 + 64 = 124 from the centre; adding 12
  // and taking off the half height of 100 leaves a margin of 36.
  const hole = ringHole(height, slices);
  // The leading 0 covers an empty slice list, where `Math.max()` alone would give -Infinity.
  const thickness = Math.max(0, ...slices.map((slice) => slice.radius));
  return Math.max(0, Math.ceil(hole + 1.6 * thickness + 12 - height / 2));
}

export function donutChartConfig(
  slices: readonly RingSlice[],
  height: number,
  options: { touchDisabled: boolean; onSectionTap?: (item: ChartItem) => void },
): ChartConfiguration<'doughnut', number[]> {
  // `radius` is fixed at half the box height because the canvas also holds the title margin; a
  // radius taken from the canvas would enlarge the ring. The geometry keys follow the spread, so
  // they win over equal keys from the tap options.
  return {
    type: 'doughnut',
    data: { datasets: [sliceDataset(slices)] },
    options: {
      ...sliceTapOptions(slices, options),
      // From the lower left round the top: the open quarter is at the bottom.
      rotation: 225,
      radius: height / 2,
      cutout: ringHole(height, slices),
    },
    plugins: [sliceTitlesPlugin(slices, beyondRing)],
  };
}

/** A three-quarter ring with the total in a white disc at its centre and a legend under it. */
export function DonutChartView({
  height,
  items,
  caption = '',
  total = 0,
  showTitles = true,
  showLegend = true,
  touchDisabled = false,
  onSectionTap,
  onSummaryTap,
  onLegendTap,
}: DonutChartViewProps): ReactElement {
  const { colors } = useBaseView();
  const emptyColor = emptyRingColor(colors);
  // The memo compares `items` by identity, so a caller that builds a new array on every render
  // also gets new slices and a new config each time.
  const slices = useMemo(
    () => donutSlices(items, emptyColor, showTitles),
    [items, emptyColor, showTitles],
  );
  const config = useMemo(
    () => donutChartConfig(slices, height, { touchDisabled, onSectionTap }),
    [slices, height, touchDisabled, onSectionTap],
  );
  // Example: height 200 and margin 36 give a canvas side of 272, placed at top -36 and 136 left of
  // the box's middle, so both centres coincide.
  const margin = titleMargin(height, slices);
  const side = height + 2 * margin;
  const disc = (height * 2) / 3;
  return (
    <div className="donut-chart-view">
      <div className="round-chart__box" style={{ height }}>
        <ChartCanvas
          config={config}
          width={side}
          height={side}
          label={roundChartLabel(items)}
          style={{ position: 'absolute', top: -margin, left: `calc(50% - ${side / 2}px)` }}
        />
        {caption !== '' && (
          <button
            type="button"
            className="donut-chart-view__disc"
            style={{ width: disc, height: disc }}
            disabled={touchDisabled}
            onClick={onSummaryTap}
          >
            <span className="round-chart__total ts-36-regular">{trimZeroDecimal(total)}</span>
            <span className="round-chart__caption ts-14-regular">{caption}</span>
          </button>
        )}
      </div>
      {showLegend && (
        <div className="donut-chart-view__legend">
          {items.map((item) => (
            <button
              key={item.key}
              type="button"
              className="donut-chart-view__entry touch-target"
              onClick={() => onLegendTap?.(item)}
            >
              <span
                className="donut-chart-view__swatch"
                style={{ background: argbToCss(item.color) }}
              />
              <span className="ts-14-regular">{item.label}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
