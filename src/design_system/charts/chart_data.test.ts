/*
 * Pins down the arithmetic and text cutting behind the charts on plain values, with nothing drawn.
 * Small builders make groups and items, which go through the layout and then the bar
 * configuration, or through the ring's slices and its hole. Name wrapping gets a letter count in
 * place of a font's measure, so its results hold in any environment.
 */
import { describe, expect, it } from 'vitest';
import { barChartConfig } from './bar_chart_view';
import {
  barChartLayout,
  groupLabelBand,
  groupLabelLines,
  labelLineHeight,
  donutSlices,
  ringHole,
  type BarChartGroup,
  type ChartItem,
} from './chart_data';

/**
 * Values run 1, 2, 3 within each group, so a value in a dataset tells which bar of the group it
 * came from.
 */
const group = (label: string, count: number): BarChartGroup => ({
  label,
  items: Array.from({ length: count }, (_, index) => ({ value: index + 1, color: 0xff006b68 })),
});
const groups = (count: number, bars = 2) =>
  Array.from({ length: count }, (_, index) => group(`Đơn vị ${index + 1}`, bars));
const item = (key: string, value: number): ChartItem => ({
  key,
  label: key,
  value,
  radius: 20,
  color: 0xff249d99,
});

describe('the bar chart', () => {
  // Two groups need 133.34, less than the screen, so the plot is 390 and the axis band adds 40.
  // Twelve need 800.04 and outgrow it.
  it.each([
    [2, 390, 430],
    [12, 390, 840.04],
    [6, 820, 860],
  ])('with %i groups on a %i-wide screen is %d wide', (count, screen, width) => {
    expect(barChartLayout(groups(count), screen).width).toBeCloseTo(width, 2);
  });

  it('draws the bars of a group of three 50/3 wide with 10/3 between them', () => {
    const layout = barChartLayout([group('Quý 1', 3)], 390);
    expect([layout.barWidth, layout.barSpacing]).toEqual([50 / 3, 10 / 3]);
  });

  it('keeps its groups at the start: the places after them are empty', () => {
    const layout = barChartLayout(groups(2), 390);
    const config = barChartConfig(
      {
        groups: groups(2),
        valueStyle: { preset: 'textStyle10Regular', color: 0xff666666 },
        labelStyle: { preset: 'textStyle10Regular', color: 0xff666666 },
        gridColor: 0xffe5e5e5,
      },
      layout,
    );
    // 390 / 66.67 is 5.85, so five places: two named and three blank.
    expect(config.data.labels).toEqual(['Đơn vị 1', 'Đơn vị 2', '', '', '']);
    // Datasets run by bar position, not by group: the first holds each group's first bar, with
    // null where no group stands.
    expect(config.data.datasets.map((set) => set.data)).toEqual([
      [1, 1, null, null, null],
      [2, 2, null, null, null],
    ]);
  });
});

describe('the ring', () => {
  it('adds a transparent third of the sum, so values 30 and 60 cover three quarters', () => {
    const slices = donutSlices([item('a', 30), item('b', 60)], 0xffe5e5e5, true);
    expect(slices.map((slice) => [slice.value, slice.color, slice.title])).toEqual([
      [30, 0xff249d99, '30'],
      [60, 0xff249d99, '60'],
      [30, 'transparent', undefined],
    ]);
    const sum = slices.reduce((total, slice) => total + slice.value, 0);
    expect((90 / sum) * 360).toBe(270);
  });

  it('is a grey three-quarter ring without titles when the values sum to 0', () => {
    const slices = donutSlices([item('a', 0)], 0xffe5e5e5, true);
    expect(slices).toEqual([
      { value: 1, color: 0xffe5e5e5, radius: 12 },
      { value: 1 / 3, color: 'transparent', radius: 12 },
    ]);
  });

  // The 20 thick ring takes 40 of the 60, and half of the remaining 20 is the radius.
  it('leaves the hole the box has room for', () => {
    expect(ringHole(60, donutSlices([item('a', 3)], 0, true))).toBe(10);
  });
});

describe('the name under a bar group', () => {
  // Ten letters to a line, "…" counted as one.
  const tenLetters = (line: string): boolean => Array.from(line).length <= 10;

  // "Infrastructure" keeps nine letters plus "…", and "team" starts a new line because nothing is
  // joined to a cut one. A third line gets its "…" only when another word is left over.
  it.each([
    ['Phòng Dữ liệu', ['Phòng Dữ', 'liệu']],
    ['Phòng Phát triển phần mềm', ['Phòng Phát', 'triển phần', 'mềm']],
    ['Phòng Ứng dụng ngân hàng số', ['Phòng Ứng', 'dụng ngân', 'hàng số']],
    ['Phòng Thẻ và thanh toán quốc tế', ['Phòng Thẻ', 'và thanh', 'toán quốc…']],
    ['Infrastructure team', ['Infrastru…', 'team']],
    ['Khối Pháp chế và Tuân thủ', ['Khối Pháp', 'chế và', 'Tuân thủ']],
    ['Ban Kiểm soát Nội bộ Hội sở', ['Ban Kiểm', 'soát Nội', 'bộ Hội sở']],
    ['Ban Kiểm soát Nội bộ Hội sở chính', ['Ban Kiểm', 'soát Nội', 'bộ Hội sở…']],
    ['', []],
  ])('puts %j on its lines, each of them fitting', (label, lines) => {
    const shown = groupLabelLines(label, tenLetters);
    expect(shown).toEqual(lines);
    expect(shown.every(tenLetters)).toBe(true);
  });

  it('keeps a band under the plot for three lines of its size and the gap above them', () => {
    expect(groupLabelBand(12, 8)).toBeGreaterThanOrEqual(8 + 3 * 12 * labelLineHeight);
  });
});
