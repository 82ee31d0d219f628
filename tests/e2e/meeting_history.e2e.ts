/*
 * Walks a phone-like browser through the meeting room bookings, as an approver deciding on waiting
 * ones and as the ordinary sample user reading the history. Each test signs in, opens the meeting
 * sheet from the app grid and goes on from the locator that step returns. Assertions look at two
 * sides: what the screen shows, and the request bodies the mock gateway recorded, read back out of
 * the page. The clock, device and test hook are set before sign-in. Within a test the steps build
 * on each other, so counts and selections depend on the order above them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { longPress } from './support/touch';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The room bookings on 14 March 2026 as an approver of meeting rooms sees them: the mock account
// signed in with the office administrators' role, the four bookings waiting for a decision.

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');

// Device, clock and init script are put in place while no app page is loaded yet; an init script
// affects only later page loads, so it has to come before the sign-in inside each test.
test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  // Months count from zero, so 2 is March. The fixed time holds the date still while timers go on
  // running, so delays in the app still pass.
  await page.clock.setFixedTime(new Date(2026, 2, 14, 9, 0));
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
});

/** Signs in as the mock account with the room approvers' role instead of the staff role. */
async function signInAsRoomApprover(page: Page): Promise<void> {
  // The role is swapped as text, so the sample must hold this exact spelling and spacing: replace
  // changes the first match, and without a match hands the text back unchanged.
  const profile = readFileSync(`${samples}/user-me-mobile.json`, 'utf8').replace(
    '"roleCode": "MIREL_CBNV"',
    '"roleCode": "MIREL_ADMIN_DVVP"',
  );
  // Registered before the sign-in, so that the profile request is already answered with the
  // changed role. The route belongs to this page and ends with the test.
  await page.route('**/mock_network/sit/user-me-mobile.json', (route) =>
    route.fulfill({ body: profile }),
  );
  await signIn(page);
}

/**
 * Needs a signed-in page from which the app grid can be reached, and leaves the sheet open. The
 * history row is awaited before the accessibility check, so that the check sees the filled sheet.
 */
async function openMeetingMenu(page: Page): Promise<Locator> {
  await openFromAppGrid(page, 'Tiện ích');
  await page.getByRole('button', { name: 'Lịch họp' }).click();
  const sheet = page.getByRole('dialog', { name: 'Lịch họp' });
  await expect(sheet.getByText('Lịch sử đăng ký/phê duyệt')).toBeVisible();
  await expectAccessible(page);
  return sheet;
}

/**
 * The title matches as a part of the card's text, ignoring case. Hidden cards are dropped, so a
 * count of zero means that no such card is visible, not that none is left in the document.
 */
const booking = (page: Page, title: string): Locator =>
  page.locator('.meeting-booking').filter({ hasText: title }).filter({ visible: true });

/** The bodies the mock gateway heard at an address ending so, oldest first. */
function heard(page: Page, ending: string): Promise<Record<string, unknown>[]> {
  // The callback runs in the browser and cannot see variables of the test, hence the ending is
  // passed as an argument. Without the hook the result is an empty list, for which at(-1) gives
  // undefined.
  return page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? [])
        .filter((request) => request.address.endsWith(end))
        .map((request) => request.body as Record<string, unknown>),
    ending,
  );
}

// The steps share one list of four bookings: two are approved and one is refused, which leaves the
// one counted at the end. Changing which bookings are chosen shifts the later counts and ids too.
test('an approver searches and filters the waiting bookings, approves all chosen and refuses one with a reason', async ({
  page,
}) => {
  await signInAsRoomApprover(page);
  const sheet = await openMeetingMenu(page);
  await sheet.getByText('Chờ phê duyệt').click();
  await expect(page.getByRole('heading', { name: 'Phê duyệt phòng họp' })).toBeVisible();
  const first = booking(page, 'Họp giao ban khối vận hành tháng 3');
  await expect(first).toBeVisible();
  await expectAccessible(page);

  // The search asks for the titles typed, still of the waiting bookings only.
  const search = page.getByRole('textbox', { name: /Tìm kiếm/ });
  await search.fill('tín dụng');
  // Polled, because the request may go out some time after the typing. Only the latest body
  // counts, and fields besides these three are allowed.
  await expect
    .poll(async () => (await heard(page, '/meeting/search_history/v1')).at(-1))
    .toMatchObject({
      title: 'tín dụng',
      status_array: 'waiting',
      function_code: 'approve-meeting',
    });
  await search.fill('');
  // An emptied search leaves the title out of the body instead of sending an empty text. The poll
  // before has already seen a search, so undefined here does not come from an empty record.
  await expect
    .poll(async () => (await heard(page, '/meeting/search_history/v1')).at(-1)?.title)
    .toBeUndefined();
  await expect(first).toBeVisible();

  // The filter: a place kind and a room, counted on the button, only that room's booking listed.
  const filters = page.getByRole('toolbar', { name: 'Bộ lọc' });
  // One button means no separate status button beside the filter. This list is fixed to waiting
  // bookings, and the filter dialog offers no status row either.
  await expect(filters.getByRole('button')).toHaveCount(1);
  await filters.getByRole('button', { name: 'Bộ lọc' }).click();
  const filter = page.getByRole('dialog', { name: 'Tìm kiếm nâng cao' });
  await expect(filter.getByText('Trạng thái', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await filter.getByText('Loại cuộc họp', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Loại cuộc họp' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog', { name: 'Loại cuộc họp' }).getByText('Trong ngân hàng').click();
  await expect(filter.getByText('Trong ngân hàng', { exact: true })).toBeVisible();
  await filter.getByText('Phòng họp', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Phòng họp' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog', { name: 'Phòng họp' }).getByText('Phòng họp P.301').click();
  await expect(filter.getByText('Phòng họp P.301', { exact: true })).toBeVisible();
  await filter.getByRole('button', { name: 'Tìm kiếm' }).click();
  // The number counts the criteria set, here place kind and room, not the bookings found.
  await expect(filters.getByRole('button', { name: 'Bộ lọc (2)' })).toBeVisible();
  await expect(booking(page, 'Rà soát kế hoạch tín dụng quý II')).toHaveCount(0);
  await expect(first).toBeVisible();
  // Read without polling, since the list has already lost the other booking and so the filtered
  // answer has arrived. The labels picked above travel as the codes "internal" and "R301".
  expect((await heard(page, '/meeting/search_history/v1')).at(-1)).toMatchObject({
    status_array: 'waiting',
    place_meeting_type: 'internal',
    room_id: 'R301',
  });

  // Cleared, the list holds every waiting booking again.
  await filters.getByRole('button', { name: 'Bộ lọc (2)' }).click();
  await filter.getByRole('button', { name: 'Xóa bộ lọc' }).click();
  await filter.getByRole('button', { name: 'Tìm kiếm' }).click();
  // Names match in part by default, so without exact this would also accept "Bộ lọc (2)" and pass
  // with the filter still set.
  await expect(filters.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
  await expect(booking(page, 'Rà soát kế hoạch tín dụng quý II')).toBeVisible();

  // A press and hold picks one, a tap another, select-all every loaded booking; two taken back.
  await longPress(page, first, page.getByRole('heading', { name: '1 đang chọn' }));
  await page.getByRole('checkbox', { name: /Đào tạo sản phẩm thẻ mới/ }).click();
  await expect(page.getByRole('heading', { name: '2 đang chọn' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Chọn tất cả' }).click();
  await expect(page.getByRole('heading', { name: '4 đang chọn' })).toBeVisible();
  await expectAccessible(page);
  // A tap on a chosen booking takes it back: 1, then 2, then 4 with select-all, then 2 again. What
  // stays chosen is the first booking and the training one.
  await page.getByRole('checkbox', { name: /Rà soát kế hoạch tín dụng quý II/ }).click();
  await page.getByRole('checkbox', { name: /Phỏng vấn ứng viên chuyên viên pháp chế/ }).click();
  await expect(page.getByRole('heading', { name: '2 đang chọn' })).toBeVisible();
  // Counted before the decision, as a mark for the reload: if five searches were heard by now, the
  // poll below waits for a sixth.
  const listed = (await heard(page, '/meeting/search_history/v1')).length;
  await page.getByRole('button', { name: 'Phê duyệt', exact: true }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'phê duyệt 2 lịch đặt phòng' });
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Đã phê duyệt 2 lịch đặt phòng')).toBeVisible();
  // Compared in full and in order: exactly these two ids, with no reason or other field sent
  // along.
  expect((await heard(page, '/meeting/approve/v1')).at(-1)).toEqual({
    data: [{ id: 'MT2031' }, { id: 'MT2033' }],
  });
  // The decision lists the bookings again, without the two approved.
  await expect
    .poll(async () => (await heard(page, '/meeting/search_history/v1')).length)
    .toBeGreaterThan(listed);
  await expect(first).toHaveCount(0);
  await expect(booking(page, 'Đào tạo sản phẩm thẻ mới')).toHaveCount(0);
  await expect(booking(page, 'Rà soát kế hoạch tín dụng quý II')).toBeVisible();

  // One refused, with the reason typed.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await longPress(
    page,
    booking(page, 'Rà soát kế hoạch tín dụng quý II'),
    page.getByRole('heading', { name: '1 đang chọn' }),
  );
  await page.getByRole('button', { name: 'Từ chối', exact: true }).click();
  const reason = page.getByRole('dialog').filter({ hasText: 'từ chối 1 lịch đặt phòng' });
  await expect(reason.getByRole('textbox')).toBeVisible();
  await expectAccessible(page);
  await reason.getByRole('textbox').fill('Phòng đã có lịch họp Ban điều hành');
  await reason.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Đã từ chối 1 lịch đặt phòng')).toBeVisible();
  // The array must have the same length, so exactly one booking was refused. Its other fields are
  // left open; only the reason has to be the typed one.
  expect((await heard(page, '/meeting/reject/v1')).at(-1)).toMatchObject({
    data: [expect.objectContaining({ reject_reason: 'Phòng đã có lịch họp Ban điều hành' })],
  });
  await expect(booking(page, 'Rà soát kế hoạch tín dụng quý II')).toHaveCount(0);
  await expect(booking(page, 'Phỏng vấn ứng viên chuyên viên pháp chế')).toBeVisible();

  // The home counts once it opens: opened again, one booking waits.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Tiện ích' })).toBeVisible();
  await page.goBack();
  const menu = await openMeetingMenu(page);
  await expect(menu.getByText('1', { exact: true })).toBeVisible();
});

test('the booking history: tabs with their counts, a card menu, a status filter for both tabs', async ({
  page,
}) => {
  await signIn(page);
  const sheet = await openMeetingMenu(page);
  await sheet.getByText('Lịch sử đăng ký/phê duyệt').click();
  await expect(page.getByRole('heading', { name: 'Lịch sử đăng ký phòng họp' })).toBeVisible();
  // Anchored at the start only, because the tab's name goes on with its count.
  const registered = page.getByRole('tab', { name: /^Đã đăng ký/ });
  await expect(registered).toContainText('13');
  const own = booking(page, 'Gặp khách hàng tại trụ sở đối tác');
  await expect(own).toContainText('Trụ sở Công ty Bảo hiểm An Phát');
  const fresh = booking(page, 'Họp giao ban Ban Pháp chế');
  await expect(fresh).toContainText('Mới tạo');
  await expectAccessible(page);

  // A new booking's menu deletes it after a confirmation.
  await fresh.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  const menu = page.getByRole('menu');
  // A list given to toHaveText fixes the number and the order of the items too. The strings must
  // match an item's whole text, while the pattern accepts more text around the word.
  await expect(menu.getByRole('menuitem')).toHaveText([
    /Gửi/,
    'Chỉnh sửa',
    'Sao chép',
    'Xóa lịch họp',
  ]);
  await expectAccessible(page);
  await menu.getByRole('menuitem', { name: 'Xóa lịch họp' }).click();
  await expect(menu).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Đã xóa lịch "Họp giao ban Ban Pháp chế".')).toBeVisible();
  // The whole record is compared, so one confirmation must have sent one delete and no more.
  expect(await heard(page, '/calendar/mobile_delete/v1')).toEqual([
    { id: 'MH3001', calendar_type: 'meeting', apply_all: false },
  ]);

  await page.getByRole('tab', { name: /^Đã được phê duyệt/ }).click();
  await expect(page.getByRole('tab', { name: /^Đã được phê duyệt/ })).toContainText('5');
  await expect(booking(page, 'Đào tạo an toàn thông tin')).toContainText('Đã phê duyệt');
  await expect(registered).toContainText('13');
  await expectAccessible(page);

  await page
    .getByRole('toolbar', { name: 'Bộ lọc' })
    .getByRole('button', { name: /Trạng thái/ })
    .click();
  await page.getByRole('dialog').getByText('Từ chối', { exact: true }).click();
  // One search with the status "reject" is enough, wherever it stands among those heard, so the
  // order in which searches go out does not matter.
  await expect
    .poll(
      async () =>
        (await heard(page, '/meeting/search_history/v1')).filter(
          (body) => body.status_array === 'reject',
        ).length,
    )
    .toBeGreaterThan(0);
  // The button that was named after the criterion now carries the chosen value.
  await expect(
    page.getByRole('toolbar', { name: 'Bộ lọc' }).getByRole('button', { name: /Từ chối/ }),
  ).toBeVisible();
  await booking(page, 'Phỏng vấn ứng viên kế toán').click();
  await expect(page.locator('[data-route="/calendar_meeting"]')).toHaveCount(1);
});

test('the booking history filters by a typed location, and a failing answer shows the error view', async ({
  page,
}) => {
  await signIn(page);
  const sheet = await openMeetingMenu(page);
  await sheet.getByText('Lịch sử đăng ký/phê duyệt').click();
  // The first load has to succeed before the filter is touched; the error view further down then
  // belongs to the filtered search.
  await expect(page.getByRole('tab', { name: /^Đã đăng ký/ })).toContainText('13');

  await page
    .getByRole('toolbar', { name: 'Bộ lọc' })
    .getByRole('button', { name: /Bộ lọc/ })
    .click();
  const filter = page.getByRole('dialog', { name: 'Tìm kiếm nâng cao' });
  for (const row of ['Người liên hệ', 'Phòng họp', 'Địa điểm']) {
    await expect(filter.getByText(row, { exact: true })).toBeVisible();
  }
  await expectAccessible(page);
  await filter.getByText('Địa điểm', { exact: true }).click();
  const entry = page.getByRole('dialog', { name: 'Địa điểm' });
  await expect(entry.getByRole('textbox')).toBeVisible();
  await expectAccessible(page);
  // No route is overridden in this test: searching for this location is what brings the failing
  // answer from the mock gateway.
  await entry.getByRole('textbox').fill('loi');
  await entry.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(filter.getByText('loi', { exact: true })).toBeVisible();
  await filter.getByRole('button', { name: 'Tìm kiếm' }).click();

  const error = page.getByRole('alert');
  await expect(
    error.getByText('Không tải được lịch sử đặt phòng, vui lòng thử lại sau.'),
  ).toBeVisible();
  await expectAccessible(page);
});

test('the first bookings of each history tab open their own meetings', async ({ page }) => {
  await signIn(page);
  const sheet = await openMeetingMenu(page);
  await sheet.getByText('Lịch sử đăng ký/phê duyệt').click();
  // The const assertion keeps each pair a tuple, so the tab is typed as a pattern and the sample
  // as a file name part rather than each as either.
  for (const [tab, sample] of [
    [/^Đã đăng ký/, 'registered-history'],
    [/^Đã được phê duyệt/, 'approved-history'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    // The expected titles come from the sample files, so the test follows them when they change.
    // At most three rows per tab are opened, fewer if a sample is shorter.
    const rows = (
      JSON.parse(
        readFileSync(`${samples}/pelsor-meeting-search_history.${sample}.all.json`, 'utf8'),
      ) as { data: { items: { title: string }[] } }
    ).data.items.slice(0, 3);
    for (const { title } of rows) {
      // Several cards may contain the same title, and a click on more than one match would fail,
      // hence the first.
      await booking(page, title).first().click();
      await expect(page.getByRole('heading', { name: 'Chi tiết lịch họp' })).toBeVisible();
      await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText('Có lỗi xảy ra')).toHaveCount(0);
      await page.goBack();
      // The list must be back before the loop goes on, as the next round taps a card or a tab on
      // it.
      await expect(page.getByRole('heading', { name: 'Lịch sử đăng ký phòng họp' })).toBeVisible();
    }
  }
  await expectAccessible(page);
});
