import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  LinearScale,
  PieController,
  Tooltip,
  type FontSpec,
} from 'chart.js';
import { argbToCss } from '../colors/argb';
import { fontFamily, textPresets } from '../typography/app_typography';
import type { ChartItem, ChartTextStyle, RingSlice } from './chart_data';

let registered = false;

/** The chart kinds the app draws, registered once. */
export function registerCharts(): void {
  if (registered) return;
  Chart.register(
    BarController,
    BarElement,
    CategoryScale,
    LinearScale,
    PieController,
    DoughnutController,
    ArcElement,
    Tooltip,
  );
  registered = true;
}

export function chartFont(style: ChartTextStyle): Partial<FontSpec> {
  const preset = textPresets[style.preset];
  return { family: fontFamily, size: preset.size, weight: preset.weight };
}

export function chartColor(color: RingSlice['color']): string {
  return color === 'transparent' ? 'rgba(0, 0, 0, 0)' : argbToCss(color);
}

/** Data changes move over 150 ms, at an even pace. */
export const chartAnimation = { duration: 150, easing: 'linear' } as const;

/** The one dataset of a pie or a ring: each slice's value in its colour, no borders or gaps. */
export function sliceDataset(slices: readonly RingSlice[]) {
  return {
    data: slices.map((slice) => slice.value),
    backgroundColor: slices.map((slice) => chartColor(slice.color)),
    borderWidth: 0,
    spacing: 0,
  };
}

/**
 * The options a pie and a ring share: drawn at its box's size, no legend or
 * tooltip, and a tap on a slice told with the slice's item (no taps at all
 * when touch is off).
 */
export function sliceTapOptions(
  slices: readonly RingSlice[],
  options: { touchDisabled: boolean; onSectionTap?: (item: ChartItem) => void },
) {
  const { touchDisabled, onSectionTap } = options;
  return {
    responsive: false,
    animation: chartAnimation,
    events: touchDisabled ? [] : ['click' as const],
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    onClick: (_event: unknown, elements: readonly { index: number }[]) => {
      const item = elements[0] === undefined ? undefined : slices[elements[0].index]?.item;
      if (item !== undefined) onSectionTap?.(item);
    },
  };
}
