/*
 * Finds a colleague through the staff search, opens their calendar and narrows it by kind,
 * checking both the cards on screen and the request bodies that the mock gateway recorded.
 * openSearch signs in and reaches the empty search; openColleague builds on it and stops once the
 * colleague's first meeting is visible. The recorded requests are read after such a visible
 * result, because reading them does not wait or retry. The last test takes a leader instead, for
 * whom the filter offers one more kind.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// A colleague's calendar seen on Tuesday 29 December 2026: the rest of the year, all of 2027 and
// the first months of 2028, found through the staff search from the merged calendar.

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  // Month 11 is December. The filter test expects this very day as the start_time of its searches.
  await page.clock.setFixedTime(new Date(2026, 11, 29, 9, 0));
  // An init script runs before the page's own scripts on every load, so the object is already
  // there when the app starts.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
});

/** The bodies the mock gateway heard at an address ending so, oldest first. */
function heard(page: Page, ending: string): Promise<Record<string, unknown>[]> {
  // The callback runs in the browser and cannot see this function's variables, so the ending is
  // passed in as an argument. If the test hook is absent the result is an empty list, and the
  // caller's comparison fails on that.
  return page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? [])
        .filter((request) => request.address.endsWith(end))
        .map((request) => request.body as Record<string, unknown>),
    ending,
  );
}

const field = (page: Page) =>
  page.getByRole('textbox', { name: 'Tìm theo tên, mã cán bộ hoặc email' });
const card = (page: Page, title: string | RegExp) => page.getByRole('button', { name: title });

async function openSearch(page: Page): Promise<void> {
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  // This prompt belongs to a search with nothing typed yet.
  await expect(page.getByText('Nhập nội dung tìm kiếm')).toBeVisible();
}

/** Searches for the colleague and opens their calendar. */
async function openColleague(page: Page): Promise<void> {
  await openSearch(page);
  await field(page).fill('mai anh');
  await page.getByRole('button', { name: /Trần Thị Mai Anh/ }).click();
  // The meeting card marks the calendar as loaded; callers may then filter it or read the
  // requests.
  await expect(card(page, /Họp tổng kết quý IV Ban Pháp chế/)).toBeVisible();
}

test.describe("a colleague's calendar from today on, filtered by kind", () => {
  test('the search finds the colleague, whose calendar runs from today on', async ({ page }) => {
    await openSearch(page);
    await expectAccessible(page);
    await field(page).fill('mai anh');
    const person = page.getByRole('button', { name: /Trần Thị Mai Anh/ });
    await expect(person).toBeVisible();
    await expect(page.getByText('Mã CB: 105247')).toBeVisible();
    await expectAccessible(page);
    await person.click();

    // The field shows the colleague's e-mail, which searches nothing more.
    await expect(field(page)).toHaveValue('anh.tranthimai@corvane.example');
    await expect(card(page, /Họp tổng kết quý IV Ban Pháp chế/)).toBeVisible();
    await expect(card(page, /Nghỉ phép buổi chiều/)).toBeVisible();
    await expect(page.getByRole('heading', { name: '2026' })).toBeVisible();
    await expect(card(page, /Giao lưu cuối năm toàn chi nhánh/)).toBeVisible();
    await expectAccessible(page);
    // Exactly one search was sent. Had the e-mail placed in the field by the choice been searched
    // too, a second body would be listed here.
    expect(await heard(page, '/user/autocomplete/v1')).toEqual([
      { keyword: 'mai anh', type: 'user_calendar', page: 1, size: 20 },
    ]);
  });

  test('the filter leaves a kind out', async ({ page }) => {
    await openColleague(page);
    await page.getByRole('button', { name: 'Bộ lọc' }).click();
    const menu = page.getByRole('menu', { name: 'Lọc theo loại lịch' });
    // Leader work is shown for this colleague but cannot be chosen. The leader's test below finds
    // the same entry checked and clickable.
    await expect(
      menu.getByRole('menuitemcheckbox', { name: 'Lịch công tác lãnh đạo' }),
    ).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
    await menu.getByRole('menuitemcheckbox', { name: 'Lịch nghỉ phép' }).click();
    await expect(card(page, /Nghỉ phép buổi chiều/)).toHaveCount(0);
    await expect(card(page, /Họp tổng kết quý IV Ban Pháp chế/)).toBeVisible();
    await expect(menu.getByRole('menuitemcheckbox', { name: 'Lịch nghỉ phép' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // The merged calendar may use the same address, so the list is narrowed to searches that name
    // this colleague.
    const colleagueSearches = (await heard(page, '/me/calendar/search/v1')).filter(
      (body) => body.user_shared === '105247',
    );
    // Clearing a kind asks the gateway again and does not just hide cards. The first body names
    // four kinds, the second the same ones without "leave", and both start today, 2026-12-29, with
    // no end date.
    expect(colleagueSearches).toEqual([
      {
        calendar_type: 'meeting,event,leave,appointment',
        start_time: '2026-12-29',
        user_shared: '105247',
      },
      {
        calendar_type: 'meeting,event,appointment',
        start_time: '2026-12-29',
        user_shared: '105247',
      },
    ]);
  });

  test('a meeting opens its detail', async ({ page }) => {
    await openColleague(page);
    await card(page, /Họp tổng kết quý IV Ban Pháp chế/).click();
    await expect(page.locator('[data-route="/calendar_meeting"]')).toHaveCount(1);
  });
});

test("a leader's calendar offers leader work; a failed search says so", async ({ page }) => {
  await openSearch(page);
  // This text brings up the failure message. Filling in the next name replaces it, and the search
  // has to recover by itself.
  await field(page).fill('loi');
  await expect(page.getByText('Không tìm được cán bộ, vui lòng thử lại')).toBeVisible();

  await field(page).fill('vinh');
  await page.getByRole('button', { name: /Trần Quang Vinh/ }).click();
  await expect(card(page, /Làm việc với chi nhánh Hải Phòng/)).toBeVisible();
  await page.getByRole('button', { name: 'Bộ lọc' }).click();
  const menu = page.getByRole('menu', { name: 'Lọc theo loại lịch' });
  const leaderWork = menu.getByRole('menuitemcheckbox', { name: 'Lịch công tác lãnh đạo' });
  await expect(leaderWork).toHaveAttribute('aria-checked', 'true');
  await leaderWork.click();
  await expect(card(page, /Làm việc với chi nhánh Hải Phòng/)).toHaveCount(0);
  // Clearing leader work must leave the leader's other meetings in place.
  await expect(card(page, /Họp Hội đồng tín dụng/)).toBeVisible();
});
