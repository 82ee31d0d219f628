// The cold start and the sign-in of the mock build in headless Chromium, phone viewport:
//   - from navigation start to the first screen painted, beside a blank page served by the same
//     server in the same run, for a returning user (the greeting, goal within 2.5× of the blank
//     page), for a first start (the onboarding, goal 3×), and for a returning user who taps the
//     account button from the landing's first frame: until the tap is answered (the landing
//     usable, goal 3×) and until the employee-id field is painted, with the scripts and styles
//     fetched before it; plain and on a slow phone (CPU 4× slower, Slow 3G); and each start-up
//     step's share of the time to the first paint, from the marks the app leaves
//     (start-up:<step>[:start|:end]) and the page's timings;
//   - from a tap on the account button of a landing left idle to the employee-id field painted
//     (goal: 100 ms), plain and with the CPU 4× slower;
//   - from the sign-in tap to the main shell painted, less the mock network's fixed delays on the
//     way, and the time from the last mock answer to the painted shell (target: 200 ms).
// Medians of BENCH_RUNS runs (10 plain, 3 throttled); each start is a new page with the cache off,
// so it downloads everything, as a first start of the app does.
// A benchmark reports; it never fails on a slow machine.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  coldStart,
  coldStarts,
  deviceFor,
  downloads,
  kindOf,
  throttling,
} from '../scripts/cold_start.mjs';
import { median, withMockServer } from './mock_app.mjs';

const outDir = process.env.OUT_DIR ?? 'dist-bench-start-up';
const plainRuns = Number(process.env.BENCH_RUNS ?? 10);
const throttledRuns = Number(process.env.BENCH_RUNS ?? 3);
/** The mock network's pause before every answer (src/mock_network/mock_network.ts). */
const mockDelayMs = 300;
/** The answers the sign-in waits for one after another: the sign-in, the profile, then the three loads together. */
const delaysOnTheWay = 3;

const blankPath = '/__blank.html';
const blankStart = { screen: '#blank' };
const blankPage =
  '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title></title></head>' +
  '<body><p id="blank">Mirel</p></body></html>';

/** The starts the benchmark times; the size budget walks all of them. */
const timedStarts = ['returning', 'usable', 'form', 'onboarding'];

/** Each start's goal, in times the blank page: the landing painted, then usable; the onboarding. */
const goals = { returning: 2.5, onboarding: 3 };
/** The landing is usable from the first tap it answers (goal in times the blank page). */
const usableGoal = 3;

/**
 * The points a start passes on its way to the first paint, in the order they come. Each step is
 * the time from the point before to its own; together they make up the time to the paint.
 */
function milestones(seen) {
  const { marks, navigation, resources } = seen;
  const evaluated = marks['start-up:modules-evaluated'];
  const landingStarted = marks['start-up:first-paint:start'];
  // What the first code to run waited for: the app's own files, fetched meanwhile, come later.
  const firstRun = landingStarted ?? evaluated ?? 0;
  const fetched = resources
    .filter((entry) => /\.(js|css)$/.test(entry.name) && entry.responseEnd <= firstRun)
    .reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0);
  const points = [
    ['page (HTML)', navigation?.responseEnd],
    ['scripts and styles fetched', fetched || undefined],
    ['landing drawn ahead: script started', landingStarted],
    ['landing drawn ahead: stored values read', marks['start-up:first-paint:read']],
    ['landing drawn ahead: drawn', marks['start-up:first-paint:drawn']],
    ['module evaluation', evaluated],
    ['registerDependencies', marks['start-up:register-dependencies:end']],
    ['tables, routes, navigator', marks['start-up:navigator:end']],
    ['first render call', marks['start-up:first-render-call']],
    ['first page module (sign-in page)', marks['start-up:sign-in-page-bound']],
    ['onboarding flag read', marks['start-up:onboarding-flag:end']],
    ['stored sign-in read (first-install wipe included)', marks['start-up:stored-sign-in:end']],
    ['first render (screen in the document)', seen.rendered],
    ['first paint', seen.painted],
  ];
  return points
    .filter(([, time]) => time !== undefined && time <= seen.painted)
    .sort((a, b) => a[1] - b[1]);
}

function steps(seen) {
  let previous = 0;
  return milestones(seen).map(([name, time]) => {
    const step = { name, ms: time - previous };
    previous = time;
    return step;
  });
}

/** Steps that run beside the way to the paint, or after it: start and end since navigation start. */
function sideSteps(seen) {
  const { marks, resources } = seen;
  const span = (name) => [marks[`start-up:${name}:start`], marks[`start-up:${name}:end`]];
  const fonts = resources.filter((entry) => /\.woff2?$/.test(entry.name));
  return [
    ['first-install wipe', span('first-install-wipe')],
    ['stored sign-in reads', span('stored-sign-in')],
    ['onboarding flag read', span('onboarding-flag')],
    ['push set-up', span('push')],
    ['location check', span('location')],
    [
      `fonts (${fonts.length} files)`,
      fonts.length === 0
        ? [undefined, undefined]
        : [
            Math.min(...fonts.map((entry) => entry.startTime)),
            Math.max(...fonts.map((entry) => entry.responseEnd)),
          ],
    ],
  ].filter(([, [from, to]]) => from !== undefined && to !== undefined);
}

const ms = (value) => `${value.toFixed(0)} ms`;
const isCode = (request) => ['script', 'style'].includes(kindOf(request));
const sumBytes = (list) => list.reduce((total, request) => total + request.bytes, 0);
const percent = (part, whole) => `${((100 * part) / whole).toFixed(0)}%`;

function report(start, runs, blank) {
  const painted = median(runs.map((seen) => seen.painted));
  const ratio = painted / blank;
  const goal = goals[start];
  const verdict = goal === undefined ? 'no goal' : ratio <= goal ? 'met' : 'NOT met';
  console.log(`  ${coldStarts[start].title}`);
  console.log(
    `    painted ${ms(painted)}: ${ratio.toFixed(2)}× the blank page (goal ≤ ${goal ?? '–'}×: ${verdict})`,
  );
  if (coldStarts[start].tapsAccount) {
    const tapped = median(runs.map((seen) => seen.firstTap ?? painted));
    const taken = median(runs.map((seen) => seen.tapTaken ?? painted));
    const takenRatio = taken / blank;
    console.log(
      `    first tap ${ms(tapped)} after navigation start; the tap answered made at ${ms(taken)}:` +
        ` ${takenRatio.toFixed(2)}× the blank page, the landing usable (goal ≤ ${usableGoal}×:` +
        ` ${takenRatio <= usableGoal ? 'met' : 'NOT met'}); its answer painted ${ms(painted - taken)} later`,
    );
  }
  const counts = runs.map((seen) => downloads(seen.requests));
  const files = median(counts.map((count) => count.counted.length));
  const kilobytes = median(counts.map((count) => count.bytes / 1024));
  const fontFiles = median(counts.map((count) => count.fonts.files));
  const fontKilobytes = median(counts.map((count) => count.fonts.bytes / 1024));
  console.log(
    `    before the paint: ${kilobytes.toFixed(1)} KB on the wire in ${files} files` +
      ` (fonts apart: ${fontFiles} files, ${fontKilobytes.toFixed(1)} KB)`,
  );
  const code = counts.map((count) => count.counted.filter(isCode));
  console.log(
    `    of it JS and CSS: ${median(code.map((list) => sumBytes(list) / 1024)).toFixed(1)} KB` +
      ` in ${median(code.map((list) => list.length))} files`,
  );
  console.log('    steps on the way to the first paint (median; share of the time to the paint):');
  const names = [...new Set(runs.flatMap((seen) => steps(seen).map((step) => step.name)))];
  for (const stepName of names) {
    const times = runs.map((seen) => steps(seen).find((step) => step.name === stepName)?.ms ?? 0);
    const time = median(times);
    console.log(`      ${stepName.padEnd(52)} ${ms(time).padStart(8)}  ${percent(time, painted)}`);
  }
  console.log('    beside them (median start → end since navigation start):');
  const sideNames = [...new Set(runs.flatMap((seen) => sideSteps(seen).map(([side]) => side)))];
  for (const sideName of sideNames) {
    const spans = runs
      .map((seen) => sideSteps(seen).find(([side]) => side === sideName)?.[1])
      .filter(Boolean);
    const from = median(spans.map(([start]) => start));
    const to = median(spans.map(([, end]) => end));
    const after = from >= painted ? ', after the paint' : '';
    console.log(
      `      ${sideName.padEnd(52)} ${ms(from).padStart(8)} → ${ms(to)} (${ms(to - from)}${after})`,
    );
  }
}

async function timeStarts(browser, origin, { throttled, runs }) {
  const devices = {};
  for (const name of timedStarts) {
    const start = coldStarts[name];
    if (!start.fresh) devices[name] = await deviceFor(browser, origin, start);
  }
  const once = async (name) => {
    const start = name === 'blank' ? blankStart : coldStarts[name];
    const fresh = name === 'blank' || start.fresh;
    const device = fresh ? await deviceFor(browser, origin, start) : devices[name];
    try {
      return await coldStart(device, origin, start, {
        throttled,
        path: name === 'blank' ? blankPath : '/',
      });
    } finally {
      if (fresh) await device.close();
    }
  };
  // One round to warm the server and the browser's own caches of the process.
  for (const name of ['blank', ...timedStarts]) await once(name);
  const results = { blank: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const name of ['blank', ...timedStarts]) {
      (results[name] ??= []).push(await once(name));
    }
  }
  for (const device of Object.values(devices)) await device.close();
  const blank = median(results.blank.map((seen) => seen.painted));
  console.log(`  blank page from the same server painted ${ms(blank)} after navigation start`);
  for (const name of timedStarts) report(name, results[name], blank);
}

/** Runs in the page: notes when the element appears and when the frame that shows it is drawn. */
function watchShell() {
  window.__benchShell = undefined;
  const note = () => {
    if (window.__benchShell !== undefined || !document.querySelector('.main-shell__bar')) return;
    window.__benchShell = -1;
    requestAnimationFrame(() => {
      setTimeout(() => {
        window.__benchShell = performance.now();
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

async function timeSignIn(browser, origin) {
  const device = await deviceFor(browser, origin, coldStarts.welcome);
  try {
    const page = await device.newPage();
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
    await page.getByLabel('Mã cán bộ').fill('105246');
    await page.getByLabel('Mật khẩu').fill('Mirel@2025');
    await page.evaluate(watchShell);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.waitForFunction(() => (window.__benchShell ?? -1) > 0);
    return await page.evaluate((delays) => {
      const painted = window.__benchShell;
      const answers = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.name.includes('/mock_network/sit/') && entry.responseEnd <= painted,
        )
        .map((entry) => entry.responseEnd);
      return {
        signIn: painted - window.__benchTapped - delays,
        afterLastAnswer: painted - Math.max(...answers),
      };
    }, delaysOnTheWay * mockDelayMs);
  } finally {
    await device.close();
  }
}

/** How long the landing is left on screen before the tap: every chore of the start is done by then. */
const idleBeforeTapMs = 3000;

/** Runs in the page: taps the account button and gives the time until the employee-id field is drawn. */
function tapToForm() {
  return new Promise((resolve) => {
    const button = document.querySelector('.sign-in-landing .button-base--primary');
    const tapped = performance.now();
    const seen = () => {
      if (!document.querySelector('.sign-in-form input')) return false;
      requestAnimationFrame(() => {
        setTimeout(() => resolve(performance.now() - tapped), 0);
      });
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
    button.click();
  });
}

/** From a tap on the account button of a landing left idle to the employee-id field painted. */
async function timeTapToForm(browser, origin, { cpuRate = 1 } = {}) {
  const device = await deviceFor(browser, origin, coldStarts.returning);
  const times = [];
  try {
    for (let run = 0; run <= plainRuns; run += 1) {
      const page = await device.newPage();
      const session = await device.newCDPSession(page);
      await session.send('Network.setCacheDisabled', { cacheDisabled: true });
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await page.goto(`${origin}/`);
      await page.locator('.sign-in-landing__name').waitFor();
      await page.locator('.first-paint-cover').waitFor({ state: 'detached' });
      await page.waitForTimeout(idleBeforeTapMs);
      const time = await page.evaluate(tapToForm);
      // The first run warms the server and the browser.
      if (run > 0) times.push(time);
      await page.close();
    }
  } finally {
    await device.close();
  }
  const time = median(times);
  console.log(
    `  account button tapped → employee-id field painted, the landing idle ${idleBeforeTapMs / 1000} s before: ${ms(time)} (goal ≤ 100 ms: ${time <= 100 ? 'met' : 'NOT met'})`,
  );
}

async function main() {
  await withMockServer(
    outDir,
    async (browser, origin) => {
      console.log(
        `cold start, mock build, headless Chromium, 390 × 844, medians of ${plainRuns} runs (plain) and ${throttledRuns} (throttled)`,
      );
      console.log('plain');
      await timeStarts(browser, origin, { throttled: false, runs: plainRuns });
      console.log(`throttled: ${throttling.name}`);
      await timeStarts(browser, origin, { throttled: true, runs: throttledRuns });

      console.log('the password form, plain');
      await timeTapToForm(browser, origin);
      console.log(`the password form, CPU ${throttling.cpuRate}× slower`);
      await timeTapToForm(browser, origin, { cpuRate: throttling.cpuRate });

      await timeSignIn(browser, origin);
      const signIns = [];
      for (let run = 0; run < plainRuns; run += 1) signIns.push(await timeSignIn(browser, origin));
      const signIn = median(signIns.map((result) => result.signIn));
      const afterAnswer = median(signIns.map((result) => result.afterLastAnswer));
      console.log('sign-in, plain');
      console.log(
        `  sign-in tap to main shell: ${ms(signIn)} besides the ${delaysOnTheWay} × ${mockDelayMs} ms of mock delays`,
      );
      console.log(
        `  main shell after the last mock answer: ${ms(afterAnswer)} (target ≤ 200 ms: ${afterAnswer <= 200 ? 'met' : 'NOT met'})`,
      );
    },
    {
      // The blank page is a file of the build, so the same server sends it the same way.
      afterBuild: (folder) => writeFileSync(join(folder, blankPath), blankPage),
    },
  );
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
