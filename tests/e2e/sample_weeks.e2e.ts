import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The sample user at the turn of the year, on Wednesday 30 December 2026: the samples are written
// for the week of Monday 16 March 2026, and the mock gateway moves them onto the week of the app's
// clock, weekdays and times kept. So the calendar and the room bookings hold this week what they
// hold in the samples' week, and a week without entries says so.

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  await page.clock.setFixedTime(new Date(2026, 11, 30, 10, 0));
});

const entry = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });
const noEntries = (page: Page): Locator =>
  page.getByRole('status').filter({ hasText: 'Không có sự kiện gần đây' });

async function openCalendar(page: Page): Promise<void> {
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await expect(page.getByRole('button', { name: /Tháng 12, 2026/ })).toBeVisible();
}

test("the calendar holds this week the samples' week, and an empty week says so", async ({
  page,
}) => {
  await openCalendar(page);
  // Wednesday's meeting of the samples stands on this Wednesday, at its time.
  await expect(entry(page, '09:00 Họp Ban điều hành')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xem ngày 30/12/2026' })).toBeVisible();
  await page.getByRole('button', { name: 'Xem ngày 30/12/2026' }).click();
  await expect(entry(page, '09:00 Họp Ban điều hành')).toBeVisible();
  await expect(entry(page, '09:30 Rà soát hồ sơ tín dụng')).toBeVisible();
  // Friday's, in the new year, came with January's entries.
  await page.getByRole('button', { name: 'Tùy chọn lịch' }).click();
  await page
    .getByRole('menu', { name: 'Tùy chọn lịch' })
    .getByRole('menuitemradio', { name: 'Tuần' })
    .click();
  await page.getByRole('button', { name: 'Xem ngày 01/01/2027' }).click();
  await expect(entry(page, '14:00 Duyệt phương án phòng')).toBeVisible();
  await expect(noEntries(page)).toHaveCount(0);
  await expectAccessible(page);

  // Two weeks earlier the samples hold nothing, and the week says so.
  await page.getByRole('button', { name: /Tháng 1, 2027/ }).click();
  await page.getByRole('button', { name: 'Tháng trước' }).click();
  await page.getByRole('button', { name: /ngày 14 tháng 12/ }).click();
  await expect(page.getByRole('button', { name: 'Xem ngày 14/12/2026' })).toBeVisible();
  await expect(noEntries(page)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Hôm nay' }).click();
  await expect(noEntries(page)).toHaveCount(0);
});

test('the room bookings of the samples fall in this week', async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'Tiện ích');
  await page.getByRole('button', { name: 'Lịch họp' }).click();
  await page
    .getByRole('dialog', { name: 'Lịch họp' })
    .getByText('Lịch sử đăng ký/phê duyệt')
    .click();
  await expect(page.getByRole('heading', { name: 'Lịch sử đăng ký phòng họp' })).toBeVisible();
  const booking = page
    .locator('.meeting-booking')
    .filter({ hasText: 'Họp giao ban Ban Pháp chế' })
    .filter({ visible: true });
  await expect(booking).toContainText('09:00 28/12/2026 - 10:30 28/12/2026');
  await expectAccessible(page);
});

test('the notifications of the samples read as past at the turn of the year too', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
  const row = (title: string) =>
    page
      .getByRole('button', { name: new RegExp(title) })
      .filter({ visible: true })
      .first();
  await expect(row('Rà soát quy trình cấp tín dụng')).toContainText('5 phút trước');
  await expect(row('Công việc đã hoàn thành')).toContainText('2 ngày trước');
  await expect(row('Chuẩn bị tài liệu đào tạo')).toContainText('2 tuần trước');
  await expect(page.getByText('Vừa xong')).toHaveCount(0);
});
