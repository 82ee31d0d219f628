import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// The notification tab: categories and kinds with their counts, the search, the read marks and
// the rows' targets.

test.beforeEach(async ({ context, page }) => {
  await page.clock.setFixedTime(new Date('2026-05-12T09:00:00+07:00'));
  await useInstalledDevice(context);
  await signIn(page);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
});

const categories = (page: Page) => page.getByRole('tablist', { name: 'Thông báo' });
const list = (page: Page) => page.getByRole('list').filter({ visible: true }).first();
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(title) }).filter({ visible: true });

test('categories and kinds show their counts; a search narrows the list', async ({ page }) => {
  await expect(categories(page).getByRole('tab')).toHaveText([
    /Công việc\s*11/,
    /Văn bản\s*2/,
    /Tin tức\s*1/,
    /Khác\s*1/,
  ]);
  await expect(page.getByRole('button', { name: 'Chung (8)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trình duyệt (2)' })).toBeVisible();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Trình duyệt (2)' }).click();
  await expect(row(page, 'Phê duyệt nghỉ phép').first()).toBeVisible();
  await categories(page)
    .getByRole('tab', { name: /Văn bản/ })
    .click();
  await expect(row(page, 'Văn bản đến cần xử lý')).toBeVisible();
  await expectAccessible(page);

  await categories(page)
    .getByRole('tab', { name: /Công việc/ })
    .click();
  await page.getByRole('button', { name: 'Chung (8)' }).click();
  await page.getByPlaceholder('Tìm kiếm').fill('tờ trình');
  await expect(row(page, 'Soạn thảo tờ trình')).toBeVisible();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toHaveCount(0);
});

test('a tapped row is read and opens its target; an unknown target tells so', async ({ page }) => {
  await row(page, 'Rà soát quy trình cấp tín dụng').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await page.goBack();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toBeVisible();

  await row(page, 'Mời họp giao ban tuần').click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Tính năng đang phát triển' }),
  ).toBeVisible();

  await categories(page)
    .getByRole('tab', { name: /Văn bản/ })
    .click();
  await row(page, 'Văn bản đến cần xử lý').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
});

test('mark all read clears every count', async ({ page }) => {
  await expect(categories(page).getByRole('tab').first()).toHaveText(/Công việc\s*11/);
  await page.getByRole('button', { name: 'Đánh dấu đã đọc' }).click();
  await expect(categories(page).getByRole('tab')).toHaveText([
    /Công việc\s*0/,
    /Văn bản\s*0/,
    /Tin tức\s*0/,
    /Khác\s*0/,
  ]);
  await expect(page.getByRole('button', { name: 'Chung (0)' })).toBeVisible();
  await expect(list(page).getByRole('img', { name: 'Chưa đọc' })).toHaveCount(0);
});

test('a refused read mark is put back, and the target still opens', async ({ page }) => {
  await page.getByPlaceholder('Tìm kiếm').fill('thẩm định hồ sơ vay');
  await row(page, 'Thẩm định hồ sơ vay').click();
  const notice = page.getByRole('dialog').filter({ hasText: 'Không tìm thấy thông báo' });
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await page.goBack();
  await expect(
    row(page, 'Thẩm định hồ sơ vay').getByRole('img', { name: 'Chưa đọc' }),
  ).toBeVisible();
});
