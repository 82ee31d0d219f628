import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { expectTouchTargets } from './touch';

/**
 * Wednesday 18 March 2026 at 10:00, in the week the mock samples are written for (16 to 22 March):
 * with the app's clock here the mock gateway answers them as written. On another day it moves
 * their dates by whole weeks onto that day's week.
 */
export const sampleWeekMorning = new Date(2026, 2, 18, 10, 0);

/** Fixes the app's clock on the samples' week, for a walk that reads the samples' dates. */
export async function atSampleWeek(page: Page): Promise<void> {
  await page.clock.setFixedTime(sampleWeekMorning);
}

/** A tablet held upright, where the layouts differ from the phone's. */
export const tabletViewport = { width: 1024, height: 1366 } as const;

/** The mock account; the mock network accepts any pair. */
export const mockAccount = { employeeId: '105246', password: 'Mirel@2025' } as const;

/**
 * A device where the app has run before: location allowed, the first-install
 * wipe and the onboarding behind it, so a start goes straight to the landing.
 */
export async function useInstalledDevice(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.0245, longitude: 105.8412 });
  await context.addInitScript(() => {
    localStorage.setItem('staff-office.firstInstall', 'false');
    localStorage.setItem('staff-office.Key_not_first_time_open_app', 'notFirstTimeOpenApp');
  });
}

/** Opens the sign-in form from the landing and fills in the mock account, as a person would. */
export async function fillSignInForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await page.getByLabel('Mã cán bộ').fill(mockAccount.employeeId);
  await page.getByLabel('Mật khẩu').fill(mockAccount.password);
}

/** Taps the sign-in form's "Đăng nhập". */
export async function submitSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

/** Signs in from the landing the app shows now and waits for the main shell. */
export async function signInFromLanding(page: Page): Promise<void> {
  await fillSignInForm(page);
  await submitSignIn(page);
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
}

/**
 * Starts the app and signs in through the form, as a person does, up to the main shell: for the
 * walks about signing in, the landing and the form.
 */
export async function signInThroughForm(page: Page): Promise<void> {
  await page.goto('/');
  await signInFromLanding(page);
}

/**
 * Starts the app signed in, up to the main shell: the test hooks sign in with the mock account
 * from the landing through the mock gateway's sign-in, so the session is real, without tapping
 * through the form. Walks about signing in use `signInThroughForm`.
 */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ ??= {};
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
  await page.evaluate(
    ({ employeeId, password }) => window.__staffOfficeTest?.signIn(employeeId, password),
    mockAccount,
  );
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
}

/** The language an earlier installation stored when English was chosen. */
export const englishSelected =
  '{"languageCode":"en_US","languageNameCode":"English","languageNameShort":"EN"}';

/** Starts the app with English stored and opens the sign-in form from the landing. */
export async function openSignInFormInEnglish(page: Page): Promise<void> {
  await page.addInitScript((selected) => {
    window.__STAFF_OFFICE_TEST__ = { secureStorage: { Share_languageSelected: selected } };
  }, englishSelected);
  await page.goto('/');
  // The stored language may already be back while the landing shows: its button in either one.
  await page
    .getByRole('button', { name: /^(Đăng nhập bằng tài khoản|Login with account)$/ })
    .click();
}

/** Starts the app with English stored and signs in, up to the main shell. */
export async function signInInEnglish(page: Page): Promise<void> {
  await openSignInFormInEnglish(page);
  await page.getByLabel('Employee ID').fill(mockAccount.employeeId);
  await page.getByLabel('Password').fill(mockAccount.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
}

/** Opens a route by its name through the test hooks, as the native navigation channel would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
  await page.evaluate((route) => {
    window.__staffOfficeTest?.openRoute(route);
  }, name);
}

/** Opens a tile of the app grid behind the main shell's "other" tab. */
export async function openFromAppGrid(page: Page, tile: string): Promise<void> {
  await page.getByRole('tab', { name: 'Khám phá' }).click();
  const grid = page.getByRole('dialog', { name: 'Khám phá' });
  await grid.getByRole('button', { name: tile, exact: true }).click();
  await expect(grid).toHaveCount(0);
}

/** The leave form: "Khám phá" → "Tiện ích" → "Lịch nghỉ phép" → "Đăng ký lịch nghỉ phép". */
export async function openLeaveRegisterForm(page: Page): Promise<void> {
  await openFromAppGrid(page, 'Tiện ích');
  await page.getByRole('button', { name: 'Lịch nghỉ phép' }).click();
  await page
    .getByRole('dialog', { name: 'Lịch nghỉ phép' })
    .getByText('Đăng ký lịch nghỉ phép')
    .click();
  await expect(page.getByRole('heading', { name: 'Đăng ký nghỉ' })).toBeVisible();
}

/** The contact groups: "Khám phá" → "Cá nhân" → "Thiết lập nhóm". */
export async function openContactGroups(page: Page): Promise<void> {
  await openFromAppGrid(page, 'Cá nhân');
  await page.getByRole('button', { name: 'Thiết lập nhóm' }).click();
}

/** The security page: "Khám phá" → "Cài đặt" → "Đăng nhập và bảo mật". */
export async function openSecurityPage(page: Page): Promise<void> {
  await openFromAppGrid(page, 'Cài đặt');
  await page.getByRole('button', { name: 'Đăng nhập và bảo mật' }).click();
}

/**
 * Rules axe leaves out by default that every walked screen keeps all the same:
 * `label-content-name-mismatch` (serious: a control's name holds the words it shows, so a person
 * who speaks what they see reaches it) is still marked experimental.
 */
const alwaysRules = ['label-content-name-mismatch'] as const;

/**
 * Waits until nothing on the page moves but what loops for good (a spinner): the sheets and pages
 * sliding or fading in have come to rest.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * Fails on any serious or critical accessibility violation of what the screen shows now (the
 * rules `alwaysRules` names included), on any control on it that takes taps over less than
 * 44 × 44 (`expectTouchTargets`), and on any violation of the rules `alsoRules` names, whatever
 * their impact (`heading-order` is only moderate, yet a reader who jumps by headings meets a
 * gap as a missing section). The rules named run even where axe leaves them out by default.
 */
export async function expectAccessible(
  page: Page,
  { alsoRules = [] }: { alsoRules?: readonly string[] } = {},
): Promise<void> {
  // A sheet or dialog still fading or sliding in would be judged on its passing colours.
  await animationsEnded(page);
  // A page without frames is checked in itself. Only across frames (the text editor's, whose
  // origin is its own) does axe need to gather the frames' results in a blank page it opens, a
  // browser page made and closed for the check, which took most of a check's time.
  // Only the violations are read, so axe details no passing node.
  const framed = page.frames().length > 1;
  const axe = new AxeBuilder({ page }).setLegacyMode(!framed).options({
    resultTypes: ['violations'],
    rules: Object.fromEntries(
      [...alwaysRules, ...alsoRules].map((rule) => [rule, { enabled: true }]),
    ),
  });
  const results = await axe.analyze();
  const violations = results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        alsoRules.includes(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(violations).toEqual([]);
  // What a finger can tap on the same screen.
  await expectTouchTargets(page);
}

/**
 * Scrolls the list under the pointer until the target is drawn: a long list draws only the rows
 * near its view, so a row further down is not in the page until the list gets there.
 */
export async function scrollUntilDrawn(
  page: Page,
  list: Locator,
  target: Locator,
  // Half the list's height a turn of the wheel, unless the row is known to be far down.
  { step }: { step?: number } = {},
): Promise<void> {
  // The list may still be coming in (its page sliding in, its first page on its way).
  await expect(list).toBeVisible();
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pages of the list come as it scrolls; on a loaded machine they come late, so the walk keeps
  // scrolling until the row is there, for as long as a walk may wait.
  // The last drawn row is also brought into view, so the list moves even when a wheel event
  // lands elsewhere (the pointer over a layer that was still settling).
  const rows = list.getByRole('listitem');
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await page.mouse.wheel(0, step ?? box.height / 2);
        if ((await target.count()) > 0) return true;
        await rows
          .last()
          .scrollIntoViewIfNeeded({ timeout: 1000 })
          .catch(() => undefined);
        return (await target.count()) > 0;
      },
      { timeout: 20_000, intervals: [100], message: 'the row is drawn' },
    )
    .toBe(true);
  // A list that draws only the rows near its view may redraw the found row while it still moves;
  // the row is then looked up again.
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Lets the mock gateway keep what it hears; `heardBodies` reads it. Before
 * the page's first load.
 */
export async function listenToRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
}

/** The bodies the mock gateway heard at an address ending so, oldest first. */
export function heardBodies(page: Page, ending: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? [])
        .filter((request) => request.address.endsWith(end))
        .map((request) => request.body as Record<string, unknown>),
    ending,
  );
}

/**
 * Starts watching the page for `count` elements matching `selector` drawn at once (a loading
 * placeholder, which goes when the answer comes); the function it gives tells, once the walk has
 * seen the answer, whether they were drawn in between.
 */
export async function watchDrawn(
  page: Page,
  selector: string,
  count: number,
): Promise<() => Promise<boolean>> {
  const flag = `drawn:${selector}:${String(count)}`;
  await page.evaluate(
    ({ selector, count, flag }) => {
      const seen = window as unknown as Record<string, boolean>;
      seen[flag] = false;
      const check = (): void => {
        if (document.querySelectorAll(selector).length < count) return;
        seen[flag] = true;
        observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      check();
    },
    { selector, count, flag },
  );
  return () =>
    page.evaluate((key) => (window as unknown as Record<string, boolean>)[key] === true, flag);
}
