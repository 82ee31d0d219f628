import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The directory inside the app: after a sign-in, the app grid's "Danh bạ" opens it, and its
// screens answer from the mock build's per-unit samples, as they would from the gateway.

test('after signing in, the directory lists, searches and filters its people', async ({
  page,
  context,
}) => {
  await useInstalledDevice(context);
  await signIn(page);

  await openFromAppGrid(page, 'Danh bạ');
  const people = page.getByRole('list', { name: 'Danh bạ cá nhân' });
  await expect(people.getByText('Trần Thị Mai Anh')).toBeVisible();
  await expectAccessible(page);
  await page.getByPlaceholder('Tìm kiếm').fill('thang');
  await expect(people.getByText('Vũ Đức Thắng')).toBeVisible();
  await expect(people.getByText('Trần Thị Mai Anh')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
  await expectAccessible(page);
});
