import '@/app/app.css';
import { Chart } from 'chart.js';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { container } from '@/core/container';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import {
  barChartConfig,
  BarChartView,
  type BarTouchData,
} from '@/design_system/charts/bar_chart_view';
import { barChartHeight, barChartLayout } from '@/design_system/charts/chart_data';
import { registerCharts } from '@/design_system/charts/chart_setup';
import { AppColors } from '@/design_system/colors/app_colors';
import { AppTypography } from '@/design_system/typography/app_typography';
import { installThemeCss } from '@/design_system/theme_css';
import { OrgTaskStatistics } from '@/home/dashboard/records/overview_records';
import { buildChartGroups, seniorGroupTooltip } from '@/home/dashboard/sections/chart_groups';

// The unit task chart of 200 child units as the overview draws it, beside Chart.js drawing the
// same chart (the same configuration: bars, wrapped unit names, tooltip) alone on a plain canvas.
// `window.benchUnitChart` draws each once and scrolls each sideways, one step and one tooltip per
// frame, and gives the times; bench/unit_chart.bench.mjs runs it.

installAppTables([appTranslationTables()]);
translationRegistry.setLocale({ languageCode: 'vi_VI' });
const colors = AppColors.standard();
container.put(AppColors, colors, { permanent: true });
container.put(AppTypography, new AppTypography(), { permanent: true });
installThemeCss(colors);
registerCharts();

const units = 200;
const rows = Array.from({ length: units }, (_, index) =>
  OrgTaskStatistics.fromJson({
    org_code: `CN${String(index + 1).padStart(3, '0')}`,
    org_name: `Phòng giao dịch Chi nhánh số ${String(index + 1)}`,
    not_due: 5 + ((index * 7) % 40),
    due: (index * 3) % 17,
    overdue: (index * 11) % 9,
    total: 40,
  }),
);
const groups = buildChartGroups(rows, colors);
const style = { preset: 'textStyle12Regular', color: 0xff666666 } as const;
const touchData: BarTouchData = { tooltip: seniorGroupTooltip(rows, colors) };

/** The frames of the scripted scroll. */
const frames = 120;

/** When the chart on that canvas first drew: every chart of the page reports here. */
const firstDrawn = new Map<HTMLCanvasElement, number>();
Chart.register({
  id: 'benchFirstDraw',
  afterDraw: (chart) => {
    if (!firstDrawn.has(chart.canvas)) firstDrawn.set(chart.canvas, performance.now());
  },
});

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

async function drawnAt(host: HTMLElement): Promise<number> {
  for (;;) {
    const canvas = host.querySelector('canvas');
    const at = canvas === null ? undefined : firstDrawn.get(canvas);
    if (at !== undefined) return at;
    await nextFrame();
  }
}

/**
 * Scrolls the chart's scroller a step per frame and shows the tooltip of the unit in the middle
 * of the view, as a held press does; gives the mean time of a frame's work and of a frame.
 */
async function scriptedScroll(
  scroller: HTMLElement,
  canvas: HTMLCanvasElement,
): Promise<{ work: number; frame: number }> {
  const chart = Chart.getChart(canvas);
  if (chart === undefined) throw new Error('no chart to scroll');
  const step = (scroller.scrollWidth - scroller.clientWidth) / frames;
  let work = 0;
  const start = await nextFrame();
  for (let frame = 1; frame <= frames; frame += 1) {
    await nextFrame();
    const began = performance.now();
    scroller.scrollLeft = step * frame;
    const box = canvas.getBoundingClientRect();
    const x = scroller.getBoundingClientRect().left + scroller.clientWidth / 2 - box.left;
    const elements = chart.getElementsAtEventForMode(
      { type: 'click', x, y: 200, native: null } as unknown as Event,
      'index',
      { intersect: false, axis: 'x' },
      false,
    );
    chart.tooltip?.setActiveElements(
      elements.map((element) => ({ datasetIndex: element.datasetIndex, index: element.index })),
      { x, y: 200 },
    );
    chart.update('none');
    work += performance.now() - began;
  }
  const end = await nextFrame();
  return { work: work / frames, frame: (end - start) / (frames + 1) };
}

function freshHost(): HTMLElement {
  const host = document.createElement('div');
  host.style.width = '390px';
  document.body.replaceChildren(host);
  return host;
}

async function ours(): Promise<{ draw: number; work: number; frame: number }> {
  const host = freshHost();
  const root = createRoot(host);
  const began = performance.now();
  flushSync(() => {
    root.render(
      <BarChartView
        groups={groups}
        valueStyle={style}
        labelStyle={style}
        gridColor={0xffe5e5e5}
        touchData={touchData}
        label="Tình trạng công việc"
      />,
    );
  });
  const draw = (await drawnAt(host)) - began;
  const scroller = host.querySelector<HTMLElement>('.bar-chart-view');
  const canvas = host.querySelector('canvas');
  if (scroller === null || canvas === null) throw new Error('the chart did not mount');
  const scrolled = await scriptedScroll(scroller, canvas);
  root.unmount();
  return { draw, ...scrolled };
}

async function alone(): Promise<{ draw: number; work: number; frame: number }> {
  const host = freshHost();
  const layout = barChartLayout(groups, 390);
  const scroller = document.createElement('div');
  scroller.style.overflowX = 'auto';
  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = barChartHeight;
  canvas.style.width = `${String(layout.width)}px`;
  canvas.style.height = `${String(barChartHeight)}px`;
  scroller.append(canvas);
  host.append(scroller);
  const began = performance.now();
  const chart = new Chart(
    canvas,
    barChartConfig(
      { groups, valueStyle: style, labelStyle: style, gridColor: 0xffe5e5e5, touchData },
      layout,
    ),
  );
  const draw = (await drawnAt(host)) - began;
  const scrolled = await scriptedScroll(scroller, canvas);
  chart.destroy();
  return { draw, ...scrolled };
}

declare global {
  interface Window {
    benchUnitChart?: (aloneFirst?: boolean) => Promise<{
      ours: { draw: number; work: number; frame: number };
      alone: { draw: number; work: number; frame: number };
    }>;
  }
}

// Either may go first: a run alternates them, so neither always draws on a warmer page.
window.benchUnitChart = async (aloneFirst = false) => {
  firstDrawn.clear();
  if (aloneFirst) {
    const first = await alone();
    return { ours: await ours(), alone: first };
  }
  return { ours: await ours(), alone: await alone() };
};

// The page says what it is for until a benchmark run replaces it with its charts.
document
  .getElementById('root')
  ?.append('benchUnitChart(aloneFirst) draws the unit chart and Chart.js alone.');
