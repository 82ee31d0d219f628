import { expect, test } from '@playwright/test';

// The directory inside the app: after a sign-in, its screens answer from the mock build's
// per-unit samples, as they would from the gateway.

test('after signing in, the directory lists, searches and filters its people', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.0245, longitude: 105.8412 });
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
    localStorage.setItem('staff-office.Key_not_first_time_open_app', 'notFirstTimeOpenApp');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await page.getByLabel('Mã cán bộ').fill('105246');
  await page.getByLabel('Mật khẩu').fill('Mirel@2025');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();

  await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
  await page.evaluate(() => {
    window.__staffOfficeTest?.openRoute('/me_contact_list_view');
  });
  const people = page.getByRole('list', { name: 'Danh bạ cá nhân' });
  await expect(people.getByText('Trần Thị Mai Anh')).toBeVisible();
  await page.getByPlaceholder('Tìm kiếm').fill('thang');
  await expect(people.getByText('Vũ Đức Thắng')).toBeVisible();
  await expect(people.getByText('Trần Thị Mai Anh')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
});
