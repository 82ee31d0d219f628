import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The details the merged calendar opens on the sample month of March 2026, seen on Wednesday
// the 18th at 10:00 by the sample user: a new meeting he made, a meeting he is invited to, one he
// made that is still to come, and a weekly appointment of his.

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await expect(page.getByRole('button', { name: /Tháng 3, 2026/ })).toBeVisible();
});

/** The bodies the mock gateway heard at an address ending so, oldest first. */
function heard(page: Page, ending: string): Promise<unknown[]> {
  return page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? [])
        .filter((request) => request.address.endsWith(end))
        .map((request) => request.body),
    ending,
  );
}

async function openEntry(page: Page, name: string, title: string): Promise<Locator> {
  await page.getByRole('button', { name, exact: true }).click();
  const heading = page.getByRole('heading', { name: title, level: 2 });
  await expect(heading).toBeVisible();
  return heading;
}

async function chooseFromMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

const toast = (page: Page, text: string | RegExp) =>
  page.getByRole('status').filter({ hasText: text });

test('a new meeting of mine offers its menu and is deleted alone', async ({ page }) => {
  await openEntry(page, '09:30 Rà soát hồ sơ tín dụng', 'Rà soát hồ sơ tín dụng');
  await expect(page.getByText('Mới tạo').filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Gửi duyệt phòng',
    'Chỉnh sửa',
    'Sao chép',
    'Xóa lịch họp',
  ]);
  await menu.getByRole('menuitem', { name: 'Xóa lịch họp' }).click();
  const confirm = page.getByRole('dialog', { name: 'Xóa lịch họp' });
  await expect(confirm).toContainText(
    'Bạn có chắc chắn muốn xóa lịch họp "Rà soát hồ sơ tín dụng" không?',
  );
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(page, 'Đã xóa')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Rà soát hồ sơ tín dụng', level: 2 })).toHaveCount(
    0,
  );
  expect(await heard(page, '/me/calendar/mobile_delete/v1')).toEqual([
    { id: 'CAL-2603-03', calendar_type: 'meeting', apply_all: false },
  ]);
});

test('an invited member joins from the answer bar, without a menu', async ({ page }) => {
  await openEntry(page, '09:00 Họp Ban điều hành', 'Họp Ban điều hành');
  await expect(page.getByRole('button', { name: 'Thêm tùy chọn' })).toHaveCount(0);
  await expect(page.getByText('Tờ trình.docx', { exact: false })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(page, 'Thành công')).toBeVisible();
  expect(await heard(page, '/me/calendar/confirm/v1')).toEqual([
    {
      create_user_id: '105201',
      confirm_join_meeting: 'yes',
      calendar_id: 'CAL-2603-02',
      calendar_type: 'meeting',
    },
  ]);
});

test('a meeting still to come is cancelled with a reason', async ({ page }) => {
  await openEntry(page, '08:00 Đào tạo quy trình mới', 'Đào tạo quy trình mới');
  await chooseFromMenu(page, 'Hủy lịch họp');
  const sheet = page.getByRole('dialog', { name: 'Hủy lịch họp' });
  const confirm = sheet.getByRole('button', { name: 'Xác nhận' });
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Nhập lý do' }).fill('  Giảng viên bận  ');
  await expectAccessible(page);
  await confirm.click();
  await expect(toast(page, 'Lịch Đào tạo quy trình mới đã được hủy')).toBeVisible();
  expect(await heard(page, '/pelsor/meeting/cancel/v1')).toEqual([
    { id: 'CAL-2603-05', reject_reason: 'Giảng viên bận' },
  ]);
});

test('a weekly appointment is deleted with its whole series', async ({ page }) => {
  await openEntry(page, '10:00 Hẹn khách hàng doanh nghiệp', 'Hẹn khách hàng doanh nghiệp');
  await chooseFromMenu(page, 'Xóa');
  const choice = page.getByRole('dialog', { name: 'Xóa lịch lặp lại' });
  await choice.getByRole('radio', { name: 'Tất cả lịch lặp lại' }).click();
  await expectAccessible(page);
  await choice.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(page, 'Đã xóa')).toBeVisible();
  expect(await heard(page, '/me/calendar/mobile_delete/v1')).toEqual([
    {
      id: 'CAL-2603-09',
      calendar_type: 'appointment',
      apply_all: true,
      status: 'new',
      start_time: '2026-03-20 10:00:00',
      title: 'Hẹn khách hàng doanh nghiệp',
    },
  ]);
});

test('the maker of a meeting invites again a member who said no', async ({ page }) => {
  await openEntry(page, '08:00 Họp giao ban tuần', 'Họp giao ban tuần');
  const again = page.getByRole('button', { name: 'Mời lại Phạm Thu Trang' });
  await expect(again).toBeVisible();
  await expect(page.getByRole('button', { name: /^Mời lại / })).toHaveCount(1);
  await expectAccessible(page);
  await again.click();
  await expect(toast(page, 'Đã mời lại Phạm Thu Trang')).toBeVisible();
  await expect(again).toHaveCount(0);
  expect(await heard(page, '/me/calendar/invite/v1')).toEqual([
    {
      data: [
        {
          user_id: '105249',
          calendar_id: 'CAL-2603-01',
          calendar_type: 'meeting',
          role: 'member',
        },
      ],
    },
  ]);
});

test('a meeting’s files show four at first, then all; a file and a member’s card open', async ({
  page,
}) => {
  await openEntry(page, '09:00 Họp Ban điều hành', 'Họp Ban điều hành');
  const files = page.getByRole('button', { name: /\.[a-z]+$/ });
  await expect(files).toHaveCount(4);
  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(files).toHaveCount(6);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tờ trình.docx' }).click();
  await expect(page.getByRole('heading', { name: 'Họp Ban điều hành', level: 2 })).toBeHidden();
  await page.goBack();
  await openedAgain(page);
  const members = page.getByRole('list', { name: 'Thành phần tham dự' });
  await members.getByRole('button', { name: /^Đỗ Thị Hạnh/ }).click();
  await expect(page.getByRole('heading', { name: 'Họp Ban điều hành', level: 2 })).toBeHidden();
  await expect.poll(() => heard(page, '/user/detail/v1')).toEqual([{ id: '105250' }]);
  await expectAccessible(page);
});

async function openedAgain(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Họp Ban điều hành', level: 2 })).toBeVisible();
}

test('a refused meeting of mine tells why; a cancelled one seen as a guest keeps its members to itself', async ({
  page,
}) => {
  await openEntry(page, '14:00 Duyệt phương án phòng', 'Duyệt phương án phòng');
  await expect(page.getByRole('note')).toContainText('Phòng đã có lịch họp của Ban');
  await expect(page.getByText('Riêng tư', { exact: true })).toBeVisible();
  // A managed room's booking does not repeat, so no repeat row.
  await expect(page.getByText('Không lặp lại', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();
  await openEntry(page, '14:00 Họp với đối tác bảo hiểm', 'Họp với đối tác bảo hiểm');
  await expect(page.getByText('12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh')).toBeVisible();
  await expect(page.getByRole('note')).toHaveCount(0);
  await expect(page.getByText(/người tham dự$/)).toHaveCount(0);
  await expect(page.getByText('Riêng tư', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
});
