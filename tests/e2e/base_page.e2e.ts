/*
 * Switches a test page between its loading, empty, error and ready states with the page's own
 * buttons and checks what each one shows, first in Vietnamese, then the empty state in English
 * through the address.
 */
import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

test('a page shows its loading, empty and error states over its content', async ({ page }) => {
  await page.goto('/test-pages/base_page.html');
  await expect(page.getByText('Nội dung')).toBeVisible();
  await expectAccessible(page);
  // A click needs a single match, so last() settles on the final one in document order.
  await page.getByRole('button', { name: 'loading' }).last().click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'empty' }).last().click();
  await expect(
    page.getByText('Không tìm thấy dữ liệu nào phù hợp với từ khoá của bạn'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'error' }).last().click();
  await expect(page.getByRole('alert').getByText('Có lỗi xảy ra', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'ready' }).last().click();
  // Returning to ready must take the error away, not just cover it.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the English texts show with ?lang=en', async ({ page }) => {
  await page.goto('/test-pages/base_page.html?lang=en');
  await page.getByRole('button', { name: 'empty' }).last().click();
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('Please try again another keyword')).toBeVisible();
  await expectAccessible(page);
});
