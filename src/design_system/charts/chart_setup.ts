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
import type { ChartTextStyle, RingSlice } from './chart_data';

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
