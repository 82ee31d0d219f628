/*
 * Exercises the calendar sheet in its three ways of picking: a range, one day and several days.
 * The range and the single day go through real screens, where the helpers open the sheet and hand
 * back a locator for the test to work on. The last group loads a test page directly and also
 * covers the form rows and blocks around the calendar. The clock is fixed before each test, and
 * the expected months and dates depend on it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openNewTaskDraft, openPersonalTasks } from './support/task_steps';
import { expectAccessible, signInInEnglish, useInstalledDevice } from './support/walk';

// The calendar sheet as the screens open it: a range from the deadline row of the personal task
// lists' advanced search, one day from a new task's deadline, in Vietnamese and in English. Several days at once,
// which no screen asks for yet, are picked on the test page.

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  // Months count from zero, so this is 14 March 2026, 09:00, and sheets without a chosen date open
  // on "Tháng 3, 2026". A fixed time freezes what the page reads as now while its timers keep
  // running.
  await page.clock.setFixedTime(new Date(2026, 2, 14, 9, 0));
});

/** The deadline row of the task list's advanced search, opened from its filter chip. */
async function openDeadlineRow(page: Page, filter: string, row: string): Promise<Locator> {
  await page.getByRole('toolbar').getByRole('button', { name: filter, exact: true }).click();
  // The row's name is matched by its start because the chosen dates follow the label later. The
  // returned locator therefore still finds the row once it reads "10-03-2026 - 12-03-2026". The
  // label goes into the pattern as it is, so it must hold no pattern characters.
  const rowButton = page.getByRole('dialog').getByRole('button', { name: new RegExp(`^${row}`) });
  await rowButton.click();
  return rowButton;
}

/** A new task's deadline field, whose calendar picks one day from today on. */
const deadlineField = (page: Page): Locator => page.getByRole('textbox', { name: 'Hạn xử lý' });

/**
 * Opens the draft, then the sheet, which is named after the field. Waiting for March 2026 gives
 * callers a known month, since they pick days by number alone.
 */
async function openDeadlineOfNewTask(page: Page): Promise<Locator> {
  await openNewTaskDraft(page);
  await deadlineField(page).click();
  const sheet = page.getByRole('dialog', { name: 'Hạn xử lý' });
  await expect(sheet.getByText('Tháng 3, 2026')).toBeVisible();
  return sheet;
}

test('a range is confirmed once both ends are picked and comes back as its two days', async ({
  page,
}) => {
  await openPersonalTasks(page);
  const row = await openDeadlineRow(page, 'Bộ lọc', 'Hạn xử lý');
  const sheet = page.getByRole('dialog', { name: 'Hạn xử lý' });
  await expect(sheet.getByRole('heading', { name: 'Hạn xử lý' })).toBeVisible();
  await expect(sheet.getByText('Tháng 3, 2026')).toBeVisible();
  await expectAccessible(page);
  const confirm = sheet.getByRole('button', { name: 'Xác nhận' });
  // Confirm is checked with no end picked and again with one; the click after the second day goes
  // through because Playwright waits for the button to be enabled.
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('button', { name: /ngày 10 tháng/ }).click();
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('button', { name: /ngày 12 tháng/ }).click();
  await confirm.click();
  await expect(sheet).toHaveCount(0);
  // The row writes the range with dashes, unlike the deadline field of a new task, which uses
  // slashes.
  await expect(row).toContainText('10-03-2026 - 12-03-2026');
  await expectAccessible(page);
  // Opened again, the sheet holds the two days.
  await row.click();
  // The pressed state is part of the match, so a day that is merely on view does not satisfy it.
  await expect(sheet.getByRole('button', { name: /ngày 10 tháng/, pressed: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /ngày 12 tháng/, pressed: true })).toBeVisible();
});

test('the year view picks another year and goes back to its month', async ({ page }) => {
  const sheet = await openDeadlineOfNewTask(page);
  // The month title doubles as the button that opens the year list.
  await sheet.getByRole('button', { name: 'Tháng 3, 2026' }).click();
  await expect(sheet.getByRole('option', { name: '2031' })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('option', { name: '2031' }).click();
  // Choosing a year keeps the month: March 2026 becomes March 2031, and day 7 then gives
  // 07/03/2031.
  await expect(sheet.getByText('Tháng 3, 2031')).toBeVisible();
  await sheet.getByRole('button', { name: /ngày 7 tháng/ }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(deadlineField(page)).toHaveValue('07/03/2031');
});

test('cancel closes the sheet without a choice', async ({ page }) => {
  const sheet = await openDeadlineOfNewTask(page);
  // A day is picked before cancelling on purpose. Without it the field would be empty in any case,
  // and the last check would prove nothing.
  await sheet.getByRole('button', { name: /ngày 20 tháng/ }).click();
  await sheet.getByRole('button', { name: 'Hủy' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(deadlineField(page)).toHaveValue('');
});

test('the calendar speaks English', async ({ page }) => {
  await signInInEnglish(page);
  await page.getByRole('tab', { name: 'Work' }).click();
  await page.getByRole('button', { name: /^Waiting for progressing/ }).click();
  await openDeadlineRow(page, 'Filter', 'Due date');
  const sheet = page.getByRole('dialog', { name: 'Due date' });
  await expect(sheet.getByText('March, 2026')).toBeVisible();
  // The text of the header cells runs together, so one string checks all seven initials and their
  // order, with Sunday first.
  await expect(sheet.locator('thead')).toHaveText('SMTWTFS');
  await expect(sheet.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectAccessible(page);
});

test.describe('on the test page', () => {
  test('several days are picked on more than one month', async ({ page }) => {
    await page.goto('/test-pages/calendar.html');
    await page.getByRole('button', { name: 'Chọn nhiều ngày' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: /ngày 20 tháng/ }).click();
    // One day is not enough to confirm in this mode; the button opens up after the second pick.
    await expect(sheet.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Tháng sau' }).click();
    await expect(sheet.getByText('Tháng 4, 2026')).toBeVisible();
    await expectAccessible(page);
    // The words on both sides bound the number, so "ngày 2 tháng" does not match the 12th or the
    // 22nd.
    await sheet.getByRole('button', { name: /ngày 2 tháng/ }).click();
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    // The day picked in March survives the move to April, and the result lists both days in date
    // order.
    await expect(page.getByLabel('Kết quả')).toHaveText('20/03/2026, 02/04/2026');
  });

  test('the entry form rows keep start and finish in order and pick a repeat', async ({ page }) => {
    await page.goto('/test-pages/calendar.html');
    const form = page.getByRole('region', { name: 'Biểu mẫu lịch' });
    const room = form.getByRole('textbox', { name: 'Nhập tên phòng họp' });
    await room.fill('Phòng 402');
    await expect(room).toHaveValue('Phòng 402');
    // The row buttons carry their current value in their name, so finding one by name also checks
    // its value.
    await form.getByRole('button', { name: 'Bắt đầu 18/03/2026' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bắt đầu' });
    await sheet.getByRole('button', { name: /ngày 20 tháng/ }).click();
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(sheet).toHaveCount(0);
    // The start moved past the finish, so the finish follows it.
    await expect(form.getByRole('button', { name: 'Kết thúc 20/03/2026' })).toBeVisible();
    await form.getByRole('button', { name: 'Kết thúc 09:00' }).click();
    const time = page.getByRole('dialog', { name: 'Chọn thời gian' });
    await time.getByRole('listbox', { name: 'Giờ' }).getByRole('option', { name: '11' }).click();
    // Up from minute 00 wraps round to 59. With hour 11 chosen, the finish goes from 09:00 to
    // 11:59.
    await time.getByRole('listbox', { name: 'Phút' }).press('ArrowUp');
    await expectAccessible(page);
    await time.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(time).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Kết thúc 11:59' })).toBeVisible();
    // A finish before the start takes the start with it.
    await form.getByRole('button', { name: 'Kết thúc 11:59' }).click();
    // Just the hour changes and minute 59 stays, so the finish becomes 08:59. Start and finish
    // share the 20th by now, so the start has to show 08:59 as well.
    await time.getByRole('listbox', { name: 'Giờ' }).getByRole('option', { name: '08' }).click();
    await time.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(form.getByRole('button', { name: 'Bắt đầu 08:59' })).toBeVisible();

    await form.getByRole('button', { name: /Không lặp lại/ }).click();
    const repeat = page.getByRole('dialog', { name: 'Lặp lại tuỳ chỉnh' });
    // One tick in the whole dialog means that one repeat is chosen at a time.
    await expect(repeat.getByRole('img', { name: 'Đã chọn' })).toHaveCount(1);
    await expectAccessible(page);
    // A tap on a repeat is the choice itself: the dialog closes without a confirm step.
    await repeat.getByRole('button', { name: 'Hằng tuần' }).click();
    await expect(repeat).toHaveCount(0);
    await expect(form.getByRole('button', { name: /Hằng tuần/ })).toBeVisible();
    const place = form.getByRole('textbox', { name: 'Nhập địa điểm' });
    // One character past the limit: 501 go in and 500 stay.
    await place.fill('x'.repeat(501));
    await expect(place).toHaveValue('x'.repeat(500));
  });

  test('the form blocks pick a leader, type an address and take a participant off', async ({
    page,
  }) => {
    await page.goto('/test-pages/calendar.html');
    const blocks = page.getByRole('region', { name: 'Khối biểu mẫu' });
    await blocks.getByRole('button', { name: 'Chọn lãnh đạo' }).click();
    const leaders = page.getByRole('dialog', { name: 'Chọn lãnh đạo' });
    await expect(leaders.getByText('Phạm Văn Hùng')).toHaveCount(0);
    // The search ignores case: "thu" keeps Lê Thị Thu Hà and drops Trần Quang Vinh.
    await leaders.getByRole('textbox').fill('thu');
    await expect(leaders.getByText('Trần Quang Vinh')).toHaveCount(0);
    await expectAccessible(page);
    await leaders.getByText('Lê Thị Thu Hà').click();
    await expect(leaders).toHaveCount(0);
    // Without an e-mail the row names the leader by his code.
    await expect(blocks.getByText('MCB: 105204')).toBeVisible();

    await blocks.getByRole('button', { name: 'Nhập địa điểm' }).click();
    const confirm = page.getByRole('button', { name: 'Xác nhận' });
    // An address still to be typed cannot be confirmed.
    await expect(confirm).toBeDisabled();
    await page.getByRole('textbox', { name: 'Nhập địa điểm' }).fill('12 Lý Thái Tổ, Hà Nội');
    await expectAccessible(page);
    await confirm.click();
    // The typed address replaces the placeholder as the button's name.
    await expect(blocks.getByRole('button', { name: '12 Lý Thái Tổ, Hà Nội' })).toBeVisible();

    const people = blocks.getByRole('list', { name: 'Người tham gia' });
    await people.getByRole('button', { name: 'Xóa Đỗ Minh Châu' }).click();
    await expect(people.getByRole('listitem')).toHaveCount(1);
    // The remove buttons are named "Xóa" plus the person, so a substring match on the name alone
    // could take the wrong button.
    await people.getByRole('button', { name: 'Vũ Thị Lan', exact: true }).click();
    // This output shows what a block asked to open: the participant's code here, and a fixed word
    // for the leaders' calendar below.
    await expect(blocks.getByLabel('Đã mở')).toHaveText('105231');
    await blocks.getByRole('button', { name: 'Lịch công tác lãnh đạo' }).click();
    await expect(blocks.getByLabel('Đã mở')).toHaveText('work_calendar');
    await expectAccessible(page);
  });
});
