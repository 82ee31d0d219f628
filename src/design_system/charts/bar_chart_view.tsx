import { trimZeroDecimal } from '../shared_helpers/trim_zero_decimal';
import type { ChartConfiguration, ChartOptions } from 'chart.js';
import { useMemo, type ReactElement } from 'react';
import { useScreenWidth } from '../base/layout';
import { argbToCss, type Argb } from '../colors/argb';
import { ChartCanvas } from './chart_canvas';
import {
  barChartHeight,
  barChartLayout,
  groupLabelLines,
  type BarChartGroup,
  type BarChartLayout,
  type ChartTextStyle,
} from './chart_data';
import { chartAnimation, chartFont } from './chart_setup';
import './charts.css';

/** What the dashboard prepares for the bars' touches: the tooltip and the tap on a bar. */
export interface BarTouchData {
  readonly tooltip?: NonNullable<ChartOptions<'bar'>['plugins']>['tooltip'];
  readonly onBarTap?: (groupIndex: number, itemIndex: number) => void;
}

export interface BarChartViewProps {
  groups: readonly BarChartGroup[];
  valueStyle: ChartTextStyle;
  labelStyle: ChartTextStyle;
  gridColor: Argb;
  touchData?: BarTouchData;
  /** The chart's accessible name. */
  label: string;
}

export function barChartConfig(
  props: Omit<BarChartViewProps, 'label'>,
  layout: BarChartLayout,
): ChartConfiguration<'bar', (number | null)[], string> {
  const { groups, valueStyle, labelStyle, gridColor, touchData } = props;
  const series = Math.max(0, ...groups.map((group) => group.items.length));
  const labels = Array.from({ length: layout.slots }, (_, index) => groups[index]?.label ?? '');
  const datasets = Array.from({ length: series }, (_, k) => ({
    data: labels.map((_, index) => groups[index]?.items[k]?.value ?? null),
    backgroundColor: labels.map((_, index) => {
      const color = groups[index]?.items[k]?.color;
      return color === undefined ? 'rgba(0, 0, 0, 0)' : argbToCss(color);
    }),
    barThickness: layout.barWidth,
    borderRadius: 4,
    borderSkipped: 'start' as const,
    borderWidth: 0,
  }));
  const onBarTap = touchData?.onBarTap;
  return {
    type: 'bar',
    data: { labels, datasets },
    options: {
      responsive: false,
      animation: chartAnimation,
      layout: { padding: { top: 20 } },
      // A group's bars and the gaps between them take 60 of its 66.67.
      datasets: { bar: { categoryPercentage: 0.9, barPercentage: 1 } },
      scales: {
        x: {
          grid: { display: false },
          border: { display: false },
          ticks: {
            color: argbToCss(labelStyle.color),
            font: chartFont(labelStyle),
            padding: 8,
            maxRotation: 0,
            autoSkip: false,
            // A group is narrow: its name goes on up to three lines of its width.
            callback: (_value, index) => groupLabelLines(labels[index] ?? ''),
          },
          afterFit: (scale) => {
            scale.height = 55;
          },
        },
        y: {
          beginAtZero: true,
          grid: { color: argbToCss(gridColor), lineWidth: 1, drawTicks: false },
          border: { display: false },
          ticks: {
            color: argbToCss(valueStyle.color),
            font: chartFont(valueStyle),
            padding: 8,
            callback: (value) => trimZeroDecimal(Number(value)),
          },
          afterFit: (scale) => {
            scale.width = 40;
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: { enabled: touchData?.tooltip !== undefined, ...touchData?.tooltip },
      },
      onClick: onBarTap
        ? (_event, elements) => {
            const [bar] = elements;
            if (bar && bar.index < groups.length) onBarTap(bar.index, bar.datasetIndex);
          }
        : undefined,
    },
  };
}

/** A sideways-scrolling chart of grouped bars: one coloured bar per series in each group. */
export function BarChartView(props: BarChartViewProps): ReactElement | null {
  const screenWidth = useScreenWidth();
  const layout = useMemo(
    () => barChartLayout(props.groups, screenWidth),
    [props.groups, screenWidth],
  );
  const { groups, valueStyle, labelStyle, gridColor, touchData } = props;
  const config = useMemo(
    () => barChartConfig({ groups, valueStyle, labelStyle, gridColor, touchData }, layout),
    [groups, valueStyle, labelStyle, gridColor, touchData, layout],
  );
  if (groups.length === 0) return null;
  return (
    // Wider than the screen: a keyboard scrolls it once it has the focus.
    <div className="bar-chart-view" tabIndex={0}>
      <div className="bar-chart-view__track" style={{ width: layout.width + 50 }}>
        <ChartCanvas
          config={config}
          width={layout.width}
          height={barChartHeight}
          label={props.label}
        />
      </div>
    </div>
  );
}
