import { trimZeroDecimal } from '../shared_helpers/trim_zero_decimal';
import type { Argb } from '../colors/argb';
import type { TextPresetName } from '../typography/app_typography';

/** A text style of a chart: a typography preset in a colour. */
export interface ChartTextStyle {
  readonly preset: TextPresetName;
  readonly color: Argb;
}

/** One slice and legend entry of the round charts. */
export interface ChartItem {
  readonly label: string;
  readonly value: number;
  /** The slice's thickness; callers use 20. */
  readonly radius: number;
  readonly color: Argb;
  /** The style of the value drawn on the slice. */
  readonly titleStyle?: ChartTextStyle;
  /** The caller's name for the item, such as a due state. */
  readonly key: string;
}

export interface BarChartItem {
  readonly value: number;
  readonly color: Argb;
}

/** A group of bars side by side, named under the group. */
export interface BarChartGroup {
  readonly label: string;
  readonly items: readonly BarChartItem[];
}

export const barChartHeight = 350;
export const valueAxisBand = 40;
export const groupWidth = 66.67;
/** What one group's bars and the gaps between them may take. */
const barWidthBudget = 50;
const barSpacingBudget = 10;

export interface BarChartLayout {
  /** The chart's width: its plot and the value axis band. */
  readonly width: number;
  /** Places on the category axis; groups fill the first ones, aligned to the start. */
  readonly slots: number;
  readonly barWidth: number;
  readonly barSpacing: number;
}

/**
 * Each group takes 66.67 of width, and the plot at least the screen's width;
 * a group of n bars draws each 50 / n wide with 10 / n between them.
 */
export function barChartLayout(
  groups: readonly BarChartGroup[],
  screenWidth: number,
): BarChartLayout {
  const plot = Math.max(groupWidth * groups.length, screenWidth);
  const bars = Math.max(1, ...groups.map((group) => group.items.length));
  return {
    width: plot + valueAxisBand,
    slots: Math.max(groups.length, Math.floor(plot / groupWidth)),
    barWidth: barWidthBudget / bars,
    barSpacing: barSpacingBudget / bars,
  };
}

/** A slice as the chart draws it; `item` is absent for the filler slices. */
export interface RingSlice {
  readonly value: number;
  readonly color: Argb | 'transparent';
  readonly radius: number;
  readonly title?: string;
  readonly titleStyle?: ChartTextStyle;
  readonly item?: ChartItem;
}

/**
 * The three-quarter ring: the items, then a transparent slice of a third of
 * their sum, so the items fill three quarters and the bottom quarter stays
 * open. With nothing to show, a grey ring of the same shape.
 */
export function donutSlices(
  items: readonly ChartItem[],
  emptyColor: Argb,
  showTitles: boolean,
): RingSlice[] {
  const sum = items.reduce((total, item) => total + item.value, 0);
  if (sum === 0) {
    return [
      { value: 1, color: emptyColor, radius: 12 },
      { value: 1 / 3, color: 'transparent', radius: 12 },
    ];
  }
  return [
    ...items.map((item) => ({
      value: item.value,
      color: item.color,
      radius: item.radius,
      titleStyle: item.titleStyle,
      item,
      ...(showTitles ? { title: trimZeroDecimal(item.value) } : {}),
    })),
    { value: sum / 3, color: 'transparent', radius: Math.max(...items.map((item) => item.radius)) },
  ];
}

/** The full pie: one slice per item, their values as whole numbers when shown. */
export function pieSlices(items: readonly ChartItem[], showValues: boolean): RingSlice[] {
  return items.map((item) => ({
    value: item.value,
    color: item.color,
    radius: item.radius,
    titleStyle: item.titleStyle,
    item,
    ...(showValues ? { title: String(Math.round(item.value)) } : {}),
  }));
}

/** The ring's hole: the largest the box leaves free when every slice keeps its thickness. */
export function ringHole(boxHeight: number, slices: readonly RingSlice[]): number {
  const thickness = Math.max(0, ...slices.map((slice) => slice.radius));
  return Math.max(0, (boxHeight - 2 * thickness) / 2);
}

/** Lines of a group's name under its bars, at the most. */
export const groupLabelMaxLines = 3;
/** How wide a line of a group's name may be: its group's place, less a gap to the next name. */
export function groupLabelWidth(layout: BarChartLayout): number {
  return (layout.width - valueAxisBand) / layout.slots - 4;
}

/** A text cut, letter by letter, to what fits with "…" after it. */
function cutWithEllipsis(text: string, fits: (line: string) => boolean): string {
  const letters = Array.from(text);
  while (letters.length > 0 && !fits(`${letters.join('')}…`)) letters.pop();
  return `${letters.join('')}…`;
}

/**
 * A group's name in lines under its bars: whole words while a line fits
 * (`fits` measures a line), a word too wide for a line of its own cut with
 * "…", at most three lines, the last one ending in "…" when the name goes on.
 */
export function groupLabelLines(label: string, fits: (line: string) => boolean): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter((part) => part !== '')) {
    const last = lines.at(-1);
    if (last !== undefined && !last.endsWith('…') && fits(`${last} ${word}`)) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else if (last !== undefined && lines.length === groupLabelMaxLines) {
      lines[lines.length - 1] = last.endsWith('…') ? last : cutWithEllipsis(last, fits);
      return lines;
    } else {
      lines.push(fits(word) ? word : cutWithEllipsis(word, fits));
    }
  }
  return lines;
}

/** The line height of the axis texts, as a share of their size. */
export const labelLineHeight = 1.2;

/** The band under the plot that holds the groups' names: the gap above them and three lines. */
export function groupLabelBand(fontSize: number, gap: number): number {
  return Math.ceil(gap + groupLabelMaxLines * fontSize * labelLineHeight + 2);
}
