// What the browser benchmarks share: the mock build in a folder of its own, served on a free port
// to an installed Chromium (scripts/cold_start.mjs serves it), and the timers of a paint in the page.
import { spawnSync } from 'node:child_process';
import { devices } from 'playwright-core';
import { findChromium, withServedBuild } from '../scripts/cold_start.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Builds the mock app into its own folder (no type check: a benchmark times what the build
 * makes), serves it on a free port and hands `work` a headless Chromium and the server's origin;
 * everything is stopped after. Without a Chromium the benchmark says so and does nothing.
 */
export async function withMockServer(outDir, work, { afterBuild } = {}) {
  if (!findChromium()) {
    console.log('skipped: no Chromium (put it on PATH or set CHROME_PATH)');
    return;
  }
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'mock', '--logLevel', 'error'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, OUT_DIR: outDir },
  });
  if (build.status !== 0) throw new Error('The mock build failed.');
  afterBuild?.(outDir);
  await withServedBuild(outDir, work);
}

/** `withMockServer` with one phone-sized page. */
export function withMockApp(work, outDir = 'dist-bench') {
  return withMockServer(outDir, async (browser, origin) => {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
    });
    await work(await context.newPage(), origin);
  });
}

/**
 * Runs in the page: installs its paint timers. A task posted in a frame runs once that frame has
 * been painted.
 *  - `__afterPaint(start, resolve)`: the time from `start` until the next frame that shows a
 *    change has been painted.
 *  - `__inFrame(work, resolve)`: `work` done as a frame begins, and the time until that frame has
 *    been painted. A tap's figure so holds what the tap costs, not the wait for the screen's next
 *    frame, which is as long as the frames before it left it (a sheet sliding in draws every
 *    frame, an idle page draws at once).
 */
export function paintTimers() {
  const whenPainted = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(0);
  };
  window.__afterPaint = (start, resolve) => {
    requestAnimationFrame(() => {
      whenPainted(() => resolve(performance.now() - start));
    });
  };
  window.__inFrame = (work, resolve) => {
    requestAnimationFrame(() => {
      const start = performance.now();
      work();
      whenPainted(() => resolve(start, performance.now() - start));
    });
  };
}
