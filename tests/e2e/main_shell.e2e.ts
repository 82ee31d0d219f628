import { expect, test, type Page } from '@playwright/test';

// The main shell after sign-in: the bell badge, the app grid sheet, and the question before
// the back button leaves the app.

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.0245, longitude: 105.8412 });
  await context.addInitScript(() => {
    localStorage.setItem('staff-office.firstInstall', 'false');
    localStorage.setItem('staff-office.Key_not_first_time_open_app', 'notFirstTimeOpenApp');
  });
  await signIn(page);
});

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await page.getByLabel('Mã cán bộ').fill('105246');
  await page.getByLabel('Mật khẩu').fill('Mirel@2025');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
}

test('the bell shows the unread count until it is chosen; "other" opens the app grid over the tab', async ({
  page,
}) => {
  const bell = page.getByRole('tab', { name: /Thông báo/ });
  await expect(bell).toHaveText('Thông báo5');
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await expect(bell).toHaveText('Thông báo5');
  await bell.click();
  await expect(bell).toHaveText('Thông báo');

  await page.getByRole('tab', { name: 'Khám phá' }).click();
  await expect(page.getByText('Khám phá', { exact: true }).last()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: /Thông báo/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the back button asks before leaving; "yes" ends the session', async ({ page }) => {
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Bạn có chắc muốn thoát ứng dụng không?');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Không' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();

  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();

  await page.goBack();
  await dialog.getByRole('button', { name: 'Có' }).click();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
