// A colleague's calendar in the calendar search, headless Chromium, phone viewport: the mock app
// signed in on a clock fixed on Thursday 15 June 2028, "Khám phá" → "Lịch" → "Tìm kiếm", a
// colleague found and chosen, whose answer holds 1,500 entries over three years (2027 to 2029;
// the sample is replaced in the build folder by entries made here). The time runs from the
// answer (the mock gateway's pause after hearing the search) to the frame after the day block
// nearest to the clock stands at the top of the list: the entries read, grouped into day blocks
// with year marks, drawn and scrolled. Beside it, in the same run and page, the floor: parsing the
// same answer text and painting as many plain rows at once. Five runs each, medians; target
// within 2 × the floor. A benchmark reports; it never fails.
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

const outDir = 'dist-bench-calendar-search';
const entries = 1500;
const runs = 5;
const target = 2;
const colleague = '105247';
const now = new Date(2028, 5, 15, 10, 0);
const first = new Date(2027, 0, 1);
const days = 3 * 365;

/** Entry `index`: one or two a day in order, an hour long, of every kind. */
function entry(index) {
  const date = new Date(first.getFullYear(), 0, 1 + Math.floor((index * days) / entries));
  const hour = 8 + (index % 9);
  return {
    id: `CS-BENCH-${index}`,
    title: `Lịch thử số ${index + 1}: làm việc với chi nhánh`,
    calendar_type: calendarKinds[index % calendarKinds.length],
    start_time: `${dayText(date)} ${pad(hour)}:00:00`,
    end_time: `${dayText(date)} ${pad(hour + 1)}:00:00`,
    status: index % 13 === 0 ? 'cancel' : 'approve',
    owner_user_id: index % 3 === 0 ? colleague : '105201',
    content: index % 4 === 0 ? 'Phòng họp tầng 3' : null,
    member_array: [
      { user_id: '105246', confirm_join_meeting: index % 5 === 0 ? 'yes' : 'waiting' },
    ],
  };
}

const all = Array.from({ length: entries }, (_, index) => entry(index));
const answerText = JSON.stringify({
  success: true,
  message: { code: 'SUCCESS', content: 'Thành công' },
  data: all,
});

/** The day nearest to the clock among the entries' days, as its block is labelled (dd/MM/yyyy). */
function nearestLabel() {
  let best;
  let bestDistance = Infinity;
  for (const each of all) {
    const [y, m, d] = each.start_time.slice(0, 10).split('-').map(Number);
    const at = new Date(y, m - 1, d);
    const distance = Math.abs(Math.trunc((at.getTime() - now.getTime()) / 86_400_000));
    if (distance < bestDistance) [best, bestDistance] = [at, distance];
  }
  return `${pad(best.getDate())}/${pad(best.getMonth() + 1)}/${best.getFullYear()}`;
}

function writeCalendar(folder) {
  writeFileSync(
    join(folder, 'mock_network/sit', `me-calendar-search.${colleague}.json`),
    answerText,
  );
}

const field = (page) => page.getByRole('textbox', { name: 'Tìm theo tên, mã cán bộ hoặc email' });

/** From the colleague's answer to his nearest day drawn at the top of the list, and a frame after. */
async function showCalendar(page, label) {
  await field(page).fill('mai anh');
  const person = page.getByRole('button', { name: /Trần Thị Mai Anh/ });
  await person.waitFor();
  await watchCalendarSearch(page, colleague);
  await person.click();
  await page
    .waitForFunction(
      (name) => {
        const screen = document.querySelector('[data-route="/calendar_search"]');
        const block = screen?.querySelector(`section[aria-label="${name}"]`);
        const list = block?.closest('.paged-list');
        if (!block || !list) return false;
        return Math.abs(block.getBoundingClientRect().top - list.getBoundingClientRect().top) < 12;
      },
      label,
      { polling: 'raf', timeout: 15_000 },
    )
    .catch(async (error) => {
      const seen = await page.evaluate(() => {
        const screen = document.querySelector('[data-route="/calendar_search"]');
        const list = screen?.querySelector('.paged-list');
        const labels = [...(screen?.querySelectorAll('section[aria-label]') ?? [])].map((each) =>
          each.getAttribute('aria-label'),
        );
        return { scrollTop: list?.scrollTop, labels: labels.slice(0, 5) };
      });
      throw new Error(`the nearest day ${label} is not at the top: ${JSON.stringify(seen)}`, {
        cause: error,
      });
    });
  return sinceAnswer(page);
}

/** The floor: the same answer text parsed, and as many plain rows as it has entries painted at once. */
function parseAndPaint(page) {
  return page.evaluate(
    (text) =>
      new Promise((resolve) => {
        const start = performance.now();
        const answer = JSON.parse(text);
        const layer = document.createElement('div');
        layer.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99';
        for (const each of answer.data) {
          const row = document.createElement('div');
          row.style.cssText = 'height:56px;border-bottom:1px solid #ddd;font:500 12px sans-serif';
          row.textContent = `${each.start_time} ${each.title}`;
          layer.append(row);
        }
        document.body.append(layer);
        requestAnimationFrame(() => {
          const took = performance.now() - start;
          layer.remove();
          resolve(took);
        });
      }),
    answerText,
  );
}

await withMockServer(
  outDir,
  async (browser, origin) => {
    const { context, page } = await signedInPhone(browser, origin, now);
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page
      .getByRole('dialog', { name: 'Khám phá' })
      .getByRole('button', { name: 'Lịch', exact: true })
      .click();
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    const label = nearestLabel();
    await showCalendar(page, label); // warm-up: the page's code is loaded once
    console.log(`  ${String(entries)} entries over three years, nearest day ${label}`);
    await againstFloorRuns({
      runs,
      target,
      app: { label: 'calendar shown at its nearest day', measure: () => showCalendar(page, label) },
      floor: { label: 'parse and plain rows', measure: () => parseAndPaint(page) },
    });
    await context.close();
  },
  { afterBuild: writeCalendar },
);
