// The overview's unit task chart with 200 child units, in headless Chromium at a phone's size and
// pixel density, beside Chart.js drawing the same bars alone on a plain canvas in the same run
// (test-pages/unit_chart_bench.html): the first draw, then a scripted sideways scroll across the
// whole chart, one step and one unit's tooltip per frame. Target: within 1.5 × Chart.js alone.
// Median of BENCH_RUNS runs (5), after one warm-up run; the runs alternate which goes first. A benchmark reports; it never fails.
import { median, withMockApp } from './mock_app.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const target = 1.5;

function line(name, ours, alone) {
  const ratio = ours / alone;
  const verdict = ratio <= target ? 'met' : 'NOT met';
  return `  ${name}: ${ours.toFixed(2)} ms against ${alone.toFixed(2)} ms, ${ratio.toFixed(2)} × (${verdict})`;
}

async function main() {
  await withMockApp(async (page, origin) => {
    await page.goto(`${origin}/test-pages/unit_chart_bench.html`);
    await page.waitForFunction(() => typeof window.benchUnitChart === 'function');
    await page.evaluate(() => window.benchUnitChart());
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      results.push(await page.evaluate((first) => window.benchUnitChart(first), run % 2 === 1));
    }
    const of = (side, key) => median(results.map((result) => result[side][key]));
    console.log(`the unit task chart of 200 units against Chart.js alone, median of ${runs}`);
    console.log(line('first draw', of('ours', 'draw'), of('alone', 'draw')));
    console.log(line('work per scroll frame', of('ours', 'work'), of('alone', 'work')));
    console.log(line('scroll frame', of('ours', 'frame'), of('alone', 'frame')));
    console.log(`  target: within ${target} ×`);
  }, process.env.OUT_DIR ?? 'dist-bench');
}

// Run by node (npm run bench), not when a test runner only looks the file over.
if (import.meta.url === `file://${process.argv[1]}`) await main();
