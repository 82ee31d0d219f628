import { useCallback, useMemo, type ReactElement } from 'react';
import type { Argb } from '@/design_system/colors/argb';
import type { ChartItem, ChartTextStyle } from '@/design_system/charts/chart_data';
import { DonutChartView } from '@/design_system/charts/donut_chart_view';

/** One section of a dashboard ring chart. */
export interface RingChartItem<P = unknown> {
  readonly label?: string;
  readonly value: number;
  /** The width of the section's band. */
  readonly thickness: number;
  readonly colour: Argb;
  readonly labelStyle: ChartTextStyle;
  /** Whatever the section's caller attached; handed back on taps. */
  readonly payload?: P;
}

export interface OrgStatsTileOptions<P = unknown> {
  /** The height of the ring's box. */
  size: number;
  items: readonly RingChartItem<P>[];
  /** The text under the centre value; the centre shows only when it is not empty. */
  centreLabel?: string;
  centreValue?: number;
  /** Each section shows its own value. */
  showSectionTitles?: boolean;
  /** Neither the sections, the centre nor the legend react to taps. */
  touchDisabled?: boolean;
  showLegend?: boolean;
  onSectionTap?: (item: RingChartItem<P>) => void;
  onCentreTap?: () => void;
  onLegendTap?: (item: RingChartItem<P>) => void;
}

function chartItemOf(item: RingChartItem, index: number): ChartItem {
  return {
    key: String(index),
    label: item.label ?? '',
    value: item.value,
    radius: item.thickness,
    color: item.colour,
    titleStyle: item.labelStyle,
  };
}

function OrgStatsTile<P>({
  size,
  items,
  centreLabel = '',
  centreValue = 0,
  showSectionTitles = true,
  touchDisabled = false,
  showLegend = true,
  onSectionTap,
  onCentreTap,
  onLegendTap,
}: OrgStatsTileOptions<P>): ReactElement {
  const chartItems = useMemo(() => items.map(chartItemOf), [items]);
  const ringItemOf = useCallback(
    (chartItem: ChartItem): RingChartItem<P> | undefined => items[Number(chartItem.key)],
    [items],
  );
  const sectionTap = useMemo(
    () =>
      onSectionTap &&
      ((chartItem: ChartItem) => {
        const item = ringItemOf(chartItem);
        if (item) onSectionTap(item);
      }),
    [onSectionTap, ringItemOf],
  );
  const legendTap = (chartItem: ChartItem): void => {
    const item = ringItemOf(chartItem);
    if (item && !touchDisabled) onLegendTap?.(item);
  };
  return (
    <DonutChartView
      height={size}
      items={chartItems}
      caption={centreLabel}
      total={centreValue}
      showTitles={showSectionTitles}
      showLegend={showLegend}
      touchDisabled={touchDisabled}
      onSectionTap={sectionTap}
      onSummaryTap={onCentreTap}
      onLegendTap={legendTap}
    />
  );
}

/**
 * The dashboards' ring chart: a three-quarter ring of the items' values, the
 * centre value and label when a label is given, and the legend under it. A
 * tap hands back the tapped item, payload included.
 */
export function orgStatsTile<P>(options: OrgStatsTileOptions<P>): ReactElement {
  return <OrgStatsTile {...options} />;
}
