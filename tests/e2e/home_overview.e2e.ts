import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// The overview tab: the mock account holds six roles. It starts as the leader of the IT division
// (twelve child units, one without tasks, 1,861 assigned tasks), and switches to the testing centre
// (whose totals answer nothing), the senior leader, a records clerk and an employee.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  await page.clock.setFixedTime(new Date('2026-03-02T09:00:00+07:00'));
});

const section = (page: Page, name: string): Locator => page.getByRole('region', { name, exact: true });

async function pickChoice(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: /Nguyễn Minh Khoa/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Chọn đơn vị' });
  await sheet.getByText(label, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

test('a unit leader sees the unit dashboard and opens its figures', async ({ page }) => {
  await signIn(page);
  await expect(section(page, 'Tình trạng công việc đơn vị')).toBeVisible();
  await expect(section(page, 'Công việc đơn vị')).toBeVisible();
  await expect(section(page, 'Văn bản đơn vị')).toBeVisible();
  await page.screenshot({ path: 'test-results/overview-unit.png', fullPage: true });
  await expectAccessible(page);
});
