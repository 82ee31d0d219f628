/*
 * Mounts the chart components in a real browser and checks what a user would meet: sizes,
 * accessible names, taps and the labels as laid out. Slices and axis labels have no elements of
 * their own, so the tests fetch the Chart.js instance from the canvas and read positions from it.
 * Slice taps go through one helper, which waits for the chart and its animation before it clicks.
 * The bar widths depend on the viewport, so the test that changes it also puts it back.
 */
import { animator, Chart } from 'chart.js';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nextFrame } from '@/core/lifecycle';
import { BarChartView } from './bar_chart_view';
import type { BarChartGroup, ChartItem } from './chart_data';
import { DonutChartView } from './donut_chart_view';
import { PieChartView } from './pie_chart_view';

/**
 * They sum to 90, so the ring adds a transparent slice of 30 at index 2, after these two.
 */
const items: ChartItem[] = [
  { key: 'not_due', label: 'Chưa đến hạn', value: 30, radius: 20, color: 0xff249d99 },
  { key: 'due_soon', label: 'Sắp đến hạn', value: 60, radius: 20, color: 0xffe99b2f },
];

/** Clicks the canvas at the middle of a slice, as a finger would. */
async function tapSlice(canvas: HTMLCanvasElement, index: number): Promise<void> {
  // The chart is made in an effect after the canvas is mounted, so the lookup is repeated until it
  // stops throwing.
  const chart = await vi.waitFor(() => {
    const found = Chart.getChart(canvas);
    if (!found) throw new Error('no chart yet');
    return found;
  });
  // A finger finds the slices where they end once the ring is done turning in.
  await expect.poll(() => animator.running(chart)).toBe(false);
  // A pie or a ring has a single dataset, and its arcs keep the order of the slices.
  const arc = chart.getDatasetMeta(0).data[index];
  if (!arc) throw new Error(`no slice ${index}`);
  // Passing true asks for the arc's final position, measured from the canvas's corner. The
  // canvas's place in the window is added below, since mouse events carry window coordinates.
  const { x, y } = arc.tooltipPosition(true);
  const box = canvas.getBoundingClientRect();
  canvas.dispatchEvent(
    new MouseEvent('click', {
      clientX: box.left + (x ?? 0),
      clientY: box.top + (y ?? 0),
      bubbles: true,
    }),
  );
  // The chart handles its events in the next frame.
  await nextFrame();
}

const style = { preset: 'textStyle10Regular', color: 0xff666666 } as const;
const groups = (count: number): BarChartGroup[] =>
  Array.from({ length: count }, (_, index) => ({
    label: `T${index + 1}`,
    items: [{ value: index + 1, color: 0xff006b68 }],
  }));

describe('DonutChartView', () => {
  it('hands the tapped slice, the legend entry and the centre tap to their callbacks', async () => {
    const onSectionTap = vi.fn();
    const onLegendTap = vi.fn();
    const onSummaryTap = vi.fn();
    const screen = await render(
      <DonutChartView
        height={120}
        items={items}
        caption="Công việc"
        total={90}
        onSectionTap={onSectionTap}
        onLegendTap={onLegendTap}
        onSummaryTap={onSummaryTap}
      />,
    );
    const canvas = screen.getByRole('img', { name: 'Chưa đến hạn: 30, Sắp đến hạn: 60' });
    await tapSlice(canvas.element() as HTMLCanvasElement, 1);
    // Index 2 is the transparent filler, which carries no item, so this tap must stay silent. The
    // exactly-once check below covers both taps.
    await tapSlice(canvas.element() as HTMLCanvasElement, 2);
    expect(onSectionTap).toHaveBeenCalledExactlyOnceWith(items[1]);
    await screen.getByRole('button', { name: 'Chưa đến hạn' }).click();
    expect(onLegendTap).toHaveBeenCalledExactlyOnceWith(items[0]);
    await screen.getByRole('button', { name: '90 Công việc' }).click();
    expect(onSummaryTap).toHaveBeenCalledOnce();
  });

  it('shows no total without a caption, and nothing reacts while touch is off', async () => {
    const onSectionTap = vi.fn();
    const screen = await render(
      <DonutChartView
        height={120}
        items={items}
        total={90}
        touchDisabled
        onSectionTap={onSectionTap}
      />,
    );
    expect(screen.getByText('90').query()).toBeNull();
    // With touch off the chart listens to no events. The helper still waits a frame after the
    // click, so a callback would have had its chance to run before the check.
    await tapSlice(screen.getByRole('img').element() as HTMLCanvasElement, 0);
    expect(onSectionTap).not.toHaveBeenCalled();
  });
});

describe('PieChartView', () => {
  it('shows the total 12.0 as 12 under the pie and runs the summary tap', async () => {
    const onSummaryTap = vi.fn();
    const screen = await render(
      <PieChartView
        height={40}
        caption="Quá hạn"
        items={items}
        total={12.0}
        onSummaryTap={onSummaryTap}
      />,
    );
    await screen.getByRole('button', { name: '12 Quá hạn' }).click();
    expect(onSummaryTap).toHaveBeenCalledOnce();
  });

  it('hides the summary without a caption', async () => {
    const screen = await render(<PieChartView height={40} caption="" items={items} total={7.25} />);
    // Neither item has the value 7.25, so a match could come only from the summary.
    expect(screen.getByText('7.25').query()).toBeNull();
  });
});

describe('BarChartView', () => {
  // The screen column only fills the title. The first row holds on a viewport 390 wide, as 390 +
  // 40; the second comes from the groups themselves, 12 × 66.67 + 40 = 840.04, rounded.
  it.each([
    [2, 390, 430],
    [12, 390, 840],
  ])('with %i groups on a %i-wide screen is %i wide', async (count, _screen, width) => {
    const screen = await render(
      <BarChartView
        groups={groups(count)}
        valueStyle={style}
        labelStyle={style}
        gridColor={0xffe5e5e5}
        label="Văn bản theo tháng"
      />,
    );
    const canvas = screen.getByRole('img', { name: 'Văn bản theo tháng' }).element();
    expect(Math.round(canvas.getBoundingClientRect().width)).toBe(width);
    const scroller = canvas.closest('.bar-chart-view');
    // The track is 50 wider than the canvas, so the scroller has 480 or 890 to scroll through.
    expect(scroller?.scrollWidth).toBe(Math.round(width + 50));
  });

  it('takes the tablet width', async () => {
    // The viewport is set before rendering, so the first layout already sees 820: two groups need
    // far less, and the width is 820 + 40.
    await page.viewport(820, 1180);
    try {
      const screen = await render(
        <BarChartView
          groups={groups(2)}
          valueStyle={style}
          labelStyle={style}
          gridColor={0xffe5e5e5}
          label="Văn bản"
        />,
      );
      expect(Math.round(screen.getByRole('img').element().getBoundingClientRect().width)).toBe(860);
    } finally {
      // Restoring in the finally block keeps a failed check from leaving the wide viewport to the
      // tests that follow.
      await page.viewport(390, 844);
    }
  });

  it('draws each unit name whole within the chart and its group, or cut with "…"', async () => {
    // Five names on a 390 wide plot get 78 each, and wrapping allows 74 of it, leaving 4 as a gap
    // to the next name.
    const names = [
      'Phòng Dữ liệu',
      'Phòng Ứng dụng ngân hàng số',
      'Phòng Quản trị cơ sở dữ liệu và kho dữ liệu',
      'Infrastructure',
      'Khối Pháp chế và Tuân thủ',
    ];
    const screen = await render(
      <BarChartView
        groups={names.map((label) => ({ label, items: [{ value: 3, color: 0xff006b68 }] }))}
        valueStyle={{ preset: 'textStyle12Regular', color: 0xff666666 }}
        labelStyle={{ preset: 'textStyle12Regular', color: 0xff333333 }}
        gridColor={0xffe5e5e5}
        label="Đơn vị"
      />,
    );
    const canvas = screen.getByRole('img', { name: 'Đơn vị' }).element() as HTMLCanvasElement;
    const chart = await vi.waitFor(() => {
      const found = Chart.getChart(canvas);
      if (!found) throw new Error('no chart yet');
      return found;
    });
    const scale = chart.scales.x;
    if (!scale) throw new Error('no category axis');
    const context = chart.ctx;
    // Label items follow the ticks, so the named groups come first, before blank places if there
    // are any.
    const drawn = scale.getLabelItems().slice(0, names.length);
    expect(drawn).toHaveLength(names.length);
    const slot = chart.chartArea.width / scale.ticks.length;
    for (const item of drawn) {
      const lines = typeof item.label === 'string' ? [item.label] : item.label;
      // The translation is the point a label is drawn from: the middle of its lines across, and
      // their top edge down. Half a line's width to either side therefore gives its left and right
      // ends.
      const [x, y] = item.options.translation ?? [0, 0];
      // Measuring uses whatever font the context holds, so the label's own font has to be set
      // first.
      context.font = item.font.string;
      // The lines run down from the top of the band and end above the canvas's foot.
      expect(y + lines.length * Number(item.font.lineHeight)).toBeLessThanOrEqual(chart.height);
      for (const line of lines) {
        const width = context.measureText(line).width;
        expect(width).toBeLessThanOrEqual(slot);
        expect(x - width / 2).toBeGreaterThanOrEqual(0);
        expect(x + width / 2).toBeLessThanOrEqual(chart.width);
      }
    }
    // Lines are joined again with spaces, so the checks below don't depend on where a name was
    // broken.
    const shown = drawn.map((item) =>
      typeof item.label === 'string' ? item.label : item.label.join(' '),
    );
    expect(shown[0]).toBe('Phòng Dữ liệu');
    // This name runs past three lines and ends cut, while the single word after it is too wide for
    // one line and is cut inside.
    expect(shown[2]).toMatch(/…$/);
    expect(shown[3]).toMatch(/^Infra.*…$/);
  });

  it('draws nothing without groups', async () => {
    const screen = await render(
      <BarChartView
        groups={[]}
        valueStyle={style}
        labelStyle={style}
        gridColor={0xffe5e5e5}
        label="Văn bản"
      />,
    );
    // The component returns null for an empty list, so not even an empty canvas is left for
    // assistive technology to find.
    expect(screen.getByRole('img').query()).toBeNull();
  });
});
