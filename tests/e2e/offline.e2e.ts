import { expect, type BrowserContext, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  fillSignInForm,
  mockAccount,
  openFromAppGrid,
  signIn,
  submitSignIn,
  useInstalledDevice,
} from './support/walk';
import { openPersonalTasks } from './support/task_steps';
import { pullDown } from './support/touch';

// The connection gone: a sign-in says so at once and keeps the form, a list shows its
// error view, picture and all, with a retry that works once the connection is back, and so
// does a screen whose code had not been fetched yet.

/** A lost connection is told at once; this leaves room for a slow machine, no more. */
const promptly = 3_000;

/** Two ways a connection goes: the whole device offline, or the answer's fetch failing. */
const losses: readonly [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  ['the device is offline', (_page, context) => context.setOffline(true)],
  [
    'the answer cannot be fetched',
    async (page) => {
      await page.route('**/mock_network/sit/login.json', (route) =>
        route.abort('internetdisconnected'),
      );
    },
  ],
];

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

for (const [loss, loseConnection] of losses) {
  test(`a sign-in when ${loss} says the connection is lost, at once, and keeps the form`, async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await fillSignInForm(page);
    await expectAccessible(page);

    await loseConnection(page, context);
    const tapped = Date.now();
    await submitSignIn(page);
    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('(Internet Disconnected)', { timeout: promptly });
    expect(Date.now() - tapped).toBeLessThan(promptly);
    await expect(notice).toContainText('Có lỗi trong quá trình thực hiện.');
    await expectAccessible(page);

    await notice.getByRole('button', { name: 'Đóng' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByLabel('Mã cán bộ')).toHaveValue(mockAccount.employeeId);
    await expect(page.getByLabel('Mật khẩu')).toHaveValue(mockAccount.password);
    await expect(page.getByRole('tab')).toHaveCount(0);

    // Back online, the same form signs in: nothing of the failed attempt sticks.
    await context.setOffline(false);
    await page.unrouteAll();
    await submitSignIn(page);
    await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
  });
}

test('a list refreshed offline shows its error view with its picture, and its retry reloads it once back online', async ({
  page,
  context,
}) => {
  await openPersonalTasks(page);
  const rows = page.getByRole('list', { name: 'Chờ xử lý' }).getByRole('listitem');
  const firstTask = 'Lấy ý kiến các ban về dự thảo quy chế cho vay';
  // Only the rows on screen are in the page; each tells the length of the list loaded.
  await expect(rows.first()).toHaveAttribute('aria-setsize', /^\d+$/);
  const length = await rows.first().getAttribute('aria-setsize');
  await expectAccessible(page);

  await context.setOffline(true);
  const first = await page.getByText(firstTask).filter({ visible: true }).boundingBox();
  if (!first) throw new Error('the first row is not on screen');
  await pullDown(page, first.x + first.width / 2, first.y + first.height / 2, 300);
  const errorView = page.getByRole('alert');
  await expect(errorView).toContainText('Có lỗi xảy ra');
  const picture = errorView.locator('img');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await expectAccessible(page);
  const brokenPictures: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') brokenPictures.push(request.url());
  });

  // Still offline, a retry fails the same way, at once.
  const retry = errorView.getByRole('button', { name: 'Tải lại' });
  await retry.click();
  await expect(page.getByRole('alert')).toContainText('Có lỗi xảy ra');

  await context.setOffline(false);
  await page.getByRole('alert').getByRole('button', { name: 'Tải lại' }).click();
  // The rows come back, as many as before at least: the list may have brought in its next page
  // (its end within a screen) after the length was read, and brings it in again.
  await expect
    .poll(async () => Number(await rows.first().getAttribute('aria-setsize')))
    .toBeGreaterThanOrEqual(Number(length));
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText(firstTask).filter({ visible: true })).toBeVisible();
  expect(brokenPictures).toEqual([]);
});

test('a screen whose code cannot be fetched offline shows the lost-connection view, and its retry opens it once back online', async ({
  page,
  context,
}) => {
  await signIn(page);
  // The settings page's code is fetched only when the page is first opened.
  const settingsCode = /\/assets\/settings_page-[\w-]+\.js(\?.*)?$/;
  await page.route(settingsCode, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);

  await openFromAppGrid(page, 'Cài đặt');
  const lost = page.getByRole('alert');
  await expect(lost).toContainText('Có lỗi xảy ra');
  await expect(
    lost.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).resolves.toBeGreaterThan(0);
  await expectAccessible(page);

  // Still offline, a retry fails the same way.
  await lost.getByRole('button', { name: 'Tải lại' }).click();
  await expect(page.getByRole('alert')).toContainText('Có lỗi xảy ra');

  await context.setOffline(false);
  await page.unroute(settingsCode);
  await page.getByRole('alert').getByRole('button', { name: 'Tải lại' }).click();
  await expect(page.getByRole('heading', { name: 'Cài đặt', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expectAccessible(page);
});

test('the sign-in form whose code cannot be fetched offline shows the lost-connection view, and its retry opens it once back online', async ({
  page,
}) => {
  // The form's code comes after the landing, and here it cannot come at all, asked for again as
  // it may be.
  const formCode = /\/assets\/sign-in-form-[\w-]+\.js(\?.*)?$/;
  await page.route(formCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  const lost = page.getByRole('alert');
  await expect(lost).toContainText('Có lỗi xảy ra');
  await expectAccessible(page);

  await page.unroute(formCode);
  await lost.getByRole('button', { name: 'Tải lại' }).click();
  await expect(page.getByLabel('Mã cán bộ')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByLabel('Mã cán bộ').fill(mockAccount.employeeId);
  await page.getByLabel('Mật khẩu').fill(mockAccount.password);
  await submitSignIn(page);
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
});
