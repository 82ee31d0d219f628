import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, signIn, tabletViewport, useInstalledDevice } from './support/walk';

// The notification tab: categories and kinds with their counts, the search, the read marks and
// the rows' targets.

test.beforeEach(async ({ context, page }) => {
  await page.clock.setFixedTime(new Date('2026-05-12T09:00:00+07:00'));
  await useInstalledDevice(context);
  await signIn(page);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
});

const categories = (page: Page) => page.getByRole('tablist', { name: 'Thông báo' });
const list = (page: Page) => page.getByRole('list').filter({ visible: true }).first();
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(title) }).filter({ visible: true });

test('categories and kinds show their counts; a search narrows the list', async ({ page }) => {
  await expect(categories(page).getByRole('tab')).toHaveText([
    /Công việc\s*11/,
    /Văn bản\s*2/,
    /Tin tức\s*1/,
    /Khác\s*1/,
  ]);
  await expect(page.getByRole('button', { name: 'Chung (8)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trình duyệt (2)' })).toBeVisible();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Trình duyệt (2)' }).click();
  await expect(row(page, 'Phê duyệt nghỉ phép').first()).toBeVisible();
  await categories(page)
    .getByRole('tab', { name: /Văn bản/ })
    .click();
  await expect(row(page, 'Văn bản đến cần xử lý')).toBeVisible();
  await expectAccessible(page);

  await categories(page)
    .getByRole('tab', { name: /Công việc/ })
    .click();
  await page.getByRole('button', { name: 'Chung (8)' }).click();
  await page.getByPlaceholder('Tìm kiếm').fill('tờ trình');
  await expect(row(page, 'Soạn thảo tờ trình')).toBeVisible();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toHaveCount(0);
});

test('a tapped row is read and opens its target; an unknown target tells so', async ({ page }) => {
  await row(page, 'Rà soát quy trình cấp tín dụng').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  // The task's steps, the one still to come captioned too.
  await expect(page.getByText('Phê duyệt', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toBeVisible();

  await row(page, 'Mời họp giao ban tuần').click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Tính năng đang phát triển' }),
  ).toBeVisible();

  await categories(page)
    .getByRole('tab', { name: /Văn bản/ })
    .click();
  await row(page, 'Văn bản đến cần xử lý').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
});

test('mark all read clears every count', async ({ page }) => {
  await expect(categories(page).getByRole('tab').first()).toHaveText(/Công việc\s*11/);
  await page.getByRole('button', { name: 'Đánh dấu đã đọc' }).click();
  await expect(categories(page).getByRole('tab')).toHaveText([
    /Công việc\s*0/,
    /Văn bản\s*0/,
    /Tin tức\s*0/,
    /Khác\s*0/,
  ]);
  await expect(page.getByRole('button', { name: 'Chung (0)' })).toBeVisible();
  await expect(list(page).getByRole('img', { name: 'Chưa đọc' })).toHaveCount(0);
});

test('a double tap on mark all read sends one request', async ({ page }) => {
  await expect(categories(page).getByRole('tab').first()).toHaveText(/Công việc\s*11/);
  await page.getByRole('button', { name: 'Đánh dấu đã đọc' }).dblclick();
  await expect(categories(page).getByRole('tab').first()).toHaveText(/Công việc\s*0/);
  await expectAccessible(page);
  const marks = await page.evaluate(
    () =>
      (window.__staffOfficeTest?.heardRequests() ?? []).filter((request) =>
        request.address.endsWith('/notification/update_status/v1'),
      ).length,
  );
  expect(marks).toBe(1);
});

test('a refused read mark is put back, and the target still opens', async ({ page }) => {
  await page.getByPlaceholder('Tìm kiếm').fill('thẩm định hồ sơ vay');
  await row(page, 'Thẩm định hồ sơ vay').click();
  const notice = page.getByRole('dialog').filter({ hasText: 'Không tìm thấy thông báo' });
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await page.goBack();
  await expect(
    row(page, 'Thẩm định hồ sơ vay').getByRole('img', { name: 'Chưa đọc' }),
  ).toBeVisible();
});

/** Whether a tap at the middle of the control lands on it, and not on something drawn over it. */
const takesTapAtItsMiddle = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

const shellTab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true });

// The tab left behind hides all it holds, its picked category's list and kind's list too.
for (const [device, viewport] of [
  ['a phone', undefined],
  ['a tablet', tabletViewport],
] as const) {
  test.describe(`on ${device}`, () => {
    if (viewport) test.use({ viewport });

    for (const [category, title] of [
      ['Khác', 'Cập nhật thông tin cá nhân'],
      ['Công việc', 'Rà soát quy trình cấp tín dụng'],
    ] as const) {
      test(`with "${category}" picked, the documents tab shows alone and takes its taps`, async ({
        page,
      }) => {
        await categories(page)
          .getByRole('tab', { name: new RegExp(category) })
          .click();
        await expect(row(page, title).first()).toBeVisible();

        await shellTab(page, 'Văn bản').click();
        const personal = page.getByRole('button', { name: /^Văn bản cá nhân/ });
        await expect(personal).toBeVisible();
        await expect(page.getByText(title).filter({ visible: true })).toHaveCount(0);
        expect(await takesTapAtItsMiddle(personal)).toBe(true);
        await expectAccessible(page);
        await personal.click();
        await expect(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
      });
    }
  });
}
