/*
 * Swaps the server's search-parameters answer for a variant read from disk, signs in against it
 * and checks what stops the user. Both tests put the swap in place before the sign-in starts, so
 * that the app's request meets it. Each then leaves the stop again and ends at the sign-in form.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  atSampleWeek,
  expectAccessible,
  fillSignInForm,
  mockAccount,
  submitSignIn,
  useInstalledDevice,
} from './support/walk';

// The post-sign-in gate's stops: a newer app version on the server, and a maintenance.

const samples = 'src/mock_network/json/sit';

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // The dates read below are the samples' own.
  await atSampleWeek(page);
});

/**
 * The variant becomes part of the sample's name: 'update' answers with
 * user-search_params.update.json. The file is read when the request comes, not when the route is
 * set.
 */
async function withCatalog(page: Page, variant: string): Promise<void> {
  await page.route('**/mock_network/sit/user-search_params.json', (route) =>
    route.fulfill({ body: readFileSync(`${samples}/user-search_params.${variant}.json`, 'utf8') }),
  );
}

/** The sign-in as far as the gate: the shell never shows, so the shared step's wait for it would not end. */
async function signInUpToTheGate(page: Page): Promise<void> {
  await page.goto('/');
  await fillSignInForm(page);
  await submitSignIn(page);
}

test('a newer version on the server stops the user with the update prompt', async ({ page }) => {
  await withCatalog(page, 'update');
  await signInUpToTheGate(page);
  const prompt = page.getByRole('dialog');
  await expect(prompt).toContainText('Cán bộ vui lòng cập nhật phiên bản mới nhất');
  await expect(prompt.getByRole('button')).toHaveText(['Cập nhật']);
  await expectAccessible(page);

  // Going back must leave the prompt open, while a click near the page's corner closes it. The
  // order matters, as after the click no prompt would be left to outlast the back step.
  await page.goBack();
  await expect(prompt).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Đăng nhập' })).toBeVisible();
  // No tab on the page means that closing the prompt did not let the user through to the shell.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page);
});

test('a maintenance shows the maintenance page over the sign-in page', async ({ page }) => {
  await withCatalog(page, 'maintenance');
  await signInUpToTheGate(page);
  await expect(page.getByRole('heading', { name: 'Thông báo bảo trì hệ thống' })).toBeVisible();
  await expect(
    page.getByText('Hệ thống đang thực hiện bảo trì. Bạn vui lòng thử lại sau.', { exact: false }),
  ).toBeVisible();
  // The whole text is compared, so the hours and the date stand joined, with no space between
  // them.
  await expect(page.locator('.maintenance__window')).toHaveText('08:00-17:0020/12/2024');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Đăng nhập' })).toBeVisible();
  await expect(page.getByLabel('Mã cán bộ')).toHaveValue(mockAccount.employeeId);
});
