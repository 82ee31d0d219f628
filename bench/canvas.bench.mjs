// A scripted 200-point pen stroke on the drawing canvas over a PDF page, in the phone
// viewport of headless Chromium: the work of each pointer event (the stroke growing by a
// point) and of each drawn frame (painting the drawing), median and worst. Frame gaps are
// not measured: a headless browser makes them noisy. Target: at most 4 ms of work per frame.
import { spawn, spawnSync } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium, devices } from 'playwright-core';

const outDir = 'dist-bench';
const points = 200;
const frameTarget = 4;

/** CHROME_PATH, else the first Chromium on PATH, as the browser tests find it. */
function findChromium() {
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

const chromiumArgs = [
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
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server at ${url} did not start.`);
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const worst = sorted.at(-1) ?? 0;
  return { median, worst };
}

const ms = (value) => `${value.toFixed(3)} ms`;

/** Builds the mock app, serves it, and hands a phone-sized page of it to `work`. */
export async function withMockApp(work) {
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
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    await waitForServer(`http://localhost:${port}/`);
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
    });
    await work(await context.newPage(), `http://localhost:${port}`);
  } finally {
    await browser.close();
    process.kill(-server.pid);
  }
}

async function drawStroke(page) {
  return page.evaluate(async (count) => {
    const surface = document.querySelector('[data-testid="drawing-canvas-surface"]');
    const box = surface.getBoundingClientRect();
    const frameWork = [];
    // Every frame callback timed: the canvas paints the drawing in one.
    const original = window.requestAnimationFrame.bind(window);
    let inFrame = 0;
    window.requestAnimationFrame = (callback) =>
      original((time) => {
        const started = performance.now();
        try {
          callback(time);
        } finally {
          inFrame += performance.now() - started;
        }
      });
    const nextFrame = () =>
      new Promise((resolve) => {
        original(() => {
          // Runs after the frame's own callbacks: what they took is this frame's work.
          setTimeout(() => {
            frameWork.push(inFrame);
            inFrame = 0;
            resolve();
          }, 0);
        });
      });
    const send = (type, index) => {
      const t = index / count;
      const event = new PointerEvent(type, {
        pointerId: 1,
        pointerType: 'touch',
        isPrimary: true,
        bubbles: true,
        cancelable: true,
        clientX: box.left + 20 + t * (box.width - 40),
        clientY: box.top + box.height / 2 + Math.sin(t * 12) * 60,
      });
      const started = performance.now();
      surface.dispatchEvent(event);
      return performance.now() - started;
    };
    const eventWork = [];
    send('pointerdown', 0);
    for (let index = 1; index <= count; index += 1) {
      eventWork.push(send('pointermove', index));
      await nextFrame();
    }
    send('pointerup', count);
    await nextFrame();
    window.requestAnimationFrame = original;
    return { eventWork, frameWork };
  }, points);
}

async function main() {
  await withMockApp(async (page, origin) => {
    await page.goto(`${origin}/test-pages/canvas.html`);
    await page.getByTestId('page-number').getByText('1 / 5').waitFor();
    await page.getByTestId('drawing-canvas-surface').waitFor();
    await page.getByRole('button', { name: 'Pen' }).click();
    // One stroke first, so the measured one runs warm.
    await drawStroke(page);
    const { eventWork, frameWork } = await drawStroke(page);
    const events = summary(eventWork);
    const frames = summary(frameWork.filter((work) => work > 0));
    console.log(
      `stroke of ${points} points, phone viewport (390 × 844, Pixel 7), headless Chromium`,
    );
    console.log(`  work per pointer event: median ${ms(events.median)}, worst ${ms(events.worst)}`);
    console.log(`  work per drawn frame:   median ${ms(frames.median)}, worst ${ms(frames.worst)}`);
    console.log(
      `  target ≤ ${frameTarget} ms per frame: ${frames.worst <= frameTarget ? 'met' : 'NOT met'} (worst frame)`,
    );
  });
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
