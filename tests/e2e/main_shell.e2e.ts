/*
 * Walks the signed-in shell by roles and visible names, with page.goBack() as the back button.
 * Back first closes what lies over a tab, and on the bare shell it raises the question of leaving.
 * The hook prepares the context before signing in, and the tests keep nothing in common beyond it.
 */
import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// The main shell after sign-in: the bell badge, the app grid sheet, and the question before
// the back button leaves the app.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  await signIn(page);
});

test('the bell shows the unread count until it is chosen; "other" opens the app grid over the tab', async ({
  page,
}) => {
  const bell = page.getByRole('tab', { name: /Thông báo/ });
  // The badge is part of the tab's text: the label and then 5. A string is matched against the
  // whole text, so the later check for the bare label proves the count is gone, not merely
  // changed.
  await expect(bell).toHaveText('Thông báo5');
  await expectAccessible(page);
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await expect(bell).toHaveText('Thông báo5');
  await bell.click();
  await expect(bell).toHaveText('Thông báo');
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'Khám phá' }).click();
  const grid = page.getByRole('dialog', { name: 'Khám phá' });
  await expect(grid.getByRole('button', { name: 'Danh bạ', exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(grid).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /Thông báo/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('no root tab shows a back arrow', async ({ page }) => {
  const tabs = page.getByRole('navigation').getByRole('tab');
  // Waiting for something the tab's page shows comes first: a count of zero back arrows would pass
  // at once on a page not yet drawn.
  for (const [tab, shows] of [
    ['Tổng quan', page.getByRole('button', { name: 'Tìm kiếm' })],
    ['Công việc', page.getByRole('heading', { name: 'Công việc' })],
    ['Văn bản', page.getByRole('heading', { name: 'Văn bản' })],
    ['Thông báo', page.getByRole('tablist', { name: 'Thông báo' })],
  ] as const) {
    // hasText matches a part of the text, so the bell is found with or without its count.
    await tabs.filter({ hasText: tab }).click();
    await expect(shows.first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quay lại' }), tab).toHaveCount(0);
  }
});

test('the back button asks before leaving; "yes" ends the session', async ({ page }) => {
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Bạn có chắc muốn thoát ứng dụng không?');
  await expectAccessible(page);
  // A click in the corner, outside the dialog, must not dismiss it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Không' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();

  // A second back answers the question as "no" does: it closes and the tabs stay.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();

  await page.goBack();
  await dialog.getByRole('button', { name: 'Có' }).click();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
