// The full-text search's heaviest page in headless Chromium at a phone's size: 200 document hits
// read, prepared (marked words, plain text, excerpt, accent-free fragments) and painted as the
// search's capped list of cards, beside the same answer parsed and its names painted as 200 plain
// rows in the same run (test-pages/search_hits_bench.html). Target: within 2 ×. Median of
// BENCH_RUNS runs (5), after one warm-up run; the runs alternate which goes first. A benchmark
// reports; it never fails.
import { median, withMockApp } from './mock_app.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const target = 2;

async function main() {
  await withMockApp(async (page, origin) => {
    await page.goto(`${origin}/test-pages/search_hits_bench.html`);
    await page.waitForFunction(() => typeof window.benchSearchHits === 'function');
    await page.evaluate(() => window.benchSearchHits());
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      results.push(await page.evaluate((first) => window.benchSearchHits(first), run % 2 === 1));
    }
    const ours = median(results.map((result) => result.ours));
    const floor = median(results.map((result) => result.floor));
    const ratio = ours / floor;
    console.log(
      `200 search hits prepared and painted against parsed plain rows, median of ${runs}`,
    );
    console.log(
      `  ${ours.toFixed(2)} ms against ${floor.toFixed(2)} ms, ${ratio.toFixed(2)} × (${ratio <= target ? 'met' : 'NOT met'})`,
    );
    const prepared = median(results.map((result) => result.prepared));
    console.log(`  of which reading and preparing the hits: ${prepared.toFixed(2)} ms`);
    console.log(`  target: within ${target} ×`);
  }, process.env.OUT_DIR ?? 'dist-bench');
}

// Run by node (npm run bench), not when a test runner only looks the file over.
if (import.meta.url === `file://${process.argv[1]}`) await main();
