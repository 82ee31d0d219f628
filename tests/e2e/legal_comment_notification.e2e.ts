import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// A notification about an answer in a legal document's Q&A, tapped in the notification tab: the
// document opens on its Q&A tab with the thread. Only this walk's "other" list holds that
// notification, so the other walks' lists and counts stay as they are.

test.beforeEach(async ({ context, page }) => {
  await page.route('**/mock_network/sit/notification-search-null.other.all.json', (route) =>
    route.fulfill({
      body: readFileSync(
        'src/mock_network/json/sit/notification-search-null.other.all.legal_comment.json',
        'utf8',
      ),
    }),
  );
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await useInstalledDevice(context);
  await signIn(page);
});

test('a comment notification opens its document on the Q&A tab', async ({ page }) => {
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
  await page.getByRole('tablist', { name: 'Thông báo' }).getByRole('tab', { name: /Khác/ }).click();
  const row = page
    .getByRole('button', { name: /Bình luận mới trong văn bản pháp lý/ })
    .filter({ visible: true });
  await expectAccessible(page);
  await row.click();

  await expect(page.getByRole('tab', { name: 'Hỏi đáp' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByTestId('legal.comments.thread.501').getByText('Điều 5 có áp dụng'),
  ).toBeVisible();
  await expect(page.getByTestId('legal.detail.header')).toContainText('Thông tư 39/2016/TT-NHNN');
  await expectAccessible(page);

  // The overview is one swipe away, as on a detail opened from its list.
  await page.getByRole('tab', { name: 'Tổng quan' }).click();
  await expect(
    page.getByTestId('legal.detail.overview').getByText('Hội đồng quản trị'),
  ).toBeVisible();
});
