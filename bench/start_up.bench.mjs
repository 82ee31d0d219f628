// The cold start and the sign-in of the mock app in headless Chromium, phone viewport:
//   - from navigation start to the sign-in page painted, beside a blank page's paint in the same
//     run (target: the sign-in page within 2× of the blank page);
//   - from the sign-in tap to the main shell painted, less the mock network's fixed delays on the
//     way, and the time from the last mock answer to the painted shell (target: 200 ms).
// Medians of 10 runs; each run is a fresh browser context, as a fresh start of the app is.
// A benchmark reports; it never fails on a slow machine.
import { median, withMockServer } from './mock_app.mjs';

const outDir = 'dist-bench-start-up';
const runs = 10;
/** The mock network's pause before every answer (src/mock_network/mock_network.ts). */
const mockDelayMs = 300;
/** The answers the sign-in waits for one after another: the sign-in, the profile, then the three loads together. */
const delaysOnTheWay = 3;

/**
 * Runs in the page before its scripts: notes the time (since navigation start) of the first
 * frame drawn after an element matching the selector appears, and of the sign-in tap.
 */
function watchPaint(selector) {
  const note = () => {
    if (window.__benchPainted !== undefined || !document.querySelector(selector)) return;
    window.__benchPainted = -1;
    requestAnimationFrame(() => {
      // The frame that shows the element is drawn after this callback.
      setTimeout(() => {
        window.__benchPainted = performance.now();
      }, 0);
    });
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('button[type="submit"]')) {
        window.__benchTapped = performance.now();
      }
    },
    true,
  );
}

const blankPage =
  '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title></title></head>' +
  '<body><p id="blank">Mirel</p></body></html>';

async function paintTime(page) {
  await page.waitForFunction(() => (window.__benchPainted ?? -1) > 0);
  return page.evaluate(() => window.__benchPainted);
}

async function newPhone(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    permissions: ['geolocation'],
    geolocation: { latitude: 21.0245, longitude: 105.8412 },
  });
  await context.addInitScript(() => {
    // A returning installation: the landing, not the onboarding, is the first screen.
    localStorage.setItem('staff-office.firstInstall', 'false');
    localStorage.setItem('staff-office.Key_not_first_time_open_app', 'notFirstTimeOpenApp');
  });
  await context.route(`${origin}/__blank.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: blankPage }),
  );
  return context;
}

async function oneRun(browser, origin) {
  const blankContext = await newPhone(browser, origin);
  const blank = await blankContext.newPage();
  await blank.addInitScript(watchPaint, '#blank');
  await blank.goto(`${origin}/__blank.html`);
  const blankPaint = await paintTime(blank);
  await blankContext.close();

  const context = await newPhone(browser, origin);
  const page = await context.newPage();
  await page.addInitScript(watchPaint, '.sign-in-landing');
  await page.goto(`${origin}/`);
  const signInPaint = await paintTime(page);

  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await page.getByLabel('Mã cán bộ').fill('105246');
  await page.getByLabel('Mật khẩu').fill('Mirel@2025');
  await page.evaluate(() => {
    window.__benchPainted = undefined;
    const note = () => {
      if (window.__benchPainted !== undefined || !document.querySelector('.main-shell__bar'))
        return;
      window.__benchPainted = -1;
      requestAnimationFrame(() => {
        setTimeout(() => {
          window.__benchPainted = performance.now();
        }, 0);
      });
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const shellPaint = await paintTime(page);
  const { tapped, lastAnswer } = await page.evaluate((painted) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/mock_network/sit/') && entry.responseEnd <= painted)
      .map((entry) => entry.responseEnd);
    return { tapped: window.__benchTapped, lastAnswer: Math.max(...answers) };
  }, shellPaint);
  await context.close();
  return {
    blankPaint,
    signInPaint,
    signIn: shellPaint - tapped - delaysOnTheWay * mockDelayMs,
    afterLastAnswer: shellPaint - lastAnswer,
  };
}

async function main() {
  await withMockServer(outDir, async (browser, origin) => {
    // One run to warm the server and the browser's own caches of the process.
    await oneRun(browser, origin);
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, origin));
    const blank = median(results.map((result) => result.blankPaint));
    const signInPage = median(results.map((result) => result.signInPaint));
    const signIn = median(results.map((result) => result.signIn));
    const afterAnswer = median(results.map((result) => result.afterLastAnswer));
    const fixed = (value) => `${value.toFixed(0)} ms`;
    console.log(
      `cold start and sign-in, mock build, headless Chromium, 390 × 844, median of ${runs}`,
    );
    console.log(`  blank page painted:        ${fixed(blank)} after navigation start`);
    console.log(
      `  sign-in page painted:      ${fixed(signInPage)} (${(signInPage / blank).toFixed(2)}× the blank page; target ≤ 2×: ${signInPage <= 2 * blank ? 'met' : 'NOT met'})`,
    );
    console.log(
      `  sign-in tap to main shell: ${fixed(signIn)} besides the ${delaysOnTheWay} × ${mockDelayMs} ms of mock delays`,
    );
    console.log(
      `  main shell after the last mock answer: ${fixed(afterAnswer)} (target ≤ 200 ms: ${afterAnswer <= 200 ? 'met' : 'NOT met'})`,
    );
  });
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
