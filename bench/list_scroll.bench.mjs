// Scrolling a long paged list in headless Chromium, phone viewport: the staff directory of the
// whole bank in the mock app (signed in, "Khám phá" → "Danh bạ", filtered to the bank's root),
// scrolled by script until 2,000 rows have been paged in by scrolling, beside a plain list of the
// same rows, all in the page from the start (test-pages/paged_list.html?list=plain), scrolled as
// far the same way in the same run: the floor of what scrolling costs.
//
// How it is measured. The scroll moves a fixed step in every animation frame, as a quick fling
// does. Chromium's trace (the data of DevTools' Performance panel) is recorded meanwhile, and from
// the renderer's main thread:
//   - script per frame: JavaScript running between two main-thread frames (event handlers,
//     animation-frame and timer callbacks, microtasks, message tasks such as React's, compiling,
//     garbage collection), less the style and layout it forced, which is rendering, not script;
//   - long tasks: main-thread tasks over 50 ms, as the Long Tasks API counts them.
// The trace is exact where in-page timers are not: Long Animation Frames report only frames over
// 50 ms, and timing callbacks from inside the page misses React's work scheduled in tasks of its own.
// DOM nodes and the JS heap come from the DevTools protocol after a forced garbage collection
// (Performance.getMetrics: Nodes, JSHeapUsedSize) when the list holds 1,000 and 2,000 rows.
// Targets: p95 script per frame ≤ 4 ms, no long task over 50 ms, the p95 flat as rows are added,
// DOM nodes bounded, heap growth ≤ 10 MB per 1,000 rows. A benchmark reports; it never fails.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { withMockServer } from './mock_app.mjs';

const outDir = 'dist-bench-list';
const rowsToPage = 2000;
const checkpoint = 1000;
export const bandRows = 250;
/** 40 px a frame: 2,400 px a second at 60 frames a second, a brisk fling. */
export const stepPx = 40;
/** A scroll that pages nothing in for this long has stopped: the run ends there. */
export const stallMs = 20_000;
const frameTarget = 4;
const longTaskMs = 50;
const heapTarget = 10;
const directoryList = 'Danh bạ cá nhân';
const plainList = 'Danh bạ tĩnh';

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'vi-VN',
  timezoneId: 'Asia/Ho_Chi_Minh',
  permissions: ['geolocation'],
  geolocation: { latitude: 21.0245, longitude: 105.8412 },
};

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
];

/** Trace events that are JavaScript running (DevTools' "Scripting"). */
const scriptEvents = new Set([
  'FunctionCall',
  'EvaluateScript',
  'EventDispatch',
  'FireAnimationFrame',
  'TimerFire',
  'FireIdleCallback',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'V8.Execute',
  'MajorGC',
  'MinorGC',
]);

/** Trace events of the browser's own work: inside a script event they are rendering it forced. */
const renderingEvents = new Set([
  'UpdateLayoutTree',
  'Layout',
  'RecalculateStyles',
  'HitTest',
  'ScrollLayer',
]);

/** A device where the app ran before: location allowed, onboarding seen. */
export async function newPhone(browser) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => {
    localStorage.setItem('staff-office.firstInstall', 'false');
    localStorage.setItem('staff-office.Key_not_first_time_open_app', 'notFirstTimeOpenApp');
  });
  // A release build prints no debug lines. A mock build's, carried to the benchmark over the
  // DevTools protocol, would time the harness rather than the app.
  await context.addInitScript(() => {
    console.debug = () => undefined;
  });
  return context;
}

/** The mock account signed in with its password, from the landing. */
export async function signInWithPassword(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await page.getByLabel('Mã cán bộ').fill('105246');
  await page.getByLabel('Mật khẩu').fill('Mirel@2025');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

/**
 * A test page's plain list on a phone of its own, every one of its `rows` rows in the page and
 * the page settled: the floor a paged list is measured against. `paintMs` is the time from the
 * page's address to its last row in the page.
 */
export async function openPlainList(browser, address, listName, rows) {
  const context = await newPhone(browser);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(address);
  await page
    .getByRole('list', { name: listName })
    .getByRole('listitem')
    .nth(rows - 1)
    .waitFor({ state: 'attached' });
  const paintMs = Date.now() - started;
  await page.waitForTimeout(1000);
  return { context, page, paintMs };
}

/**
 * Resolves when the page has nothing left to do: its fonts loaded, a frame drawn and the main
 * thread idle after it.
 */
export function settled(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => {
      requestAnimationFrame(() => requestIdleCallback(() => resolve(undefined)));
    });
  });
}

/** Signed in, the directory filtered to the whole bank, its first page shown. */
async function openBankDirectory(page, origin) {
  await signInWithPassword(page, origin);
  await page.getByRole('tab', { name: 'Khám phá' }).click();
  await page
    .getByRole('dialog', { name: 'Khám phá' })
    .getByRole('button', { name: 'Danh bạ', exact: true })
    .click();
  const list = page.getByRole('list', { name: directoryList });
  await list.getByText('Trần Thị Mai Anh').waitFor();
  await page.getByRole('button', { name: 'Lọc danh bạ' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tree').getByText('Ngân hàng TMCP Corvane').click();
  await sheet.getByRole('button', { name: 'Lọc danh bạ' }).click();
  await page.getByRole('heading', { name: 'Ngân hàng TMCP Corvane' }).waitFor();
  await list.getByText('Trần Thị Mai Anh').waitFor();
  // A phone has no pointer resting over the rows: the mouse the set-up tapped with goes to the
  // header's corner, so rows sliding under it fire no hover events a phone would not. (The plain
  // list's page is never touched, so it has no pointer at all.)
  await page.mouse.move(0, 0);
  await page.waitForTimeout(1000);
}

/**
 * Runs in the page: scrolls the named list by `stepPx` every animation frame until `rows` rows
 * are reached, leaving trace marks at the start, the end and every `bandRows` rows. A paged list
 * reaches the rows it has paged in: the set size its rows carry, or the rows in the page where
 * they carry none; the plain list reaches the rows scrolled into view.
 */
export function scrollUntil({ listName, rows, stepPx, bandRows, stallMs, plain }) {
  // The list is looked up again only once it has left the page: a query at every frame would
  // time the harness searching the app's whole document, which the plain list's page hasn't.
  let listElement = null;
  const list = () => {
    if (!listElement?.isConnected)
      listElement = document.querySelector(`[role="list"][aria-label="${listName}"]`);
    return listElement;
  };
  const scrollerOf = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    return null;
  };
  let scroller = scrollerOf(list());
  const reached = () => {
    const element = list();
    if (!element) return 0;
    if (plain) {
      const rowHeight = scroller.scrollHeight / element.childElementCount;
      return Math.floor((scroller.scrollTop + scroller.clientHeight) / rowHeight);
    }
    const size = element.firstElementChild?.getAttribute('aria-setsize');
    return size ? Number(size) : element.childElementCount;
  };
  return new Promise((resolve) => {
    const started = performance.now();
    let lastProgress = started;
    let best = reached();
    let nextMark = Math.floor(best / bandRows) * bandRows + bandRows;
    let frames = 0;
    console.timeStamp(`bench:start:${best}`);
    const frame = () => {
      if (!scroller?.isConnected) scroller = scrollerOf(list());
      scroller.scrollTop += stepPx;
      frames += 1;
      const now = performance.now();
      const count = reached();
      if (count > best) {
        best = count;
        lastProgress = now;
      }
      while (best >= nextMark) {
        console.timeStamp(`bench:rows:${nextMark}`);
        nextMark += bandRows;
      }
      if (best >= rows || now - lastProgress > stallMs) {
        console.timeStamp(`bench:end:${best}`);
        resolve({ rows: best, ms: now - started, frames });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function mergeIntervals(intervals) {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const [start, end] of sorted) {
    const last = merged.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/** The length of the intersection of two sorted, merged lists of intervals. */
function overlap(first, second) {
  let total = 0;
  let i = 0;
  let j = 0;
  while (i < first.length && j < second.length) {
    const start = Math.max(first[i][0], second[j][0]);
    const end = Math.min(first[i][1], second[j][1]);
    if (end > start) total += end - start;
    if (first[i][1] < second[j][1]) i += 1;
    else j += 1;
  }
  return total;
}

const lengthOf = (intervals) => intervals.reduce((sum, [start, end]) => sum + end - start, 0);

/** The kinds of the browser's work a trace names, beside script: where a long task's time went. */
const layoutEvents = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles']);
const collectionEvents = new Set(['MajorGC', 'MinorGC']);
const paintEvents = new Set(['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'Commit']);

/** What began a task: its longest event, with an event's type (a scroll, a message of React's). */
function causeOf(events) {
  const outer = events
    .filter((event) => event.name !== 'RunTask')
    .reduce(
      (longest, event) => ((event.dur ?? 0) > (longest?.dur ?? -1) ? event : longest),
      undefined,
    );
  if (outer === undefined) return 'no event of its own';
  const type = outer.args?.data?.type;
  return type === undefined ? outer.name : `${outer.name} ${type}`;
}

/**
 * The long tasks of a stretch, each with its cause and its time in script (less the layout and
 * collection inside it), layout and style, garbage collection and paint.
 */
function longTaskParts(onMain, tasks) {
  const timed = onMain.filter((event) => event.ph === 'X').sort((a, b) => a.ts - b.ts);
  const intervalsIn = (events, names) =>
    mergeIntervals(
      events
        .filter((event) => names.has(event.name))
        .map((event) => [event.ts / 1000, (event.ts + (event.dur ?? 0)) / 1000]),
    );
  return tasks.map((task) => {
    let at = 0;
    let high = timed.length;
    while (at < high) {
      const middle = (at + high) >> 1;
      if (timed[middle].ts < task.ts) at = middle + 1;
      else high = middle;
    }
    const inside = [];
    for (; at < timed.length && timed[at].ts < task.ts + task.dur; at += 1) inside.push(timed[at]);
    const script = intervalsIn(inside, scriptEvents);
    const layout = intervalsIn(inside, layoutEvents);
    const collection = intervalsIn(inside, collectionEvents);
    return {
      ms: task.dur / 1000,
      cause: causeOf(inside),
      script: lengthOf(script) - overlap(script, layout) - overlap(script, collection),
      layout: lengthOf(layout),
      collection: lengthOf(collection),
      paint: lengthOf(intervalsIn(inside, paintEvents)),
    };
  });
}

/** The long tasks by cause, longest first: how many, the longest, and where their time went. */
export function describeLongTasks(parts) {
  const byCause = new Map();
  for (const part of parts) byCause.set(part.cause, [...(byCause.get(part.cause) ?? []), part]);
  return [...byCause.entries()]
    .sort(([, one], [, other]) => other.length - one.length)
    .slice(0, 4)
    .map(([cause, tasks]) => {
      const sum = (key) => tasks.reduce((total, task) => total + task[key], 0) / tasks.length;
      const longest = Math.max(...tasks.map((task) => task.ms));
      return `${tasks.length} × ${cause} (longest ${ms(longest)}; on average script ${ms(sum('script'))}, layout ${ms(sum('layout'))}, GC ${ms(sum('collection'))}, paint ${ms(sum('paint'))})`;
    })
    .join('; ');
}

/** The intervals of a sorted, merged list that fall in [from, to), clipped to it. */
function clip(intervals, from, to) {
  const clipped = [];
  for (const [start, end] of intervals) {
    if (end <= from) continue;
    if (start >= to) break;
    clipped.push([Math.max(start, from), Math.min(end, to)]);
  }
  return clipped;
}

/**
 * Script per frame, long tasks, the row marks and the script in all of a trace of one scroll, in
 * milliseconds.
 */
function analyseTrace(file) {
  const events = JSON.parse(readFileSync(file, 'utf8')).traceEvents;
  // The page's renderer main thread: the one whose marks the scroll left.
  const mark = events.find(
    (event) =>
      event.name === 'TimeStamp' && String(event.args?.data?.message).startsWith('bench:start'),
  );
  if (!mark) throw new Error('The trace holds no mark of the scroll.');
  const onMain = events.filter((event) => event.pid === mark.pid && event.tid === mark.tid);
  const marks = onMain
    .filter((event) => event.name === 'TimeStamp')
    .map((event) => ({ text: String(event.args?.data?.message ?? ''), at: event.ts / 1000 }))
    .filter((entry) => entry.text.startsWith('bench:'));
  const start = marks.find((entry) => entry.text.startsWith('bench:start')).at;
  const end = marks.find((entry) => entry.text.startsWith('bench:end'))?.at ?? Infinity;
  const complete = (names) =>
    mergeIntervals(
      onMain
        .filter((event) => event.ph === 'X' && names.has(event.name))
        .map((event) => [event.ts / 1000, (event.ts + (event.dur ?? 0)) / 1000]),
    );
  const script = complete(scriptEvents);
  const rendering = complete(renderingEvents);
  const frameStarts = onMain
    .filter((event) => event.name === 'BeginMainThreadFrame')
    .map((event) => event.ts / 1000)
    .filter((at) => at >= start && at <= end)
    .sort((a, b) => a - b);
  const frames = [];
  for (let index = 0; index + 1 < frameStarts.length; index += 1) {
    const from = frameStarts[index];
    const to = frameStarts[index + 1];
    const inFrame = clip(script, from, to);
    frames.push({
      at: from,
      script: lengthOf(inFrame) - overlap(inFrame, clip(rendering, from, to)),
    });
  }
  const longTaskEvents = onMain.filter(
    (event) =>
      event.ph === 'X' &&
      event.name === 'RunTask' &&
      event.ts / 1000 >= start &&
      event.ts / 1000 <= end &&
      (event.dur ?? 0) / 1000 > longTaskMs,
  );
  const longTasks = longTaskEvents.map((event) => event.dur / 1000);
  const longParts = longTaskParts(onMain, longTaskEvents);
  const rowMarks = marks
    .filter((entry) => entry.text.startsWith('bench:rows:'))
    .map((entry) => ({ rows: Number(entry.text.split(':')[2]), at: entry.at }));
  // The script of the whole stretch, for a stretch that is one change rather than a scroll.
  const stretchScript = clip(script, start, end);
  const scriptMs = lengthOf(stretchScript) - overlap(stretchScript, clip(rendering, start, end));
  return { frames, longTasks, longParts, rowMarks, scriptMs, seconds: (end - start) / 1000 };
}

export async function traced(browser, page, scroll) {
  const folder = mkdtempSync(join(tmpdir(), 'list-bench-'));
  const file = join(folder, 'trace.json');
  try {
    await browser.startTracing(page, { path: file, categories });
    const outcome = await scroll();
    await browser.stopTracing();
    return { outcome, ...analyseTrace(file) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function memoryOf(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { nodes: metric('Nodes'), heapMb: metric('JSHeapUsedSize') / 1024 / 1024 };
}

/** Scrolls a list to 1,000 rows, then 2,000, each stretch traced, with the memory before and after. */
export async function scrollList(browser, page, listName, plain) {
  const options = { listName, stepPx, bandRows, stallMs, plain };
  const memory = [await memoryOf(page)];
  const stretches = [];
  for (const rows of [checkpoint, rowsToPage]) {
    stretches.push(
      await traced(browser, page, () => page.evaluate(scrollUntil, { ...options, rows })),
    );
    memory.push(await memoryOf(page));
  }
  return { stretches, memory };
}

export function percentile(values, fraction) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

/** The p95 of script per frame in each band of rows of a stretch, from the marks the scroll left. */
function bands(stretch, fromRows) {
  const result = [];
  let from = -Infinity;
  let rows = fromRows;
  for (const mark of [...stretch.rowMarks, { rows: Infinity, at: Infinity }]) {
    const frames = stretch.frames.filter((frame) => frame.at >= from && frame.at < mark.at);
    if (frames.length > 0 && rows < stretch.outcome.rows) {
      const script = frames.map((frame) => frame.script);
      result.push(
        `${count(rows)}–${count(Math.min(rows + bandRows, rowsToPage))} ${ms(percentile(script, 0.95))}`,
      );
    }
    from = mark.at;
    rows = mark.rows;
  }
  return result.join(', ');
}

export const ms = (value) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
const mb = (value) => `${value.toFixed(1)} MB`;
export const count = (value) => Math.round(value).toLocaleString('en-US');
export const verdict = (met) => (met ? 'met' : 'NOT met');

function reportStretch(stretch, fromRows) {
  const script = stretch.frames.map((frame) => frame.script);
  const p95 = percentile(script, 0.95);
  const longest = Math.max(0, ...stretch.longTasks);
  const longTotal = stretch.longTasks.reduce((sum, value) => sum + value, 0);
  console.log(
    `    rows ${count(fromRows)} → ${count(stretch.outcome.rows)}: ${stretch.seconds.toFixed(0)} s, ${count(script.length)} frames`,
  );
  console.log(
    `      script per frame: median ${ms(percentile(script, 0.5))}, p95 ${ms(p95)}, max ${ms(Math.max(0, ...script))} (target p95 ≤ ${frameTarget} ms: ${verdict(p95 <= frameTarget)})`,
  );
  console.log(`      p95 by rows: ${bands(stretch, fromRows)}`);
  console.log(
    `      long tasks over ${longTaskMs} ms: ${stretch.longTasks.length}${stretch.longTasks.length > 0 ? `, longest ${ms(longest)}, ${(longTotal / 1000).toFixed(1)} s in all` : ''} (target none: ${verdict(stretch.longTasks.length === 0)})`,
  );
  if (stretch.longParts.length > 0) {
    console.log(`      the long tasks: ${describeLongTasks(stretch.longParts)}`);
  }
}

export function report(name, run) {
  console.log(`  ${name}`);
  let fromRows = 0;
  for (const stretch of run.stretches) {
    reportStretch(stretch, fromRows);
    fromRows = stretch.outcome.rows;
  }
  const [atStart, atCheckpoint, atEnd] = run.memory;
  const growth = atEnd.heapMb - atCheckpoint.heapMb;
  const rowsAt = (index) => count(run.stretches[index].outcome.rows);
  console.log(
    `    DOM nodes: ${count(atStart.nodes)} at the start, ${count(atCheckpoint.nodes)} at ${rowsAt(0)} rows, ${count(atEnd.nodes)} at ${rowsAt(1)}`,
  );
  console.log(
    `    JS heap: ${mb(atStart.heapMb)} at the start, ${mb(atCheckpoint.heapMb)} at ${rowsAt(0)} rows, ${mb(atEnd.heapMb)} at ${rowsAt(1)}: ${mb(growth)} for the second ${count(checkpoint)} rows (target ≤ ${heapTarget} MB: ${verdict(growth <= heapTarget)})`,
  );
}

async function main() {
  await withMockServer(outDir, async (browser, origin) => {
    const directoryContext = await newPhone(browser);
    const directoryPage = await directoryContext.newPage();
    await openBankDirectory(directoryPage, origin);
    const directory = await scrollList(browser, directoryPage, directoryList, false);
    await directoryContext.close();

    const floor = await openPlainList(
      browser,
      `${origin}/test-pages/paged_list.html?list=plain`,
      plainList,
      rowsToPage,
    );
    const plain = await scrollList(browser, floor.page, plainList, true);
    await floor.context.close();

    console.log(
      `scrolling a list to ${count(rowsToPage)} rows, mock build, headless Chromium, 390 × 844, ${stepPx} px a frame`,
    );
    report('the directory, paged in by scrolling', directory);
    report('a plain list of the same rows, all in the page', plain);
  });
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
