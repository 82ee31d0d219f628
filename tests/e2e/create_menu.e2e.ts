/*
 * Follows the calendar's create menu from the signed-in user's role to the request that a form
 * sends. Tests first set what the mock answers and switch on the recording of requests, then sign
 * in and open the menu, fill in a form, and compare the recorded bodies. That order matters,
 * because routes and init scripts act only on what loads after them. The clock is fixed, so the
 * dates in the expected bodies can be written out.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The calendar's add button opens the create menu as each role sees it: the sample user is a
// secretary of two leaders; the other roles come from the profile and the leader list. Each role
// reaches the form it may create; leader work is walked at an address and in a picked room.

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');
/**
 * Reads the file anew at each call, so a test can change its copy without touching another's.
 */
const sample = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`${samples}/${name}`, 'utf8')) as Record<string, unknown>;

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  // Months count from 0, so 2 is March: the app believes it is 18 March 2026, 10:00 local time.
  // Only the time of day is frozen, timers still run.
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
});

/** Serves the profile with its "leader_users" and "roles" replaced. */
async function withProfile(
  page: Page,
  change: { leader_users?: unknown[]; roles?: unknown[] },
): Promise<void> {
  // Keys given in the change replace the sample's whole value, the others stay: with only an empty
  // "leader_users", the roles are still those of the sample. Call it before signing in, so that
  // the app's first look at the profile already gets this answer.
  const profile = sample('user-me-mobile.json');
  const data = { ...(profile.data as Record<string, unknown>), ...change };
  await page.route('**/mock_network/sit/user-me-mobile.json', (route) =>
    route.fulfill({ body: JSON.stringify({ ...profile, data }) }),
  );
}

/**
 * Signs in by itself, so profile changes and request recording have to be in place before it is
 * called. The button and the dialog it opens share one name and are told apart by role.
 */
async function openMenu(page: Page): Promise<Locator> {
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await page.getByRole('button', { name: 'Tạo lịch' }).click();
  return page.getByRole('dialog', { name: 'Tạo lịch' });
}

/**
 * String names are matched in full, as "Lịch công tác lãnh đạo" is also the start of the items
 * that end in a leader's name. For a pattern the exact option has no effect.
 */
const item = (menu: Locator, name: string | RegExp): Locator =>
  menu.getByRole('button', { name, exact: typeof name === 'string' });

/** The bodies the mock gateway heard at an address ending so, oldest first. */
function heard(page: Page, ending: string): Promise<Record<string, unknown>[]> {
  // The function runs in the browser and cannot see this scope, so the ending is handed over as an
  // argument. Without the page's test hook the answer is an empty list, not an error.
  return page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? [])
        .filter((request) => request.address.endsWith(end))
        .map((request) => request.body as Record<string, unknown>),
    ending,
  );
}

/**
 * An init script runs before the page's own scripts at each load, so the object is there when the
 * app starts. It has to be added before the first visit; `heard` reads another global, which the
 * app's side must provide.
 */
async function listenToRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
}

/** Fills the leader work form's title and address and creates it; back on the calendar after. */
async function createWorkAtAddress(page: Page, title: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Thêm tiêu đề' }).fill(title);
  await page.getByRole('textbox', { name: 'Trống' }).fill('Chi nhánh Hoàn Kiếm, 25 Lý Thường Kiệt');
  await page.getByRole('button', { name: 'Mới tạo' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Tạo lịch công tác thành công' }),
  ).toBeVisible();
  // The create button belongs to the calendar, so seeing it means the form has closed and the
  // recorded request can be read.
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
}

const workForm = (page: Page) => page.getByRole('heading', { name: 'Tạo lịch công tác lãnh đạo' });

test('a secretary of two leaders creates for himself and for each leader by name', async ({
  page,
}) => {
  await listenToRequests(page);
  const menu = await openMenu(page);
  await expect(menu.getByRole('heading', { name: 'Tạo lịch cá nhân' })).toBeVisible();
  // One heading for each of the two leaders, next to the one for the user's own entries.
  await expect(menu.getByRole('heading', { name: 'Tạo lịch lãnh đạo' })).toHaveCount(2);
  await expect(menu.getByText('vinh.tranquang@corvane.example')).toBeVisible();
  await expect(item(menu, 'Lịch họp')).toBeVisible();
  await expect(item(menu, 'Lịch công tác lãnh đạo – Lê Thị Thu Hà')).toBeVisible();
  await expectAccessible(page);
  // The chosen item closes the menu and opens the leader work form for that leader.
  await item(menu, 'Lịch công tác lãnh đạo – Trần Quang Vinh').click();
  await expect(menu).toHaveCount(0);
  await expect(workForm(page)).toBeVisible();
  // The form must already carry the leader named in the menu item, without anyone being picked in
  // it.
  await expect(page.getByText('Trần Quang Vinh', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await createWorkAtAddress(page, 'Làm việc với Sở Tài chính');
  // Compares the whole list, so exactly one request with exactly these fields may have been sent.
  // Owner and contact are the leader's id, not that of the signed-in secretary (105246 in the
  // tests below). The times are the form's defaults, 08:30 to 17:30, even though the clock says
  // 10:00, and no room is set because the address was typed.
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    {
      room_id: null,
      owner_user_id: '105201',
      contact_user_id: '105201',
      calendar_type: 'work_leader',
      address: 'Chi nhánh Hoàn Kiếm, 25 Lý Thường Kiệt',
      title: 'Làm việc với Sở Tài chính',
      content: '',
      note: '',
      start_time: '2026-03-18 08:30',
      end_time: '2026-03-18 17:30',
      version: 'mobile',
    },
  ]);
});

test('a leader creates leader work and no meeting, and edits his work entry', async ({ page }) => {
  // Without leaders of his own, the leader list names him a leader.
  await withProfile(page, { leader_users: [] });
  await listenToRequests(page);
  const menu = await openMenu(page);
  await expect(item(menu, 'Lịch công tác lãnh đạo')).toBeVisible();
  await expect(item(menu, 'Lịch họp')).toHaveCount(0);
  // With a single group of items there is nothing to tell apart, so the menu shows no headings.
  await expect(menu.getByRole('heading')).toHaveCount(0);
  await expectAccessible(page);
  // His own work: no leader row, the entry his.
  await item(menu, 'Lịch công tác lãnh đạo').click();
  await expect(workForm(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chọn lãnh đạo' })).toHaveCount(0);
  await createWorkAtAddress(page, 'Tiếp đoàn kiểm tra');
  // The owner is the signed-in user's own id, as no other leader was involved.
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({ owner_user_id: '105246', title: 'Tiếp đoàn kiểm tra' }),
  ]);

  // His work entry of the day before moves from its room to an address.
  await page
    .getByRole('button', { name: '15:00 Làm việc với chi nhánh Hà Nội', exact: true })
    .click();
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
  await expect(
    page.getByRole('heading', { name: 'Chỉnh sửa lịch công tác lãnh đạo' }),
  ).toBeVisible();
  // The entry is held in a room, and as long as it has one the form offers no address box.
  await expect(page.getByRole('textbox', { name: 'Trống' })).toHaveCount(0);
  await expectAccessible(page);
  // Taking the room away brings back both the room choice and the address box, which the next
  // steps rely on.
  await page.getByRole('button', { name: 'Xóa Phòng họp chi nhánh' }).click();
  await expect(page.getByRole('button', { name: 'Chọn phòng họp' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Trống' }).fill('Chi nhánh Hà Nội, 77 Trần Hưng Đạo');
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  // Saving an edit asks once more; nothing counts as saved until this dialog is confirmed.
  const confirm = page.getByRole('dialog', { name: 'Lưu thay đổi' });
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Cập nhật lịch thành công' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chỉnh sửa lịch công tác lãnh đạo' })).toHaveCount(
    0,
  );
  // Only the address was edited, so title, content and times must go back as they were, still on
  // 17 March, the day before the fixed date. Unlike a create, the body names the entry by its id
  // and says that it is an edit.
  expect(await heard(page, '/me/calendar/mobile_update/v1')).toEqual([
    {
      owner_user_id: '105246',
      contact_user_id: '105246',
      calendar_type: 'work_leader',
      address: 'Chi nhánh Hà Nội, 77 Trần Hưng Đạo',
      title: 'Làm việc với chi nhánh Hà Nội',
      content: 'Làm việc về kết quả kinh doanh quý I.',
      note: '',
      start_time: '2026-03-17 15:00',
      end_time: '2026-03-17 16:30',
      id: 'CAL-2603-10',
      status: 'new',
      action: 'edit',
      apply_all: true,
      version: 'mobile',
    },
  ]);
});

test('a leader books his work in a room picked from its free half-hours', async ({ page }) => {
  await withProfile(page, { leader_users: [] });
  await listenToRequests(page);
  const menu = await openMenu(page);
  await item(menu, 'Lịch công tác lãnh đạo').click();
  await expect(workForm(page)).toBeVisible();
  await page.getByRole('textbox', { name: 'Thêm tiêu đề' }).fill('Làm việc với khối bán lẻ');
  await page.getByText('Chọn phòng họp', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Chọn phòng họp' });
  // Each half-hour of a room is a button named after the room and the starting time.
  const slot = (time: string) => picker.getByRole('button', { name: `Phòng họp P.502 ${time}` });
  // Two taps mark the first and the last half-hour. The slot at 14:00 runs to 14:30, so the
  // request below must read 13:00 to 14:30, with the half-hour at 13:30 included though it was
  // never tapped.
  await slot('13:00').click();
  await slot('14:00').click();
  await expectAccessible(page);
  await picker.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(picker).toHaveCount(0);
  // The room gives the address, which is no longer typed.
  await expect(page.getByText('Phòng họp P.502')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Trống' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Mới tạo' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Tạo lịch công tác thành công' }),
  ).toBeVisible();
  // The id and the address both come from the picked room. The other fields are left open here, as
  // the test at an address compares the full body.
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({
      title: 'Làm việc với khối bán lẻ',
      room_id: 'R502',
      address: 'Tầng 5, tòa nhà Hội sở, 35 Hàng Vôi, Hoàn Kiếm, Hà Nội',
      start_time: '2026-03-18 13:00',
      end_time: '2026-03-18 14:30',
    }),
  ]);
});

test('a plain user creates leave, a personal entry or a meeting', async ({ page }) => {
  await withProfile(page, { leader_users: [] });
  // An empty "leader_users" alone is not enough: the sample's leader list would still make this
  // user a leader, so that list is emptied as well.
  await page.route('**/mock_network/sit/me-calendar-leaders.json', (route) =>
    route.fulfill({ body: JSON.stringify({ ...sample('me-calendar-leaders.json'), data: [] }) }),
  );
  await listenToRequests(page);
  const menu = await openMenu(page);
  for (const name of ['Lịch nghỉ phép', 'Lịch cá nhân', 'Lịch họp']) {
    await expect(item(menu, name)).toBeVisible();
  }
  await expect(item(menu, 'Lịch công tác lãnh đạo')).toHaveCount(0);
  // A tap beside the buttons closes the menu and opens nothing.
  await menu.getByText('Lịch họp').click();
  await expect(menu).toHaveCount(0);
  // His personal appointment has no leader row and is his own.
  await page.getByRole('button', { name: 'Tạo lịch' }).click();
  // The menu was closed by the tap before, so it is looked up again in the dialog just opened.
  await item(page.getByRole('dialog', { name: 'Tạo lịch' }), 'Lịch cá nhân').click();
  await expect(page.getByRole('heading', { name: 'Tạo lịch cá nhân' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chọn lãnh đạo' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Thêm tiêu đề' }).fill('Học tiếng Anh');
  await page.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({ owner_user_id: '105246', calendar_type: 'event' }),
  ]);
});

test('the general secretary creates for himself and for leaders in general', async ({ page }) => {
  // The role comes from the profile, and the empty "leader_users" makes sure that no leader is
  // listed by name.
  await withProfile(page, {
    leader_users: [],
    roles: [{ roleID: 'R09', roleName: 'Thư ký tổng hợp', roleCode: 'MIREL_TKTH' }],
  });
  await listenToRequests(page);
  const menu = await openMenu(page);
  // One heading for leaders as a whole, where the secretary of two has one per leader.
  await expect(menu.getByRole('heading', { name: 'Tạo lịch lãnh đạo' })).toHaveCount(1);
  await expect(item(menu, 'Lịch công tác lãnh đạo')).toBeVisible();
  await expect(item(menu, 'Lịch họp')).toBeVisible();
  await expectAccessible(page);
  // He names the leader himself, and is asked to once the title is in.
  await item(menu, 'Lịch công tác lãnh đạo').click();
  await expect(workForm(page)).toBeVisible();
  await page.getByRole('textbox', { name: 'Thêm tiêu đề' }).fill('Họp với Ngân hàng Nhà nước');
  // The title is in but no leader is chosen, so the tap must end in a notice and not in a request.
  await page.getByRole('button', { name: 'Mới tạo' }).click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Vui lòng chọn lãnh đạo');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await page.getByRole('button', { name: 'Chọn lãnh đạo' }).click();
  const leaders = page.getByRole('dialog', { name: 'Chọn lãnh đạo' });
  await leaders.getByRole('button', { name: /Trần Quang Vinh/ }).click();
  await expect(leaders).toHaveCount(0);
  await expectAccessible(page);
  // Filling replaces the text of a box, so giving the title a second time does not double it.
  await createWorkAtAddress(page, 'Họp với Ngân hàng Nhà nước');
  // A list with one entry also proves that the refused first attempt sent nothing. Owner and
  // contact follow the leader picked in the dialog.
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({ owner_user_id: '105201', contact_user_id: '105201' }),
  ]);
});

test('a personal appointment is created from the menu, all day at an address', async ({ page }) => {
  await listenToRequests(page);
  const menu = await openMenu(page);
  // The sample user's menu has groups for himself and for his leaders, so the name may occur more
  // than once. The first is his own, as the owner id in the request confirms.
  await item(menu, 'Lịch cá nhân').first().click();
  const title = page.getByRole('textbox', { name: 'Thêm tiêu đề' });
  await expect(title).toBeVisible();
  await expectAccessible(page);
  // Nothing is sent without a title.
  await page.getByRole('button', { name: 'Lưu' }).click();
  const warning = page.getByRole('dialog', { name: 'Cảnh báo' });
  await expect(warning).toContainText('Vui lòng nhập "Tiêu đề"');
  await warning.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(warning).toHaveCount(0);
  await title.fill('Khám sức khoẻ định kỳ');
  // Switching to the whole day sets a flag in the request and does not clear the start, which is
  // still sent as 08:30.
  await page.getByRole('switch', { name: 'Cả ngày' }).click();
  await page.getByRole('button', { name: 'Chọn địa chỉ' }).click();
  await page.getByRole('textbox', { name: 'Nhập địa điểm' }).fill('12 Hàng Bài, Hà Nội');
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('12 Hàng Bài, Hà Nội')).toBeVisible();
  await page.getByRole('button', { name: 'Lưu' }).click();
  // The text may also be on the page in a hidden element, so only the visible one counts.
  await expect(page.getByText('Thành công').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
  // Exactly one request is expected, so the attempt without a title has left no trace.
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({
      calendar_type: 'event',
      title: 'Khám sức khoẻ định kỳ',
      address: '12 Hàng Bài, Hà Nội',
      whole_day: true,
      start_time: '2026-03-18 08:30',
      owner_user_id: '105246',
    }),
  ]);
});
