/*
 * Walks through the shared interface parts on one test page: dialogs, sheets, toast, search box,
 * switch, menu and small marks. Each test starts from a freshly loaded page. Where a part hands
 * something back, the page writes it into the field "Kết quả" and the test reads it there, so both
 * the look and the outcome are covered.
 */
import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/components.html');
});

test('a confirmation runs the chosen action and closes', async ({ page }) => {
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Hỏi xác nhận' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Văn bản sẽ bị xóa vĩnh viễn')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Xóa' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByLabel('Kết quả')).toHaveText('đã xóa');
});

test('the browser back closes a dialog before it leaves the page', async ({ page }) => {
  await page.getByRole('button', { name: 'Báo lỗi' }).click();
  await expect(page.getByRole('dialog').getByText('Có lỗi xảy ra')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The button that opened the dialog is still there, so the step back was spent on the dialog
  // alone.
  await expect(page.getByRole('button', { name: 'Báo lỗi' })).toBeVisible();
});

test('the loading dialog blocks until it is closed', async ({ page }) => {
  await page.getByRole('button', { name: 'Đang tải' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expectAccessible(page);
  // Nothing in the test closes the dialog. The page does so by itself, and this check waits for
  // it.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a picker sheet hands back the picked row', async ({ page }) => {
  await page.getByRole('button', { name: 'Chọn độ khẩn' }).click();
  await expect(page.getByRole('dialog', { name: 'Độ khẩn' })).toBeVisible();
  await expectAccessible(page);
  // One tap on the row is enough here, while the year picker below needs its choice confirmed.
  await page.getByText('Hỏa tốc').click();
  await expect(page.getByLabel('Kết quả')).toHaveText('Hỏa tốc');
});

test('the year picker hands back the confirmed year', async ({ page }) => {
  await page.getByRole('button', { name: 'Chọn năm' }).click();
  await expect(page.getByRole('button', { name: '2027' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '2027' }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByLabel('Kết quả')).toHaveText('năm 2027');
});

test('a toast shows and goes', async ({ page }) => {
  // The page's clock is the walk's, so the toast's time runs out when the walk says, not when a
  // busy machine gets there.
  await page.clock.install({ time: new Date(2026, 2, 18, 10, 0) });
  // The hook loaded the page before the clock was installed, so it is loaded again to start under
  // the controlled time.
  await page.reload();
  // Time jumps a minute ahead and stands still. From here only runFor moves it, and the target
  // must not lie before the installed time.
  await page.clock.pauseAt(new Date(2026, 2, 18, 10, 1));
  const show = page.getByRole('button', { name: 'Thông báo nhanh' });
  const toast = page.getByText('Đã lưu thay đổi');
  await show.click();
  await expect(toast).toBeVisible();
  // The toast is still there after 1900 ms and gone after 1900 + 100 = 2000 ms, which pins its
  // life to that last tenth of a second.
  await page.clock.runFor(1900);
  await expect(toast).toBeVisible();
  await page.clock.runFor(100);
  await expect(toast).toHaveCount(0);
  // The accessibility check needs the page's timers running.
  await show.click();
  await expect(toast).toBeVisible();
  await page.clock.resume();
  await expectAccessible(page);
});

test('the search box reports what was typed after a pause', async ({ page }) => {
  await page.getByPlaceholder('Tìm kiếm').fill('hợp đồng');
  // The check repeats until the text arrives, so the length of the pause is not fixed here.
  await expect(page.getByLabel('Kết quả')).toHaveText('tìm hợp đồng');
});

test('the switch follows a tap', async ({ page }) => {
  const toggle = page.getByRole('switch', { name: 'Nhận thông báo' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
});

test("a menu's entries: the checkable ones keep it open, the plain one closes it first", async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Mở menu' }).click();
  const menu = page.getByRole('menu', { name: 'Tùy chọn lịch' });
  const meetings = menu.getByRole('menuitemcheckbox', { name: 'Lịch họp' });
  await expect(meetings).not.toBeChecked();
  await expectAccessible(page);
  await meetings.click();
  await expect(meetings).toBeChecked();
  // The second tap brings the entry back to unchecked, yet both taps count: the result at the end
  // speaks of 2.
  await meetings.click();
  await expect(meetings).not.toBeChecked();
  await expect(menu.getByRole('menuitemcheckbox', { name: 'Lịch cá nhân' })).toBeChecked();
  await menu.getByRole('menuitem', { name: 'Xóa' }).click();
  // The plain entry must take the menu away, unlike the two taps before it.
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByLabel('Kết quả')).toHaveText('đã chọn lịch họp 2 lần, rồi xóa');
});

test('five attendees show as four avatars and "•••" in 98 × 24', async ({ page }) => {
  const attendees = page.getByRole('region', { name: 'Người tham dự' });
  const group = attendees.locator('.avatar-group');
  // The box also carries x and y, so only the size is matched and the group may stand anywhere.
  expect(await group.boundingBox()).toMatchObject({ width: 98, height: 24 });
  await expect(group.getByText('D', { exact: true })).toBeVisible();
  // By default a text is matched as a part of longer ones and in either case, so a single letter
  // needs the exact match.
  await expect(group.getByText('H', { exact: true })).toHaveCount(0);
  await expect(group.getByText('•••')).toBeVisible();
});

test('the circle check follows a tap, the icon square carries its icon, and an entry tells its time', async ({
  page,
}) => {
  const marks = page.getByRole('region', { name: 'Đánh dấu' });
  const check = marks.getByRole('checkbox', { name: 'Đã xong' });
  await expect(check).not.toBeChecked();
  expect(await check.boundingBox()).toMatchObject({ width: 24, height: 24 });
  await check.click();
  await expect(check).toBeChecked();
  expect(await marks.locator('.icon-square').boundingBox()).toMatchObject({
    width: 24,
    height: 24,
  });
  await expect(page.getByRole('separator')).toHaveAttribute('aria-orientation', 'horizontal');
  // Runs of white space are folded before comparing, so the number of spaces around the dot is not
  // what is checked.
  await expect(page.getByLabel('Thời gian cuộc họp')).toHaveText('18/03/2026  ・  09:00-10:30');
  await expectAccessible(page);
});
