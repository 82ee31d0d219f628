/*
 * Tries the list toolkit on a page of its own, opened by its path before each test with no
 * sign-in. The tests find rows by accessible name, which carries the unread mark, and stars by
 * their pressed state, so what assistive technology is told is also what is checked. They cover
 * tabs and counts, a star taken and one refused, selection, the filter, and reading a notice.
 */
import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

// The list-screen toolkit's example screen, declared as its schema: notices in two tabs with
// their counts, the search field, the filter sheet, stars, selection and a notice's detail.

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/list_screen.html');
});

/**
 * The text after the id keeps notice 1 apart from 11, and a notice that has been read no longer
 * matches.
 */
const row = (id: string) => `Thông báo ${id} (chưa đọc)`;

test('the screen opens on its first tab, with the counts of both, and the other tab shows its own', async ({
  page,
}) => {
  await expect(page.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
  await expect(page.getByRole('button', { name: row('1') })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Đánh dấu chưa đọc/ })).toContainText('3');
  await expect(page.getByRole('tab', { name: /Gắn sao/ })).toContainText('1');
  await expectAccessible(page);
  await page.getByRole('tab', { name: /Gắn sao/ }).click();
  await expect(page.getByRole('button', { name: row('9') })).toBeVisible();
});

test('a star shows at once; a refused one comes back off with the notice', async ({ page }) => {
  const first = page.getByRole('button', { name: 'Gắn sao Thông báo 1' });
  await first.click();
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  const third = page.getByRole('button', { name: 'Gắn sao Thông báo 3' });
  await third.click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Từ chối');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(third).toHaveAttribute('aria-pressed', 'false');
  // Undoing the refused star must leave the accepted one alone.
  await expect(first).toHaveAttribute('aria-pressed', 'true');
});

test('a press and hold starts the selection; its star marks every row picked', async ({ page }) => {
  // A right click raises the context menu event, which stands in for press and hold. Once
  // selection is on, a plain tap picks a row and does not open it.
  await page.getByRole('button', { name: row('2') }).click({ button: 'right' });
  await expect(page.getByText('1 đang chọn')).toBeVisible();
  await page.getByRole('button', { name: row('1') }).click();
  await expect(page.getByText('2 đang chọn')).toBeVisible();
  await expectAccessible(page);
  // Exact picks the selection's own star, since each row's star has a longer name such as "Gắn sao
  // Thông báo 2".
  await page.getByRole('button', { name: 'Gắn sao', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bỏ gắn sao', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gắn sao Thông báo 2' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
});

test('the filter sheet narrows every tab and its counts; the chip counts the criteria', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await page.getByRole('button', { name: /Người gửi/ }).click();
  // One tap on the sender row is enough to set this criterion; no option is picked afterwards.
  await expect(page.getByText('Mai')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
  await expect(page.getByRole('button', { name: row('2') })).toHaveCount(0);
  // The starred tab is not the one showing, yet its count falls from 1 to 0.
  await expect(page.getByRole('tab', { name: /Gắn sao/ })).toContainText('0');
});

test('a row opens its notice, marked read on the way', async ({ page }) => {
  await page.getByRole('button', { name: row('2') }).click();
  await expect(page.getByRole('heading', { name: 'Chi tiết thông báo' })).toBeVisible();
  await page.goBack();
  // Exact rules out the unread name "Thông báo 2 (chưa đọc)" and the row's star button, so this
  // passes only once the notice is marked read.
  await expect(page.getByRole('button', { name: 'Thông báo 2', exact: true })).toBeVisible();
});
