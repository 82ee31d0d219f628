// Scrolling the personal task list in headless Chromium, phone viewport: the pending tab of the
// mock app (signed in, "Công việc" → the "Chờ xử lý" tile), fed 2,000 rows, scrolled by script
// until all of them have been paged in by scrolling (ten a page), beside a plain list of the same
// rows drawn by the same row, all in the page from the start (test-pages/tasks_lists.html),
// scrolled as far the same way in the same run: the floor of what scrolling those rows costs.
//
// The build is the mock app's; after it, the pending tab's sample is replaced in the build folder
// by 2,000 rows made here, so the app pages them in as it pages the sample. The measuring is the
// list benchmark's (bench/list_scroll.bench.mjs): script per frame from Chromium's trace, less
// the rendering it forced, and main-thread tasks over 50 ms.
// Targets: p95 script per frame at most 4 ms and 1.5 × the plain list's, no frame over 16 ms of script,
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

const outDir = 'dist-bench-tasks';
const rowsToPage = 2000;
const p95Target = 4;
const floorFactor = 1.5;
const frameLimit = 16;
const taskList = 'Chờ xử lý';
const plainList = 'Danh sách công việc tĩnh';

const priorities = ['normal', 'urgent', 'normal', 'high_urgency', 'emergency'];
const statuses = ['assigned', 'inprogress', 'assigned', 'waiting circular'];

/** One pending task of the benchmark's list; every fourth has two people in its step. */
function taskRow(index) {
  const day = String((index % 28) + 1).padStart(2, '0');
  const person = (id, name) => ({
    user_id: id,
    full_name: name,
    email: null,
    user_avatar: null,
    status: 'waiting approval',
    start_date: `${day}/05/2026`,
    due_date: `${day}/06/2026`,
  });
  return {
    task_id: 800000 + index,
    title: `Công việc thử số ${index + 1}: rà soát hồ sơ tín dụng và báo cáo kết quả cho ban điều hành`,
    priority: priorities[index % priorities.length],
    status: statuses[index % statuses.length],
    assign_user_id: '105246',
    assign_user_name: 'Nguyễn Minh Khoa',
    assign_org_code: 'CORVANE11021',
    assign_org_name: 'Ban Pháp chế',
    assign_full_org_name: 'Ngân hàng TMCP Corvane / Hội sở / Ban Pháp chế',
    create_time: `2026-05-${day} 09:00:00`,
    start_date: `${day}/05/2026`,
    due_date: `${day}/06/2026`,
    star_status: index % 7 === 0,
    read_status: index % 3 !== 0,
    wf_tasks:
      index % 4 === 1
        ? [person('105247', 'Trần Thị Mai Anh'), person('105248', 'Lê Hoàng Nam')]
        : [],
    filter: 'pic',
  };
}

/** The pending tab's sample in the build folder becomes the benchmark's 2,000 rows. */
function writeRows(folder) {
  const rows = Array.from({ length: rowsToPage }, (_, index) => taskRow(index));
  const answer = {
    success: true,
    message: { code: 'MSG_COMMON_001', content: 'Thành công' },
    data: { items: rows, total: rows.length },
  };
  writeFileSync(
    join(folder, 'mock_network/sit/varnet-task-search.pic.all.json'),
    JSON.stringify(answer),
  );
}

async function openPendingTasks(page, origin) {
  await signInWithPassword(page, origin);
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await page
    .getByRole('button', { name: /^Chờ xử lý/ })
    .first()
    .click();
  const list = page.getByRole('list', { name: taskList });
  await list.getByText('Công việc thử số 1:').waitFor();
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
      await openPendingTasks(appPage, origin);
      const tasks = await scrolled(browser, appPage, taskList, false);
      await appContext.close();

      const floor = await openPlainList(
        browser,
        `${origin}/test-pages/tasks_lists.html`,
        plainList,
        rowsToPage,
      );
      const plain = await scrolled(browser, floor.page, plainList, true);
      await floor.context.close();

      console.log(
        `scrolling the personal task list to ${count(rowsToPage)} rows, mock build, headless Chromium, 390 × 844, ${stepPx} px a frame`,
      );
      report('the pending tab, paged in by scrolling', tasks);
      report('a plain list of the same rows, all in the page', plain);
      const ratio = plain.p95 > 0 ? tasks.p95 / plain.p95 : Infinity;
      console.log(
        `  p95 against the floor: ${ratio.toFixed(2)} × (target ≤ ${floorFactor} ×: ${verdict(ratio <= floorFactor)})`,
      );
      console.log(
        `  p95 script per frame in the task list: ${ms(tasks.p95)} (target ≤ ${p95Target} ms: ${verdict(tasks.p95 <= p95Target)})`,
      );
      console.log(
        `  frames over ${frameLimit} ms of script in the task list: ${tasks.over} (target none: ${verdict(tasks.over === 0)}); long tasks: ${tasks.longTasks.length} (target none: ${verdict(tasks.longTasks.length === 0)})`,
      );
    },
    { afterBuild: writeRows },
  );
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
