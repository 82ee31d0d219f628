/*
 * Opens the app's first route as a new visitor would and checks that it starts without errors,
 * without requests to other hosts and in its own font. The listeners are attached before the page
 * is opened, because what happens during loading is the very thing under test.
 */
import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

test.beforeEach(async ({ context }) => {
  // Granted up front, so no permission question can come up during the start.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.0245, longitude: 105.8412 });
});

test('a cold start opens the first route under the content security policy', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://localhost')) outside.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByText('Quản lý công việc dễ dàng')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  // Read only after the first screen is up, when its loading has had the chance to fail.
  expect(problems).toEqual([]);
  expect(outside).toEqual([]);
  await expectAccessible(page);
});

test('Roboto draws the texts', async ({ page }) => {
  await page.goto('/');
  const text = page.getByText('Quản lý công việc dễ dàng');
  await expect(text).toBeVisible();
  // The copy drawn ahead of the app goes when the app takes over; measure the app's own.
  await expect(page.locator('.first-paint-cover')).toHaveCount(0);
  // On a busy machine the app's screen can be there a moment before its style sheet is.
  await expect
    .poll(() => text.evaluate((element) => getComputedStyle(element).fontFamily))
    .toMatch(/^Roboto/);
  // The style only names the wanted font; this asks whether text can be drawn in it without
  // waiting for a load.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
});
