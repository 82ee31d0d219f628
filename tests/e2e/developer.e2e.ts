import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The developer page of a mock build: ten taps on the settings version row unlock its row, and
// its buttons open sample screens that the back button leaves again.

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await useInstalledDevice(context);
  await signIn(page);
});

const developerRow = (page: Page) => page.getByRole('button', { name: /Developer Config/ });

async function unlockDeveloperRow(page: Page): Promise<void> {
  await openFromAppGrid(page, 'Cài đặt');
  const versionRow = page.getByRole('button', { name: /build/ });
  for (let tap = 1; tap < 10; tap += 1) await versionRow.click();
  await expect(developerRow(page)).toHaveCount(0);
  await versionRow.click();
  await expect(developerRow(page)).toBeVisible();
}

test('ten taps on the version unlock the developer page, whose buttons open screens', async ({
  page,
}) => {
  await unlockDeveloperRow(page);
  await developerRow(page).click();
  const heading = page.getByRole('heading', { name: 'Developer Config' });
  await expect(heading).toBeVisible();
  await expect(page.getByText('FcmToken: N/A')).toBeVisible();
  await expect(page.locator('p', { hasText: / build / })).toBeVisible();
  await expectAccessible(page);

  for (const [label, shown] of [
    ['Cán bộ', page.getByRole('heading', { name: 'Cá nhân' })],
    ['Văn bản chế độ', page.getByRole('heading', { name: 'Pháp chế' })],
    ['Cấu hình nhóm', page.getByRole('heading', { name: /nhóm/i }).first()],
  ] as const) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(heading).toHaveCount(0);
    await expect(shown).toBeVisible();
    await page.goBack();
    await expect(heading).toBeVisible();
  }

  await page.evaluate(() => navigator.clipboard.writeText('trước đó'));
  await page.getByRole('button', { name: 'Copy Token', exact: true }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
});

test('leaving the settings hides the developer row again', async ({ page }) => {
  await unlockDeveloperRow(page);
  await page.goBack();
  await openFromAppGrid(page, 'Cài đặt');
  await expect(page.getByRole('button', { name: /build/ })).toBeVisible();
  await expect(developerRow(page)).toHaveCount(0);
});

/** The developer page, unlocked and opened; its heading. */
async function openDeveloperPage(page: Page) {
  await unlockDeveloperRow(page);
  await developerRow(page).click();
  const heading = page.getByRole('heading', { name: 'Developer Config' });
  await expect(heading).toBeVisible();
  return heading;
}

const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

test('the document and task buttons open their screens and sheets', async ({ page }) => {
  const heading = await openDeveloperPage(page);

  for (const [label, shown] of [
    ['Open Reject Doc', page.getByRole('heading', { name: 'Từ chối' })],
    ['Xem ý kiến HDQT', page.getByRole('heading', { name: 'Xem ý kiến HĐQT' })],
    ['TransferDocOrgDeliverView', page.getByRole('heading', { name: 'Chuyển văn bản' })],
  ] as const) {
    await tap(page, label);
    await expect(shown).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(heading).toBeVisible();
  }

  // The register form reads the sample document by its id.
  await tap(page, 'Thêm vào sổ');
  await expect(page.getByRole('textbox', { name: /^Trích yếu/ })).toHaveValue(/lãi suất/);
  await expectAccessible(page);
  await page.goBack();
  await expect(heading).toBeVisible();

  // The preview pages through its three sample pictures.
  await tap(page, 'Document_Preview');
  await expect(page.getByText('Trang: 1 / 3')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Trang: 1 / 3' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Trang sau' }).click();
  await expect(page.getByText('Trang: 2 / 3')).toBeVisible();
  await page.goBack();
  await expect(heading).toBeVisible();

  for (const [label, title] of [
    ['Chọn đơn vị thực hiện', 'Đơn vị thực hiện'],
    ['Chọn người thực hiện', 'Người thực hiện'],
    ['Mở bottom sheet nguồn gốc', 'Nguồn gốc'],
  ] as const) {
    await tap(page, label);
    const sheet = page.getByRole('dialog', { name: title });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);
  }
  await expect(heading).toBeVisible();
});
