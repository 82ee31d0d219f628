// A scripted 200-point pen stroke on the drawing canvas over a PDF page, in the phone
// viewport of headless Chromium: the work of each pointer event (the stroke growing by a
// point) and of each drawn frame (painting the drawing), median and worst. Frame gaps are
// not measured: a headless browser makes them noisy. Target: at most 4 ms of work per frame.
import { withMockApp } from './mock_app.mjs';

const points = 200;
const frameTarget = 4;

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const worst = sorted.at(-1) ?? 0;
  return { median, worst };
}

const ms = (value) => `${value.toFixed(3)} ms`;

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
