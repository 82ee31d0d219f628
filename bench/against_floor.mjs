import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
// A list of the mock app scrolled until a number of rows has been paged in, beside a plain list of
// the same rows all in the page (its floor), scrolled as far the same way in the same run, and the
// report of both with the ratio of their p95 script per frame. The task and notification list
// benchmarks are this with their own rows, screens and extra targets.
import {
  bandRows,
  count,
  ms,
  newPhone,
  openPlainList,
  percentile,
  scrollUntil,
  stallMs,
  stepPx,
  traced,
  verdict,
} from './list_scroll.bench.mjs';
import { withMockServer } from './mock_app.mjs';

/** Writes `rows` as the whole-list sample `sampleFile` of the build folder, as the gateway answers a list. */
export function writeSampleRows(folder, sampleFile, rows) {
  const answer = {
    success: true,
    message: { code: 'MSG_COMMON_001', content: 'Thành công' },
    data: { items: rows, total: rows.length },
  };
  writeFileSync(join(folder, 'mock_network/sit', sampleFile), JSON.stringify(answer));
}

export const floorFactor = 1.5;
export const frameLimit = 16;
export { ms, verdict };

/** The figures of one traced scroll: its rows, frames, script per frame and long tasks. */
export function figures(stretch) {
  const script = stretch.frames.map((frame) => frame.script);
  return {
    rows: stretch.outcome.rows,
    seconds: stretch.seconds,
    frames: script.length,
    median: percentile(script, 0.5),
    p95: percentile(script, 0.95),
    max: Math.max(0, ...script),
    over: script.filter((value) => value > frameLimit).length,
    longTasks: stretch.longTasks,
  };
}

/** Prints the figures of one scroll under its name. */
export function report(name, run) {
  console.log(`  ${name}`);
  console.log(
    `    rows 0 → ${count(run.rows)}: ${run.seconds.toFixed(0)} s, ${count(run.frames)} frames`,
  );
  console.log(
    `      script per frame: median ${ms(run.median)}, p95 ${ms(run.p95)}, max ${ms(run.max)}; frames over ${frameLimit} ms: ${run.over}`,
  );
  const longest = Math.max(0, ...run.longTasks);
  console.log(
    `      long tasks over 50 ms: ${run.longTasks.length}${run.longTasks.length > 0 ? `, longest ${ms(longest)}` : ''}`,
  );
}

async function scrolled(browser, page, listName, rows, plain) {
  const options = { listName, rows, stepPx, bandRows, stallMs, plain };
  return figures(await traced(browser, page, () => page.evaluate(scrollUntil, options)));
}

/**
 * Builds the mock app into `outDir` (with `writeRows` changing its samples), opens the app's list
 * with `openApp(page, origin)` and the plain list at `plainPage`, scrolls both to `rows` rows and
 * reports them as `title`, `appCaption` and the floor. `afterScroll(page, browser)` measures what the app
 * does once every row is in; `extraTargets(app, after)` prints what a benchmark asks of its list
 * beyond the ratio.
 */
export async function scrollAgainstFloor({
  outDir,
  rows,
  writeRows,
  openApp,
  appList,
  plainPage,
  plainList,
  title,
  appCaption,
  extraTargets = () => undefined,
  afterScroll = async () => undefined,
}) {
  await withMockServer(
    outDir,
    async (browser, origin) => {
      const appContext = await newPhone(browser);
      const appPage = await appContext.newPage();
      await openApp(appPage, origin);
      const app = await scrolled(browser, appPage, appList, rows, false);
      // What the app does with every row paged in, measured on the same page.
      const after = await afterScroll(appPage, browser);
      await appContext.close();

      const floor = await openPlainList(browser, `${origin}${plainPage}`, plainList, rows);
      const plain = await scrolled(browser, floor.page, plainList, rows, true);
      await floor.context.close();

      console.log(
        `scrolling ${title} to ${count(rows)} rows, mock build, headless Chromium, 390 × 844, ${stepPx} px a frame`,
      );
      report(`${appCaption}, paged in by scrolling`, app);
      report('a plain list of the same rows, all in the page', plain);
      const ratio = plain.p95 > 0 ? app.p95 / plain.p95 : Infinity;
      console.log(
        `  p95 against the floor: ${ratio.toFixed(2)} × (target ≤ ${floorFactor} ×: ${verdict(ratio <= floorFactor)})`,
      );
      extraTargets(app, after);
      console.log(
        `  frames over ${frameLimit} ms of script in the list: ${app.over} (target none: ${verdict(app.over === 0)}); long tasks: ${app.longTasks.length} (target none: ${verdict(app.longTasks.length === 0)})`,
      );
    },
    { afterBuild: writeRows },
  );
}
