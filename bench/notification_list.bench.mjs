// Scrolling the notification tab in headless Chromium, phone viewport: the general kind of the
// work category in the mock app (signed in, the "Thông báo" tab), fed 1,000 rows, scrolled by
// script until all of them have been paged in by scrolling (ten a page), beside two floors of the
// same rows drawn by the same row, scrolled as far the same way in the same run
// (test-pages/notifications_list.html): a plain list all in the page from the start, and a paged
// plain list, paged in from the same request as it scrolls, without the virtualizer ("?list=paged").
// App and floors take turns at full speed, then again at a 4× CPU slow-down.
//
// The build is the mock app's; after it, the general kind's sample is replaced in the build folder
// by 1,000 rows made here. The measuring is the list benchmark's (bench/list_scroll.bench.mjs):
// script per frame from Chromium's trace, less the rendering it forced, and main-thread tasks over
// 50 ms. Goals: at full speed p95 script per frame ≤ 4 ms and ≤ 1.5 × the paged floor's; slowed
// down, no more frames over 33 ms and over 16.7 ms of script than the paged floor (the aim: none
// over 33 ms); no long task. A benchmark reports; it never fails.
import { scrollAgainstFloor, writeSampleRows } from './against_floor.mjs';
import { signInWithPassword } from './list_scroll.bench.mjs';

const outDir = 'dist-bench-notifications';
const rowsToPage = 1000;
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
export function writeRows(folder) {
  writeSampleRows(
    folder,
    'notification-search-null.general.all.json',
    Array.from({ length: rowsToPage }, (_, index) => notificationRow(index)),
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

async function main() {
  await scrollAgainstFloor({
    outDir,
    rows: rowsToPage,
    writeRows,
    openApp: openNotifications,
    appList: notificationList,
    plainPage: '/test-pages/notifications_list.html',
    pagedPage: '/test-pages/notifications_list.html?list=paged',
    plainList,
    slowedDown: true,
    title: 'the notification list',
    appCaption: 'the general kind of the notification tab',
  });
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
