// Cold starts of the mock build in an installed Chromium, phone viewport, as the start-up benchmark
// and the size budget both watch them: the mock build served by `vite preview` on a free port, each
// kind of first start with its own device state, the time the first screen is painted, the
// start-up marks the app leaves (start-up:<step>[:start|:end]) and what the browser downloads.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../config/chromium.mjs';

export { chromiumArgs, findChromium };

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, server) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server at ${url} did not start.`);
}

/**
 * Serves a built folder with `vite preview` (gzip as it serves any build) on a free port, hands
 * `work` a headless Chromium and the server's origin, and stops both after.
 */
export async function withServedBuild(outDir, work) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: put it on PATH or set CHROME_PATH.');
  const port = await freePort();
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'mock',
      '--strictPort',
      '--port',
      String(port),
      '--outDir',
      outDir,
      // Another preview of this checkout (the walks, a second benchmark) may be running.
      '--bypass-lock',
    ],
    { stdio: 'ignore', detached: true },
  );
  const origin = `http://localhost:${port}`;
  let browser;
  try {
    await waitForServer(`${origin}/`, server);
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
    return await work(browser, origin);
  } finally {
    await browser?.close();
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
}

/** The phone the walks use (tests/e2e), in Vietnamese, in Hanoi. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'vi-VN',
  timezoneId: 'Asia/Ho_Chi_Minh',
};

const position = { latitude: 21.0245, longitude: 105.8412 };

/**
 * A slow phone on a slow network: Chrome DevTools' "Slow 3G" (2 s per request, 50 kB/s each way)
 * and the CPU four times slower, as DevTools and Lighthouse throttle a mid-range phone.
 */
export const throttling = {
  name: 'CPU 4× slower, Slow 3G (2000 ms latency, 400 kbit/s)',
  cpuRate: 4,
  network: { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 },
};

/**
 * The first starts the app knows, each with the element that shows its first screen is there.
 * `fresh`: a new installation every run; otherwise the device keeps what earlier runs left.
 */
export const coldStarts = {
  returning: {
    title: 'returning user (location allowed, onboarding seen, signed in before): the greeting',
    screen: '.sign-in-landing__name:not(:empty)',
    location: true,
    onboarded: true,
    signedIn: true,
  },
  welcome: {
    title: 'installed, no one signed in yet: the welcome landing',
    screen: '.sign-in-landing__welcome',
    location: true,
    onboarded: true,
    fresh: true,
  },
  onboarding: {
    title: 'first start, location allowed: the onboarding',
    screen: '.onboarding__title',
    location: true,
    fresh: true,
  },
  location: {
    title: 'first start without the location permission: the location page',
    screen: '.location-permission__title',
    fresh: true,
  },
  usable: {
    title:
      "returning user, the account button tapped from the landing's first frame: the tap answered",
    screen: '.sign-in-landing button[aria-busy="true"], .sign-in-form input',
    location: true,
    onboarded: true,
    signedIn: true,
    tapsAccount: true,
  },
  form: {
    title:
      "returning user, the account button tapped from the landing's first frame: the employee-id field",
    screen: '.sign-in-form input',
    location: true,
    onboarded: true,
    signedIn: true,
    tapsAccount: true,
  },
};

/** What shows that the landing took a tap on its account button: the button busy, or the form. */
const tapAnswered = '.sign-in-landing button[aria-busy="true"], .sign-in-form input';

/**
 * Runs in the page before its scripts: from the moment the frame that first shows the landing's
 * account button is drawn, taps it at its centre (whatever is on top there takes the tap, as under
 * a finger), then once a frame until a tap is answered; a tap nothing answers is lost. Notes the
 * first tap and the tap that was answered: the last one made before the answer was there.
 */
function tapAccountFromFirstFrame({ answered }) {
  const account = () => document.querySelector('.sign-in-landing .button-base--primary');
  let lastTap;
  const tap = () => {
    if (document.querySelector(answered)) {
      window.__tapTaken = lastTap;
      return;
    }
    const button = account();
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    lastTap = performance.now();
    window.__firstTap ??= lastTap;
    hit?.closest('button')?.click();
    requestAnimationFrame(tap);
  };
  const observer = new MutationObserver(() => {
    if (!account()) return;
    observer.disconnect();
    // Drawn after this callback: the same moment the first screen's paint is noted.
    requestAnimationFrame(() => {
      setTimeout(tap, 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** A device (a browser context) in the state the start asks for; a stored sign-in is made by signing in. */
export async function deviceFor(browser, origin, start) {
  const context = await browser.newContext({
    ...phone,
    ...(start.location ? { permissions: ['geolocation'], geolocation: position } : {}),
  });
  if (start.onboarded) {
    await context.addInitScript(() => {
      localStorage.setItem('staff-office.firstInstall', 'false');
      localStorage.setItem('staff-office.Key_not_first_time_open_app', 'notFirstTimeOpenApp');
    });
  }
  if (start.signedIn) {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
    await page.getByLabel('Mã cán bộ').fill('105246');
    await page.getByLabel('Mật khẩu').fill('Mirel@2025');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByRole('tab', { name: 'Tổng quan' }).waitFor({ timeout: 20_000 });
    await page.close();
  }
  return context;
}

/** What the page writes to its console once the first screen is painted. */
const paintedMessage = 'cold-start:first-screen-painted';

/**
 * Runs in the page before its scripts: notes when an element matching the selector is first in
 * the document (`rendered`) and when the frame that shows it has been drawn (`painted`), both in
 * milliseconds since navigation start, and says so on the console.
 */
function watchFirstScreen({ selector, message }) {
  const times = {};
  window.__firstScreen = times;
  const note = () => {
    if (times.rendered !== undefined || !document.querySelector(selector)) return;
    times.rendered = performance.now();
    requestAnimationFrame(() => {
      // The frame that shows the element is drawn after this callback.
      setTimeout(() => {
        times.painted = performance.now();
        console.debug(message);
      }, 0);
    });
  };
  new MutationObserver(note).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/** What a page's CDP network log holds per request: address, kind, bytes on the wire, when asked. */
async function recordNetwork(session) {
  const requests = new Map();
  session.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      // The browser's steady clock, in seconds; the page's clock starts with the page's request.
      timestamp: event.timestamp,
      bytes: 0,
      done: false,
    });
  });
  session.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.encoding = event.response.headers['content-encoding'] ?? '';
  });
  session.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { bytes: event.encodedDataLength, done: true });
  });
  session.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { failed: true, done: true });
  });
  await session.send('Network.enable');
  // Every start downloads everything, as the figures counted: nothing from an earlier run.
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  return requests;
}

/**
 * One cold start on the device: a new page, the cache off, throttled when asked, up to the first
 * screen painted. Gives the paint, the marks and timings of the page, and the requests the
 * browser made before the paint with their bytes once they have arrived.
 */
export async function coldStart(context, origin, start, { throttled = false, path = '/' } = {}) {
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    const requests = await recordNetwork(session);
    if (throttled) {
      await session.send('Network.emulateNetworkConditions', throttling.network);
      await session.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
    }
    await page.addInitScript(watchFirstScreen, { selector: start.screen, message: paintedMessage });
    if (start.tapsAccount)
      await page.addInitScript(tapAccountFromFirstFrame, { answered: tapAnswered });
    // Heard on the console, not polled: a poll runs the driver's own script in the page, which
    // took 10-12 ms of the page's one thread right in the middle of the start.
    const painted = page.waitForEvent('console', {
      predicate: (message) => message.text() === paintedMessage,
      timeout: throttled ? 120_000 : 20_000,
    });
    await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    await painted;
    // The steps that run after the first frame (the location check) report, if they end soon.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('start-up:location:end').length > 0,
        null,
        {
          timeout: throttled ? 20_000 : 3_000,
        },
      )
      .catch(() => undefined);
    const seen = await page.evaluate(() => ({
      ...window.__firstScreen,
      firstTap: window.__firstTap,
      tapTaken: window.__tapTaken,
      timeOrigin: performance.timeOrigin,
      marks: Object.fromEntries(
        performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime]),
      ),
      navigation: performance.getEntriesByType('navigation')[0]?.toJSON(),
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        initiatorType: entry.initiatorType,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    }));
    // Times since the page's own request, which is the page clock's start (navigation start).
    const all = [...requests.values()];
    const pageRequest = all.find((request) => request.type === 'Document');
    const startedAt = (request) => (request.timestamp - (pageRequest?.timestamp ?? 0)) * 1000;
    const before = all.filter((request) => startedAt(request) <= seen.painted);
    // Whatever was asked for before the paint is counted whole, so wait for the last of it.
    const deadline = Date.now() + (throttled ? 60_000 : 10_000);
    while (before.some((request) => !request.done) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (throttled) {
      await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    return {
      ...seen,
      requests: before.map((request) => ({
        ...request,
        path: request.url.startsWith(origin) ? request.url.slice(origin.length) : request.url,
        startedAt: startedAt(request),
      })),
    };
  } finally {
    await page.close();
  }
}

/** Fonts are counted on their own line: woff2 is compressed already, and they swap in when they come. */
export function kindOf(request) {
  const path = request.path.split('?')[0];
  if (/\.(woff2?|ttf|otf)$/.test(path) || request.type === 'Font') return 'font';
  if (/\.js$/.test(path) || request.type === 'Script') return 'script';
  if (/\.css$/.test(path) || request.type === 'Stylesheet') return 'style';
  if (request.type === 'Document') return 'document';
  if (/\.(svg|png|jpe?g|webp|gif|ico)$/.test(path) || request.type === 'Image') return 'image';
  if (request.type === 'Fetch' || request.type === 'XHR') return 'data';
  return 'other';
}

/**
 * What a start downloaded before its first screen, as the size budget counts it: every request
 * but the fonts, with the bytes on the wire; the fonts apart; and any address fetched twice.
 */
export function downloads(all) {
  // A picture inlined as data is part of the file it came in, not a download of its own.
  const requests = all.filter((request) => !request.url.startsWith('data:'));
  const counted = requests.filter((request) => kindOf(request) !== 'font');
  const fonts = requests.filter((request) => kindOf(request) === 'font');
  const sum = (list) => list.reduce((total, request) => total + request.bytes, 0);
  const seen = new Map();
  for (const request of requests) seen.set(request.url, (seen.get(request.url) ?? 0) + 1);
  return {
    counted,
    bytes: sum(counted),
    fonts: { files: fonts.length, bytes: sum(fonts) },
    twice: [...seen].filter(([, times]) => times > 1).map(([url]) => url),
  };
}
