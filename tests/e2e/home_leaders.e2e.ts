import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// The leaders' tabs of the documents and work homes, for a secretary of three leaders and for a
// member of staff who works for none. Every leader's document counts are those of the received
// (32 + 9) and delegated (5 + 3) lists; the third leader, Phạm Minh Đức, has task counts of his
// own (6 pending, 14 done, 7 assigned by the unit).

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');

/** Signs in with the profile sample of that name in place of the mock account's own. */
async function signInWithProfile(page: Page, variant: string): Promise<void> {
  const profile = readFileSync(`${samples}/user-me-mobile.${variant}.json`, 'utf8');
  await page.route('**/mock_network/sit/user-me-mobile.json', (route) =>
    route.fulfill({ body: profile }),
  );
  await signIn(page);
}

const leaders = ['Trần Quang Vinh', 'Lê Thị Thu Hà', 'Phạm Minh Đức'];
const secretaryTab = (page: Page): Locator => page.getByRole('tab', { name: 'Vai trò thư ký' });
const card = (page: Page, name: string): Locator => page.getByRole('region', { name });

function cardRow(page: Page, cardName: string, row: string): Locator {
  return card(page, cardName).getByRole('button', { name: new RegExp(`^${row}`) });
}

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

test('a secretary of three leaders opens each home leader card with its counts', async ({
  page,
}) => {
  await signInWithProfile(page, 'three_leaders');

  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await secretaryTab(page).click();
  for (const leader of leaders) {
    await expect(cardRow(page, leader, 'Văn bản đến')).toHaveAccessibleName(/^Văn bản đến\s*41$/);
    await expect(cardRow(page, leader, 'Văn bản ủy quyền')).toHaveAccessibleName(
      /^Văn bản ủy quyền\s*8$/,
    );
  }
  await expectAccessible(page);
  await cardRow(page, 'Phạm Minh Đức', 'Văn bản ủy quyền').click();
  const documents = page.getByRole('tablist', { name: 'Văn bản cá nhân ( Phạm Minh Đức )' });
  await expect(documents.getByRole('tab', { name: /^Văn bản ủy quyền/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Quay lại' }).click();

  await page.getByRole('tab', { name: 'Công việc' }).click();
  await secretaryTab(page).click();
  await expect(card(page, 'Phạm Minh Đức')).toBeVisible();
  const personal = card(page, 'Phạm Minh Đức').getByRole('group', { name: 'Công việc cá nhân' });
  await expect(personal.getByRole('button', { name: /^Chờ xử lý/ })).toHaveAccessibleName(
    /^Chờ xử lý\s*6$/,
  );
  await expect(personal.getByRole('button', { name: /^Hoàn thành/ })).toHaveAccessibleName(
    /^Hoàn thành\s*14$/,
  );
  for (const leader of leaders) await expect(card(page, leader)).toBeVisible();
  await expectAccessible(page);
  await personal.getByRole('button', { name: /^Hoàn thành/ }).click();
  await expect(page.getByRole('heading', { name: /Phạm Minh Đức/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Hoàn thành/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page);
});

test('without leaders neither home has a secretary tab', async ({ page }) => {
  await signInWithProfile(page, 'no_leaders');
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await expect(cardRow(page, 'Văn bản cá nhân', 'Văn bản đến')).toHaveAccessibleName(
    /^Văn bản đến\s*44$/,
  );
  await expect(secretaryTab(page)).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await expect(cardRow(page, 'Công việc cá nhân', 'Chờ xử lý')).toHaveAccessibleName(
    /^Chờ xử lý\s*25$/,
  );
  await expect(secretaryTab(page)).toHaveCount(0);
});
