/*
 * Drives the tree test page in a browser, with its top unit opened before each test so that the
 * units below it can be reached. The tests find a unit by the name button in its row, open it by
 * the row's expand button, and read the outcome from the drawn rows, the loader and the aria
 * attributes.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, scrollUntilDrawn } from './support/walk';

/**
 * The name must match exactly, so a unit whose longer name contains this one is not taken too.
 */
const row = (page: Page, name: string) =>
  page.getByRole('treeitem').filter({ has: page.getByRole('button', { name, exact: true }) });
const chevron = (page: Page, name: string) =>
  row(page, name).getByRole('button', { name: 'Mở rộng' });

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/tree_view.html');
  await chevron(page, 'Ngân hàng TMCP Corvane').click();
});

test('a unit of 2,000 members opens after its loader and scrolls to its last member', async ({
  page,
}) => {
  await chevron(page, 'Khối Vận hành').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Tổ nghiệp vụ 1', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // With 2,000 members loaded, fewer than 60 rows are in the DOM: rows far from the view are not
  // drawn.
  expect(await page.getByRole('treeitem').count()).toBeLessThan(60);
  const tree = page.getByRole('tree', { name: 'Cây đơn vị' });
  // The wheel scrolls whatever lies under the mouse, so the mouse has to be over the tree first.
  await tree.hover();
  // Six turns of 20,000 make 120,000 pixels, enough for 2,000 rows of up to 60 each.
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 20_000);
  await expect(page.getByText('Tổ nghiệp vụ 2000', { exact: true })).toBeVisible();
  await expect(page.getByText('Khối Lưu trữ')).toBeVisible();
  expect(await page.getByRole('treeitem').count()).toBeLessThan(60);
});

test('one unit per level stays open, and a choice carries the check mark', async ({ page }) => {
  await chevron(page, 'Khối Kinh doanh').click();
  await expect(page.getByText('Phòng Khách hàng cá nhân')).toBeVisible();
  await expectAccessible(page);
  await chevron(page, 'Khối Vận hành').click();
  await expect(page.getByText('Phòng Khách hàng cá nhân')).toHaveCount(0);
  // Its two thousand members come after its loader and put the next unit far down: the walk
  // scrolls to it, as a person would.
  await expect(page.getByText('Tổ nghiệp vụ 1', { exact: true })).toBeVisible();
  await scrollUntilDrawn(
    page,
    page.getByRole('tree', { name: 'Cây đơn vị' }),
    row(page, 'Khối Kinh doanh'),
    { step: 20_000 },
  );
  await expect(chevron(page, 'Khối Kinh doanh')).toHaveAttribute('aria-expanded', 'false');
  await row(page, 'Khối Kinh doanh').getByRole('button', { name: 'Khối Kinh doanh' }).click();
  await expect(page.getByLabel('Đơn vị đã chọn')).toHaveText('Khối Kinh doanh');
  await expect(row(page, 'Khối Kinh doanh')).toHaveAttribute('aria-selected', 'true');
  // A second press on the chosen unit clears the choice.
  await row(page, 'Khối Kinh doanh').getByRole('button', { name: 'Khối Kinh doanh' }).click();
  await expect(page.getByLabel('Đơn vị đã chọn')).toHaveText('Chưa chọn');
});

test('a failed fetch closes the unit again, and a unit without a code shows as a leaf', async ({
  page,
}) => {
  await chevron(page, 'Khối Lưu trữ').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The fetch is over once the loader goes, so the state read next is the settled one.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(chevron(page, 'Khối Lưu trữ')).toHaveAttribute('aria-expanded', 'false');
  await chevron(page, 'Đơn vị chưa có mã').click();
  // A leaf has no aria-expanded at all, whereas a closed unit has it as "false".
  await expect(row(page, 'Đơn vị chưa có mã')).not.toHaveAttribute('aria-expanded');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
