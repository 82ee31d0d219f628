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
import { ms, scrollAgainstFloor, verdict, writeSampleRows } from './against_floor.mjs';
import { signInWithPassword } from './list_scroll.bench.mjs';

const outDir = 'dist-bench-tasks';
const rowsToPage = 2000;
const p95Target = 4;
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
export function writeRows(folder) {
  writeSampleRows(
    folder,
    'varnet-task-search.pic.all.json',
    Array.from({ length: rowsToPage }, (_, index) => taskRow(index)),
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

async function main() {
  await scrollAgainstFloor({
    outDir,
    rows: rowsToPage,
    writeRows,
    openApp: openPendingTasks,
    appList: taskList,
    plainPage: '/test-pages/tasks_lists.html',
    plainList,
    title: 'the personal task list',
    appCaption: 'the pending tab',
    extraTargets: (tasks) => {
      console.log(
        `  p95 script per frame in the task list: ${ms(tasks.p95)} (goal ≤ ${p95Target} ms: ${verdict(tasks.p95 <= p95Target)})`,
      );
    },
  });
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
