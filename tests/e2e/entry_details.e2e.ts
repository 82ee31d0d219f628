import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  chooseFromEntryMenu,
  detailHeading,
  openCalendarEntry,
  openSampleCalendar,
  serveDetail,
  serveLeaderProfile,
  toastWith,
  withMemberAnswer,
} from './support/calendar_steps';
import { expectAccessible, heardBodies, useInstalledDevice } from './support/walk';

// The personal and leader-work details the merged calendar opens on the sample month of March
// 2026, seen on Wednesday the 18th at 10:00: a colleague's event the sample user is invited to,
// answered and answered again; and, with the user as a leader, his work entry of the 17th edited
// and then deleted.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

const me = '105246';
const event = { card: 'Sinh nhật đồng nghiệp', title: 'Sinh nhật đồng nghiệp' };

const answerBar = (page: Page) => ({
  refuse: page.getByRole('button', { name: /^(✓ )?Từ chối$/ }),
  agree: page.getByRole('button', { name: /^(✓ )?Đồng ý$/ }),
});

test('an invited colleague agrees to an event, then refuses it; the answer given sends nothing', async ({
  page,
}) => {
  await openSampleCalendar(page);
  // The service keeps the answer: the detail, loaded anew, shows the one last sent.
  let answer = 'waiting';
  await serveDetail(page, 'CAL-2603-08', (data) => withMemberAnswer(data, me, answer));
  await page.getByRole('button', { name: event.card }).first().click();
  await expect(detailHeading(page, event.title)).toBeVisible();
  await expect(page.getByText('19/03/2026  ・  00:00-23:59')).toBeVisible();
  await expect(page.getByText('Sự kiện', { exact: true })).toBeVisible();
  // An event keeps its members to itself, even from those it invites.
  await expect(page.getByRole('list', { name: 'Thành phần tham dự' })).toHaveCount(0);
  // An invitee shares the entry but neither edits it nor gets its menu.
  await expect(page.getByRole('button', { name: 'Chia sẻ', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chỉnh sửa' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Thêm tùy chọn' })).toHaveCount(0);
  // Neither answer is given yet.
  await expect(answerBar(page).refuse).toHaveText('Từ chối');
  await expect(answerBar(page).agree).toHaveText('Đồng ý');
  await expectAccessible(page);
  await answerBar(page).agree.click();
  await expect(toastWith(page, 'Thành công')).toBeVisible();
  await expect(detailHeading(page, event.title)).toHaveCount(0);
  answer = 'yes';

  await page.getByRole('button', { name: event.card }).first().click();
  await expect(answerBar(page).agree).toHaveText('✓ Đồng ý');
  await expectAccessible(page);
  await answerBar(page).agree.click();
  await answerBar(page).refuse.click();
  await expect(detailHeading(page, event.title)).toHaveCount(0);
  const sent = { create_user_id: '105248', calendar_id: 'CAL-2603-08', calendar_type: 'event' };
  expect(await heardBodies(page, '/me/calendar/confirm/v1')).toEqual([
    { ...sent, confirm_join_meeting: 'yes' },
    { ...sent, confirm_join_meeting: 'no' },
  ]);
});

test("a leader's work entry is edited from its detail, which shows it anew, then deleted", async ({
  page,
}) => {
  await serveLeaderProfile(page);
  await openSampleCalendar(page);
  // The service keeps the change: the detail loaded after the save shows the new title.
  let title = 'Làm việc với chi nhánh Hà Nội';
  await serveDetail(page, 'CAL-2603-10', (data) => ({ ...data, title }));
  await openCalendarEntry(page, '15:00 Làm việc với chi nhánh Hà Nội', title);
  await expect(page.getByText('17/03/2026  ・  15:00-16:30')).toBeVisible();
  await expect(page.getByText('Phòng họp chi nhánh', { exact: true })).toBeVisible();
  await expect(page.getByText('Làm việc về kết quả kinh doanh quý I.')).toBeVisible();
  // His own entry: no row naming whose work it is.
  await expect(page.getByText('MCB: 105246')).toHaveCount(0);
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Chỉnh sửa', 'Xóa']);
  await expectAccessible(page);

  await page.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
  await expect(
    page.getByRole('heading', { name: 'Chỉnh sửa lịch công tác lãnh đạo' }),
  ).toBeVisible();
  const renamed = 'Làm việc với Chi nhánh Hà Nội mới';
  await page.getByRole('textbox', { name: 'Thêm tiêu đề' }).fill(renamed);
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  title = renamed;
  await page
    .getByRole('dialog', { name: 'Lưu thay đổi' })
    .getByRole('button', { name: 'Xác nhận' })
    .click();
  await expect(toastWith(page, 'Cập nhật lịch thành công')).toBeVisible();
  await expect(detailHeading(page, renamed)).toBeVisible();
  expect(await heardBodies(page, '/me/calendar/mobile_update/v1')).toEqual([
    expect.objectContaining({ id: 'CAL-2603-10', title: renamed }),
  ]);

  await chooseFromEntryMenu(page, 'Xóa');
  const confirm = page.getByRole('dialog', { name: 'Xóa lịch công tác' });
  await expect(confirm).toContainText(`Bạn có chắc chắn muốn xóa lịch "${title}" không?`);
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toastWith(page, `Đã xóa lịch "${title}".`)).toBeVisible();
  await expect(detailHeading(page, title)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
  expect(await heardBodies(page, '/me/calendar/mobile_delete/v1')).toEqual([
    { id: 'CAL-2603-10', calendar_type: 'work_leader', apply_all: false },
  ]);
});
