import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, scrollUntilDrawn, signIn, useInstalledDevice } from './support/walk';

// The full-text search from the dashboard: the empty view, a search of people, legal texts and
// work, the recent searches, a change of mode, and a search of many tasks paged up to the cap.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  await page.clock.setFixedTime(new Date('2026-03-02T09:00:00+07:00'));
});

const field = (page: Page) => page.getByPlaceholder('Tìm pháp chế, danh bạ..');

/** Whether the empty field's hint is drawn whole: its text no wider than the field's text box. */
function hintFits(page: Page): Promise<boolean> {
  return field(page).evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input, '::placeholder');
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) return false;
    context.font = style.font;
    const box =
      input.clientWidth -
      parseFloat(getComputedStyle(input).paddingLeft) -
      parseFloat(getComputedStyle(input).paddingRight);
    return context.measureText(input.placeholder).width <= box;
  });
}

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).click();
  await expect(field(page)).toBeVisible();
}

async function search(page: Page, keyword: string): Promise<void> {
  await field(page).fill(keyword);
  await field(page).press('Enter');
}

test('a search of people, legal texts and work, again from the recent searches', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).click();
  await field(page).click();
  await expect(page.getByText('Nhập nội dung tìm kiếm')).toBeVisible();
  await expect(page.getByText('Khám phá ngay!')).toBeVisible();
  await expectAccessible(page);

  await search(page, '  thuế ');
  await expect(page.getByRole('tab', { name: 'Danh bạ', selected: true })).toBeVisible();
  const person = page.getByRole('button', { name: 'Nguyễn Thị Thu Hà' });
  await expect(person).toBeVisible();
  await expectAccessible(page);

  // The legal tab searches its five kinds when it is first shown.
  await page.getByRole('tab', { name: 'Pháp chế' }).click();
  await expect(page.getByRole('button', { name: 'VB chỉ đạo nghiệp vụ (2)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tư vấn pháp lý (7)' })).toBeVisible();
  // The five chips are wider than a phone: a chevron says more lie at the end a scroll has not reached.
  const strip = page.getByTestId('search.group.strip');
  const left = page.getByTestId('search.group.chevron.left');
  const right = page.getByTestId('search.group.chevron.right');
  await expect(right).toBeVisible();
  await expect(left).toHaveCount(0);
  await strip.hover();
  await page.mouse.wheel(2000, 0);
  await expect(left).toBeVisible();
  await expect(right).toHaveCount(0);
  await page.mouse.wheel(-2000, 0);
  await expect(right).toBeVisible();
  await expect(left).toHaveCount(0);
  await page.getByRole('button', { name: 'Văn bản pháp lý/Sổ tay (3)' }).click();
  await expect(
    page.getByRole('button', { name: /Nghị định 13\/2023\/NĐ-CP về bảo vệ dữ liệu cá nhân/ }),
  ).toBeVisible();
  await expectAccessible(page);

  // The mode menu searches the shown tab again; the header shows the mode chosen.
  await page.getByRole('button', { name: 'Tất cả' }).click();
  await page.getByRole('menuitem', { name: 'Chính xác từ khóa' }).click();
  await expect(page.getByRole('button', { name: 'Chính xác từ khóa' })).toContainText('Chính xác');

  // The recent searches while the field has the focus; one of them runs again.
  await field(page).click();
  await expect(page.getByText('Tìm kiếm gần đây')).toBeVisible();
  await page.getByRole('button', { name: 'thuế' }).click();
  await expect(page.getByRole('button', { name: 'VB chỉ đạo nghiệp vụ (2)' })).toBeVisible();

  // A hit opens its screen.
  await page.getByRole('tab', { name: 'Danh bạ' }).click();
  await person.click();
  await expect(field(page)).toBeHidden();
});

test('before a keyword the search shows no failed search but the recent searches, and its whole hint', async ({
  page,
}) => {
  await signIn(page);
  await openSearch(page);
  await expect(page.getByRole('tab', { name: 'Danh bạ', selected: true })).toBeVisible();
  await expect(page.getByText('Không có dữ liệu')).toHaveCount(0);
  await expect(page.getByText('Hãy thử lại với từ khoá khác')).toHaveCount(0);
  await expect(page.getByText('Tìm kiếm gần đây')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  expect(await hintFits(page)).toBe(true);
  await expectAccessible(page);
  await field(page).click();
  expect(await hintFits(page)).toBe(true);

  await search(page, 'thuế');
  await expect(page.getByRole('button', { name: 'Nguyễn Thị Thu Hà' })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(field(page)).toBeHidden();

  // Opened again, the search offers what was searched, on every tab, before anything is typed.
  await openSearch(page);
  await expect(page.getByText('Tìm kiếm gần đây')).toBeVisible();
  await page.getByRole('tab', { name: 'Pháp chế' }).click();
  await expect(page.getByText('Tìm kiếm gần đây')).toBeVisible();
  await expect(page.getByText('Không có dữ liệu')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'thuế' }).click();
  await expect(page.getByRole('button', { name: 'VB chỉ đạo nghiệp vụ (2)' })).toBeVisible();
  await expect(field(page)).toHaveValue('thuế');
});

test('a search of many tasks pages up to the cap note', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await search(page, 'nhieu');
  await expect(page.getByRole('button', { name: 'Công việc cá nhân (99+)' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Công việc cá nhân' });
  const note = page.getByRole('note');
  await scrollUntilDrawn(page, list, note);
  await expect(note).toContainText('200');
  await expect(page.getByText('Rà soát hồ sơ vay số 196 – nhiều hạng mục')).toBeVisible();
  await expectAccessible(page);
});
