// What the browser benchmarks share: an installed Chromium, and the mock build served on a free port.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium, devices } from 'playwright-core';

/** CHROME_PATH, else the first Chromium on PATH, as the browser tests find it (config/chromium.ts). */
export function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** config/chromium.ts's flags: quiet on a closed network. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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

async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server at ${url} did not start.`);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Builds the mock app into its own folder, serves it on a free port and hands
 * `work` a headless Chromium and the server's origin; everything is stopped after.
 */
export async function withMockServer(outDir, work) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('skipped: no Chromium (put it on PATH or set CHROME_PATH)');
    return;
  }
  const build = spawnSync('npm', ['run', 'build:mock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, OUT_DIR: outDir },
  });
  if (build.status !== 0) throw new Error('The mock build failed.');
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
    ],
    { stdio: 'ignore', detached: true },
  );
  const origin = `http://localhost:${port}`;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    await waitForServer(`${origin}/`);
    await work(browser, origin);
  } finally {
    await browser.close();
    process.kill(-server.pid);
  }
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
