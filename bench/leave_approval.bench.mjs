// Scrolling the leave approval list in headless Chromium, phone viewport: the mock app signed in,
// "Tiện ích" → the leave tile → "Chờ phê duyệt", fed 1,000 waiting requests, scrolled by script
// until all of them have been paged in by scrolling (ten a page), beside two floors of the same
// rows drawn by the same row, scrolled as far the same way in the same run
// (test-pages/leave_approval_list.html): a plain list all in the page from the start, and a paged
// plain list, paged in from the same request as it scrolls, without the virtualizer ("?list=paged").
// App and floors take turns at full speed, then again at a 4× CPU slow-down. Then "Select all" on
// the app's list, with every loaded row chosen: the script from the tap until the frame that shows
// it has been painted, traced as the scroll is, and the time until that paint.
// Goals: at full speed p95 script per frame ≤ 4 ms and ≤ 1.5 × the paged floor's; slowed down, no
// more frames over 33 ms and over 16.7 ms of script than the paged floor (the aim: none over
// 33 ms); no long task; select-all's script within one frame (16.7 ms). A benchmark reports; it
// never fails.
import { ms, scrollAgainstFloor, verdict, writeSampleRows } from './against_floor.mjs';
import { signInWithPassword, traced } from './list_scroll.bench.mjs';
import { paintTimers } from './mock_app.mjs';

const outDir = 'dist-bench-leave';
const rowsToPage = 1000;
const approvalList = 'Phê duyệt lịch nghỉ';
const plainList = 'Danh sách phê duyệt nghỉ tĩnh';
const oneFrameMs = 16.7;

const people = [
  ['105300', 'Trần Thị Thu Hà'],
  ['105301', 'Lê Văn Dũng'],
  ['105302', 'Phạm Ngọc Ánh'],
  ['105303', 'Hoàng Đức Minh'],
  ['105304', 'Vũ Thị Lan'],
];
const types = [
  ['AT_P', 'Nghỉ phép năm'],
  ['AT_CT', 'Công tác'],
  ['AT_H', 'Đi học'],
  ['AT_TSDL', 'Nghỉ thai sản'],
];

/** One waiting request of the benchmark's list. */
function leaveRow(index) {
  const [userId, userName] = people[index % people.length];
  const [leaveType, leaveTypeName] = types[index % types.length];
  const day = String((index % 27) + 1).padStart(2, '0');
  return {
    request_id: `LRB${index}`,
    process_id: `PRB${index}`,
    calendar_id: `CALB${index}`,
    user_id: userId,
    user_name: userName,
    leave_type: leaveType,
    leave_type_name: leaveTypeName,
    status: 'waiting',
    request_type: 'register',
    from_date: `2026-04-${day}`,
    to_date: `2026-04-${day}`,
    leave_days: 1,
    currentLeave: String(index % 6),
    advanced_leave: String(index % 2),
    process_status: 'waiting approval',
  };
}

export function writeRows(folder) {
  writeSampleRows(
    folder,
    'pelsor-leave_request-search.leave.all.json',
    Array.from({ length: rowsToPage }, (_, index) => leaveRow(index)),
  );
}

async function openApprovalList(page, origin) {
  await signInWithPassword(page, origin);
  await page.getByRole('tab', { name: 'Khám phá' }).click();
  await page
    .getByRole('dialog', { name: 'Khám phá' })
    .getByRole('button', { name: 'Tiện ích', exact: true })
    .click();
  await page.getByRole('button', { name: 'Lịch nghỉ phép' }).click();
  await page.getByRole('dialog', { name: 'Lịch nghỉ phép' }).getByText('Chờ phê duyệt').click();
  const list = page.getByRole('list', { name: approvalList });
  await list.getByText('Trần Thị Thu Hà').first().waitFor();
  await page.mouse.move(0, 0);
  await page.waitForTimeout(1000);
}

/**
 * "Select all" from the app bar, traced: the script from the tap until the frame that shows every
 * row chosen has been painted (less the rendering it forced, as a scroll's frames are counted),
 * and the time until that paint.
 */
async function selectAll(page, browser) {
  const button = page.getByRole('button', { name: 'Chọn tất cả', exact: true });
  await button.waitFor();
  const handle = await button.elementHandle();
  await page.evaluate(paintTimers);
  const tap = await traced(browser, page, () =>
    page.evaluate(
      (element) =>
        new Promise((resolve) => {
          console.timeStamp('bench:start');
          const start = performance.now();
          element.click();
          window.__afterPaint(start, (took) => {
            console.timeStamp('bench:end');
            resolve(took);
          });
        }),
      handle,
    ),
  );
  const heading = await page.getByRole('heading', { name: /đang chọn$/ }).innerText();
  return { script: tap.scriptMs, painted: tap.outcome, heading };
}

async function main() {
  await scrollAgainstFloor({
    outDir,
    rows: rowsToPage,
    writeRows,
    openApp: openApprovalList,
    appList: approvalList,
    plainPage: '/test-pages/leave_approval_list.html',
    pagedPage: '/test-pages/leave_approval_list.html?list=paged',
    plainList,
    slowedDown: true,
    title: 'the leave approval list',
    appCaption: 'the waiting requests',
    afterScroll: selectAll,
    extraTargets: (_app, chosen) => {
      console.log(
        `  select all (${chosen.heading}): ${ms(chosen.script)} of script until its frame was painted (goal ≤ ${ms(oneFrameMs)}: ${verdict(chosen.script <= oneFrameMs)}); painted after ${ms(chosen.painted)}`,
      );
    },
  });
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
