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

test('a list loads its next pages at the end of the scroll, and stops after a short one', async ({
  page,
}) => {
  await page.goto('/test-pages/paged_list.html');
  const list = 'Danh bạ cán bộ';
  await expect(rows(page, list)).toHaveCount(10);
  await expectAccessible(page);
  await scrollListToEnd(page, list);
  await expect(rows(page, list)).toHaveCount(20);
  await scrollListToEnd(page, list);
  await expect(rows(page, list)).toHaveCount(24);
  await expect(page.getByText('Tôn Thị Cúc')).toBeVisible();
  await scrollListToEnd(page, list);
  await page.waitForTimeout(500);
  await expect(rows(page, list)).toHaveCount(24);
});

test('a pull on the list with a finger reloads its first page', async ({ page }) => {
  await page.goto('/test-pages/paged_list.html');
  const list = 'Danh bạ cán bộ';
  await expect(rows(page, list)).toHaveCount(10);
  await scrollListToEnd(page, list);
  await expect(rows(page, list)).toHaveCount(20);
  await page.getByRole('list', { name: list }).evaluate((element) => {
    (element.parentElement as HTMLElement).scrollTop = 0;
  });
  await pullAt(page, 'Nguyễn Văn An');
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toHaveCount(0);
  await expect(rows(page, list)).toHaveCount(10);
});

test('a search list shows the warning row after its 200th result and loads no more', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/test-pages/paged_list.html?list=search');
  const list = 'Kết quả tìm kiếm';
  await expect(rows(page, list)).toHaveCount(10);
  for (let loaded = 20; loaded <= 200; loaded += 10) {
    await expect(page.getByRole('note')).toHaveCount(0);
    await scrollListToEnd(page, list);
    await expect(rows(page, list)).toHaveCount(loaded);
  }
  await expect(page.getByRole('note')).toContainText('Chỉ hiển thị 200 kết quả đầu tiên');
  await expectAccessible(page);
  await scrollListToEnd(page, list);
  await page.waitForTimeout(500);
  await expect(rows(page, list)).toHaveCount(200);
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

test('on a tablet a first page too short for the view is followed by the next at once', async ({
  page,
}) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.goto('/test-pages/paged_list.html');
  await expect(rows(page, 'Danh bạ cán bộ')).toHaveCount(20);
});
