/*
 * Drives a test page holding the leave, approver and room views, and reads what a sheet confirmed
 * from the element labelled "Kết quả". The page is loaded before each test, so every walk begins
 * with its sheets still to be opened. Locators are resolved at each use, which lets one `sheet`
 * serve both openings of the room dialog.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

// The staff services' own views on their test page: the leave balance on a phone and a tablet,
// the approver replaced through its sheet, and the room sheet's slots.

const outcome = (page: Page) => page.getByLabel('Kết quả');
const section = (page: Page, name: string) => page.getByRole('region', { name });

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/staff_services_views.html');
});

test('the leave cards share the width, on a phone and on a tablet', async ({ page }) => {
  await expectAccessible(page);
  const card = section(page, 'Ngày phép').getByRole('group', { name: 'Ngày phép còn lại: 8' });
  await expect(card).toBeVisible();
  // The box is read once, without retrying, so the visibility wait must come first; a missing box
  // gives undefined and fails the comparison.
  expect((await card.boundingBox())?.width).toBe(175);
  expect((await card.boundingBox())?.height).toBe(115);
  await page.setViewportSize({ width: 820, height: 1180 });
  // Layout may follow the resize with a delay, so the width is polled before the height is read
  // once.
  await expect.poll(async () => (await card.boundingBox())?.width).toBe(390);
  expect((await card.boundingBox())?.height).toBe(115);
});

test('the approver is replaced through its sheet', async ({ page }) => {
  await page.getByRole('button', { name: 'Đổi người duyệt' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('binh.tt - Trưởng phòng')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByText('Trần Thị Bình').click();
  await expect(outcome(page)).toHaveText('người duyệt Trần Thị Bình');
});

test('the room sheet turns the tapped slots into a start and an end', async ({ page }) => {
  await page.getByRole('button', { name: 'Chọn phòng họp' }).click();
  const sheet = page.getByRole('dialog');
  const confirm = sheet.getByRole('button', { name: 'Xác nhận' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: '09:00' }).click();
  await confirm.click();
  await expect(outcome(page)).toHaveText('09:00 - 10:00');
  await page.getByRole('button', { name: 'Chọn phòng họp' }).click();
  // Two taps make a range ending half an hour after the later slot starts, so 10:30 gives 11:00,
  // while 09:00 alone gave a full hour.
  await sheet.getByRole('button', { name: '09:00' }).click();
  await sheet.getByRole('button', { name: '10:30' }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(outcome(page)).toHaveText('09:00 - 11:00');
});
