/*
 * Drives the detail screen of a leave request from three entrances (the approval list, the history
 * list and a notification) and checks what each viewer can read and do there. The list tests go
 * through openLeaveMenuEntry, pick a request with card, and then assert inside body, header or
 * approvers, which keep the list lying beneath out of the match. The clock is fixed before each
 * test. Where a test needs a state of its own, it routes the address of a sample to a patched
 * copy, and it must do so before signing in.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { keptFiles } from './support/stored_files';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// A leave request's detail on Monday 16 March 2026, as the mock account (105246) sees it: as the
// approver of two waiting requests, as the requester of its own, and from a leave notification.

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  // Months count from zero here, so 2 is March; the hour is read in the time zone of the process
  // running the tests. A fixed time holds the date still while the page's timers go on running.
  await page.clock.setFixedTime(new Date(2026, 2, 16, 9, 0));
});

/**
 * Signs in by itself, so a test calls it once, at its start, after any route it needs. The entry
 * is matched as part of a text.
 */
async function openLeaveMenuEntry(page: Page, entry: string): Promise<void> {
  await signIn(page);
  await openFromAppGrid(page, 'Tiện ích');
  await page.getByRole('button', { name: 'Lịch nghỉ phép' }).click();
  await page.getByRole('dialog', { name: 'Lịch nghỉ phép' }).getByText(entry).click();
}

/**
 * The text may be a name or a date, matched as a substring. Cards that are in the page but not
 * visible are dropped, and the topmost match wins, so with several matches the order of the list
 * decides which request opens.
 */
const card = (page: Page, text: string): Locator =>
  page.locator('.leave-card').filter({ hasText: text }).filter({ visible: true }).first();

/**
 * Tells which screen is on top: visible once a request is open, and a count of zero once it has
 * been left.
 */
const detailHeading = (page: Page): Locator =>
  page.getByRole('heading', { name: 'Chi tiết lịch nghỉ' });

/** The detail's own rows; the list it was opened from stays drawn beneath it. */
const body = (page: Page): Locator => page.locator('.staff-detail');

/** The title, the days, the days a change replaces and the day count above the rows. */
const header = (page: Page): Locator => body(page).locator('.detail-header');

/**
 * Reads the style once, without retrying, so wait for the line to be visible first. The decoration
 * is not inherited in computed style: the locator has to hit the very element that carries the
 * strike, as a child of it would report "none".
 */
const decorationOf = (line: Locator): Promise<string> =>
  line.evaluate((element) => getComputedStyle(element).textDecorationLine);

const approvers = (page: Page): Locator =>
  body(page).getByRole('region', { name: 'Người phê duyệt' });

test('an approver reads the balance and the timeline, approves one and refuses another', async ({
  page,
}) => {
  await openLeaveMenuEntry(page, 'Chờ phê duyệt');
  const listHeading = page.getByRole('heading', { name: 'Phê duyệt lịch nghỉ' });
  await expect(listHeading).toBeVisible();
  await card(page, 'Trần Thị Thu Hà').click();

  await expect(detailHeading(page)).toBeVisible();
  await expect(body(page).getByText('Ngày phép còn lại')).toBeVisible();
  await expect(body(page).getByText('0 ngày')).toBeVisible();
  await expect(body(page).getByText('Ngày phép tạm ứng')).toBeVisible();
  await expect(body(page).getByText('1 ngày')).toBeVisible();
  await expect(body(page).getByText('Nghỉ giải quyết việc gia đình')).toBeVisible();
  // Approved, the viewer's own waiting step, then one not reached yet.
  const steps = approvers(page).getByRole('listitem');
  await expect(steps).toHaveCount(3);
  await expect(steps.nth(0)).toHaveAttribute('data-status', 'approved');
  await expect(steps.nth(0)).toContainText('Đã phê duyệt');
  await expect(steps.nth(1)).toHaveAttribute('data-status', 'waiting approval');
  // An approved step shows its wording, while the second and third steps show their numbers. nth
  // counts from zero, so nth(1) carries "2".
  await expect(steps.nth(1)).toContainText('2');
  await expect(steps.nth(2)).toContainText('3');
  await expect(steps.nth(2)).toContainText('Chờ phê duyệt');
  await expectAccessible(page);

  // The wait starts before the approval and is awaited after it, because it only notices requests
  // sent from now on. Awaiting it here would block, as nothing has been clicked yet.
  const reload = page.waitForRequest((request) =>
    request.url().includes('pelsor-leave_request-search'),
  );
  // Without exact, the name would also match longer button names that contain these words.
  await page.getByRole('button', { name: 'Phê duyệt', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: 'Phê duyệt lịch nghỉ' });
  await expect(confirm.getByText('Phê duyệt Nghỉ phép năm của Trần Thị Thu Hà?')).toBeVisible();
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Đã phê duyệt 1 lịch nghỉ phép')).toBeVisible();
  await expect(listHeading).toBeVisible();
  // The list stays drawn under the detail, so its heading alone does not prove the return; the
  // detail's heading has to be gone too.
  await expect(detailHeading(page)).toHaveCount(0);
  await reload;

  await card(page, 'Lê Văn Dũng').click();
  await expect(detailHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Từ chối', exact: true }).click();
  const reason = page.getByRole('dialog', { name: 'Từ chối' });
  await expect(reason.getByText('Từ chối Công tác của Lê Văn Dũng?')).toBeVisible();
  // Unlike the approval, a refusal passes through a text field for the reason before it is
  // confirmed.
  await reason.getByRole('textbox', { name: 'Nhập lý do' }).fill('Thiếu người trực quầy');
  await reason.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Từ chối 1 lịch nghỉ phép')).toBeVisible();
  await expect(listHeading).toBeVisible();
});

test('the requester reads a waiting and a refused leave and views the printable form', async ({
  page,
}) => {
  await openLeaveMenuEntry(page, 'Lịch sử đăng ký/phê duyệt');
  await expect(page.getByRole('heading', { name: 'Lịch sử đăng ký/phê duyệt nghỉ' })).toBeVisible();
  await card(page, '18/03/2026').click();

  await expect(detailHeading(page)).toBeVisible();
  await expect(
    header(page).getByRole('heading', { name: 'Nghỉ phép năm', level: 2 }),
  ).toBeVisible();
  await expect(header(page).getByText('18/03/2026 - 19/03/2026', { exact: true })).toBeVisible();
  await expect(header(page).getByText('2 ngày', { exact: true })).toBeVisible();
  await expect(body(page).getByText('Về quê thăm bố mẹ')).toBeVisible();
  // The requester decides nothing and sees no balance rows.
  await expect(body(page).getByText('Ngày phép còn lại')).toHaveCount(0);
  // A count of zero is also met by a page that has not drawn its rows yet, so the visible checks
  // above have to come first.
  await expect(page.getByRole('button', { name: 'Phê duyệt', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  const menu = page.getByRole('menu');
  // Given an array, the assertion fixes the number and the order of the entries as well as their
  // texts.
  await expect(menu.getByRole('menuitem')).toHaveText(['Xem phiếu', 'Hủy lịch nghỉ']);
  await expectAccessible(page);

  await menu.getByRole('menuitem', { name: 'Xem phiếu' }).click();
  await expect(detailHeading(page)).toHaveCount(0);
  // The viewer keeps the form while it shows it, and nothing once it is left.
  await expect
    .poll(() => keptFiles(page))
    .toEqual([expect.stringMatching(/^Mirel File Download Storage\//)]);
  await expectAccessible(page);
  await page.goBack();
  await expect(detailHeading(page)).toBeVisible();
  // The kept file may disappear slightly after the detail is back, so the listing is polled until
  // it is empty.
  await expect.poll(() => keptFiles(page)).toEqual([]);
  await page.goBack();

  await card(page, '02/03/2026').click();
  await expect(detailHeading(page)).toBeVisible();
  await expect(body(page).getByText('Lý do từ chối')).toBeVisible();
  await expect(body(page).getByText('Trùng lịch trực quầy cuối tháng')).toBeVisible();
  await expectAccessible(page);
});

test('a leave notification opens the request it names', async ({ page }) => {
  const list = JSON.parse(
    readFileSync(resolve(samples, 'notification-search-null.approval.all.json'), 'utf8'),
  ) as { data: { items: { data: Record<string, unknown> }[] } };
  // Patching the parsed object in place is enough, since the route below serialises the whole
  // list. The first item is changed because the test later presses the first visible matching
  // button.
  const first = list.data.items[0];
  if (first !== undefined) {
    first.data = { ...first.data, object_id: 'LR00201', route_type: '/leave_request_waiting' };
  }
  await page.route('**/mock_network/sit/notification-search-null.approval.all.json', (route) =>
    route.fulfill({ body: JSON.stringify(list) }),
  );
  await signIn(page);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
  await page
    .getByRole('group', { name: 'Công việc' })
    .getByRole('button', { name: /Trình duyệt/ })
    .click();
  await page
    .getByRole('button', { name: /Phê duyệt nghỉ phép/ })
    .filter({ visible: true })
    .first()
    .click();

  await expect(detailHeading(page)).toBeVisible();
  await expect(body(page).getByText('Công tác chi nhánh Đà Nẵng')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Phê duyệt', exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('a change shows its new days over the struck days it replaces; a revoke strikes its own', async ({
  page,
}) => {
  const sampleName = 'pelsor-leave_request-service-detail.LR00001.json';
  const sample = JSON.parse(readFileSync(resolve(samples, sampleName), 'utf8')) as {
    data: Record<string, unknown>;
  };
  const asked = {
    start_time: '2026-03-18 08:00:00',
    end_time: '2026-03-19 17:30:00',
    leave_days: 3,
  };
  // The route handler reads this variable at each request, so assigning it again changes the next
  // answer without a new route. Its fields are spread last and win over the sample's. The new
  // days, 23 to 25 March, make the 3 in leave_days; the days replaced, 18 and 19 March, are two.
  let served: Record<string, unknown> = {
    ...asked,
    request_type: 'change',
    new_from_date: '2026-03-23',
    new_to_date: '2026-03-25',
  };
  await page.route(`**/mock_network/sit/${sampleName}`, (route) =>
    route.fulfill({ body: JSON.stringify({ ...sample, data: { ...sample.data, ...served } }) }),
  );
  await openLeaveMenuEntry(page, 'Lịch sử đăng ký/phê duyệt');
  await card(page, '18/03/2026').click();

  await expect(
    header(page).getByRole('heading', { name: 'Thay đổi Nghỉ phép năm', level: 2 }),
  ).toBeVisible();
  const newDays = header(page).getByText('23/03/2026 - 25/03/2026', { exact: true });
  const oldDays = header(page).getByText('18/03/2026 - 19/03/2026', { exact: true });
  await expect(newDays).toBeVisible();
  await expect(oldDays).toBeVisible();
  expect(await decorationOf(newDays)).toBe('none');
  expect(await decorationOf(oldDays)).toBe('line-through');
  await expect(header(page).getByText('3 ngày', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();

  // Replaces the whole object, so the new days of the change are gone from the next answer. The
  // list itself is not patched, and the card is still found by 18/03/2026.
  served = { ...asked, request_type: 'revoke' };
  await card(page, '18/03/2026').click();
  await expect(
    header(page).getByRole('heading', { name: 'Hủy Nghỉ phép năm', level: 2 }),
  ).toBeVisible();
  const revoked = header(page).getByText('18/03/2026 - 19/03/2026', { exact: true });
  await expect(revoked).toBeVisible();
  expect(await decorationOf(revoked)).toBe('line-through');
  await expectAccessible(page);
});

test('the first requests waiting for approval open their own details', async ({ page }) => {
  await openLeaveMenuEntry(page, 'Chờ phê duyệt');
  await expect(page.getByRole('heading', { name: 'Phê duyệt lịch nghỉ' })).toBeVisible();
  // The expected names and reasons come from the sample itself, at most its first six items.
  const rows = (
    JSON.parse(readFileSync(`${samples}/pelsor-leave_request-search.leave.all.json`, 'utf8')) as {
      data: { items: { user_name: string; reason: string }[] };
    }
  ).data.items.slice(0, 6);
  for (const { user_name: who, reason } of rows) {
    // The card is found by name alone, so these requests need distinct names: a repeated one would
    // open the upper card again and fail on the reason.
    await card(page, who).click();
    await expect(detailHeading(page)).toBeVisible();
    await expect(body(page).getByText(who).first()).toBeVisible();
    await expect(body(page).getByText(reason)).toBeVisible();
    await page.goBack();
    // Waits for the detail to leave before the next card is pressed.
    await expect(detailHeading(page)).toHaveCount(0);
  }
  await expectAccessible(page);
});
