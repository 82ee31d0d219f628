/*
 * Walks the leave services as an approver and as an employee, with the mock network's sample files
 * standing behind the screens. Each test fixes the clock, signs in, opens the services from the
 * app grid and goes through the leave sheet to the history or the approval list. Tests that need
 * another answer replace an endpoint before the screen that asks for it opens. The decisions made
 * in the approval walk carry on within that test: the cards leave the list and the waiting count
 * falls when the home is opened again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { longPress } from './support/touch';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The staff services on Monday 16 March 2026: the home's tiles and menus for a leave approver (the mock
// account's count sample: 25 waiting) and for an employee (a count answer without a row), the
// leave history with its balance, tabs, filter and card menus, and the bulk approval.

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');

// The card menus depend on today's date, so the clock is fixed before the app loads. Months count
// from 0 in Date, so 2 means March. A fixed time stops the date from moving but leaves timers
// running.
test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  await page.clock.setFixedTime(new Date(2026, 2, 16, 9, 0));
});

async function openStaffServices(page: Page): Promise<void> {
  await signIn(page);
  await openFromAppGrid(page, 'Tiện ích');
  await expect(page.getByRole('heading', { name: 'Tiện ích' })).toBeVisible();
}

/**
 * Waits for the history entry because approvers and employees both have it, so the step works for
 * either role. The returned sheet lets callers look inside it and not at the page behind.
 */
async function openLeaveMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Lịch nghỉ phép' }).click();
  const sheet = page.getByRole('dialog', { name: 'Lịch nghỉ phép' });
  await expect(sheet.getByText('Lịch sử đăng ký/phê duyệt')).toBeVisible();
  return sheet;
}

/** Answers an endpoint from another of its samples (a failure's) for the rest of the walk. */
async function answerFrom(page: Page, endpoint: string, sample: string): Promise<void> {
  // The sample is read before the route is set, so a misspelt name fails the test here and not
  // later as an unexplained network error.
  const body = readFileSync(`${samples}/${sample}.json`, 'utf8');
  await page.route(`**/mock_network/sit/${endpoint}.json`, (route) => route.fulfill({ body }));
}

/**
 * Keeps the cards that are on screen and contain the text. One person can have several requests,
 * so callers add first() where a single card is needed.
 */
const card = (page: Page, text: string): Locator =>
  page.locator('.leave-card').filter({ hasText: text }).filter({ visible: true });

test.describe('an approver finds the leave menu with its waiting count and opens the history', () => {
  test('the menu with its waiting count', async ({ page }) => {
    await openStaffServices(page);
    await expectAccessible(page);
    const sheet = await openLeaveMenu(page);
    await expect(sheet.getByText('Đăng ký lịch nghỉ phép')).toBeVisible();
    await expect(sheet.getByText('Chờ phê duyệt')).toBeVisible();
    // Exact, so that a longer text containing 25 cannot stand in for the badge.
    await expect(sheet.getByText('25', { exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test.describe('the history', () => {
    // Runs after the file's own beforeEach, so the clock and device are already set when this one
    // signs in.
    test.beforeEach(async ({ page }) => {
      await openStaffServices(page);
      const sheet = await openLeaveMenu(page);
      await sheet.getByText('Lịch sử đăng ký/phê duyệt').click();
      await expect(
        page.getByRole('heading', { name: 'Lịch sử đăng ký/phê duyệt nghỉ' }),
      ).toBeVisible();
    });

    test('the history: the balance, and card menus by the rules of the day', async ({ page }) => {
      await expect(page.getByRole('tab', { name: /Lịch đã đăng ký/ })).toContainText('23');
      await expect(page.getByText('Ngày phép còn lại').filter({ visible: true })).toBeVisible();
      await expect(page.getByText('8.5').filter({ visible: true })).toBeVisible();
      await expectAccessible(page);

      // Card menus by the rules of 16 March (the month closes on the 20th, or the 10th).
      const menuOf = async (text: string): Promise<readonly string[]> => {
        // menuOf opens one card's menu, reads its entries and closes it again. allInnerTexts does
        // not wait, so the menu must be visible first. Waiting for it to disappear after Escape
        // keeps the next call from reading the old menu.
        await card(page, text).getByRole('button', { name: 'Thêm tùy chọn' }).click();
        const menu = page.getByRole('menu');
        await expect(menu).toBeVisible();
        const entries = await menu.getByRole('menuitem').allInnerTexts();
        await page.keyboard.press('Escape');
        await expect(menu).toHaveCount(0);
        return entries.map((entry) => entry.trim());
      };
      // Seen from 16 March, the absence of the 18th can be cancelled, that of the 26th can be
      // changed, and that of the 13th, already past, can just be viewed. toEqual also fixes the
      // order of the entries and fails on an extra one.
      expect(await menuOf('18/03/2026')).toEqual(['Xem phiếu', 'Hủy lịch nghỉ']);
      expect(await menuOf('26/03/2026')).toEqual(['Xem phiếu', 'Thay đổi lịch nghỉ']);
      expect(await menuOf('13/03/2026')).toEqual(['Xem phiếu']);
    });

    // The approved tab counts its own list.
    test('the approved tab', async ({ page }) => {
      await page.getByRole('tab', { name: /Lịch đã phê duyệt/ }).click();
      await expect(page.getByRole('tab', { name: /Lịch đã phê duyệt/ })).toContainText('12');
      await expect(card(page, 'Trần Thị Thu Hà').first()).toBeVisible();
      await expectAccessible(page);
    });
  });
});

test('the leave history filters by absence type and shows the choice as a chip', async ({
  page,
}) => {
  await openStaffServices(page);
  const sheet = await openLeaveMenu(page);
  await sheet.getByText('Lịch sử đăng ký/phê duyệt').click();
  const registered = page.getByRole('tab', { name: /Lịch đã đăng ký/ });
  await expect(registered).toContainText('23');

  // The chip carries the filter's name until something is chosen, then the choice itself, so it is
  // looked up as Loại vắng mặt here and as Đi học afterwards.
  await page.getByRole('toolbar').getByRole('button', { name: 'Loại vắng mặt' }).click();
  const picker = page.getByRole('dialog', { name: 'Loại vắng mặt' });
  await picker.getByText('Đi học', { exact: true }).click();
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Đi học' })).toBeVisible();
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
  // The tab's count drops from 23 to 4. The old number contains no 4, so this cannot pass before
  // the filtered count arrives.
  await expect(registered).toContainText('4');
  await expectAccessible(page);

  // Each tab keeps its own filter: the approved tab starts without one and picks a status.
  const toolbar = page.getByRole('toolbar');
  await page.getByRole('tab', { name: /Lịch đã phê duyệt/ }).click();
  await expect(toolbar.getByRole('button', { name: 'Loại vắng mặt' })).toBeVisible();
  // Exact, because "Bộ lọc" is also the start of "Bộ lọc (1)", and a substring match would accept
  // a filter carried over from the other tab.
  await expect(toolbar.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
  await toolbar.getByRole('button', { name: 'Trạng thái' }).click();
  const statuses = page.getByRole('dialog', { name: 'Trạng thái' });
  await statuses.getByText('Đã phê duyệt', { exact: true }).click();
  await expect(toolbar.getByRole('button', { name: 'Đã phê duyệt' })).toBeVisible();
  await expect(toolbar.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();

  // Coming back shows both sides of the separation: the absence type chosen here is kept, and the
  // status chip bears its plain name because that choice belongs to the approved tab.
  await registered.click();
  await expect(toolbar.getByRole('button', { name: 'Đi học' })).toBeVisible();
  await expect(toolbar.getByRole('button', { name: 'Trạng thái' })).toBeVisible();
  await expect(registered).toContainText('4');
});

test('an employee sees no waiting-approval entry', async ({ page }) => {
  // The count answer decides whether the approval entry appears, so it is replaced before the
  // services open and ask for it.
  const noCounts = readFileSync(`${samples}/pelsor-leave_request-count.employee.json`, 'utf8');
  await page.route('**/mock_network/sit/pelsor-leave_request-count.json', (route) =>
    route.fulfill({ body: noCounts }),
  );
  await openStaffServices(page);
  const sheet = await openLeaveMenu(page);
  await expect(sheet.getByText('Đăng ký lịch nghỉ phép')).toBeVisible();
  // Checked after another entry of the sheet is visible, so the absence means the entry was left
  // out and not that the sheet was still being drawn.
  await expect(sheet.getByText('Chờ phê duyệt')).toHaveCount(0);
  await sheet.getByText('Lịch sử đăng ký/phê duyệt').click();
  // An employee's heading leaves out the approval part. The approver's heading does not contain
  // this text, so the wrong variant would fail.
  await expect(page.getByRole('heading', { name: 'Lịch sử đăng ký nghỉ' })).toBeVisible();
});

test('an approver long-presses into select mode, approves all and refuses one', async ({
  page,
}) => {
  await openStaffServices(page);
  const sheet = await openLeaveMenu(page);
  await sheet.getByText('Chờ phê duyệt').click();
  await expect(page.getByRole('heading', { name: 'Phê duyệt lịch nghỉ' })).toBeVisible();
  // This is whichever matching card comes first at the time of use. After the approval below, the
  // same constant points to the next remaining request.
  const first = card(page, 'Trần Thị Thu Hà').first();
  await expect(first).toBeVisible();
  await expectAccessible(page);

  // The heading with a count of 1 marks select mode, and shows that the pressed card is itself
  // chosen.
  await longPress(page, first, page.getByRole('heading', { name: '1 đang chọn' }));
  await page.getByRole('checkbox', { name: 'Chọn tất cả' }).click();
  // Every loaded request is chosen: as many as the pages the list has drawn so far.
  const chosen = page.getByRole('heading', { name: /^\d+ đang chọn$/ });
  // innerText reads once without retrying, so the count must have moved on from 1 before it is
  // read.
  await expect(chosen).not.toHaveText('1 đang chọn');
  // Takes the number in front of the first space, so "10 đang chọn" gives "10". It stays a string
  // for the texts below and is turned into a number at the end.
  const count = (await chosen.innerText()).split(' ')[0] ?? '';
  expect(await page.getByRole('checkbox', { checked: true }).count()).toBeGreaterThan(1);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Phê duyệt', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: 'Phê duyệt lịch nghỉ' });
  await expect(confirm.getByText(`Phê duyệt ${count} lịch nghỉ đã chọn?`)).toBeVisible();
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText(`Đã phê duyệt ${count} lịch nghỉ phép`)).toBeVisible();
  // The list's own heading returns in place of the count, which shows that select mode ended with
  // the approval.
  await expect(page.getByRole('heading', { name: 'Phê duyệt lịch nghỉ' })).toBeVisible();
  // The approved requests leave the list: Trần Thị Thu Hà's of 16 March, the first, is gone.
  await expect(first).toBeVisible();
  await expect(first).not.toContainText('16/03/2026');

  // One refused from its card's menu, with a reason.
  await card(page, 'Lê Văn Dũng').first().getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: 'Từ chối' }).click();
  const reason = page.getByRole('dialog', { name: 'Từ chối' });
  // The pattern leaves the kind of leave open and fixes the person, so the dialog is known to be
  // about the card whose menu was used.
  await expect(reason.getByText(/Từ chối .* của Lê Văn Dũng\?/)).toBeVisible();
  const send = reason.getByRole('button', { name: 'Xác nhận' });
  // A refusal needs a reason: the button stays disabled until the box has text. The reason typed
  // next has spaces around it, and the form has to accept it that way.
  await expect(send).toBeDisabled();
  await reason.getByRole('textbox', { name: 'Nhập lý do' }).fill('  Trùng lịch trực  ');
  await send.click();
  await expect(page.getByText('Từ chối 1 lịch nghỉ phép')).toBeVisible();

  // The home counts once it opens: opened again, its waiting count leaves out every request decided.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Tiện ích' })).toBeVisible();
  // The first step back returns to the services home and the second leaves it. Opening it anew
  // from the grid is what makes it ask for the count again.
  await page.goBack();
  await openFromAppGrid(page, 'Tiện ích');
  const menu = await openLeaveMenu(page);
  // The sample starts at 25 waiting. With 10 approved together and one refused, the badge must
  // read 25 - 10 - 1 = 14. Taking the number from the heading keeps the check right however many
  // cards had been loaded.
  await expect(menu.getByText(String(25 - Number(count) - 1), { exact: true })).toBeVisible();
});

test('a balance that fails shows its notice and a dash on every tile', async ({ page }) => {
  // Replaced before signing in, so the failure is already in place when the history asks for the
  // balance.
  await answerFrom(page, 'pelsor-leave_request-summary', 'pelsor-leave_request-summary.failed');
  await openStaffServices(page);
  const sheet = await openLeaveMenu(page);
  await sheet.getByText('Lịch sử đăng ký/phê duyệt').click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Chưa có dữ liệu ngày phép năm nay');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  const balance = page.locator('.leave-history__balance').filter({ visible: true });
  await expect(balance.getByText('Ngày phép còn lại')).toBeVisible();
  // All four tiles keep their place and show a dash, so a failed balance is not mistaken for a
  // balance of 0.
  await expect(balance.getByText('-', { exact: true })).toHaveCount(4);
  // The balance and the list are separate requests: the failure of one must leave the registered
  // count at 23.
  await expect(page.getByRole('tab', { name: /Lịch đã đăng ký/ })).toContainText('23');
});

test('a bulk approval the service refuses keeps its notice and the requests chosen', async ({
  page,
}) => {
  await answerFrom(page, 'pelsor-leave_request-approve', 'pelsor-leave_request-approve.failed');
  await openStaffServices(page);
  const sheet = await openLeaveMenu(page);
  await sheet.getByText('Chờ phê duyệt').click();
  const first = card(page, 'Trần Thị Thu Hà').first();
  await longPress(page, first, page.getByRole('heading', { name: '1 đang chọn' }));
  // In select mode a plain tap on a card adds it to the choice, which takes the count from 1 to 2
  // without another long press.
  await card(page, 'Lê Văn Dũng').first().click();
  await expect(page.getByRole('heading', { name: '2 đang chọn' })).toBeVisible();
  await page.getByRole('button', { name: 'Phê duyệt', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Phê duyệt lịch nghỉ' })
    .getByRole('button', { name: 'Xác nhận' })
    .click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('đã được người khác phê duyệt');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // The notice has to be gone before the page behind it is checked, since an open modal can hide
  // the rest from lookups by role.
  await expect(notice).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '2 đang chọn' })).toBeVisible();
  // The heading gives the number, and the checkboxes confirm that the cards themselves are still
  // ticked, so the approver can try again without choosing them anew.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
});

test('a refusal the service refuses keeps its notice and the request chosen', async ({ page }) => {
  await answerFrom(page, 'pelsor-leave_request-reject', 'pelsor-leave_request-reject.failed');
  await openStaffServices(page);
  const sheet = await openLeaveMenu(page);
  await sheet.getByText('Chờ phê duyệt').click();
  const first = card(page, 'Trần Thị Thu Hà').first();
  await longPress(page, first, page.getByRole('heading', { name: '1 đang chọn' }));
  // This refusal starts from the button shown in select mode, not from a card's menu as in the
  // approval walk, so it covers the other way into the reason dialog.
  await page.getByRole('button', { name: 'Từ chối', exact: true }).click();
  const reason = page.getByRole('dialog', { name: 'Từ chối' });
  await reason.getByRole('textbox', { name: 'Nhập lý do' }).fill('Trùng lịch trực');
  await reason.getByRole('button', { name: 'Xác nhận' }).click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('không thể từ chối');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // A refused request would have left the choice. The count staying at 1 shows that the failed
  // answer did not end select mode or drop the card.
  await expect(page.getByRole('heading', { name: '1 đang chọn' })).toBeVisible();
});
