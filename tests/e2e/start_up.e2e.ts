/*
 * Walks the app from its root address through the location page, the onboarding and the landing,
 * and to the not-found page. Permission, clock and test hook belong to the browser rather than the
 * app, so each test sets the ones it needs before the first `goto`, except where the missing
 * permission is the subject. The helpers share no state beyond the page and context handed to
 * them.
 */
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signInFromLanding } from './support/walk';

// A cold start: the location step, the onboarding once per installation, the greeting by the
// hour, and the page for a route name from the native side that the app does not know.

const position = { latitude: 21.0245, longitude: 105.8412 };

async function allowLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** The browser's version of the app coming back from the settings: hidden, then shown again. */
async function returnToApp(page: Page): Promise<void> {
  // `visibilityState` is a getter inherited from the prototype, so an own property on the document
  // shadows it. It has to stay configurable: the second `turn` redefines it with another value,
  // which would otherwise throw.
  await page.evaluate(() => {
    const turn = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    turn('visible');
  });
}

async function finishOnboarding(page: Page): Promise<void> {
  // Playwright counts an element outside the viewport as visible, so only the viewport check tells
  // which slide is showing.
  await expect(page.getByText('Quản lý công việc dễ dàng')).toBeInViewport();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await expect(page.getByText('Xem văn bản mọi lúc mọi nơi')).toBeInViewport();
  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
}

test('a cold start without the location permission shows the location page, and granting it leads to sign-in', async ({
  page,
  context,
}) => {
  // Both listeners are attached before the first navigation, so errors raised while the app loads
  // are collected too.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Cảnh báo' })).toBeVisible();
  await expect(page.getByText('Theo yêu cầu An ninh bảo mật.', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mở Cài đặt' })).toBeEnabled();
  await expectAccessible(page);

  // Coming back with the permission still missing must leave the location page in place.
  await returnToApp(page);
  await expect(page.getByRole('heading', { name: 'Cảnh báo' })).toBeVisible();

  await allowLocation(context);
  await returnToApp(page);
  await expect(page.getByText('Quản lý công việc dễ dàng')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cảnh báo' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the onboarding shows once per installation', async ({ page, context }) => {
  await allowLocation(context);
  await page.goto('/');
  await expect(page.getByText('Quản lý công việc dễ dàng')).toBeVisible();
  await finishOnboarding(page);
  await expect(page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' })).toBeVisible();
  await expectAccessible(page);

  // A reload keeps the context's storage, so this is a second start of the same installation. The
  // heading is awaited first, because a count of zero would also hold on a page that has not drawn
  // yet.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' })).toBeVisible();
  await expect(page.getByText('Quản lý công việc dễ dàng')).toHaveCount(0);
});

test('the landing greets the user who signed in here by the hour', async ({ page, context }) => {
  await allowLocation(context);
  await page.clock.setFixedTime(new Date('2025-03-10T11:59:00+07:00'));
  await page.goto('/');
  await finishOnboarding(page);
  await signInFromLanding(page);

  // The times sit on both sides of the changes at 12:00 and 19:00: 11:59 is still morning, 18:59
  // still afternoon.
  for (const [time, greeting] of [
    ['11:59', 'Chào buổi sáng!'],
    ['12:00', 'Chào buổi chiều!'],
    ['18:59', 'Chào buổi chiều!'],
    ['19:00', 'Chào buổi tối!'],
  ] as const) {
    // Only the date is frozen; timers go on running. The reload makes the landing work out its
    // greeting again at the new time.
    await page.clock.setFixedTime(new Date(`2025-03-10T${time}:00+07:00`));
    await page.reload();
    await expect(page.getByText(greeting)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nguyễn Minh Khoa' })).toBeVisible();
  }
});

// Only the native navigation channel can name a route the app lacks; the test hook stands in for it.
test('a route name the native side sends that the app does not know shows the not-found page', async ({
  page,
  context,
}) => {
  await allowLocation(context);
  // Init scripts run before the page's own scripts, so the app finds this object as it starts.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await page.goto('/');
  await expect(page.getByText('Quản lý công việc dễ dàng')).toBeVisible();
  // The app publishes its hook under a different name from the object set above. Without this
  // wait, the optional call below could silently do nothing.
  await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
  await page.evaluate(() => {
    window.__staffOfficeTest?.openRoute('/no_such_screen');
  });
  await expect(page.getByText('This is Not Found Screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Not Found Screen' })).toBeVisible();
  await expectAccessible(page);
  // Going back must return to the onboarding, so the unknown route has to be added to the history,
  // not replace its current entry.
  await page.goBack();
  await expect(page.getByText('Quản lý công việc dễ dàng')).toBeVisible();
});
