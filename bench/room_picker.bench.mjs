// The meeting room picker in headless Chromium, phone viewport (test-pages/room_picker_bench.html):
// a day of 40 managed rooms with 8 bookings each, answered at once. Two timings, five runs each,
// medians, each beside its floor in the same run and page:
// - painted: from the tap that opens the sheet to the paint of the rooms in view drawn with every
//   booking; the floor puts 40 rooms' worth of plain boxes (19 slots and 8 bookings a
//   room) in the page at once and paints them;
// - a slot tap: from the tap on a free half-hour of another room, made as a frame begins, to the
//   paint that shows it chosen; the floor marks one plain box among as many the same way and
//   paints it.
// Target within 2 × the floor. A benchmark reports; it never fails.
import { median, paintTimers, withMockServer } from './mock_app.mjs';
import { newPhone } from './list_scroll.bench.mjs';

const outDir = 'dist-bench-room-picker';
const runs = 5;
const target = 2;
const rooms = 40;
const boxes = rooms * (19 + 8);
/** Rooms that a phone's sheet shows at once, at the least. */
const roomsInView = 3;

/** Opens the sheet by its button; resolves when the rooms in view are drawn whole, a frame on. */
function openPicker(page) {
  return page.evaluate(
    (minRows) =>
      new Promise((resolve) => {
        const button = [...document.querySelectorAll('button')].find(
          (each) => each.textContent === 'Chọn phòng họp',
        );
        const whole = () => {
          const rows = [...document.querySelectorAll('.room-timeline-row')];
          return (
            rows.length >= minRows &&
            rows.every((row) => row.querySelectorAll('.room-booked-block').length === 8)
          );
        };
        const start = performance.now();
        const watch = new MutationObserver(() => {
          if (!whole()) return;
          watch.disconnect();
          window.__afterPaint(start, resolve);
        });
        watch.observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
    roomsInView,
  );
}

/**
 * Taps the 08:00 half-hour of room `room` as a frame begins; resolves when that frame, or the
 * first one after it that shows the slot chosen, has been painted.
 */
function tapSlot(page, room) {
  return page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const cell = document.querySelector(`button[aria-label="${name}"]`);
        const shown = () => cell.getAttribute('aria-pressed') === 'true';
        window.__inFrame(
          () => {
            cell.click();
          },
          (start, took) => {
            if (shown()) {
              resolve(took);
              return;
            }
            const watch = new MutationObserver(() => {
              if (!shown()) return;
              watch.disconnect();
              window.__afterPaint(start, resolve);
            });
            watch.observe(cell, { attributes: true });
          },
        );
      }),
    `Phòng họp thử ${String(room)} 08:00`,
  );
}

/** As many plain boxes as 40 rooms' strips, absolutely placed, put in at once and painted. */
function paintBoxes(page) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const start = performance.now();
        const layer = document.createElement('div');
        layer.style.cssText = 'position:fixed;inset:0;overflow:hidden;background:#fff;z-index:99';
        for (let index = 0; index < count; index += 1) {
          const box = document.createElement('div');
          box.style.cssText = `position:absolute;left:${(index % 27) * 14}px;top:${Math.floor(index / 27) * 20}px;width:60px;height:48px;border:1px solid #006b68;border-radius:4px;font:12px sans-serif`;
          box.textContent = '08:00';
          layer.append(box);
        }
        document.body.append(layer);
        window.__benchBoxes = layer;
        window.__afterPaint(start, resolve);
      }),
    boxes,
  );
}

/** Marks one of the plain boxes as a frame begins and paints it; then takes the boxes away. */
function markBox(page, index) {
  return page.evaluate(
    (at) =>
      new Promise((resolve) => {
        const layer = window.__benchBoxes;
        window.__inFrame(
          () => {
            layer.children[at].style.background = '#d7f3f2';
          },
          (_start, took) => {
            layer.remove();
            resolve(took);
          },
        );
      }),
    index,
  );
}

async function closePicker(page) {
  await page.getByRole('button', { name: 'Đóng' }).click();
  await page.getByRole('dialog', { name: 'Chọn phòng họp' }).waitFor({ state: 'detached' });
}

function line(name, values) {
  return `${name}: median ${median(values).toFixed(1)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;
}

function verdict(name, app, floor) {
  const ratio = median(app) / median(floor);
  console.log(`  ${line(name, app)}`);
  console.log(`  ${line('floor', floor)}`);
  console.log(
    `  ratio ${ratio.toFixed(2)} × the floor (target at most ${String(target)} ×): ${ratio <= target ? 'met' : 'missed'}`,
  );
}

await withMockServer(outDir, async (browser, origin) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.addInitScript(paintTimers);
  await page.goto(`${origin}/test-pages/room_picker_bench.html`);
  await page.getByRole('button', { name: 'Chọn phòng họp' }).waitFor();
  // Warm-up: the sheet's code is loaded and run once.
  await openPicker(page);
  await closePicker(page);
  const painted = [];
  const tapped = [];
  const paintFloor = [];
  const tapFloor = [];
  for (let run = 0; run < runs; run += 1) {
    painted.push(await openPicker(page));
    // Each tap moves the choice to another room: two rows change.
    tapped.push(await tapSlot(page, (run % roomsInView) + 1));
    await closePicker(page);
    paintFloor.push(await paintBoxes(page));
    tapFloor.push(await markBox(page, run));
  }
  console.log(`  ${String(rooms)} rooms of 8 bookings`);
  verdict('picker painted', painted, paintFloor);
  verdict('slot tap', tapped, tapFloor);
  await context.close();
});
