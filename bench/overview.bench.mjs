// The overview dashboard in headless Chromium, phone viewport, mock build: the mock account signed
// in, the overview's role switch set to the records clerk of the head office, whose dashboard has
// every section a clerk sees. Timed from the pick in the sheet to the last section painted with
// its figures, less the mock network's fixed delays on the way (the personal documents wait for
// two answers one after another) and less the sheet's closing, which hands the pick over, so what
// is left is the app's own time after the last answer.
// Target: within 200 ms of the last answer. Median of BENCH_RUNS runs (5).
// A benchmark reports; it never fails on a slow machine.
import { newPhone, signInWithPassword } from './list_scroll.bench.mjs';
import { median, withMockServer } from './mock_app.mjs';

const outDir = 'dist-bench-overview';
const runs = Number(process.env.BENCH_RUNS ?? 5);
/** The mock network's pause before every answer (src/mock_network/mock_network.ts). */
const mockDelayMs = 300;
/** The answers the slowest section waits for one after another. */
const delaysOnTheWay = 2;

/** Runs in the page: resolves once the role sheet has gone, its pick handed over. */
function waitForSheetGone() {
  return new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector('[role="dialog"]')) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Runs in the page: resolves once no section of the overview shows its loading look. */
function waitForSectionsPainted() {
  return new Promise((resolve) => {
    const check = () => {
      const sections = document.querySelector('.overview-sections');
      const loading = sections?.querySelector('[aria-busy="true"], [role="progressbar"]');
      const outgoing = sections?.querySelector(
        '[aria-label="Văn thư (văn bản đi)"] .accent-count-label',
      );
      if (sections && !loading && outgoing) {
        // The frame after the last change is the one painted.
        requestAnimationFrame(() => resolve(performance.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

async function oneRun(browser, origin) {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await signInWithPassword(page, origin);
  const header = page.locator('header').getByRole('button', { name: /Nguyễn Minh Khoa/ });
  await header.waitFor();
  await page
    .getByRole('region', { name: 'Công việc đơn vị', exact: true })
    .getByRole('button', { name: /^Đã giao/ })
    .waitFor();
  await header.click();
  const choice = page
    .getByRole('dialog', { name: 'Chọn đơn vị' })
    .getByText('Văn thư Hội sở', { exact: true });
  await choice.waitFor();
  const painted = page.evaluate(waitForSectionsPainted);
  const tapped = await page.evaluate(() => performance.now());
  await choice.click();
  const sheetGone = await page.evaluate(waitForSheetGone);
  const total = (await painted) - tapped;
  await context.close();
  return { total, sheet: sheetGone - tapped };
}

async function main() {
  await withMockServer(outDir, async (browser, origin) => {
    const timed = [];
    for (let run = 0; run < runs; run += 1) timed.push(await oneRun(browser, origin));
    const total = median(timed.map((one) => one.total));
    const sheet = median(timed.map((one) => one.sheet));
    const delays = mockDelayMs * delaysOnTheWay;
    console.log('the overview from a new role choice to its last section painted, mock build');
    console.log(
      `  total ${total.toFixed(0)} ms (median of ${runs}): the sheet closing ${sheet.toFixed(0)} ms, the mock network's delays ${delays} ms`,
    );
    console.log(
      `  after the last answer: ${(total - sheet - delays).toFixed(0)} ms (target: within 200 ms)`,
    );
  });
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
