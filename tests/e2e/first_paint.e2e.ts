import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  englishSelected,
  expectAccessible,
  mockAccount,
  signInThroughForm,
  useInstalledDevice,
} from './support/walk';

// The sign-in landing (on a first start, the onboarding) is painted from the page itself before
// the app's code has run, then the app's own takes its place: the same screen, and usable once
// the app is there.

interface DrawnAhead {
  markup?: string;
  /** The weights of the app's faces asked for (loading or loaded) when the landing was drawn. */
  faces?: string[];
}

/** Notes the root's markup the first time a screen drawn ahead (marked busy) is in it. */
function watchDrawnAhead(): void {
  const seen: DrawnAhead = {};
  (window as unknown as { __drawnAhead: DrawnAhead }).__drawnAhead = seen;
  new MutationObserver(() => {
    const root = document.getElementById('root');
    const drawn = root?.querySelector(
      '.sign-in-landing[aria-busy="true"], .onboarding[aria-busy="true"]',
    );
    if (seen.markup === undefined && root && drawn) {
      seen.markup = root.innerHTML;
      seen.faces = [...document.fonts]
        .filter((face) => face.status !== 'unloaded')
        .map((face) => face.weight);
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The markup without the busy marks only the landing drawn ahead carries. */
function withoutBusyMarks(markup: string): string {
  return markup.replace(/ aria-(busy|disabled)="true"/g, '');
}

async function drawnAhead(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () => (window as unknown as { __drawnAhead: DrawnAhead }).__drawnAhead.markup,
  );
}

/** The app's own landing is the screen: the cover of the drawn one is gone. */
async function expectAppLanding(page: Page): Promise<void> {
  await expect(page.locator('.first-paint-cover')).toHaveCount(0);
  await expect(page.locator('.sign-in-landing')).toHaveCount(1);
  await expect(page.locator('.sign-in-landing[aria-busy]')).toHaveCount(0);
}

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

test('a returning user is greeted before the app has started, and the app takes over unchanged', async ({
  page,
}) => {
  await signInThroughForm(page);
  await page.addInitScript(watchDrawnAhead);
  await page.reload();

  const heading = page.getByRole('heading', { name: 'Nguyễn Minh Khoa' });
  await expect(heading).toBeVisible();
  await expectAppLanding(page);
  const drawn = await drawnAhead(page);
  expect(drawn).toBeDefined();
  // The drawn account button takes a tap as it is: no mark that it would not.
  expect(drawn).not.toContain('aria-disabled');
  const root = await page.locator('#root').innerHTML();
  expect(withoutBusyMarks(drawn ?? '')).toBe(root);
  // A returning start asks for none of the first start's files.
  await expect(page.locator('link[href*="onboarding_pages"]')).toHaveCount(0);

  // The app's landing: first in the focus order, named as before, and it opens the form.
  await page.keyboard.press('Tab');
  const account = page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' });
  await expect(account).toBeFocused();
  await expectAccessible(page);
  await account.click();
  await expect(page.getByLabel('Mã cán bộ')).toBeVisible();
});

test('a tap on the landing drawn ahead, before the app has started, opens the form', async ({
  page,
}) => {
  await signInThroughForm(page);
  // Taps the drawn account button in the frame it is first drawn, long before the app is there.
  await page.addInitScript(() => {
    const tap = (): void => {
      const button = document.querySelector<HTMLButtonElement>(
        '#root .sign-in-landing[aria-busy="true"] .button-base--primary',
      );
      if (!button) {
        requestAnimationFrame(tap);
        return;
      }
      // Still in the root, marked busy: the landing drawn ahead, not yet handed to the app.
      (window as unknown as { __tappedEarly: boolean }).__tappedEarly = true;
      button.click();
    };
    requestAnimationFrame(tap);
  });
  await page.reload();

  // The tap was made on the drawn landing, before the app took it over; it was not lost.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __tappedEarly?: boolean }).__tappedEarly),
    )
    .toBe(true);
  await expect(page.getByLabel('Mã cán bộ')).toBeVisible();
  await expect(page.getByLabel('Mã cán bộ')).toHaveValue(mockAccount.employeeId);
  await expect(page.locator('.first-paint-cover')).toHaveCount(0);
  await expectAccessible(page);
});

test('the drawing script is compiled whole as it arrives and asks for the faces before it draws', async ({
  page,
  request,
}) => {
  await signInThroughForm(page);
  await page.addInitScript(watchDrawnAhead);
  await page.reload();
  await expectAppLanding(page);

  const faces = await page.evaluate(
    () => (window as unknown as { __drawnAhead: DrawnAhead }).__drawnAhead.faces,
  );
  expect(new Set(faces)).toEqual(new Set(['400', '500']));
  const script = await page.locator('script[type="module"]').first().getAttribute('src');
  const text = await (await request.get(script ?? '')).text();
  expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});

test('a device nobody signed in on is welcomed before the app has started', async ({ page }) => {
  // The sealed storage is made by the app at its first start; the next start is drawn ahead.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' })).toBeVisible();
  await page.addInitScript(watchDrawnAhead);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' })).toBeVisible();
  await expectAppLanding(page);
  expect(withoutBusyMarks((await drawnAhead(page)) ?? '')).toBe(
    await page.locator('#root').innerHTML(),
  );
  await expectAccessible(page);
});

test('the landing drawn ahead is in the English the user chose, and so is the app', async ({
  page,
}) => {
  // An earlier installation left English; the seed is written at the first start only.
  await page.addInitScript((selected) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    window.__STAFF_OFFICE_TEST__ = { secureStorage: { Share_languageSelected: selected } };
  }, englishSelected);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login with account' })).toBeVisible();
  await page.addInitScript(watchDrawnAhead);
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Welcome to Mirel' })).toBeVisible();
  await expectAppLanding(page);
  expect(withoutBusyMarks((await drawnAhead(page)) ?? '')).toBe(
    await page.locator('#root').innerHTML(),
  );
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expectAccessible(page);
});

/** A new installation where the location is allowed, so the onboarding is the first screen. */
async function firstStartContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    permissions: ['geolocation'],
    geolocation: { latitude: 21.0245, longitude: 105.8412 },
  });
}

/** Taps the drawn onboarding's button as soon as it is there, before the app has started. */
function tapNextAhead(): void {
  const observer = new MutationObserver(() => {
    const button = document.querySelector<HTMLButtonElement>(
      '#root .onboarding[aria-busy="true"] .onboarding__button button',
    );
    if (!button) return;
    observer.disconnect();
    button.click();
  });
  observer.observe(document, { childList: true, subtree: true });
}

test('a first start draws the onboarding ahead, and the app takes it over unchanged', async ({
  browser,
}) => {
  const context = await firstStartContext(browser);
  const page = await context.newPage();
  await page.addInitScript(watchDrawnAhead);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quản lý công việc dễ dàng' })).toBeVisible();
  await expect(page.locator('.first-paint-cover')).toHaveCount(0);
  await expect(page.locator('.onboarding[aria-busy]')).toHaveCount(0);
  const drawn = await drawnAhead(page);
  expect(drawn).toBeDefined();
  expect(withoutBusyMarks(drawn ?? '')).toBe(await page.locator('#root').innerHTML());
  // The app's own onboarding files were asked for by the first-paint script, not once the app had read the flag.
  await expect(page.locator('link[rel="modulepreload"][href*="onboarding_pages"]')).toHaveCount(1);
  await expectAccessible(page);
  await context.close();
});

test('a tap on the onboarding drawn ahead turns its page, and the app goes on from there', async ({
  browser,
}) => {
  const context = await firstStartContext(browser);
  const page = await context.newPage();
  await page.addInitScript(tapNextAhead);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Xem văn bản mọi lúc mọi nơi' })).toBeVisible();
  await expect(page.locator('.first-paint-cover')).toHaveCount(0);
  await expect(page.locator('.onboarding__dot').nth(1)).toHaveClass(/onboarding__dot--current/);
  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await expect(page.getByRole('heading', { name: 'Rút gọn quy trình' })).toBeVisible();
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' })).toBeVisible();
  await context.close();
});
