import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openPersonalTasks } from './support/task_steps';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';
import { pullDown } from './support/touch';

// The paged list as the directory shows it: the head office's 27 people come in a page of 20 and
// a short one. The empty and error views, as a tab of the personal task lists shows them, over
// an answer of the walk's own in place of the list's sample. The search list capped at its 200th
// result, which no screen shows yet, stays on the test page.

const people = 'Danh bạ cá nhân';

async function pullAt(page: Page, text: string): Promise<void> {
  const box = await page.getByText(text).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  await pullDown(page, box.x + box.width / 2, box.y + box.height / 2, 300);
}

/** Scrolls the list's rows, in the element around them, to `fromEnd` pixels before their end. */
async function scrollList(page: Page, name: string, fromEnd = 0): Promise<void> {
  await page.getByRole('list', { name }).evaluate((list, before) => {
    // The list's rows scroll in the element around it, with the loading row after them.
    const scroll = list.parentElement as HTMLElement;
    scroll.scrollTop = scroll.scrollHeight - scroll.clientHeight - before;
  }, fromEnd);
}

const rows = (page: Page, name: string) => page.getByRole('list', { name }).getByRole('listitem');

/** The rows loaded: only those near the view are in the page, each telling the list's length. */
async function loaded(page: Page, name: string): Promise<number> {
  const size = await rows(page, name)
    .first()
    .getAttribute('aria-setsize', { timeout: 1000 })
    .catch(() => null);
  return Number(size ?? 0);
}

/** The list's length as its first row tells it, and whether the warning row is shown, in one read. */
async function loadedAndWarned(
  page: Page,
  name: string,
): Promise<{ size: number; warned: boolean }> {
  return page.getByRole('list', { name }).evaluate((list) => ({
    size: Number(list.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? 0),
    warned: list.ownerDocument.querySelector('[role="note"]') !== null,
  }));
}

/** Answers the personal tasks pending with this envelope. */
async function answerPendingTasks(page: Page, envelope: object): Promise<void> {
  await page.route('**/mock_network/sit/varnet-task-search.pic.all.json', (route) =>
    route.fulfill({ json: envelope }),
  );
}

/** Signed in, "Khám phá" → "Danh bạ". */
async function openDirectory(page: Page): Promise<void> {
  await signIn(page);
  await openFromAppGrid(page, 'Danh bạ');
}

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

test('a list asks for its next page a screen before the end, and stops after a short one', async ({
  page,
}) => {
  await openDirectory(page);
  await expect.poll(() => loaded(page, people)).toBe(20);
  await page.waitForTimeout(500);
  expect(await loaded(page, people)).toBe(20);
  expect(await rows(page, people).count()).toBeLessThan(20);
  await expectAccessible(page);
  // Half a screen before the end of the first page, the second is asked for.
  const height = await page
    .getByRole('list', { name: people })
    .evaluate((list) => (list.parentElement as HTMLElement).clientHeight);
  await scrollList(page, people, height / 2);
  await expect.poll(() => loaded(page, people)).toBe(27);
  await scrollList(page, people);
  await expect(rows(page, people).last()).toBeInViewport();
  await page.waitForTimeout(500);
  expect(await loaded(page, people)).toBe(27);
});

// The refresh indicator shows while the answer is on its way.
test('a pull on the list with a finger reloads its first page @loading-view', async ({ page }) => {
  await openDirectory(page);
  await expect.poll(() => loaded(page, people)).toBe(20);
  await scrollList(page, people);
  await expect.poll(() => loaded(page, people)).toBe(27);
  await page.getByRole('list', { name: people }).evaluate((element) => {
    (element.parentElement as HTMLElement).scrollTop = 0;
  });
  await pullAt(page, 'Trần Thị Mai Anh');
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toHaveCount(0);
  await expect.poll(() => loaded(page, people)).toBe(20);
});

// The refresh indicator shows while the answer is on its way.
test('an empty list shows its empty view, which a pull refreshes @loading-view', async ({
  page,
}) => {
  await answerPendingTasks(page, {
    success: true,
    message: { code: 'MSG_COMMON_001', content: 'Thành công' },
    data: { items: [], total: 0 },
  });
  await openPersonalTasks(page);
  await expect(
    page.getByText('Không tìm thấy dữ liệu nào phù hợp với từ khoá của bạn'),
  ).toBeVisible();
  await expectAccessible(page);
  await pullAt(page, 'Không tìm thấy dữ liệu nào phù hợp với từ khoá của bạn');
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  await expect(
    page.getByText('Không tìm thấy dữ liệu nào phù hợp với từ khoá của bạn'),
  ).toBeVisible();
});

// The refresh indicator shows while the answer is on its way.
test('a failing list shows its error view under the header, and a pull tries again @loading-view', async ({
  page,
}) => {
  await answerPendingTasks(page, {
    success: false,
    message: { code: 'E_DS_500', content: 'Hệ thống đang bận, vui lòng thử lại sau' },
  });
  await openPersonalTasks(page);
  const error = page.getByRole('alert');
  await expect(error.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeVisible();
  await expect(error.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
  await expectAccessible(page);
  await pullAt(page, 'Hệ thống đang bận, vui lòng thử lại sau');
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  await expect(error.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeVisible();
});

test('on a tablet the pages follow one another while the end is within a screen of the rows drawn', async ({
  page,
}) => {
  // The first page ends within a screen of the tall view's rows: the short second follows at once.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openDirectory(page);
  await expect.poll(() => loaded(page, people)).toBe(27);
  await expectAccessible(page);
});

test.describe('on the test page', () => {
  test('a search list shows the warning row after its 200th result and loads no more', async ({
    page,
  }) => {
    await page.goto('/test-pages/paged_list.html?list=search');
    const list = 'Kết quả tìm kiếm';
    await expect.poll(() => loaded(page, list)).toBeGreaterThan(0);
    // One read per round of the count and the warning together: a page that comes between two
    // reads would leave nothing to wait for, or show the warning beside a count read before it.
    for (let seen = await loadedAndWarned(page, list); seen.size < 200;) {
      expect(seen.warned).toBe(false);
      await scrollList(page, list);
      const before = seen.size;
      await expect.poll(() => loaded(page, list)).toBeGreaterThan(before);
      seen = await loadedAndWarned(page, list);
    }
    await scrollList(page, list);
    await expect(page.getByText('Kết quả 200', { exact: true })).toBeVisible();
    await expect(page.getByRole('note')).toContainText(
      'hệ thống chỉ trả tối đa 200 bản ghi cho mỗi lần tìm kiếm',
    );
    await expectAccessible(page);
    await scrollList(page, list);
    await page.waitForTimeout(500);
    expect(await loaded(page, list)).toBe(200);
  });
});
