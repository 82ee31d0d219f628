/*
 * Fills, edits and copies appointments in the form, then compares what the screen shows with the
 * bodies the app sent, which `heardBodies` returns by path. Tests enter through `openMenuItem` for
 * a blank form or `openWeeklyAppointment` for an existing entry, and both need the calendar opened
 * by the hook. A body is read only after the success toast, when the call has been answered. The
 * visible title field serves throughout as the sign that the form is open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openCalendarEntry, openSampleCalendar } from './support/calendar_steps';
import { expectAccessible, heardBodies, useInstalledDevice } from './support/walk';

// The personal appointment form as the sample user reaches it from the calendar of March 2026,
// on Wednesday the 18th at 10:00: a new appointment with members, all day and weekly; his weekly
// appointment edited for the whole series (closing the edit asks first) and copied; and one for
// a leader whose calendar refuses it.

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  await openSampleCalendar(page);
});

/**
 * The text may be a part of the message, so the status role is what keeps the same words elsewhere
 * on the page from matching.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const titleField = (page: Page): Locator => page.getByRole('textbox', { name: 'Thêm tiêu đề' });
/**
 * Only taps: a toast, a question about the series or a refusal may follow, so each test waits for
 * its own outcome. The click's promise is returned and must be awaited.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Lưu', exact: true }).click();

/**
 * The exact match is needed: "Lịch cá nhân" is also the start of "Lịch cá nhân – Lê Thị Thu Hà",
 * and a click on a name matching both would throw.
 */
async function openMenuItem(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Tạo lịch' }).click();
  const menu = page.getByRole('dialog', { name: 'Tạo lịch' });
  await menu.getByRole('button', { name, exact: true }).click();
  await expect(titleField(page)).toBeVisible();
}

/**
 * Ends on the entry's detail, not in the form; callers go on from there to edit or copy.
 */
async function openWeeklyAppointment(page: Page): Promise<void> {
  await openCalendarEntry(
    page,
    '10:00 Hẹn khách hàng doanh nghiệp Trao đổi gói tín dụng',
    'Hẹn khách hàng doanh nghiệp',
  );
}

test('a new appointment with members, all day and weekly', async ({ page }) => {
  await openMenuItem(page, 'Lịch cá nhân');
  await titleField(page).fill('Hội thảo chuyển đổi số');
  await page.getByRole('switch', { name: 'Cả ngày' }).click();
  // The button is named after the current choice, so it is found as "Không lặp lại" before the
  // change and as "Hằng tuần" after it.
  await page.getByRole('button', { name: 'Không lặp lại' }).click();
  await page.getByRole('dialog', { name: 'Lặp lại tuỳ chỉnh' }).getByText('Hằng tuần').click();
  await expect(page.getByRole('button', { name: 'Hằng tuần' })).toBeVisible();

  await page.getByRole('button', { name: 'Thêm thành viên' }).click();
  // The picker opens on the user's own unit, whose five people all come.
  await page.getByRole('checkbox', { name: /Chọn tất cả \(5\)/ }).click();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  // The title typed before the picker opened must still be there on the way back.
  await expect(titleField(page)).toHaveValue('Hội thảo chuyển đổi số');
  // Looked up inside the form's own route, so that the same name in another page of the document
  // can't satisfy the check.
  await expect(
    page
      .locator('[data-route="/pelsors_create_personal"]')
      .getByText('Trần Thị Mai Anh', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page);

  // The fifth member hides behind the chip that counts the rest; its sheet takes one away.
  await page.getByRole('button', { name: '1 người khác' }).click();
  const sheet = page.getByRole('dialog', { name: 'Thành viên được mời' });
  await expect(sheet.getByRole('listitem')).toHaveCount(5);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Xóa Phạm Thu Hằng' }).click();
  await expect(sheet.getByRole('listitem')).toHaveCount(4);
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toHaveCount(0);
  // With five members, four stand on the form and one behind the chip; taking one away leaves 5 -
  // 1 = 4, so nothing is left to count.
  await expect(page.getByRole('button', { name: '1 người khác' })).toHaveCount(0);

  await save(page);
  await expect(toast(page, 'Thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
  const [body] = await heardBodies(page, '/me/calendar/mobile_create/v1');
  // `whole_day` carries the all-day choice, and the times are still sent, 08:30 to 17:30. If
  // nothing was sent, `body` is undefined and this fails.
  expect(body).toMatchObject({
    period_type: 'week',
    calendar_type: 'appointment',
    whole_day: true,
    start_time: '2026-03-18 08:30',
    end_time: '2026-03-18 17:30',
    owner_user_id: '105246',
  });
  // The sheet was left with four people, yet five entries are sent: the four as members in their
  // order, then one with the role leader. That one's name is left open.
  expect(
    (body?.member_array as { full_name: string; role: string }[]).map(
      (member) => `${member.full_name}:${member.role}`,
    ),
  ).toEqual([
    'Trần Thị Mai Anh:member',
    'Lê Hoàng Nam:member',
    'Vũ Đức Thắng:member',
    'Nguyễn Thị Phương Thảo:member',
    expect.stringMatching(/:leader$/),
  ]);
});

test('the weekly appointment is edited for the whole series and back on the calendar', async ({
  page,
}) => {
  await openWeeklyAppointment(page);
  await page.getByRole('button', { name: 'Chỉnh sửa' }).click();
  await expect(page.getByRole('heading', { name: 'Chỉnh sửa lịch cá nhân' })).toBeVisible();
  await expect(titleField(page)).toHaveValue('Hẹn khách hàng doanh nghiệp');
  await expect(page.getByRole('button', { name: 'Tòa nhà Corvane, 88 Láng Hạ' })).toBeVisible();
  await expectAccessible(page);
  await titleField(page).fill('Hẹn khách hàng doanh nghiệp lớn');
  // Closing an edit asks first; going on keeps what was typed.
  await page.getByRole('button', { name: 'Đóng' }).click();
  const ask = page.getByRole('dialog', { name: 'Huỷ thay đổi' });
  await expectAccessible(page);
  await ask.getByRole('button', { name: 'Tiếp tục chỉnh sửa' }).click();
  await expect(ask).toHaveCount(0);
  await expect(titleField(page)).toHaveValue('Hẹn khách hàng doanh nghiệp lớn');
  await save(page);
  const choice = page.getByRole('dialog', { name: 'Lưu thay đổi lịch định kỳ' });
  // Saving a repeating entry asks how far the change reaches before it is sent. This choice goes
  // out as `apply_all: true`.
  await choice.getByRole('radio', { name: 'Lịch này và các lịch tiếp theo' }).click();
  await expectAccessible(page);
  await choice.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(page, 'Thành công')).toBeVisible();
  // Past the detail, which showed the old entry, straight to the calendar.
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
  await expect(page.locator('[data-route="/pelsor_personal_detail_view"]')).toHaveCount(0);
  // Comparing the whole array shows that one update was sent, and that the earlier tap on close
  // sent none. The owner is 105250, not the 105246 that new entries carry.
  expect(await heardBodies(page, '/me/calendar/mobile_update/v1')).toEqual([
    expect.objectContaining({
      id: 'CAL-2603-09',
      status: 'new',
      title: 'Hẹn khách hàng doanh nghiệp lớn',
      period_type: 'week',
      apply_all: true,
      start_time: '2026-03-20 10:00',
      owner_user_id: '105250',
    }),
  ]);
});

test('the weekly appointment is copied as a new entry of the user', async ({ page }) => {
  await openWeeklyAppointment(page);
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: 'Sao chép' }).click();
  await expect(page.getByRole('heading', { name: 'Tạo lịch cá nhân' })).toBeVisible();
  await expect(titleField(page)).toHaveValue('Hẹn khách hàng doanh nghiệp');
  // No question about the series comes here, although the copy repeats weekly: it is saved as a
  // new entry, through the create path.
  await save(page);
  await expect(toast(page, 'Thành công')).toBeVisible();
  // The title, the weekly repeat and the start on 20 March come from the source. The owner becomes
  // 105246, where an edit of the same entry sends 105250, and the type is `event`, where the blank
  // form sends `appointment`.
  expect(await heardBodies(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({
      title: 'Hẹn khách hàng doanh nghiệp',
      calendar_type: 'event',
      owner_user_id: '105246',
      period_type: 'week',
      start_time: '2026-03-20 10:00',
    }),
  ]);
});

test("a leader's calendar that refuses the entry leaves the form open as it was", async ({
  page,
}) => {
  await openMenuItem(page, 'Lịch cá nhân – Lê Thị Thu Hà');
  await expect(page.getByText('Lê Thị Thu Hà', { exact: true })).toBeVisible();
  await titleField(page).fill('Tiếp khách hàng');
  await save(page);
  // The refusal comes as a dialog that has to be closed, not as a toast.
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Bạn không có quyền tạo lịch cho lãnh đạo Lê Thị Thu Hà');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // A successful save returns to the calendar, so the field with its text shows that the form
  // stayed open and lost nothing.
  await expect(titleField(page)).toHaveValue('Tiếp khách hàng');
});

test('the all-day row switches from its caption and its icon, and is one switch to a reader', async ({
  page,
}) => {
  await openMenuItem(page, 'Lịch cá nhân');
  const allDay = page.getByRole('switch', { name: 'Cả ngày' });
  // The start time is in the page only while all day is off, which gives a second sign of the
  // switch's state beside `aria-checked`.
  const startTime = page.getByRole('button', { name: 'Bắt đầu 08:30' });
  await expect(allDay).toHaveAttribute('aria-checked', 'false');
  await expect(startTime).toBeVisible();
  // The caption labels the switch: a reader finds the switch by it, and no other control.
  await expect(page.getByLabel('Cả ngày', { exact: true })).toHaveCount(1);
  await expect(page.getByLabel('Cả ngày', { exact: true })).toHaveRole('switch');

  const caption = page.getByText('Cả ngày', { exact: true });
  // The state is checked after each tap: a tap handled twice, by the row and by the switch, would
  // flip it back and look like no change.
  await caption.click();
  await expect(allDay).toHaveAttribute('aria-checked', 'true');
  await expect(startTime).toHaveCount(0);
  await caption.click();
  await expect(allDay).toHaveAttribute('aria-checked', 'false');
  await expect(startTime).toBeVisible();
  // The clock at the row's start is part of the row too; the switch itself still switches once.
  await page
    .locator('label', { has: allDay })
    .locator('[data-icon="assets/images/ic_clock_outline.svg"]')
    .click();
  await expect(allDay).toHaveAttribute('aria-checked', 'true');
  // The switch sits inside the label, so a tap on it reaches the label as well; the state must
  // still change once, from true to false.
  await allDay.click();
  await expect(allDay).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
});
