/*
 * Sends one signed-in page to the background twice on a fake clock, first for exactly the limit
 * and then for one second more, by faking the document's visibility around each jump in time.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// Back from the background: up to 600 whole seconds away the shell stays, beyond that the
// session ends and sign-in shows.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  await page.clock.install({ time: new Date('2025-03-10T09:00:00+07:00') });
  await signIn(page);
});

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    // Without configurable, the second call would throw, since a fixed property can't be redefined
    // with another value.
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('hidden for 600 s the shell stays; hidden for more, sign-in returns', async ({ page }) => {
  await setVisibility(page, 'hidden');
  // Read as minutes and seconds: 600 s here, 601 s in the second round. The 500 ms run after each
  // return lets pending timers fire.
  await page.clock.fastForward('10:00');
  await setVisibility(page, 'visible');
  await page.clock.runFor(500);
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();

  await setVisibility(page, 'hidden');
  await page.clock.fastForward('10:01');
  await setVisibility(page, 'visible');
  await page.clock.runFor(500);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText('Chào buổi sáng!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nguyễn Minh Khoa' })).toBeVisible();
  await expectAccessible(page);
});
