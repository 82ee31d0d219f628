import { ArcElement, type Chart, type Plugin } from 'chart.js';
import { argbToCss } from '../colors/argb';
import { fontFamily, textPresets } from '../typography/app_typography';
import type { RingSlice } from './chart_data';

/** Where a slice's title sits: its distance from the centre, given the arc's two radii. */
export type TitleDistance = (innerRadius: number, outerRadius: number) => number;

/** The middle of the slice: the pie's values. */
export const midSlice: TitleDistance = (inner, outer) => (inner + outer) / 2;

/** 1.6 slice thicknesses out from the hole's edge: the ring's values, outside it. */
export const beyondRing: TitleDistance = (inner, outer) => inner + 1.6 * (outer - inner);

/** Draws each slice's title at its middle angle. */
export function sliceTitlesPlugin(
  slices: readonly RingSlice[],
  distance: TitleDistance,
): Plugin<'doughnut' | 'pie'> {
  return {
    id: 'sliceTitles',
    afterDatasetsDraw(chart: Chart<'doughnut' | 'pie'>) {
      const context = chart.ctx;
      chart.getDatasetMeta(0).data.forEach((element, index) => {
        const slice = slices[index];
        if (slice?.title === undefined || !(element instanceof ArcElement)) return;
        const { x, y, startAngle, endAngle, innerRadius, outerRadius } = element.getProps(
          ['x', 'y', 'startAngle', 'endAngle', 'innerRadius', 'outerRadius'],
          true,
        );
        if (x === null || y === null) return;
        const angle = (startAngle + endAngle) / 2;
        const at = distance(innerRadius, outerRadius);
        const preset = textPresets[slice.titleStyle?.preset ?? 'textStyle12Medium'];
        context.save();
        context.font = `${preset.weight} ${preset.size}px ${fontFamily}`;
        context.fillStyle = argbToCss(slice.titleStyle?.color ?? 0xff333333);
        context.textAlign = 'center';
        context.textBaseline = 'middle';
        context.fillText(slice.title, x + Math.cos(angle) * at, y + Math.sin(angle) * at);
        context.restore();
      });
    },
  };
}
