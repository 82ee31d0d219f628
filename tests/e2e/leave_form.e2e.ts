/*
 * Fills in and sends leave forms, for the user himself and for his leader, then changes and
 * withdraws leaves from the history, checking both the words on screen and the request bodies
 * sent. Listening starts before each test, so that heardBodies can later return what went to an
 * address. pickType, pickDay and refusedWith work the open form, while withBalance and closedFrom
 * replace sample answers and have to run before the form is opened. The clock is also set before
 * signing in, because the days a leave may take depend on it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  heardBodies,
  listenToRequests,
  openFromAppGrid,
  openLeaveRegisterForm,
  signIn,
  useInstalledDevice,
} from './support/walk';

// Leave registration, change and withdrawal as the sample user meets them in March 2026: his unit
// closes the month on the 25th, the days off sample has 27 March, and his balance here is 2 days
// with none taken in advance, so 3 days ask to go in advance and 16 are refused.

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');
/**
 * Parses the file anew on each call, so a caller gets an object of its own. The cast checks
 * nothing, which is why callers cast the nested data again.
 */
const sample = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`${samples}/${name}`, 'utf8')) as Record<string, unknown>;

async function withBalance(page: Page): Promise<void> {
  const summary = sample('pelsor-leave_request-summary.json');
  // Only the balance changes, given as text; the other fields of the summary stay as sampled.
  const data = { ...(summary.data as Record<string, unknown>), currentLeave: '2' };
  await page.route('**/mock_network/sit/pelsor-leave_request-summary.json', (route) =>
    route.fulfill({ body: JSON.stringify({ ...summary, data }) }),
  );
}

/** The sample unit closes its month for leave from `day` on. */
async function closedFrom(page: Page, day: number): Promise<void> {
  const setting = sample('admin-salary_close_search.json');
  const data = setting.data as { items: Record<string, unknown>[] };
  // Each item gets the same closing day, so it does not matter which of them the form goes by. The
  // wildcard in the route below also covers sample names with a suffix.
  const items = data.items.map((item) => ({ ...item, close_date: day }));
  await page.route('**/mock_network/sit/admin-salary_close_search*.json', (route) =>
    route.fulfill({ body: JSON.stringify({ ...setting, data: { ...data, items } }) }),
  );
}

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  await listenToRequests(page);
});

const toast = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('status').filter({ hasText: text });

async function pickType(page: Page, name: string): Promise<void> {
  // The button is named by the type it holds, or by the prompt while it holds none. The
  // alternatives let the helper work on an empty form and on one already filled; a type missing
  // from this pattern could be picked but not replaced afterwards.
  await page
    .getByRole('button', { name: /Chọn loại nghỉ|Nghỉ phép năm|Nghỉ thai sản|Công tác/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'Loại vắng mặt' });
  await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByText(name, { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Loại vắng mặt' })).toHaveCount(0);
}

/**
 * Picks a day in the start or finish sheet, moving on `months` months first; the sheet is checked
 * as a screen of its own when `checked`.
 */
async function pickDay(
  page: Page,
  row: 'Bắt đầu' | 'Kết thúc',
  day: number,
  { months = 0, checked = false }: { months?: number; checked?: boolean } = {},
) {
  // The button's name is the row's label followed by its date, so only the label is matched and
  // the date may be anything.
  await page.getByRole('button', { name: new RegExp(`^${row} `) }).click();
  const sheet = page.getByRole('dialog', { name: row });
  if (checked) {
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
  }
  // The sign gives the direction and the size gives the number of presses: -1 goes back once, 0
  // presses nothing. Months count from the one the sheet opens on, not from today's. With 13 April
  // held as the finish, -1 leads to March.
  const step = months < 0 ? 'Tháng trước' : 'Tháng sau';
  for (let moved = 0; moved < Math.abs(months); moved += 1) {
    await sheet.getByRole('button', { name: step }).click();
  }
  // The words on both sides of the number keep day 2 from matching 12 or 22.
  await sheet.getByRole('button', { name: new RegExp(`ngày ${day} tháng`) }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Submits and reads the notice the rule shows, then closes it. */
async function refusedWith(page: Page, text: string): Promise<void> {
  // The form stays open with its values after the notice is closed, so a test can alter one day
  // and submit again.
  await page.getByRole('button', { name: 'Gửi đăng ký' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: text });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

async function openRegisterFromStaffServices(page: Page): Promise<void> {
  await signIn(page);
  await openLeaveRegisterForm(page);
}

test.describe('a leave meets each rule, then goes partly in advance', () => {
  test.beforeEach(async ({ page }) => {
    // This runs after the file's own beforeEach. Clock and balance come before the form is opened,
    // so that it starts out from both.
    await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
    await withBalance(page);
    await openRegisterFromStaffServices(page);
  });

  test('a weekend, a holiday and a month gone by are refused', async ({ page }) => {
    // Nothing has been chosen yet, so the form cannot be sent.
    await expect(page.getByRole('button', { name: 'Gửi đăng ký' })).toBeDisabled();
    await expectAccessible(page);

    await pickType(page, 'Nghỉ phép năm');
    // Choosing a type also fills in the reason with the type's name.
    await expect(page.getByRole('textbox', { name: 'Nhập lý do' })).toHaveValue('Nghỉ phép năm');
    await expect(page.getByText('Nguyễn Văn Phúc')).toBeVisible();
    await expectAccessible(page);

    await pickDay(page, 'Bắt đầu', 21, { checked: true });
    // Only the start was picked: moving it past the finish takes the finish along to the same day.
    // 21 March 2026 is a Saturday, which the weekend rule refuses.
    await expect(page.getByRole('button', { name: 'Kết thúc 21/03/2026' })).toBeVisible();
    await refusedWith(page, 'không được rơi vào thứ Bảy, Chủ nhật');
    // 27 March is a Friday, so the weekend rule lets it through and the days off sample is what
    // refuses it.
    await pickDay(page, 'Bắt đầu', 27);
    await refusedWith(page, 'không được rơi vào ngày nghỉ lễ');
    // 27 February is a Friday as well, leaving the past month as the reason for the refusal. The
    // finish does not follow the start backwards, so it is moved by its own step.
    await pickDay(page, 'Bắt đầu', 27, { months: -1 });
    await pickDay(page, 'Kết thúc', 27, { months: -1, checked: true });
    await refusedWith(page, 'từ tháng hiện tại trở đi');
  });

  test('a maternity leave needs the maternity status', async ({ page }) => {
    await pickType(page, 'Nghỉ thai sản');
    // A plain Monday in the current month, so the rules on weekends, holidays and past months do
    // not answer first.
    await pickDay(page, 'Bắt đầu', 23);
    await pickDay(page, 'Kết thúc', 23);
    await refusedWith(page, 'trạng thái thai sản');
  });

  test('a leave beyond the balance and the advance fails, one within the advance goes', async ({
    page,
  }) => {
    await pickType(page, 'Nghỉ phép năm');
    await pickDay(page, 'Bắt đầu', 23);
    // From 23 March to 13 April there are 16 weekdays, more than the balance of 2 and the advance
    // together.
    await pickDay(page, 'Kết thúc', 13, { months: 1 });
    await page.getByRole('button', { name: 'Gửi đăng ký' }).click();
    const over = page.getByRole('dialog', { name: 'Thất bại' });
    await expect(over).toContainText('vượt quá số ngày phép còn lại và số ngày được ứng trước');
    await expectAccessible(page);
    await over.getByRole('button', { name: 'Đóng' }).click();

    // The finish sheet opens on April, where the refused finish lies, hence one month back. 23 to
    // 25 March is 3 days: 2 from the balance and 1 in advance, which the form asks about before
    // sending.
    await pickDay(page, 'Kết thúc', 25, { months: -1 });
    await page.getByRole('button', { name: 'Gửi đăng ký' }).click();
    const advance = page.getByRole('dialog', { name: 'Nghỉ ứng trước?' });
    await expect(advance).toBeVisible();
    await expectAccessible(page);
    // Exact, because these two letters would otherwise match inside longer button names.
    await advance.getByRole('button', { name: 'Có', exact: true }).click();
    await expect(toast(page, 'Đã đăng ký 3 ngày nghỉ, có phần nghỉ ứng trước')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tiện ích' })).toBeVisible();
    // The array holds a single body, so this also proves that the refused attempt sent nothing.
    // The dates go out year first, though the screen shows them day first.
    expect(await heardBodies(page, '/me/calendar/mobile_create/v1')).toEqual([
      expect.objectContaining({
        leave_type: 'AT_P',
        start_time: '2026-03-23',
        end_time: '2026-03-25',
        calendar_type: 'leave',
        owner_user_id: '105246',
      }),
    ]);
  });
});

test('once the month is closed a new leave opens on the first day it may take, and goes', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  // The closing day equals today's date, 18 March, so the rest of March is already shut and the
  // form opens on 1 April, a Wednesday.
  await closedFrom(page, 18);
  await openRegisterFromStaffServices(page);
  await expect(page.getByRole('button', { name: 'Bắt đầu 01/04/2026' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kết thúc 01/04/2026' })).toBeVisible();
  await expectAccessible(page);
  await pickType(page, 'Nghỉ phép năm');
  await page.getByRole('button', { name: 'Gửi đăng ký' }).click();
  await expect(toast(page, 'Đã đăng ký Nghỉ phép năm: 01/04/2026')).toBeVisible();
  // Neither day was picked by hand; the form sends the ones it opened with.
  expect(await heardBodies(page, '/me/calendar/mobile_create/v1')).toEqual([
    expect.objectContaining({ start_time: '2026-04-01', end_time: '2026-04-01' }),
  ]);

  // The registered leave heads the history, waiting for its approval.
  await page.getByRole('button', { name: 'Lịch nghỉ phép' }).click();
  await page
    .getByRole('dialog', { name: 'Lịch nghỉ phép' })
    .getByText('Lịch sử đăng ký/phê duyệt')
    .click();
  const registered = page.getByRole('tab', { name: /Lịch đã đăng ký/ });
  await expect(registered).toContainText('24');
  // The newest leave is expected on top, so the first visible card is read rather than one
  // searched by its date.
  const first = page.locator('.leave-card').filter({ visible: true }).first();
  await expect(first).toContainText('01/04/2026');
  await expect(first).toContainText('Chờ phê duyệt');
  await expectAccessible(page);
});

test('a secretary registers leave for his leader with another approver', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await page.getByRole('button', { name: 'Tạo lịch' }).click();
  await page
    .getByRole('dialog', { name: 'Tạo lịch' })
    .getByRole('button', { name: 'Lịch nghỉ phép – Trần Quang Vinh' })
    .click();
  await expect(page.getByRole('heading', { name: 'Đăng ký nghỉ' })).toBeVisible();
  await expect(page.getByText('Trần Quang Vinh', { exact: true })).toBeVisible();
  await pickType(page, 'Công tác');
  await pickDay(page, 'Bắt đầu', 23);
  // The first step may go to a colleague of the same level.
  await page.getByRole('button', { name: 'Nguyễn Văn Phúc 105310 - Trưởng phòng' }).click();
  const colleagues = page.getByRole('dialog', { name: 'Người phê duyệt' });
  await expect(colleagues.getByText('Hoàng Minh Tuấn')).toBeVisible();
  await expectAccessible(page);
  await colleagues.getByText('Đỗ Thị Mai Anh').click();
  await expect(colleagues).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Đỗ Thị Mai Anh 105311 - Phó trưởng phòng' }),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Gửi đăng ký' }).click();
  await expect(toast(page, 'Đã đăng ký Công tác: 23/03/2026')).toBeVisible();
  // Takes the first body heard. It may be undefined, hence the optional access below, which turns
  // a missing request into a failed assertion instead of a thrown error.
  const [body] = await heardBodies(page, '/me/calendar/mobile_create/v1');
  // The owner is the leader, not the signed-in account 105246 that sends the request.
  expect(body).toMatchObject({ owner_user_id: '105201', leave_type: 'AT_CT' });
  // The approval steps travel as JSON text inside the body, so the chosen colleague is looked for
  // as a piece of that text, written without a space after the colon.
  expect(String(body?.approve_process)).toContain('"user_id":"105311"');
});

test.describe('from the leave history', () => {
  test.beforeEach(async ({ page }) => {
    // The balance and the closing day are left as sampled in this group; only the clock is set, to
    // Monday 16 March.
    await page.clock.setFixedTime(new Date(2026, 2, 16, 9, 0));
    await signIn(page);
    await openFromAppGrid(page, 'Tiện ích');
    await page.getByRole('button', { name: 'Lịch nghỉ phép' }).click();
    await page
      .getByRole('dialog', { name: 'Lịch nghỉ phép' })
      .getByText('Lịch sử đăng ký/phê duyệt')
      .click();
    await expect(
      page.getByRole('heading', { name: 'Lịch sử đăng ký/phê duyệt nghỉ' }),
    ).toBeVisible();
  });

  const card = (page: Page, text: string): Locator =>
    page.locator('.leave-card').filter({ hasText: text }).filter({ visible: true }).first();

  async function cardAction(page: Page, text: string, action: string): Promise<void> {
    // The options button is sought within the card, since other cards may have one too, but the
    // menu entry is sought on the whole page.
    await card(page, text).getByRole('button', { name: 'Thêm tùy chọn' }).click();
    await page.getByRole('menuitem', { name: action }).click();
  }

  test('an approved leave moves to other days of a later month', async ({ page }) => {
    await cardAction(page, '26/03/2026', 'Thay đổi lịch nghỉ');
    await expect(page.getByRole('heading', { name: 'Thay đổi lịch nghỉ' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bắt đầu 26/03/2026' })).toBeVisible();
    await expectAccessible(page);
    // The start sheet opens on April, the first month a change may move to.
    await pickDay(page, 'Bắt đầu', 6);
    // The finish sheet needs no month step either: the finish has followed the start to 6 April.
    await pickDay(page, 'Kết thúc', 7);
    await page
      .getByRole('textbox', { name: 'Nhập lý do' })
      .fill('Đổi lịch học theo thông báo của trường');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, /Đã thay đổi Đi học/)).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Lịch sử đăng ký/phê duyệt nghỉ' }),
    ).toBeVisible();
    // A change names the leave by its calendar id and sends its days as from_date and to_date,
    // where a registration uses start_time and end_time.
    expect(await heardBodies(page, '/leave_request/change/v1')).toEqual([
      expect.objectContaining({
        calendar_id: 'CAL00004',
        from_date: '2026-04-06',
        to_date: '2026-04-07',
      }),
    ]);
  });

  test('a waiting leave and an approved one are withdrawn', async ({ page }) => {
    await expect(card(page, '18/03/2026')).toContainText('Chờ phê duyệt');
    await cardAction(page, '18/03/2026', 'Hủy lịch nghỉ');
    const reason = page.getByRole('textbox', { name: 'Hủy lịch nghỉ' });
    // The reason comes filled in and ends with the day of the leave, so the form can be confirmed
    // without typing.
    await expect(reason).toHaveValue(/18\/03\/2026$/);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'đã được hủy')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Lịch sử đăng ký/phê duyệt nghỉ' }),
    ).toBeVisible();
    // The service keeps the withdrawal: the card, and the detail behind it, read cancelled.
    await expect(card(page, '18/03/2026')).toContainText('Đã hủy');
    // Checked beside the new state, so that a card showing both would fail.
    await expect(card(page, '18/03/2026')).not.toContainText('Chờ phê duyệt');
    await card(page, '18/03/2026').click();
    const detail = page.locator('.staff-detail');
    await expect(detail.getByText('Đã hủy').first()).toBeVisible();
    await page.goBack();

    // This leave is already approved, and its withdrawal form shows an approver.
    await cardAction(page, '06/04/2026', 'Hủy lịch nghỉ');
    await expect(page.getByText('Nguyễn Văn Phúc')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(
      page.getByRole('heading', { name: 'Lịch sử đăng ký/phê duyệt nghỉ' }),
    ).toBeVisible();
    // The bodies come in the order they were sent, the waiting leave first. The check looks at
    // whether the approve_process key is present, not at its value: withdrawing the waiting leave
    // sends none, withdrawing the approved one does.
    const bodies = await heardBodies(page, '/leave_request/revoke/v1');
    expect(bodies.map((body) => [body.calendar_id, 'approve_process' in body])).toEqual([
      ['CAL00001', false],
      ['CAL00002', true],
    ]);
  });
});
