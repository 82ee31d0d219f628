/*
 * Walks the grid sheet behind the "Khám phá" tab and the screens it leads to, once at the
 * configured viewport and once at the tablet one. The shared setup prepares the device on the
 * browser context and signs in, so a test body starts inside the shell. A test then opens its
 * target, waits for something that target alone should show, and checks accessibility while it is
 * on screen. Screens one step deep return through backToShell; those two steps deep go back once
 * by themselves first. The sign-out and leave tests end elsewhere and check their own landing
 * place.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  openFromAppGrid,
  openLeaveRegisterForm,
  signIn,
  tabletViewport,
  useInstalledDevice,
} from './support/walk';

// After signing in, every built screen is reached by taps: the "other" tab's grid leads to the
// directory, the officer page (and from there the contact groups), the settings (and from there
// the security page); the leave tile's register entry opens the leave form.

const grid = (page: Page) => page.getByRole('dialog', { name: 'Khám phá' });

/** Back to the shell, with the grid gone: it closed before its target opened. */
async function backToShell(page: Page): Promise<void> {
  await page.goBack();
  // The visible tab proves that the shell has landed. The count of zero would also pass on the
  // page being left, so it needs this wait before it.
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
  await expect(grid(page)).toHaveCount(0);
}

// The const assertion keeps each pair a tuple, so viewport has its own type and not a union with
// the device name. The name also goes into the group title, which keeps the repeated test titles
// apart.
for (const [device, viewport] of [
  ['phone', undefined],
  ['tablet', tabletViewport],
] as const) {
  test.describe(`on the ${device}`, () => {
    // test.use has to be called while the group is being declared, not inside a test or hook. The
    // phone run sets nothing and keeps the configured viewport.
    if (viewport) test.use({ viewport });

    test.beforeEach(async ({ context, page }) => {
      await useInstalledDevice(context);
      await signIn(page);
    });

    test('the grid shows the signed-in user, the actions, the favourites and the spaces', async ({
      page,
    }) => {
      await page.getByRole('tab', { name: 'Khám phá' }).click();
      const sheet = grid(page);
      const profile = sheet.getByRole('button', { name: /Nguyễn Minh Khoa/ });
      await expect(profile).toContainText('khoa.nguyenminh@corvane.example');
      // Names match as substrings by default, so "Lịch" could also hit a longer caption, and a
      // locator with two matches fails the check. That is why these are exact.
      for (const caption of ['QR của tôi', 'Cài đặt', 'Lịch', 'Danh bạ', 'Tư vấn pháp lý']) {
        await expect(sheet.getByRole('button', { name: caption, exact: true })).toBeVisible();
      }
      for (const caption of ['Văn bản pháp lý', 'Biểu mẫu', 'Pháp chế', 'Cá nhân', 'Tiện ích']) {
        await expect(sheet.getByRole('button', { name: caption, exact: true })).toBeVisible();
      }
      await expect(sheet.getByText('Yêu thích', { exact: true })).toBeVisible();
      await expect(sheet.getByText('Mirel', { exact: true })).toBeVisible();
      await expectAccessible(page);
      // With the sheet still open, one step back must close the sheet and stay in the shell.
      await backToShell(page);
    });

    test('"Danh bạ" opens the directory', async ({ page }) => {
      await openFromAppGrid(page, 'Danh bạ');
      const people = page.getByRole('list', { name: 'Danh bạ cá nhân' });
      await expect(people.getByText('Trần Thị Mai Anh')).toBeVisible();
      await expectAccessible(page);
      await backToShell(page);
    });

    test('"Cá nhân" opens the officer page, and "Thiết lập nhóm" there the contact groups', async ({
      page,
    }) => {
      await openFromAppGrid(page, 'Cá nhân');
      await expect(page.getByRole('heading', { name: 'Cá nhân' })).toBeVisible();
      await expect(page.getByRole('button', { name: /Nguyễn Minh Khoa/ })).toContainText(
        'Thông tin cá nhân',
      );
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Thiết lập nhóm' }).click();
      await expect(
        page.getByRole('article', { name: 'Tổ soạn thảo quy chế pháp chế' }),
      ).toBeVisible();
      await expectAccessible(page);

      // Two steps lead home from here: contact groups to officer page, then officer page to shell.
      // The heading check between them lets the first step land before the second begins.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Cá nhân' })).toBeVisible();
      await backToShell(page);
    });

    test('"Cài đặt" opens the settings, and its security row the security page', async ({
      page,
    }) => {
      await openFromAppGrid(page, 'Cài đặt');
      await expect(page.getByRole('heading', { name: 'Cài đặt', exact: true })).toBeVisible();
      const card = page.getByRole('button', { name: /Nguyễn Minh Khoa/ });
      await expect(card).toContainText('khoa.nguyenminh@corvane.example');
      // The anchor and escaped dots fix the version text, while whatever follows "build" is left
      // open.
      await expect(page.getByText(/^1\.0\.0 build/)).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Đăng nhập và bảo mật' }).click();
      // The row that was tapped carries the same words, so the heading role is what tells the
      // opened page from the settings list.
      await expect(
        page.getByRole('heading', { name: 'Đăng nhập và bảo mật', exact: true }),
      ).toBeVisible();
      await expectAccessible(page);

      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Cài đặt', exact: true })).toBeVisible();
      await backToShell(page);
    });

    test('"Đăng xuất" in the settings returns to sign-in without asking', async ({ page }) => {
      await openFromAppGrid(page, 'Cài đặt');
      await page.getByRole('button', { name: 'Đăng xuất' }).click();
      await expect(page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' })).toBeVisible();
      // Checked once the sign-in button is there: no confirmation dialog stands in the way and no
      // tab of the shell is left.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('tab')).toHaveCount(0);
    });

    test("the leave tile's register entry opens the leave form, and back returns", async ({
      page,
    }) => {
      await openLeaveRegisterForm(page);
      await expectAccessible(page);
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Tiện ích' })).toBeVisible();
    });
  });
}
