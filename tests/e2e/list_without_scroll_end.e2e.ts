import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// A long list in a web view that tells no end of a scroll and has no idle callbacks, as the
// iOS one: both are gone before the app loads, so the list hears its scrolls itself and its
// quiet moments come from timers. The notification tab's general kind, fed rows of the walk's
// own, is scrolled to its end a wheel turn at a time and back: the rows drawn always follow on
// from one another, every row is drawn on the way, the pages keep coming and the loading row
// goes once the last has come.

const kind = 'Chung';
/** Seven pages of ten and a short one. */
const rowCount = 75;

/** Runs in the page before the app: the end-of-scroll event and the idle callbacks are gone. */
function withoutScrollEndAndIdleCallbacks(): void {
  for (const owner of [
    window,
    Window.prototype,
    Document.prototype,
    Element.prototype,
    HTMLElement.prototype,
    SVGElement.prototype,
  ]) {
    Reflect.deleteProperty(owner, 'onscrollend');
  }
  // The browser still sends the event: no listener of the page may hear it.
  window.addEventListener(
    'scrollend',
    (event) => {
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
  for (const owner of [window, Window.prototype]) {
    Reflect.deleteProperty(owner, 'requestIdleCallback');
    Reflect.deleteProperty(owner, 'cancelIdleCallback');
  }
}

function notificationRow(index: number) {
  const id = `NTF-WALK-${String(index + 1)}`;
  return {
    notification_id: id,
    title: `Thông báo số ${String(index + 1)}`,
    content: `Trần Thị Bình giao cho bạn công việc số ${String(index + 1)}`,
    image_url: null,
    category: 'work',
    type: 'general',
    data: { object_id: '730102', route_type: '/user_task', icon_type: 'work', notification_id: id },
    user_id: '105246',
    status: index % 3 === 0 ? 'read' : 'new',
    notification_time: Date.parse('2026-05-12T09:00:00+07:00') - index * 3_600_000,
  };
}

/** The positions of the rows drawn, in the page's order, and the list's length as they tell it. */
function drawnRows(page: Page): Promise<{ positions: number[]; size: number }> {
  return page.getByRole('list', { name: kind }).evaluate((list) => {
    const rows = [...list.querySelectorAll('[role="listitem"]')];
    return {
      positions: rows.map((row) => Number(row.getAttribute('aria-posinset'))),
      size: Number(rows[0]?.getAttribute('aria-setsize') ?? 0),
    };
  });
}

/** Settles once the page has drawn its next frame. */
function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          resolve();
        });
      }),
  );
}

function followOn(positions: readonly number[]): boolean {
  return positions.every((position, at) => at === 0 || position === (positions[at - 1] ?? 0) + 1);
}

test.beforeEach(async ({ context, page }) => {
  await page.clock.setFixedTime(new Date('2026-05-12T09:00:00+07:00'));
  await useInstalledDevice(context);
  await context.addInitScript(withoutScrollEndAndIdleCallbacks);
  await page.route('**/mock_network/sit/notification-search-null.general.all.json', (route) =>
    route.fulfill({
      json: {
        success: true,
        message: { code: 'MSG_COMMON_001', content: 'Thành công' },
        data: {
          items: Array.from({ length: rowCount }, (_, index) => notificationRow(index)),
          total: rowCount,
        },
      },
    }),
  );
});

test('a long list scrolls to its end and back with neither the end-of-scroll event nor idle callbacks', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
  const list = page.getByRole('list', { name: kind });
  await expect(list.getByText('Thông báo số 1', { exact: true })).toBeVisible();
  expect(
    await page.evaluate(() => ({
      scrollEnd: 'onscrollend' in window,
      idle: typeof window.requestIdleCallback,
    })),
  ).toEqual({ scrollEnd: false, idle: 'undefined' });
  await expectAccessible(page);

  // The wheel turns over the list's scrolling element, in the middle of what it shows.
  const box = await list.evaluate((rows) => {
    const { x, y, width, height } = (rows.parentElement as HTMLElement).getBoundingClientRect();
    return { x, y, width, height };
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<number>();
  /** The rows drawn now, which follow on from one another. */
  const look = async (): Promise<void> => {
    const { positions } = await drawnRows(page);
    expect(followOn(positions), positions.join()).toBe(true);
    for (const position of positions) seen.add(position);
  };
  /** A wheel turn, and a look at the rows drawn once its frame is. */
  const turn = async (by: number): Promise<void> => {
    await page.mouse.wheel(0, by);
    await nextFrame(page);
    await look();
  };
  await look();
  const last = list.getByText(`Thông báo số ${String(rowCount)}`, { exact: true });
  // A wheel turn a frame, as far as the list goes; each turn's rows follow on from one another.
  for (let turns = 0; turns < 400 && !(await last.isVisible()); turns += 1) await turn(240);
  await expect(last).toBeVisible();
  await expect.poll(async () => (await drawnRows(page)).size).toBe(rowCount);
  await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toHaveCount(0);
  await look();
  expect([...seen].sort((a, b) => a - b)).toEqual(
    Array.from({ length: rowCount }, (_, index) => index + 1),
  );

  // And back up to the first row.
  const first = list.getByText('Thông báo số 1', { exact: true });
  for (let turns = 0; turns < 400 && !(await first.isVisible()); turns += 1) await turn(-480);
  await expect(first).toBeVisible();
  await expectAccessible(page);
});
