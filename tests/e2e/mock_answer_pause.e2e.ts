import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  fillSignInForm,
  heardBodies,
  listenToRequests,
  submitSignIn,
  useInstalledDevice,
} from './support/walk';

// The mock gateway's pause before each answer, seen on the sign-in: the walks are spared it, the
// walks about loading views keep it. The page's clock is held still once the form is filled, so
// an answer that waits for the pause cannot come until the walk moves the clock by all of it.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** The form filled, the page's clock held still, "Đăng nhập" tapped and the sign-in heard. */
async function signInOnAHeldClock(page: Page): Promise<void> {
  await listenToRequests(page);
  await page.clock.install();
  await page.goto('/');
  await fillSignInForm(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  await submitSignIn(page);
  await expect.poll(async () => (await heardBodies(page, '/login/common/v3')).length).toBe(1);
}

const mainShell = (page: Page) => page.getByRole('tab', { name: 'Tổng quan' });
const loading = (page: Page) => page.getByRole('dialog', { name: 'Đang tải' });

test('a walk signs in without the clock moving: the answer waits for no pause', async ({
  page,
}) => {
  await signInOnAHeldClock(page);
  await expect(mainShell(page)).toBeVisible();
  // The accessibility check waits for frames, which a held clock does not draw.
  await page.clock.resume();
  await expectAccessible(page);
});

test.describe('a walk about loading views @loading-view', () => {
  test('sees the loading dialog for the whole of the built pause, then the main shell', async ({
    page,
  }) => {
    await signInOnAHeldClock(page);
    await expect(loading(page)).toBeVisible();
    await page.clock.runFor(299);
    await expect(loading(page)).toBeVisible();
    await expect(mainShell(page)).toHaveCount(0);
    // The calls after the sign-in wait their pauses too, as the clock runs again.
    await page.clock.resume();
    await expect(mainShell(page)).toBeVisible();
    await expectAccessible(page);
  });
});
