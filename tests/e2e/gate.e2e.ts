import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/walk';

// The post-sign-in gate's stops: a newer app version on the server, and a maintenance.

const samples = 'src/mock_network/json/sit';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.0245, longitude: 105.8412 });
  await context.addInitScript(() => {
    localStorage.setItem('staff-office.firstInstall', 'false');
    localStorage.setItem('staff-office.Key_not_first_time_open_app', 'notFirstTimeOpenApp');
  });
});

async function withCatalog(page: Page, variant: string): Promise<void> {
  await page.route('**/mock_network/sit/user-search_params.json', (route) =>
    route.fulfill({ body: readFileSync(`${samples}/user-search_params.${variant}.json`, 'utf8') }),
  );
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await page.getByLabel('Mã cán bộ').fill('105246');
  await page.getByLabel('Mật khẩu').fill('Mirel@2025');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

test('a newer version on the server stops the user with the update prompt', async ({ page }) => {
  await withCatalog(page, 'update');
  await signIn(page);
  const prompt = page.getByRole('dialog');
  await expect(prompt).toContainText('Cán bộ vui lòng cập nhật phiên bản mới nhất');
  await expect(prompt.getByRole('button')).toHaveText(['Cập nhật']);
  await expectAccessible(page);

  await page.goBack();
  await expect(prompt).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Đăng nhập' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page);
});

test('a maintenance shows the maintenance page over the sign-in page', async ({ page }) => {
  await withCatalog(page, 'maintenance');
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Thông báo bảo trì hệ thống' })).toBeVisible();
  await expect(
    page.getByText('Hệ thống đang thực hiện bảo trì. Bạn vui lòng thử lại sau.', { exact: false }),
  ).toBeVisible();
  await expect(page.locator('.maintenance__window')).toHaveText('08:00-17:0020/12/2024');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Đăng nhập' })).toBeVisible();
  await expect(page.getByLabel('Mã cán bộ')).toHaveValue('105246');
});
