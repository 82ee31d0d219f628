/*
 * Walks the password sign-in from the start page to the main shell, by pointer and by keyboard, in
 * Vietnamese and in stored English, and checks that a refused password leaves the user on the
 * form. The device is prepared on the browser context before a test opens the page. The tab tests
 * use the shared sign-in step because they are about the shell, while the others work through the
 * form themselves. The refusal is produced by replacing the mock network's login answer, so its
 * routes are in place before the form is sent.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  mockAccount,
  openSignInFormInEnglish,
  signIn,
  useInstalledDevice,
} from './support/walk';

// Password sign-in into the main shell, in Vietnamese and, with the language an earlier
// installation stored, in English; and a refused password.

const samples = 'src/mock_network/json/sit';
// The form itself is what these walks watch, so they fill it step by step rather than through
// the shared sign-in step.
test.beforeEach(async ({ context }) => {
  // Runs on the context, ahead of the first navigation in each test, so the app already finds the
  // prepared device when it starts.
  await useInstalledDevice(context);
});

/**
 * Each label pattern covers both languages, so the same step serves the Vietnamese and the English
 * form. It does not submit, which leaves callers free to check the button first.
 */
async function fillForm(page: Page, employeeId: string, password: string): Promise<void> {
  await page.getByLabel(/Mã cán bộ|Employee ID/).fill(employeeId);
  await page.getByLabel(/Mật khẩu|Password/).fill(password);
}

test('signs in with the employee ID and password into the five-tab main shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  // Exact, because the name of the button that opens the form begins with the same words.
  const submit = page.getByRole('button', { name: 'Đăng nhập', exact: true });
  // Submitting has to stay blocked while both fields are empty; the same locator is checked again
  // once they are filled.
  await expect(submit).toBeDisabled();
  await expectAccessible(page);
  await fillForm(page, mockAccount.employeeId, mockAccount.password);
  await expect(submit).toBeEnabled();
  await submit.click();

  const tabs = page.getByRole('tab');
  // The array fixes both the number of tabs and their order. The notification tab is matched by
  // its start, so further text after its name is accepted.
  await expect(tabs).toHaveText(['Tổng quan', 'Công việc', 'Văn bản', /^Thông báo/, 'Khám phá']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
});

/** The tabs of the main shell, each with what its body shows. */
const shellTabs: readonly [string, (page: Page) => Locator][] = [
  // The work and documents tabs show their homes' cards, the overview its dashboard, the
  // notifications their categories.
  ['Công việc', (page) => page.getByRole('region', { name: 'Công việc cá nhân' })],
  ['Văn bản', (page) => page.getByRole('button', { name: /^Văn bản cá nhân/ })],
  ['Thông báo', (page) => page.getByRole('tablist', { name: 'Thông báo' })],
  ['Tổng quan', (page) => page.getByRole('region', { name: 'Công việc chờ xử lý của tôi' })],
];

// The loop declares one test per tab, each with its own sign-in, so a tab that fails does not hide
// the result of the ones after it.
test.describe('each tab of the main shell shows its body', () => {
  for (const [name, body] of shellTabs) {
    test(name, async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name }).click();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      await expect(body(page)).toBeVisible();
      await expectAccessible(page);
    });
  }
});

// Each Tab press is followed by a focus check, so a control added, removed or moved in the form
// breaks the walk at the exact stop where the order changed.
test('signs in by the keyboard alone, through every control of the form in order', async ({
  page,
}) => {
  await page.goto('/');
  const account = page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' });
  await expect(account).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(account).toBeFocused();
  await page.keyboard.press('Enter');
  // The form starts at its title, not at the page as a whole.
  await expect(page.getByRole('heading', { name: 'Đăng nhập', exact: true })).toBeFocused();
  await expectAccessible(page);

  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Mã cán bộ')).toBeFocused();
  await page.keyboard.type(mockAccount.employeeId);
  await page.keyboard.press('Tab');
  // With an ID typed in, the field's clear button is the next stop, ahead of the password.
  await expect(page.getByRole('button', { name: 'Xóa nội dung' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Mật khẩu')).toBeFocused();
  await page.keyboard.type(mockAccount.password);
  // Both fields now hold text, so two clear buttons share the name Xóa nội dung. The last one
  // belongs to the password field, which is where focus should go next.
  for (const name of ['Xóa nội dung', 'Hiện nội dung', 'Quên mật khẩu?', 'Đăng nhập']) {
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name, exact: true }).last()).toBeFocused();
  }
  // Focus rests on the submit button after the loop, so Enter presses it without a pointer.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
});

test('shows the stored English when the form starts, and signs in in English', async ({ page }) => {
  await openSignInFormInEnglish(page);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Enter your Employee ID and password to start')).toBeVisible();
  // The document language has to follow the stored choice, since screen readers pick their
  // pronunciation from it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Mirel');
  await expectAccessible(page);
  await fillForm(page, mockAccount.employeeId, mockAccount.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText([
    'Overview',
    'Work',
    'Document',
    /^Notification/,
    'Explore',
  ]);
});

test('a refused password shows the service text and keeps the form', async ({ page }) => {
  // The mock answer is made of a body file and a headers file, and both are replaced so that they
  // describe the same refusal. Leaving one out would pair a refusal with the headers or body of a
  // successful sign-in.
  await page.route('**/mock_network/sit/login.json', (route) =>
    route.fulfill({ body: readFileSync(`${samples}/login.wrong_password.json`, 'utf8') }),
  );
  await page.route('**/mock_network/sit/login.headers.json', (route) =>
    route.fulfill({ body: readFileSync(`${samples}/login.wrong_password.headers.json`, 'utf8') }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await fillForm(page, mockAccount.employeeId, 'wrong-password');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Mã cán bộ hoặc mật khẩu không đúng');
  await expect(notice).toContainText('(ERR_401)');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // After the notice is closed the typed ID is still there, so the user can correct the password
  // alone. The absence of tabs confirms that the shell was not opened.
  await expect(page.getByLabel('Mã cán bộ')).toHaveValue(mockAccount.employeeId);
  await expect(page.getByRole('tab')).toHaveCount(0);
});
