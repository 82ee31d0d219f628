// The Q&A tab of a legal document in headless Chromium, phone viewport: a thread of 1,000
// questions, most with answers, in the mock app (signed in, "Khám phá" → "Pháp chế" → "Văn bản
// pháp lý" → the first document → "Hỏi đáp"), scrolled by script to its last question, beside a
// plain list of 1,000 rows all in the page from the start (test-pages/paged_list.html?list=plain),
// scrolled as far the same way in the same run: the floor of what scrolling costs.
//
// The build is the mock app's; after it, the document's thread sample is replaced in the build
// folder by the 1,000 questions made here. First paint is the time from the tap on the tab to the
// first question drawn. The measuring of script per frame is the list benchmark's
// (bench/list_scroll.bench.mjs): JavaScript between two main-thread frames from Chromium's trace,
// less the rendering it forced. Target: p95 script per frame within 2 × the plain list's.
// A benchmark reports; it never fails.
import { figures, report, writeSampleRows } from './against_floor.mjs';
import {
  count,
  ms,
  newPhone,
  openPlainList,
  scrollUntil,
  settled,
  signInWithPassword,
  stallMs,
  stepPx,
  bandRows,
  traced,
  verdict,
} from './list_scroll.bench.mjs';
import { withMockServer } from './mock_app.mjs';

const outDir = 'dist-bench-legal-comments';
const threads = 1000;
const floorFactor = 2;
const threadList = 'Hỏi đáp';
const plainList = 'Danh bạ tĩnh';

function comment(id, text, replies, replyTo) {
  return {
    comment_id: String(id),
    comment: text,
    status: id % 17 === 0 ? 'inactive' : id % 5 === 0 ? 'waiting' : 'active',
    create_time: '2026-12-20 09:15:00',
    user_full_name: `Người dùng ${id % 40}`,
    user_avatar: null,
    inCharge_user: id % 3 === 0,
    admin: id % 2 === 0,
    admin_issuer: false,
    create_user: false,
    ...(replyTo === undefined ? {} : { reply_comment_id: String(replyTo) }),
    reply_comment: replies,
  };
}

/** One question of the thread, with none, one or two answers. */
function thread(index) {
  const id = 100_000 + index * 3;
  const replies = Array.from({ length: index % 3 }, (_, n) =>
    comment(
      id + n + 1,
      `Trả lời ${n + 1} cho câu hỏi số ${index + 1}: áp dụng theo điều khoản hiện hành.`,
      [],
      id,
    ),
  );
  return comment(
    id,
    `Câu hỏi số ${index + 1}: điều khoản này có áp dụng cho khoản vay tiêu dùng của chi nhánh không?`,
    replies,
  );
}

function writeRows(folder) {
  writeSampleRows(
    folder,
    'legal-get_comment.json',
    Array.from({ length: threads }, (_, index) => thread(index)),
  );
}

/** Runs in the page: scrolls the thread's page until its last question is drawn, with the trace marks. */
function scrollThread({ listName, last, stepPx, stallMs }) {
  const list = () => document.querySelector(`[aria-label="${listName}"]`);
  let scroller = list();
  while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  // The thread draws its questions in their order: the last one drawn is the furthest reached.
  const reached = () => Number(list()?.lastElementChild?.dataset.index ?? -1);
  return new Promise((resolve) => {
    const started = performance.now();
    let lastProgress = started;
    let best = reached();
    let frames = 0;
    console.timeStamp(`bench:start:${best}`);
    const frame = () => {
      scroller.scrollTop += stepPx;
      frames += 1;
      const now = performance.now();
      const index = reached();
      if (index > best) {
        best = index;
        lastProgress = now;
      }
      if (best >= last || now - lastProgress > stallMs) {
        console.timeStamp(`bench:end:${best}`);
        resolve({ rows: best + 1, ms: now - started, frames });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function openThread(page, origin) {
  await signInWithPassword(page, origin);
  await page.getByRole('tab', { name: 'Khám phá' }).click();
  await page
    .getByRole('dialog', { name: 'Khám phá' })
    .getByRole('button', { name: 'Pháp chế', exact: true })
    .click();
  await page.getByRole('button', { name: 'Văn bản pháp lý', exact: true }).click();
  await page.getByText('Thông tư quy định về hoạt động cho vay').first().click();
  await page.getByTestId('legal.detail.overview').waitFor();
  const tapped = Date.now();
  await page.getByRole('tab', { name: threadList }).click();
  await page.getByText('Câu hỏi số 1:').waitFor();
  const firstPaint = Date.now() - tapped;
  // The tap left the pointer over the page that scrolls: a phone has none hovering, and one there
  // would cross into another row at every frame of the scroll.
  await page.mouse.move(0, 0);
  await settled(page);
  return firstPaint;
}

async function main() {
  await withMockServer(
    outDir,
    async (browser, origin) => {
      const appContext = await newPhone(browser);
      const appPage = await appContext.newPage();
      const firstPaint = await openThread(appPage, origin);
      const app = figures(
        await traced(browser, appPage, () =>
          appPage.evaluate(scrollThread, {
            listName: threadList,
            last: threads - 1,
            stepPx,
            stallMs,
          }),
        ),
      );
      await appContext.close();

      const floor = await openPlainList(
        browser,
        `${origin}/test-pages/paged_list.html?list=plain`,
        plainList,
        threads,
      );
      const plain = figures(
        await traced(browser, floor.page, () =>
          floor.page.evaluate(scrollUntil, {
            listName: plainList,
            rows: threads,
            stepPx,
            bandRows,
            stallMs,
            plain: true,
          }),
        ),
      );
      await floor.context.close();

      console.log(
        `the Q&A tab of a legal document with ${count(threads)} questions, mock build, headless Chromium, 390 × 844, ${stepPx} px a frame`,
      );
      console.log(
        `  first paint: the thread ${ms(firstPaint)}, the plain list's page ${ms(floor.paintMs)}`,
      );
      report('the thread, scrolled to its last question', app);
      report('a plain list of 1,000 rows, all in the page', plain);
      const ratio = plain.p95 > 0 ? app.p95 / plain.p95 : Infinity;
      console.log(
        `  p95 against the floor: ${ratio.toFixed(2)} × (target ≤ ${floorFactor} ×: ${verdict(ratio <= floorFactor)})`,
      );
    },
    { afterBuild: writeRows },
  );
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
