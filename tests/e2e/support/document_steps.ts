import { expect, type Page } from '@playwright/test';
import { signIn } from './walk';

/** Signs in, then Văn bản → Văn bản cá nhân → the first document not yet handled, up to its detail. */
export async function openFirstReceivedDocument(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page.getByRole('button', { name: /^Văn bản cá nhân/ }).click();
  await page.getByRole('list', { name: 'Chưa xử lý' }).getByRole('listitem').first().click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
}
