import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/walk';
import { pullDown } from './support/touch';

async function pullAt(page: Page, text: string): Promise<void> {
  const box = await page.getByText(text).first().boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  await pullDown(page, box.x + box.width / 2, box.y + box.height / 2, 300);
}

async function scrollListToEnd(page: Page, name: string): Promise<void> {
  await page.getByRole('list', { name }).evaluate((list) => {
    // The list's rows scroll in the element around it, with the loading row after them.
    const scroll = list.parentElement as HTMLElement;
    scroll.scrollTop = scroll.scrollHeight;
  });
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

test('a list asks for its next page a screen before the end, and stops after a short one', async ({
  page,
}) => {
  await page.goto('/test-pages/paged_list.html');
  const list = 'Danh bạ cán bộ';
  // A first page of 10 rows ends within a screen of the rows drawn: the second follows at once.
  await expect.poll(() => loaded(page, list)).toBe(20);
  await page.waitForTimeout(500);
  expect(await loaded(page, list)).toBe(20);
  expect(await rows(page, list).count()).toBeLessThan(20);
  await expectAccessible(page);
  await scrollListToEnd(page, list);
  await expect.poll(() => loaded(page, list)).toBe(24);
  await scrollListToEnd(page, list);
  await expect(page.getByText('Tôn Thị Cúc')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await loaded(page, list)).toBe(24);
});

test('a pull on the list with a finger reloads its first page', async ({ page }) => {
  await page.goto('/test-pages/paged_list.html');
  const list = 'Danh bạ cán bộ';
  await expect.poll(() => loaded(page, list)).toBe(20);
  await scrollListToEnd(page, list);
  await expect.poll(() => loaded(page, list)).toBe(24);
  await page.getByRole('list', { name: list }).evaluate((element) => {
    (element.parentElement as HTMLElement).scrollTop = 0;
  });
  await pullAt(page, 'Nguyễn Văn An');
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toHaveCount(0);
  await expect.poll(() => loaded(page, list)).toBe(20);
});

test('a search list shows the warning row after its 200th result and loads no more', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/test-pages/paged_list.html?list=search');
  const list = 'Kết quả tìm kiếm';
  await expect.poll(() => loaded(page, list)).toBeGreaterThan(0);
  while ((await loaded(page, list)) < 200) {
    await expect(page.getByRole('note')).toHaveCount(0);
    const before = await loaded(page, list);
    await scrollListToEnd(page, list);
    await expect.poll(() => loaded(page, list)).toBeGreaterThan(before);
  }
  await scrollListToEnd(page, list);
  await expect(page.getByText('Kết quả 200', { exact: true })).toBeVisible();
  await expect(page.getByRole('note')).toContainText('Chỉ hiển thị 200 kết quả đầu tiên');
  await expectAccessible(page);
  await scrollListToEnd(page, list);
  await page.waitForTimeout(500);
  expect(await loaded(page, list)).toBe(200);
});

test('an empty list shows its empty view, which a pull refreshes', async ({ page }) => {
  await page.goto('/test-pages/paged_list.html?list=empty');
  await expect(page.getByText('Chưa có cán bộ nào')).toBeVisible();
  await expectAccessible(page);
  await pullAt(page, 'Chưa có cán bộ nào');
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  await expect(page.getByText('Chưa có cán bộ nào')).toBeVisible();
});

test('a failing list shows its error view under the header, and a pull tries again', async ({
  page,
}) => {
  await page.goto('/test-pages/paged_list.html?list=failing');
  const error = page.getByRole('alert');
  await expect(error.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeVisible();
  await expect(error.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Danh sách lỗi' }).last()).toBeVisible();
  await expectAccessible(page);
  await pullAt(page, 'Hệ thống đang bận, vui lòng thử lại sau');
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  await expect(error.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeVisible();
});

test('on a tablet the pages follow one another while the end is within a screen of the rows drawn', async ({
  page,
}) => {
  // Two pages end within a screen of the tall view's rows: the third, short one follows at once.
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.goto('/test-pages/paged_list.html');
  await expect.poll(() => loaded(page, 'Danh bạ cán bộ')).toBe(24);
});
