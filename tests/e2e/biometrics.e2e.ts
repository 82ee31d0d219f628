import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/walk';

// Biometric sign-in on the web: the device's platform authenticator as the local check,
// here Chromium's virtual authenticator. It is switched on on the security page, opened by its
// route, and then signs the user in from the landing.

async function addAuthenticator(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.0245, longitude: 105.8412 });
  await context.addInitScript(() => {
    localStorage.setItem('staff-office.firstInstall', 'false');
    localStorage.setItem('staff-office.Key_not_first_time_open_app', 'notFirstTimeOpenApp');
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await addAuthenticator(context, page);
});

async function signInWithPassword(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await page.getByLabel('Mã cán bộ').fill('105246');
  await page.getByLabel('Mật khẩu').fill('Mirel@2025');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
}

async function openSecurityPage(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
  await page.evaluate(() => {
    window.__staffOfficeTest?.openRoute('/security_settings');
  });
  await expect(page.getByRole('heading', { name: 'Đăng nhập và bảo mật' })).toBeVisible();
  await expectAccessible(page);
}

test('biometric sign-in is switched on on the security page and then signs the user in', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithPassword(page);
  await openSecurityPage(page);

  const toggle = page.getByRole('switch');
  await expect(page.getByText('Cài đặt Vân tay')).toBeVisible();
  await expect(page.getByText('Sử dụng Vân tay để dăng nhập ứng dụng')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Vui lòng nhập mật khẩu để xác thực');
  await expectAccessible(page);
  await dialog.getByLabel('Mật khẩu').fill('Mirel@2025');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  // A later start of the app: the landing offers the fingerprint.
  await page.reload();
  await expect(page.getByText('Chào buổi', { exact: false })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Vân tay' }).click();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
});

test("switching biometric sign-in off removes the landing's biometric button", async ({ page }) => {
  await page.goto('/');
  await signInWithPassword(page);
  await openSecurityPage(page);
  const toggle = page.getByRole('switch');
  await toggle.click();
  await page.getByRole('dialog').getByLabel('Mật khẩu').fill('Mirel@2025');
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  await expect(page.getByText('Chào buổi', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vân tay' })).toHaveCount(0);
});
