// Scrolling the notification tab in headless Chromium, phone viewport: the general kind of the
// work category in the mock app (signed in, the "Thông báo" tab), fed 1,000 rows, scrolled by
// script until all of them have been paged in by scrolling (ten a page), beside a plain list of the
// same rows drawn by the same row, all in the page from the start
// (test-pages/notifications_list.html), scrolled as far the same way in the same run: the floor of
// what scrolling those rows costs.
//
// The build is the mock app's; after it, the general kind's sample is replaced in the build folder
// by 1,000 rows made here. The measuring is the list benchmark's (bench/list_scroll.bench.mjs):
// script per frame from Chromium's trace, less the rendering it forced, and main-thread tasks over
// 50 ms. Targets: p95 script per frame within 1.5 × the plain list's, no frame over 16 ms of script,
// no long task. A benchmark reports; it never fails.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  bandRows,
  count,
  ms,
  newPhone,
  openPlainList,
  percentile,
  scrollUntil,
  signInWithPassword,
  stallMs,
  stepPx,
  traced,
  verdict,
} from './list_scroll.bench.mjs';
import { withMockServer } from './mock_app.mjs';

const outDir = 'dist-bench-notifications';
const rowsToPage = 1000;
const floorFactor = 1.5;
const frameLimit = 16;
const notificationList = 'Chung';
const plainList = 'Danh sách thông báo tĩnh';

const icons = ['work', 'avatar', 'document', 'calendar', 'alarm', 'check'];
const kinds = ['general', 'invite', 'alert'];
/** The walks' clock, 2026-05-12 09:00 in Hanoi. */
const now = 1778551200000;

/** One notification of the benchmark's list; every third is read. */
function notificationRow(index) {
  const id = `NTF-BENCH-${index + 1}`;
  return {
    notification_id: id,
    title: `Giao việc số ${index + 1}: rà soát hồ sơ tín dụng và báo cáo kết quả cho ban điều hành`,
    content: `Trần Thị Bình giao cho bạn công việc số ${index + 1}, hạn xử lý 20/05/2026`,
    image_url: null,
    category: 'work',
    type: kinds[index % kinds.length],
    data: {
      object_id: String(730102 + (index % 2)),
      route_type: '/user_task',
      icon_type: icons[index % icons.length],
      notification_id: id,
    },
    user_id: '105246',
    status: index % 3 === 0 ? 'read' : 'new',
    notification_time: now - index * 3_600_000,
  };
}

/** The general kind's sample in the build folder becomes the benchmark's 1,000 rows. */
function writeRows(folder) {
  const rows = Array.from({ length: rowsToPage }, (_, index) => notificationRow(index));
  const answer = {
    success: true,
    message: { code: 'MSG_COMMON_001', content: 'Thành công' },
    data: { items: rows, total: rows.length },
  };
  writeFileSync(
    join(folder, 'mock_network/sit/notification-search-null.general.all.json'),
    JSON.stringify(answer),
  );
}

async function openNotifications(page, origin) {
  await signInWithPassword(page, origin);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
  const list = page.getByRole('list', { name: notificationList });
  await list.getByText('Giao việc số 1:').waitFor();
  await page.mouse.move(0, 0);
  await page.waitForTimeout(1000);
}

function figures(stretch) {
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

function report(name, run) {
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

async function scrolled(browser, page, listName, plain) {
  const options = { listName, rows: rowsToPage, stepPx, bandRows, stallMs, plain };
  return figures(await traced(browser, page, () => page.evaluate(scrollUntil, options)));
}

async function main() {
  await withMockServer(
    outDir,
    async (browser, origin) => {
      const appContext = await newPhone(browser);
      const appPage = await appContext.newPage();
      await openNotifications(appPage, origin);
      const tasks = await scrolled(browser, appPage, notificationList, false);
      await appContext.close();

      const floor = await openPlainList(
        browser,
        `${origin}/test-pages/notifications_list.html`,
        plainList,
        rowsToPage,
      );
      const plain = await scrolled(browser, floor.page, plainList, true);
      await floor.context.close();

      console.log(
        `scrolling the notification list to ${count(rowsToPage)} rows, mock build, headless Chromium, 390 × 844, ${stepPx} px a frame`,
      );
      report('the general kind of the notification tab, paged in by scrolling', tasks);
      report('a plain list of the same rows, all in the page', plain);
      const ratio = plain.p95 > 0 ? tasks.p95 / plain.p95 : Infinity;
      console.log(
        `  p95 against the floor: ${ratio.toFixed(2)} × (target ≤ ${floorFactor} ×: ${verdict(ratio <= floorFactor)})`,
      );
      console.log(
        `  frames over ${frameLimit} ms of script in the notification list: ${tasks.over} (target none: ${verdict(tasks.over === 0)}); long tasks: ${tasks.longTasks.length} (target none: ${verdict(tasks.longTasks.length === 0)})`,
      );
    },
    { afterBuild: writeRows },
  );
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
