/*
 * Switches biometric sign-in on and off on the security page and checks what the landing offers
 * after a reload. The setup gives the page a virtual authenticator, signs in through the form and
 * stops on the security page, so both tests begin at the switch. Each test reloads the page to
 * stand for a new start of the app.
 */
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  mockAccount,
  openSecurityPage,
  signInThroughForm,
  useInstalledDevice,
} from './support/walk';

// Biometric sign-in on the web: the device's platform authenticator as the local check,
// here Chromium's virtual authenticator. It is switched on on the security page, reached from
// the settings, and then signs the user in from the landing.

async function addAuthenticator(context: BrowserContext, page: Page): Promise<void> {
  // The authenticator is driven over the DevTools protocol, which ties these tests to Chromium.
  // WebAuthn has to be enabled on the session before an authenticator can be added to it. The
  // internal transport makes it a platform authenticator, and verified user plus simulated
  // presence let its prompts succeed with nobody at the device.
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
  await useInstalledDevice(context);
  await addAuthenticator(context, page);
  await signInThroughForm(page);
  await openSecurityPage(page);
  await expect(
    page.getByRole('heading', { name: 'Đăng nhập và bảo mật', exact: true }),
  ).toBeVisible();
  await expectAccessible(page);
});

test('biometric sign-in is switched on on the security page and then signs the user in', async ({
  page,
}) => {
  const toggle = page.getByRole('switch');
  await expect(page.getByText('Cài đặt Vân tay')).toBeVisible();
  await expect(page.getByText('Sử dụng Vân tay để dăng nhập ứng dụng')).toBeVisible();
  // The off state is checked first, so the later "true" shows a change made by this test.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Vui lòng nhập mật khẩu để xác thực');
  await expectAccessible(page);
  await dialog.getByLabel('Mật khẩu').fill(mockAccount.password);
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  // The password dialog has to close before the switch is read as on.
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
  const toggle = page.getByRole('switch');
  await toggle.click();
  await page.getByRole('dialog').getByLabel('Mật khẩu').fill(mockAccount.password);
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Switching on takes the password; switching off is a single click with no dialog to answer.
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  // The greeting shows that the landing has rendered. Without this wait, the missing button could
  // be counted on a page that is still empty.
  await expect(page.getByText('Chào buổi', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vân tay' })).toHaveCount(0);
});
