/*
 * Draws chart items as a full Chart.js pie, with the total and a caption in one button underneath.
 * The component turns items into slices, wraps them in a config whose plugin paints titles halfway
 * along each slice's radius, and hands that to a canvas exactly as large as the pie. The
 * accessible label built here from the items also serves the donut chart.
 */
import { trimZeroDecimal } from '../shared_helpers/trim_zero_decimal';
import type { ChartConfiguration } from 'chart.js';
import { useMemo, type ReactElement } from 'react';
import { ChartCanvas } from './chart_canvas';
import { pieSlices, type ChartItem, type RingSlice } from './chart_data';
import { sliceDataset, sliceTapOptions } from './chart_setup';
import { midSlice, sliceTitlesPlugin } from './slice_titles';
import './charts.css';

export interface PieChartViewProps {
  /** The pie's height and width. */
  height: number;
  /** The text under the total; without it there is no summary. */
  caption: string;
  /**
   * Compared by identity in the config memo, so a stable array avoids rebuilding the chart config.
   */
  items: readonly ChartItem[];
  /**
   * Supplied by the caller and not checked against the sum of the items.
   */
  total: number;
  onSectionTap?: (item: ChartItem) => void;
  /**
   * Passed to the chart's tap options; the summary button does not depend on it.
   */
  touchDisabled?: boolean;
  onSummaryTap?: () => void;
  showValues?: boolean;
}

/**
 * Joins the items in list order as "label: value" pairs separated by commas, giving the canvas a
 * text equivalent. An empty list yields an empty string.
 */
export function roundChartLabel(items: readonly ChartItem[]): string {
  return items.map((item) => `${item.label}: ${trimZeroDecimal(item.value)}`).join(', ');
}

export function pieChartConfig(
  slices: readonly RingSlice[],
  height: number,
  options: { touchDisabled: boolean; onSectionTap?: (item: ChartItem) => void },
): ChartConfiguration<'pie', number[]> {
  // Rotation 0 starts the first slice at the top. No `cutout` is set, because Chart.js gives the
  // pie type no hole by default.
  return {
    type: 'pie',
    data: { datasets: [sliceDataset(slices)] },
    options: {
      ...sliceTapOptions(slices, options),
      rotation: 0,
      radius: height / 2,
    },
    plugins: [sliceTitlesPlugin(slices, midSlice)],
  };
}

/** A small full pie with the total and a caption under it. */
export function PieChartView({
  height,
  caption,
  items,
  total,
  onSectionTap,
  touchDisabled = false,
  onSummaryTap,
  showValues = false,
}: PieChartViewProps): ReactElement {
  // The slices are needed nowhere else, so they are built inside the same memo as the config.
  const config = useMemo(
    () => pieChartConfig(pieSlices(items, showValues), height, { touchDisabled, onSectionTap }),
    [items, showValues, height, touchDisabled, onSectionTap],
  );
  return (
    <div className="pie-chart-view">
      <div className="round-chart__box" style={{ height, width: height }}>
        <ChartCanvas
          config={config}
          width={height}
          height={height}
          label={roundChartLabel(items)}
        />
      </div>
      {caption !== '' && (
        <button type="button" className="round-chart__summary" onClick={onSummaryTap}>
          <span className="round-chart__total ts-20-medium">{trimZeroDecimal(total)}</span>
          <span className="round-chart__caption ts-14-regular">{caption}</span>
        </button>
      )}
    </div>
  );
}
