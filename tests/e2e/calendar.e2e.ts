import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/walk';

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2025, 2, 14, 9, 0));
});

test('a range is confirmed once both ends are picked and comes back as its two days', async ({
  page,
}) => {
  await page.goto('/test-pages/calendar.html');
  await page.getByRole('button', { name: 'Chọn khoảng ngày' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Thời gian tìm kiếm' })).toBeVisible();
  await expect(sheet.getByText('Tháng 3, 2025')).toBeVisible();
  await expectAccessible(page);
  const confirm = sheet.getByRole('button', { name: 'Xác nhận' });
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('button', { name: /ngày 10 tháng/ }).click();
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('button', { name: /ngày 12 tháng/ }).click();
  await confirm.click();
  await expect(page.getByLabel('Kết quả')).toHaveText('10/03/2025, 12/03/2025');
  await expectAccessible(page);
});

test('several days are picked on more than one month', async ({ page }) => {
  await page.goto('/test-pages/calendar.html');
  await page.getByRole('button', { name: 'Chọn nhiều ngày' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: /ngày 20 tháng/ }).click();
  await expect(sheet.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Tháng sau' }).click();
  await expect(sheet.getByText('Tháng 4, 2025')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: /ngày 2 tháng/ }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByLabel('Kết quả')).toHaveText('20/03/2025, 02/04/2025');
});

test('the year view picks another year and goes back to its month', async ({ page }) => {
  await page.goto('/test-pages/calendar.html');
  await page.getByRole('button', { name: 'Chọn một ngày' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Tháng 3, 2025' }).click();
  await expect(sheet.getByRole('option', { name: '2031' })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('option', { name: '2031' }).click();
  await expect(sheet.getByText('Tháng 3, 2031')).toBeVisible();
  await sheet.getByRole('button', { name: /ngày 7 tháng/ }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByLabel('Kết quả')).toHaveText('07/03/2031');
});

test('cancel closes the sheet without a choice', async ({ page }) => {
  await page.goto('/test-pages/calendar.html');
  await page.getByRole('button', { name: 'Chọn một ngày' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hủy' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByLabel('Kết quả')).toHaveText('đã hủy');
});

test('the calendar speaks English with ?lang=en', async ({ page }) => {
  await page.goto('/test-pages/calendar.html?lang=en');
  await page.getByRole('button', { name: 'Chọn một ngày' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('March, 2025')).toBeVisible();
  await expect(sheet.locator('thead')).toHaveText('SMTWTFS');
  await expect(sheet.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectAccessible(page);
});
