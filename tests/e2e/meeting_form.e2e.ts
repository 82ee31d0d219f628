/*
 * Fills the meeting form by its visible names, then reads back the bodies the mock gateway
 * recorded to see what was sent. The hook fixes the time and leaves each test on the calendar,
 * where the create menu and the existing entries are. The helpers are run in order: open the form,
 * fill it for an outside or an inside meeting, and for an inside one pick a room, which also
 * settles the times. Each of them ends by waiting for a sign of its work or by confirming a
 * picker, so the next step starts from a settled form.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The meeting form as the sample user reaches it on Wednesday 18 March 2026 at 10:00: from the
// calendar's create menu for a new meeting, and from a meeting's details to edit it.

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  // Months count from 0, so 2 is March. The parts are read in the test runner's own time zone.
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  // Runs at each load before the page's own scripts, so the object is there when the app starts.
  // It has to be added before signIn.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  // Shows that the calendar has opened on the fixed month, which the tests rely on to find their
  // entries.
  await expect(page.getByRole('button', { name: /Tháng 3, 2026/ })).toBeVisible();
});

/** The bodies the mock gateway heard at an address ending so, oldest first. */
function heard(page: Page, ending: string): Promise<Record<string, unknown>[]> {
  // The callback runs in the page and cannot see this function's variables, so the ending is
  // passed in as an argument. Where nothing has been recorded the result is an empty list.
  return page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? [])
        .filter((request) => request.address.endsWith(end))
        .map((request) => request.body as Record<string, unknown>),
    ending,
  );
}

/**
 * The exact match keeps a longer heading with the same words from counting as the form's.
 */
const formHeading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });

async function openNewMeeting(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tạo lịch' }).click();
  // The menu is a dialog with the same name as the button that opens it; the entry is looked for
  // inside it alone.
  const menu = page.getByRole('dialog', { name: 'Tạo lịch' });
  await menu.getByRole('button', { name: 'Lịch họp', exact: true }).first().click();
  await expect(formHeading(page, 'Đăng ký lịch họp')).toBeVisible();
}

/** One person in the staff directory's picker, then its confirm. */
async function pickPeople(page: Page, names: readonly string[], multi: boolean): Promise<void> {
  // Takes the names in turn: as checkboxes when several people may be chosen, else as rows of the
  // list, of which the first with the name is clicked.
  for (const name of names) {
    // The name becomes a pattern anchored at its start, so text after it in the checkbox's name
    // does not matter. It must hold no characters with a meaning in patterns.
    if (multi) await page.getByRole('checkbox', { name: new RegExp(`^${name}`) }).click();
    else await page.getByRole('listitem').filter({ hasText: name }).first().click();
  }
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
}

/** An outside meeting with its title, place, address, host and content filled. */
async function fillOutsideMeeting(page: Page, title: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Nhập tiêu đề cuộc họp' }).fill(title);
  // Ticked before the place is filled in: an outside meeting takes a typed room name and address,
  // an inside one takes a room from the picker.
  await page.getByRole('checkbox', { name: 'Ngoài CORVANE' }).click();
  await page.getByRole('textbox', { name: 'Nhập tên phòng họp' }).fill('Hội trường khách sạn Sen');
  // Here the words themselves are clicked to type an address; the button of the same name is the
  // icon that opens the map.
  await page.getByText('Chọn địa chỉ', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Nhập địa điểm' }).fill('12 Hàng Bài, Hà Nội');
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('12 Hàng Bài, Hà Nội')).toBeVisible();
  await page.getByText('Thêm người chủ trì', { exact: true }).click();
  // The host is required: nobody chosen, the picker does not confirm.
  await expect(page.getByRole('button', { name: 'Xác nhận', exact: true })).toBeDisabled();
  await pickPeople(page, ['Phạm Thu Hằng'], false);
  await expect(page.getByText('Chủ trì Phạm Thu Hằng')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nhập nội dung cuộc họp' }).fill('Tổng kết dự án quý I.');
}

test('an outside meeting is checked, found on the map and saved from the create menu', async ({
  page,
  context,
}) => {
  await openNewMeeting(page);
  // The contact is filled in before anything is typed.
  await expect(page.getByText('Đầu mối Nguyễn Minh Khoa')).toBeVisible();
  await expectAccessible(page);
  // Saving the empty form names the first field missing, the title. The single body expected at
  // the end shows that this attempt sent nothing.
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  const warning = page.getByRole('dialog', { name: 'Cảnh báo' });
  await expect(warning).toContainText('Vui lòng nhập "Tên cuộc họp"');
  await warning.getByRole('button', { name: 'Xác nhận' }).click();
  await fillOutsideMeeting(page, 'Họp tổng kết dự án');
  // The address icon searches the map for the typed address.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'bản đồ' }));
  // The wait begins before the click, else the popup could open unheard. The route is set on the
  // context because the popup is a page of its own, which a route on this page would not cover.
  const map = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Chọn địa chỉ', exact: true }).click();
  // The address is percent-encoded as UTF-8: the blank becomes %20 and "à" becomes %C3%A0. Its
  // beginning is enough to tell that the typed address was searched.
  expect((await map).url()).toContain('query=12%20H%C3%A0ng%20B%C3%A0i');
  // The popup has taken the front, so the form's page is brought back before the test goes on.
  await page.bringToFront();
  await expect(page.getByText('Hàng tuần')).toHaveCount(0);
  await expect(page.getByText('Không lặp lại')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Lưu lịch họp thành công' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
  // The times were not touched: 08:30 to 17:30 is what the form proposes for the fixed day. An
  // outside meeting has no room id, and its typed place goes out as the room's name.
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({
      title: 'Họp tổng kết dự án',
      place_meeting_type: 'external',
      room_id: null,
      room_name: 'Hội trường khách sạn Sen',
      address: '12 Hàng Bài, Hà Nội',
      start_time: '2026-03-18 08:30',
      end_time: '2026-03-18 17:30',
      owner_user_id: '105246',
      period_type: 'none',
    }),
  ]);
});

test('a sent meeting whose members are busy keeps the one who can still be added', async ({
  page,
}) => {
  await openNewMeeting(page);
  await fillOutsideMeeting(page, 'HOP-NHAN-SU');
  await page.getByText('Thêm thành viên', { exact: true }).click();
  await pickPeople(page, ['Vũ Đức Thắng'], true);
  // A double tap sends once.
  await page.getByRole('button', { name: 'Gửi lịch họp' }).dblclick();
  const busy = page.getByRole('dialog', { name: 'Có 2 người bị trùng lịch' });
  await expect(busy).toBeVisible();
  await expectAccessible(page);
  await busy.getByRole('button', { name: 'Xem chi tiết' }).click();
  const sheet = page.getByRole('dialog', { name: '2 thành viên bị trùng lịch' });
  await expect(sheet.getByRole('heading', { name: '1 thành viên có thể thêm' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: '1 thành viên không thể thêm' })).toBeVisible();
  // Of the two busy members, one can still be invited, and ticking him puts him among those sent.
  await sheet.getByRole('checkbox', { name: /Lê Hoàng Nam/ }).click();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Đã gửi lịch họp' })).toBeVisible();
  const sent = await heard(page, '/me/calendar/mobile_create/v1');
  // One body is from the send that met the clash and one from the send after the choice; a second
  // tap that got through would make three.
  expect(sent).toHaveLength(2);
  // The second body is the one with the choice in it. Without it the list is empty, and the
  // comparison below fails.
  const members = (sent[1]?.member_array ?? []) as Record<string, unknown>[];
  // Cut down to three fields, in the order sent: the member picked first, then the busy one added,
  // and the host last, as leader.
  expect(members.map((member) => [member.full_name, member.role, member.is_create])).toEqual([
    ['Vũ Đức Thắng', 'member', 'Y'],
    ['Lê Hoàng Nam', 'member', 'Y'],
    ['Phạm Thu Hằng', 'leader', 'Y'],
  ]);
});

test('an edit asks before it saves and before it is left; a new meeting leaves at once', async ({
  page,
}) => {
  await page.getByRole('button', { name: '09:30 Rà soát hồ sơ tín dụng', exact: true }).click();
  // The level picks the detail's own heading.
  const detail = page.getByRole('heading', { name: 'Rà soát hồ sơ tín dụng', level: 2 });
  await expect(detail).toBeVisible();
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
  await expect(formHeading(page, 'Chỉnh sửa lịch họp')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nhập tiêu đề cuộc họp' })).toHaveValue(
    'Rà soát hồ sơ tín dụng',
  );
  await expectAccessible(page);
  // Saving an edit asks first, then checks: this meeting's room was never picked.
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  const save = page.getByRole('dialog', { name: 'Lưu thay đổi' });
  await expectAccessible(page);
  // The question is answered first and the fields are checked after it, so a yes can still end in
  // a warning.
  await save.getByRole('button', { name: 'Xác nhận' }).click();
  const warning = page.getByRole('dialog', { name: 'Cảnh báo' });
  await expect(warning).toContainText('Vui lòng nhập "Phòng họp"');
  await warning.getByRole('button', { name: 'Xác nhận' }).click();
  // The warning must be gone before the form is closed, or the click would meet the dialog
  // instead.
  await expect(warning).toHaveCount(0);
  await page.getByRole('button', { name: 'Đóng' }).click();
  const ask = page.getByRole('dialog', { name: 'Huỷ thay đổi' });
  await expect(ask).toContainText('Bạn có chắc chắn muốn hủy chỉnh sửa lịch họp này không?');
  await expectAccessible(page);
  await ask.getByRole('button', { name: 'Tiếp tục chỉnh sửa' }).click();
  await expect(formHeading(page, 'Chỉnh sửa lịch họp')).toBeVisible();
  // The system back takes the same road.
  await page.goBack();
  await page
    .getByRole('dialog', { name: 'Huỷ thay đổi' })
    .getByRole('button', { name: 'Xác nhận' })
    .click();
  await expect(detail).toBeVisible();
  // Neither the save stopped by the warning nor the changes given up sent an update.
  expect(await heard(page, '/me/calendar/mobile_update/v1')).toEqual([]);

  // Leaves the detail for the calendar, where the create button is.
  await page.goBack();
  await openNewMeeting(page);
  // Something is typed first, so that the form is left with unsaved text and still asks nothing.
  await page.getByRole('textbox', { name: 'Nhập tiêu đề cuộc họp' }).fill('Họp nhanh');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/** An inside meeting's title, host and content; the room is left to the picker. */
async function fillInsideMeeting(page: Page, title: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Nhập tiêu đề cuộc họp' }).fill(title);
  await page.getByText('Thêm người chủ trì', { exact: true }).click();
  await pickPeople(page, ['Phạm Thu Hằng'], false);
  await expect(page.getByText('Chủ trì Phạm Thu Hằng')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nhập nội dung cuộc họp' }).fill('Giao ban khối bán lẻ.');
}

/**
 * Gives back the dialog, so that callers look for their slots inside it. Waiting for a room's
 * group means the rooms have been drawn before a slot is clicked.
 */
async function openRoomPicker(page: Page): Promise<Locator> {
  await page.getByText('Chọn phòng họp', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Chọn phòng họp' });
  await expect(picker.getByRole('group', { name: 'Phòng họp P.502' })).toBeVisible();
  return picker;
}

test('a meeting in a free room range is picked past a collision and a booking, then saved', async ({
  page,
}) => {
  await openNewMeeting(page);
  await fillInsideMeeting(page, 'Giao ban bán lẻ');
  const picker = await openRoomPicker(page);
  await expectAccessible(page);
  // Makes a new locator from the room and the start time at each call, and it is looked up again
  // whenever it is used, so it follows the picker as it changes.
  const slot = (time: string) => picker.getByRole('button', { name: `Phòng họp P.502 ${time}` });
  await slot('08:00').click();
  // Across the 10:00 booking the range is refused and the first pick stays.
  await slot('12:00').click();
  await expect(page.getByText('Khoảng thời gian đã chọn trùng với cuộc họp khác')).toBeVisible();
  await expect(slot('08:00')).toHaveAttribute('aria-pressed', 'true');
  await expect(slot('12:00')).toHaveAttribute('aria-pressed', 'false');
  // A booked slot is still a button: it answers with a message, and the 08:00 pick outlives it, as
  // the range below shows.
  await picker.getByRole('button', { name: 'Phòng họp đã được đặt 10:00' }).click();
  await expect(page.getByText('Phòng họp đã được đặt', { exact: true })).toBeVisible();
  // The second pick closes a range from the first, and the 09:00 slot between them becomes pressed
  // without a click.
  await slot('09:30').click();
  await expect(slot('09:00')).toHaveAttribute('aria-pressed', 'true');
  await picker.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByText('Phòng họp P.502')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Lưu lịch họp thành công' }),
  ).toBeVisible();
  // The last slot counts in full: 08:00 to the half hour that starts at 09:30 gives an end of
  // 10:00. That is just where the booking begins, so a range may touch a booking but not cross it.
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({
      title: 'Giao ban bán lẻ',
      place_meeting_type: 'internal',
      room_id: 'R502',
      room_name: 'Phòng họp P.502',
      start_time: '2026-03-18 08:00',
      end_time: '2026-03-18 10:00',
    }),
  ]);
});

test('a meeting in a managed room is sent for the room’s approval', async ({ page }) => {
  await openNewMeeting(page);
  await page.getByRole('textbox', { name: 'Nhập tiêu đề cuộc họp' }).fill('Họp duyệt phòng');
  await page.getByText('Thêm thành viên', { exact: true }).click();
  // The parentheses are escaped because the count is part of the checkbox's name: all five are
  // ticked at once.
  await page.getByRole('checkbox', { name: /Chọn tất cả \(5\)/ }).click();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  // The fifth member hides behind the chip that counts the rest; its sheet takes one away.
  await page.getByRole('button', { name: '1 người khác' }).click();
  const sheet = page.getByRole('dialog', { name: 'Thành viên được mời' });
  await expect(sheet.getByRole('listitem')).toHaveCount(5);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Xóa Phạm Thu Hằng' }).click();
  await expect(sheet.getByRole('listitem')).toHaveCount(4);
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  // With four members left none is hidden, so the chip that counted the rest goes too.
  await expect(page.getByRole('button', { name: '1 người khác' })).toHaveCount(0);
  // Taken off the members, she may chair.
  await page.getByText('Thêm người chủ trì', { exact: true }).click();
  await pickPeople(page, ['Phạm Thu Hằng'], false);
  await expect(page.getByText('Chủ trì Phạm Thu Hằng')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nhập nội dung cuộc họp' }).fill('Giao ban khối bán lẻ.');
  // The helper waits for another room's group, but the dialog it gives back holds this room's
  // slots as well.
  const picker = await openRoomPicker(page);
  const slot = (time: string) => picker.getByRole('button', { name: `Phòng họp P.301 ${time}` });
  await slot('11:00').click();
  // The picks are the first and the last half hour, so the meeting runs from 11:00 to 13:00, not
  // 12:30.
  await slot('12:30').click();
  await picker.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Phòng họp P.301')).toBeVisible();
  // For this room the send button has another name than for an outside meeting: it asks for the
  // room's approval.
  await page.getByRole('button', { name: 'Gửi duyệt phòng' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Đã gửi duyệt phòng' })).toBeVisible();
  // arrayContaining asks that the host be somewhere in the list as leader; the other members may
  // stand beside her in any order.
  expect(await heard(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({
      room_id: 'R301',
      member_array: expect.arrayContaining([
        expect.objectContaining({ full_name: 'Phạm Thu Hằng', role: 'leader' }),
      ]),
      start_time: '2026-03-18 11:00',
      end_time: '2026-03-18 13:00',
    }),
  ]);
});
