import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The calendar's add button opens the create menu as each role sees it: the sample user is a
// secretary of two leaders; the other roles come from the profile and the leader list.

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');
const sample = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`${samples}/${name}`, 'utf8')) as Record<string, unknown>;

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
});

/** Serves the profile with its "leader_users" and "roles" replaced. */
async function withProfile(
  page: Page,
  change: { leader_users?: unknown[]; roles?: unknown[] },
): Promise<void> {
  const profile = sample('user-me-mobile.json');
  const data = { ...(profile.data as Record<string, unknown>), ...change };
  await page.route('**/mock_network/sit/user-me-mobile.json', (route) =>
    route.fulfill({ body: JSON.stringify({ ...profile, data }) }),
  );
}

async function openMenu(page: Page): Promise<Locator> {
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await page.getByRole('button', { name: 'Tạo lịch' }).click();
  return page.getByRole('dialog', { name: 'Tạo lịch' });
}

const item = (menu: Locator, name: string | RegExp): Locator =>
  menu.getByRole('button', { name, exact: typeof name === 'string' });

test('a secretary of two leaders creates for himself and for each leader by name', async ({
  page,
}) => {
  const menu = await openMenu(page);
  await expect(menu.getByRole('heading', { name: 'Tạo lịch cá nhân' })).toBeVisible();
  await expect(menu.getByRole('heading', { name: 'Tạo lịch lãnh đạo' })).toHaveCount(2);
  await expect(menu.getByText('vinh.tranquang@corvane.example')).toBeVisible();
  await expect(item(menu, 'Lịch họp')).toBeVisible();
  await expect(item(menu, 'Lịch công tác lãnh đạo – Lê Thị Thu Hà')).toBeVisible();
  await expectAccessible(page);
  // The chosen item closes the menu and pushes its form (not built yet: the not-found page).
  await item(menu, 'Lịch công tác lãnh đạo – Trần Quang Vinh').click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Not Found Screen' })).toBeVisible();
});

test('a leader creates leader work and no meeting', async ({ page }) => {
  // Without leaders of his own, the leader list names him a leader.
  await withProfile(page, { leader_users: [] });
  const menu = await openMenu(page);
  await expect(item(menu, 'Lịch công tác lãnh đạo')).toBeVisible();
  await expect(item(menu, 'Lịch họp')).toHaveCount(0);
  await expect(menu.getByRole('heading')).toHaveCount(0);
  await expectAccessible(page);
});

test('a plain user creates leave, a personal entry or a meeting', async ({ page }) => {
  await withProfile(page, { leader_users: [] });
  await page.route('**/mock_network/sit/me-calendar-leaders.json', (route) =>
    route.fulfill({ body: JSON.stringify({ ...sample('me-calendar-leaders.json'), data: [] }) }),
  );
  const menu = await openMenu(page);
  for (const name of ['Lịch nghỉ phép', 'Lịch cá nhân', 'Lịch họp']) {
    await expect(item(menu, name)).toBeVisible();
  }
  await expect(item(menu, 'Lịch công tác lãnh đạo')).toHaveCount(0);
  // A tap beside the buttons closes the menu and opens nothing.
  await menu.getByText('Lịch họp').click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
});

test('the general secretary creates for himself and for leaders in general', async ({ page }) => {
  await withProfile(page, {
    leader_users: [],
    roles: [{ roleID: 'R09', roleName: 'Thư ký tổng hợp', roleCode: 'MIREL_TKTH' }],
  });
  const menu = await openMenu(page);
  await expect(menu.getByRole('heading', { name: 'Tạo lịch lãnh đạo' })).toHaveCount(1);
  await expect(item(menu, 'Lịch công tác lãnh đạo')).toBeVisible();
  await expect(item(menu, 'Lịch họp')).toBeVisible();
  await expectAccessible(page);
});

test('a personal appointment is created from the menu, all day at an address', async ({ page }) => {
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  const menu = await openMenu(page);
  await item(menu, 'Lịch cá nhân').first().click();
  const title = page.getByRole('textbox', { name: 'Thêm tiêu đề' });
  await expect(title).toBeVisible();
  await expectAccessible(page);
  // Nothing is sent without a title.
  await page.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Vui lòng nhập "Tiêu đề"')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
  await title.fill('Khám sức khoẻ định kỳ');
  await page.getByRole('switch', { name: 'Cả ngày' }).click();
  await page.getByRole('button', { name: 'Chọn địa chỉ' }).click();
  await page.getByRole('textbox', { name: 'Nhập địa điểm' }).fill('12 Hàng Bài, Hà Nội');
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('12 Hàng Bài, Hà Nội')).toBeVisible();
  await page.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Thành công').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
  const bodies = await page.evaluate(() =>
    (window.__staffOfficeTest?.heardRequests() ?? [])
      .filter((request) => request.address.endsWith('/me/calendar/mobile_create/v1'))
      .map((request) => request.body as Record<string, unknown>),
  );
  expect(bodies).toEqual([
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
