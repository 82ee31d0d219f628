import { trimZeroDecimal } from '../shared_helpers/trim_zero_decimal';
import { Chart, type ChartConfiguration, type ChartOptions, type Scale } from 'chart.js';
import { toFont } from 'chart.js/helpers';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { useLongPress, type PressPoint } from '../base/use_long_press';
import { useScreenWidth } from '../base/layout';
import { argbToCss, type Argb } from '../colors/argb';
import { ChartCanvas } from './chart_canvas';
import {
  barChartHeight,
  barChartLayout,
  groupLabelBand,
  groupLabelLines,
  groupLabelWidth,
  labelLineHeight,
  type BarChartGroup,
  type BarChartLayout,
  type ChartTextStyle,
} from './chart_data';
import { chartAnimation, chartFont } from './chart_setup';
import '../base/visually_hidden.css';
import './charts.css';

/** What the dashboard prepares for the bars' touches: the tooltip and the tap on a bar. */
export interface BarTouchData {
  readonly tooltip?: NonNullable<ChartOptions<'bar'>['plugins']>['tooltip'];
  readonly onBarTap?: (groupIndex: number, itemIndex: number) => void;
  /**
   * The tooltip shows for a press held this long on a group (in ms), not
   * on hover or tap; the words of `describeGroup` are told to assistive
   * technology with it.
   */
  readonly longPressMs?: number;
  readonly describeGroup?: (groupIndex: number) => string;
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
  const labelFont = { ...chartFont(labelStyle), lineHeight: labelLineHeight };
  const labelGap = 8;
  const lineWidth = groupLabelWidth(layout);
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
          // No tick marks: the names stand right under the plot, in a band of their three lines.
          grid: { display: false, drawTicks: false },
          border: { display: false },
          ticks: {
            color: argbToCss(labelStyle.color),
            font: labelFont,
            padding: labelGap,
            maxRotation: 0,
            autoSkip: false,
            // A group is narrow: its name goes on up to three lines of its width, measured in
            // the names' own font.
            callback(this: Scale, _value, index) {
              const context = this.ctx;
              context.save();
              context.font = toFont(labelFont).string;
              const lines = groupLabelLines(
                labels[index] ?? '',
                (line) => context.measureText(line).width <= lineWidth,
              );
              context.restore();
              return lines;
            },
          },
          afterFit: (scale) => {
            scale.height = groupLabelBand(labelFont.size ?? 12, labelGap);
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
      // A tooltip of a held press is shown by the press alone.
      events: touchData?.longPressMs === undefined ? undefined : [],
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

/**
 * Shows the tooltip of the group under a held press, and gives the group's
 * index (none when the press is on no group).
 */
function showTooltipAt(canvas: HTMLCanvasElement, at: PressPoint): number | undefined {
  const chart = Chart.getChart(canvas);
  if (chart === undefined) return undefined;
  const box = canvas.getBoundingClientRect();
  const point = { x: at.clientX - box.left, y: at.clientY - box.top };
  const elements = chart.getElementsAtEventForMode(
    { type: 'click', x: point.x, y: point.y, native: null } as unknown as Event,
    'index',
    { intersect: false, axis: 'x' },
    false,
  );
  const first = elements[0];
  chart.tooltip?.setActiveElements(
    elements.map((element) => ({ datasetIndex: element.datasetIndex, index: element.index })),
    point,
  );
  chart.update();
  return first?.index;
}

/** A sideways-scrolling chart of grouped bars: one coloured bar per series in each group. */
export function BarChartView(props: BarChartViewProps): ReactElement | null {
  const track = useRef<HTMLDivElement>(null);
  const [told, setTold] = useState('');
  const { longPressMs, describeGroup } = props.touchData ?? {};
  const pressHandlers = useLongPress((at) => {
    const canvas = track.current?.querySelector('canvas');
    if (!canvas || longPressMs === undefined) return;
    const group = showTooltipAt(canvas, at);
    setTold(group === undefined ? '' : (describeGroup?.(group) ?? ''));
  }, longPressMs);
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
      <div
        ref={track}
        className="bar-chart-view__track"
        style={{ width: layout.width + 50 }}
        {...(longPressMs === undefined ? {} : pressHandlers)}
      >
        <ChartCanvas
          config={config}
          width={layout.width}
          height={barChartHeight}
          label={props.label}
        />
      </div>
      {/* What a held press shows in the tooltip, told to assistive technology only. */}
      {longPressMs !== undefined && (
        <p className="visually-hidden" role="status">
          {told}
        </p>
      )}
    </div>
  );
}
