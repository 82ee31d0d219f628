import { expect, type Page } from '@playwright/test';
import { signIn } from './walk';

/** From the main shell: the work tab's personal tile of a tab, up to the personal task lists. */
export async function openPersonalTile(page: Page, tile: string): Promise<void> {
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await page
    .getByRole('region', { name: 'Công việc cá nhân' })
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .click();
  await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
}

/** Signs in, then opens the personal task lists on a tab ("Chờ xử lý" by default). */
export async function openPersonalTasks(page: Page, tile = 'Chờ xử lý'): Promise<void> {
  await signIn(page);
  await openPersonalTile(page, tile);
}

/** Taps the row of a task in the list on screen, and waits for the task's detail. */
export async function openTaskRow(page: Page, title: string): Promise<void> {
  await page.getByRole('listitem').filter({ hasText: title }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
}
