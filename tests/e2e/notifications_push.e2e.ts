/*
 * Sends pushed messages into the page, before or after the sign-in, and checks what is shown,
 * recounted and opened. An init script swaps the browser's Notification for a class that records
 * each one in window.__shownNotifications, where a test can read and click it. push() raises an
 * event with the message and its road: 'foreground' leads to a recount and, if the message carries
 * one, a notification, while 'opened' goes to the target, held back until after the sign-in if
 * need be.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  fillSignInForm,
  signIn,
  signInFromLanding,
  submitSignIn,
  useInstalledDevice,
} from './support/walk';

// Pushed messages in a mock build: the hook delivers them on the road a phone would, and the
// browser's notifications stand in for the system's.

declare global {
  interface Window {
    /** The notifications the page showed, as the stand-in below keeps them. */
    __shownNotifications?: { title: string; body: string; click(): void }[];
  }
}

test.beforeEach(async ({ context, page }) => {
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
    const shown: { title: string; body: string; click(): void }[] = [];
    window.__shownNotifications = shown;
    // A stand-in for the system's notifications, allowed, that keeps what it shows.
    class ShownNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options: { body?: string } = {}) {
        // The click reads onclick when called, not now, because the page can set the handler only
        // after the constructor has returned; with no handler it does nothing.
        shown.push({ title, body: options.body ?? '', click: () => this.onclick?.() });
      }
      close(): void {
        // Nothing stays on screen to close.
      }
    }
    Object.defineProperty(window, 'Notification', { value: ShownNotification });
  });
  await useInstalledDevice(context);
});

const taskMessage = {
  messageId: 'm-730102',
  data: {
    route_type: '/user_task',
    object_id: '730102',
    notification_id: 'NTF-PUSH-1',
    category: 'work',
    type: 'general',
  },
  notification: { title: 'Giao việc mới', body: 'Bạn được giao công việc "Rà soát hồ sơ vay"' },
};

async function push(page: Page, road: string, message: unknown): Promise<void> {
  // An event is not kept for listeners added later, so a test that pushes before the sign-in first
  // waits for the 'mock-pushes:ready' entry. The call does not wait for work the listeners leave
  // running, hence the polling in the tests.
  await page.evaluate(
    ([road, message]) => {
      window.dispatchEvent(
        new CustomEvent('staff-office:push-opened', { detail: { road, message } }),
      );
    },
    [road, message] as const,
  );
}

const countsAsked = (page: Page) =>
  page.evaluate(
    () =>
      (window.__staffOfficeTest?.heardRequests() ?? []).filter((request) =>
        request.address.endsWith('/notification/get_bell_count/v1'),
      ).length,
  );

test('a foreground push shows a notification and recounts; its click opens the target', async ({
  page,
}) => {
  await signIn(page);
  // The sign-in asks for the count once. Waiting for that 1 keeps a late first request from
  // passing for the recount, which takes the total to 2.
  await expect.poll(() => countsAsked(page)).toBe(1);
  await push(page, 'foreground', taskMessage);
  await expect.poll(() => page.evaluate(() => window.__shownNotifications?.length)).toBe(1);
  expect(await page.evaluate(() => window.__shownNotifications?.[0]?.title)).toBe('Giao việc mới');
  await expect.poll(() => countsAsked(page)).toBe(2);

  // Without a notification part the message shows nothing but still recounts: the requests go to
  // 3, and only then is the number shown checked to be still 1.
  await push(page, 'foreground', { data: { notification_id: 'NTF-PUSH-2', category: 'news' } });
  await expect.poll(() => countsAsked(page)).toBe(3);
  expect(await page.evaluate(() => window.__shownNotifications?.length)).toBe(1);

  await page.clock.install();
  await page.evaluate(() => window.__shownNotifications?.[0]?.click());
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await expectAccessible(page);
});

test('a message pushed to the notification tab goes to the top of its list', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
  await expect(page.getByRole('button', { name: /Rà soát quy trình cấp tín dụng/ })).toBeVisible();
  await push(page, 'foreground', taskMessage);
  await expect(
    page.getByRole('list').filter({ visible: true }).first().getByRole('button').first(),
  ).toContainText('Giao việc mới');
});

test('a message opened before sign-in opens after it; one without a target shows the tab', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('mock-pushes:ready').length > 0);
  await push(page, 'opened', taskMessage);
  await signInFromLanding(page);
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await page.goBack();
  await push(page, 'opened', { data: { notification_id: 'NTF-X', route_type: '/nowhere' } });
  await expect(page.getByRole('tab', { name: /^Thông báo/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('of two messages opened before sign-in, the later one opens after it', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('mock-pushes:ready').length > 0);
  await push(page, 'opened', { data: { route_type: '/user_doc_in', object_id: '880002' } });
  await push(page, 'opened', taskMessage);
  await signInFromLanding(page);
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await expectAccessible(page);
  // The earlier message opened nothing: one step back is the main shell.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toHaveCount(0);
});

test('a message opened before sign-in stays pending behind a maintenance', async ({ page }) => {
  // Set before the page loads, so the request is sure to meet it and get the maintenance answer
  // read from disk.
  await page.route('**/mock_network/sit/user-search_params.json', (route) =>
    route.fulfill({
      body: readFileSync('src/mock_network/json/sit/user-search_params.maintenance.json', 'utf8'),
    }),
  );
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('mock-pushes:ready').length > 0);
  await page.clock.install();
  await push(page, 'opened', taskMessage);
  await fillSignInForm(page);
  await submitSignIn(page);
  await expect(page.getByRole('heading', { name: 'Thông báo bảo trì hệ thống' })).toBeVisible();
  // Two seconds of the page's time give the held message its chance to open; without them the
  // missing task detail could just mean the check came early.
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Thông báo bảo trì hệ thống' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toHaveCount(0);
});
