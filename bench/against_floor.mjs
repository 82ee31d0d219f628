import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
// A list of the mock app scrolled until a number of rows has been paged in, beside its floors in
// the same run: a plain list of the same rows all in the page, and, where a benchmark has one, a
// paged plain list (the same rows and markup without the virtualizer, paged ten at a time from
// the same mock request as it scrolls, asking three screens ahead as the app does). App and
// floors take turns, at full speed and, where a benchmark asks, at a 4× CPU slow-down (about a
// mid-range phone), so a machine that slows down meanwhile slows them all. The task, notification
// and leave benchmarks are this with their own rows, screens and extra targets.
import {
  bandRows,
  count,
  describeLongTasks,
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
/** A frame of 60 Hz, and two: script beyond them is a frame the person sees late. */
const frameLimit = 16.7;
const twoFrames = 33;
/** The slow-down a mid-range phone's CPU is, about. */
const phoneSlowDown = 4;
const p95Goal = 4;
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
    overTwo: script.filter((value) => value > twoFrames).length,
    longTasks: stretch.longTasks,
    longParts: stretch.longParts,
  };
}

/** Prints the figures of one scroll under its name. */
export function report(name, run) {
  console.log(`  ${name}`);
  console.log(
    `    rows 0 → ${count(run.rows)}: ${run.seconds.toFixed(0)} s, ${count(run.frames)} frames`,
  );
  console.log(
    `      script per frame: median ${ms(run.median)}, p95 ${ms(run.p95)}, max ${ms(run.max)}; frames over ${frameLimit} ms: ${run.over}, over ${twoFrames} ms: ${run.overTwo}`,
  );
  const longest = Math.max(0, ...run.longTasks);
  console.log(
    `      long tasks over 50 ms: ${run.longTasks.length}${run.longTasks.length > 0 ? `, longest ${ms(longest)}` : ''}`,
  );
  if (run.longParts.length > 0)
    console.log(`      the long tasks: ${describeLongTasks(run.longParts)}`);
}

const ratioOf = (value, floor) => (floor > 0 ? value / floor : Infinity);

/** Scrolls a list on an open page, at full speed or slowed down, and gives its figures. */
async function scrolled(browser, page, listName, rows, plain, slowDown) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  try {
    const options = { listName, rows, stepPx, bandRows, stallMs, plain };
    return figures(await traced(browser, page, () => page.evaluate(scrollUntil, options)));
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

/** A paged floor's page on a phone of its own, its first page drawn and the page settled. */
async function openPagedFloor(browser, address, listName) {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto(address);
  await page.getByRole('list', { name: listName }).getByRole('listitem').first().waitFor();
  await page.waitForTimeout(1000);
  return { context, page };
}

/** What the app's run is measured by at full speed: its p95, against the goal and the floors. */
function reportFullSpeed(app, paged, plain) {
  const toPaged = paged === undefined ? undefined : ratioOf(app.p95, paged.p95);
  console.log(
    `  p95 script per frame: ${ms(app.p95)} (goal ≤ ${p95Goal} ms: ${verdict(app.p95 <= p95Goal)})${
      toPaged === undefined
        ? ''
        : `; ${toPaged.toFixed(2)} × the paged floor's ${ms(paged.p95)} (goal ≤ ${floorFactor} ×: ${verdict(toPaged <= floorFactor)})`
    }; ${ratioOf(app.p95, plain.p95).toFixed(2)} × the plain floor's ${ms(plain.p95)}${
      paged === undefined
        ? ` (goal ≤ ${floorFactor} ×: ${verdict(ratioOf(app.p95, plain.p95) <= floorFactor)})`
        : ''
    }`,
  );
}

/** What the app's run is measured by slowed down: its heavy frames against the paged floor's. */
function reportSlowedDown(app, paged, plain) {
  const against = (figure) => (paged === undefined ? plain : paged)[figure];
  const name = paged === undefined ? 'the plain floor' : 'the paged floor';
  console.log(
    `  frames over ${twoFrames} ms of script: ${app.overTwo} (goal ≤ ${name}'s ${against('overTwo')}: ${verdict(app.overTwo <= against('overTwo'))}; aim none: ${verdict(app.overTwo === 0)}; the plain floor's ${plain.overTwo})`,
  );
  console.log(
    `  frames over ${frameLimit} ms of script: ${app.over} (goal ≤ ${name}'s ${against('over')}: ${verdict(app.over <= against('over'))}; the plain floor's ${plain.over})`,
  );
}

/**
 * Builds the mock app into `outDir` (with `writeRows` changing its samples), opens the app's list
 * with `openApp(page, origin)` and its floors (`plainPage`, and `pagedPage` where given), scrolls
 * each to `rows` rows in turn, at full speed and, with `slowedDown`, again at a 4× CPU slow-down,
 * and reports them as `title`, `appCaption` and the floors. `afterScroll(page, browser)` measures
 * what the app does once every row is in, at full speed; `extraTargets(app, after)` prints what a
 * benchmark asks of its list beyond the floors.
 */
export async function scrollAgainstFloor({
  outDir,
  rows,
  writeRows,
  openApp,
  appList,
  plainPage,
  plainList,
  pagedPage,
  title,
  appCaption,
  slowedDown = false,
  extraTargets = () => undefined,
  afterScroll = async () => undefined,
}) {
  await withMockServer(
    outDir,
    async (browser, origin) => {
      const speeds = slowedDown ? [1, phoneSlowDown] : [1];
      const runs = [];
      let after;
      for (const slowDown of speeds) {
        const appContext = await newPhone(browser);
        const appPage = await appContext.newPage();
        await openApp(appPage, origin);
        const app = await scrolled(browser, appPage, appList, rows, false, slowDown);
        // What the app does with every row paged in, measured on the same page.
        if (slowDown === 1) after = await afterScroll(appPage, browser);
        await appContext.close();

        let paged;
        if (pagedPage !== undefined) {
          const floor = await openPagedFloor(browser, `${origin}${pagedPage}`, plainList);
          paged = await scrolled(browser, floor.page, plainList, rows, false, slowDown);
          await floor.context.close();
        }

        const floor = await openPlainList(browser, `${origin}${plainPage}`, plainList, rows);
        const plain = await scrolled(browser, floor.page, plainList, rows, true, slowDown);
        await floor.context.close();
        runs.push({ slowDown, app, paged, plain });
      }

      console.log(
        `scrolling ${title} to ${count(rows)} rows, mock build, headless Chromium, 390 × 844, ${stepPx} px a frame`,
      );
      for (const { slowDown, app, paged, plain } of runs) {
        console.log(slowDown === 1 ? 'at full speed' : `at a ${slowDown}× CPU slow-down`);
        report(`${appCaption}, paged in by scrolling`, app);
        if (paged !== undefined) report('a paged plain list of the same rows', paged);
        report('a plain list of the same rows, all in the page', plain);
        if (slowDown === 1) {
          reportFullSpeed(app, paged, plain);
          extraTargets(app, after);
        } else reportSlowedDown(app, paged, plain);
        console.log(
          `  long tasks over 50 ms in the list: ${app.longTasks.length} (goal none: ${verdict(app.longTasks.length === 0)}; the floors' ${[
            paged,
            plain,
          ]
            .filter((floor) => floor !== undefined)
            .map((floor) => floor.longTasks.length)
            .join(' and ')})`,
        );
      }
    },
    { afterBuild: writeRows },
  );
}
