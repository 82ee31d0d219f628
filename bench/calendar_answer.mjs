// What the calendar benchmarks share: the signed-in phone page on a fixed clock with the test
// hooks on, the watch for the mock gateway hearing the calendar search, the time from its answer
// to the frame after, and the medians of the runs against their floor.
import { median } from './mock_app.mjs';
import { newPhone, signInWithPassword } from './list_scroll.bench.mjs';

const pad = (value) => String(value).padStart(2, '0');

/** A date as the calendar answers write it (yyyy-MM-dd). */
export const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export { pad };

/** The calendar kinds the sample entries take in turn. */
export const calendarKinds = ['meeting', 'event', 'appointment', 'meeting', 'leave'];

/** The mock gateway's pause before each answer (`mockAnswerDelayMs`), which the timing leaves out. */
const answerDelayMs = 300;

/** A phone page signed in on the home, its clock fixed at `now`, the test hooks on. */
export async function signedInPhone(browser, origin, now) {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.clock.setFixedTime(now);
  // The test hooks let the benchmark see when the mock gateway heard the search.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await signInWithPassword(page, origin);
  await page.getByRole('tab', { name: 'Tổng quan' }).waitFor();
  return { context, page };
}

/**
 * Marks the frame on which the mock gateway hears the next calendar search (of `sharedUser`'s
 * calendar when given) as `window.__benchHeard`.
 */
export function watchCalendarSearch(page, sharedUser) {
  return page.evaluate((userId) => {
    const searches = () =>
      window.__staffOfficeTest
        .heardRequests()
        .filter(
          (request) =>
            request.address.endsWith('/me/calendar/search/v1') &&
            (userId === undefined || request.body?.user_shared === userId),
        ).length;
    const before = searches();
    window.__benchHeard = undefined;
    const watch = () => {
      if (searches() > before) window.__benchHeard = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, sharedUser);
}

/** From the search's answer (heard, then the gateway's pause) to the next frame. */
export function sinceAnswer(page) {
  return page.evaluate(
    (delay) =>
      new Promise((resolve) => {
        requestAnimationFrame(() => {
          resolve(performance.now() - window.__benchHeard - delay);
        });
      }),
    answerDelayMs,
  );
}

const runText = (values) => values.map((value) => value.toFixed(0)).join(', ');

/**
 * `runs` turns of the app's figure and the floor's, one after the other in the same page, and
 * their medians and ratio printed against `target`.
 */
export async function againstFloorRuns({ runs, target, app, floor }) {
  const appRuns = [];
  const floorRuns = [];
  for (let run = 0; run < runs; run += 1) {
    appRuns.push(await app.measure());
    floorRuns.push(await floor.measure());
  }
  const [appMs, floorMs] = [median(appRuns), median(floorRuns)];
  const ratio = appMs / floorMs;
  console.log(`  ${app.label}: median ${appMs.toFixed(1)} ms (${runText(appRuns)})`);
  console.log(`  ${floor.label}: median ${floorMs.toFixed(1)} ms (${runText(floorRuns)})`);
  console.log(
    `  ratio ${ratio.toFixed(2)} × the floor (target at most ${String(target)} ×): ${ratio <= target ? 'met' : 'missed'}`,
  );
}
