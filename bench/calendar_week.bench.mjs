// Painting the merged calendar's week in headless Chromium, phone viewport: the mock app signed
// in on a clock fixed on Wednesday 18 March 2026, "Khám phá" → "Lịch", fed a month of 600 dense,
// overlapping entries (the sample month is replaced in the build folder by entries made here).
// The week's time runs from the month's answer (the mock gateway's pause after hearing the
// search) to the frame after the week's last entry is drawn. Beside it, in the same run and page,
// as many plain, absolutely placed boxes with the same titles are painted at once: the floor of
// what drawing that many boxes costs. Five runs each, medians; target within 2 × the floor.
// A benchmark reports; it never fails.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withMockServer } from './mock_app.mjs';
import {
  againstFloorRuns,
  calendarKinds,
  dayText,
  pad,
  signedInPhone,
  sinceAnswer,
  watchCalendarSearch,
} from './calendar_answer.mjs';

const outDir = 'dist-bench-calendar';
const entries = 600;
const runs = 5;
const target = 2;

// The month of the app's own sample, whose answer the build has a file for.
const now = new Date(2026, 2, 18, 10, 0);
const year = now.getFullYear();
const month = now.getMonth();
const daysInMonth = new Date(year, month + 1, 0).getDate();

/** Entry `index`: about twenty a day from 08:00 on, an hour or two long, most of them overlapping. */
function entry(index) {
  const date = new Date(year, month, (index % daysInMonth) + 1);
  const hour = 8 + (index % 9);
  const length = 1 + (index % 2);
  const kind = calendarKinds[index % calendarKinds.length];
  return {
    id: `BENCH-${index}`,
    title: `Lịch thử số ${index + 1}: họp rà soát hồ sơ`,
    calendar_type: kind,
    start_time: `${dayText(date)} ${pad(hour)}:00:00`,
    end_time: `${dayText(date)} ${pad(hour + length)}:30:00`,
    status: index % 11 === 0 ? 'cancel' : 'approve',
    owner_user_id: index % 3 === 0 ? '105246' : '105201',
    content: index % 4 === 0 ? 'Nội dung trao đổi' : null,
    member_array: [{ user_id: '105246', confirm_join_meeting: index % 7 === 0 ? 'no' : 'yes' }],
  };
}

const all = Array.from({ length: entries }, (_, index) => entry(index));

/** The entries the week of the clock's day shows: each one whose day lies in it. */
function weekCount() {
  const monday = new Date(year, month, now.getDate() - ((now.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return all.filter((each) => {
    const [y, m, d] = each.start_time.slice(0, 10).split('-').map(Number);
    const at = new Date(y, m - 1, d);
    return at >= monday && at <= sunday;
  }).length;
}

function writeMonth(folder) {
  const answer = { success: true, message: { code: 'SUCCESS', content: 'Thành công' }, data: all };
  const name = `me-calendar-search.${year}-${pad(month + 1)}-01.json`;
  writeFileSync(join(folder, 'mock_network/sit', name), JSON.stringify(answer));
}

/**
 * From the month's answer to the week drawn whole and a frame after: the search is seen heard by
 * the mock gateway on the frame it is sent, its answer comes the gateway's pause later.
 */
async function paintWeek(page, expected) {
  await page.getByRole('tab', { name: 'Khám phá' }).click();
  const grid = page.getByRole('dialog', { name: 'Khám phá' });
  const tile = grid.getByRole('button', { name: 'Lịch', exact: true });
  await tile.waitFor();
  await watchCalendarSearch(page);
  await tile.click();
  await page
    .waitForFunction(
      (count) => document.querySelectorAll('.time-grid-view__event').length >= count,
      expected,
      { polling: 'raf', timeout: 15_000 },
    )
    .catch(async (error) => {
      const seen = await page.evaluate(
        () => document.querySelectorAll('.time-grid-view__event').length,
      );
      throw new Error(`the week drew ${String(seen)} of ${String(expected)} entries`, {
        cause: error,
      });
    });
  const took = await sinceAnswer(page);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('tab', { name: 'Tổng quan' }).waitFor();
  return took;
}

/** As many plain boxes, absolutely placed, put in the page at once and painted. */
function paintBoxes(page, count) {
  return page.evaluate(
    (titles) =>
      new Promise((resolve) => {
        const start = performance.now();
        const layer = document.createElement('div');
        layer.style.cssText = 'position:fixed;inset:0;overflow:hidden;background:#fff;z-index:99';
        titles.forEach((title, index) => {
          const box = document.createElement('div');
          box.style.cssText = `position:absolute;left:${(index % 7) * 50}px;top:${(index % 40) * 18}px;width:48px;height:70px;border:1px solid #006b68;border-radius:4px;font:500 12px sans-serif;overflow:hidden`;
          box.textContent = title;
          layer.append(box);
        });
        document.body.append(layer);
        requestAnimationFrame(() => {
          const took = performance.now() - start;
          layer.remove();
          resolve(took);
        });
      }),
    all.slice(0, count).map((each) => each.title),
  );
}

await withMockServer(
  outDir,
  async (browser, origin) => {
    const { context, page } = await signedInPhone(browser, origin, now);
    const expected = weekCount();
    await paintWeek(page, expected); // warm-up: the page's code and the grid's are loaded once
    console.log(`  ${String(entries)} entries in the month, ${String(expected)} in the week`);
    await againstFloorRuns({
      runs,
      target,
      app: { label: 'week painted', measure: () => paintWeek(page, expected) },
      floor: { label: 'plain boxes', measure: () => paintBoxes(page, entries) },
    });
    await context.close();
  },
  { afterBuild: writeMonth },
);
