/*
 * Checks what the buttons of a person's card ask the browser to do, without letting it happen. A
 * script put in before the page's own code replaces window.open and the sharing functions with
 * ones that only record their input, and the tests read those records back. The address decides
 * whose card is shown: with a userId a colleague's, without one the user's own.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/walk';

// The person card's actions, hosted on a test page until the personal feature's card exists.

declare global {
  // Lets the functions that run inside the page use both records without casts.
  interface Window {
    opened: string[];
    sharedFiles: { name: string; type: string; size: number }[];
  }
}

test.beforeEach(async ({ context }) => {
  // It runs anew for each document that loads, so both records start empty with every page opened.
  await context.addInitScript(() => {
    window.opened = [];
    window.sharedFiles = [];
    window.open = (url?: string | URL) => {
      window.opened.push(String(url));
      return null;
    };
    // Defined on the navigator itself, so it works whether or not the browser offers sharing.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: (data: { files?: File[] }) => {
        // A file cannot be carried from the page to the test, so only its plain properties are
        // kept.
        for (const file of data.files ?? [])
          window.sharedFiles.push({ name: file.name, type: file.type, size: file.size });
        return Promise.resolve();
      },
      configurable: true,
    });
  });
});

const opened = (page: Page) => page.evaluate(() => window.opened);
const tap = (page: Page, label: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .first()
    .click();

test('a colleague card mails, calls, opens the address and sends a compliment', async ({
  page,
}) => {
  await page.goto('/test-pages/contacts_card.html?userId=105247');
  await expect(page.getByText('Trần Thị Mai Anh')).toBeVisible();
  await expectAccessible(page);
  await tap(page, 'Email');
  await tap(page, 'Số máy bàn');
  await tap(page, 'Số di động');
  await tap(page, 'Địa chỉ');
  // The order counts too. The map address is percent-encoded as UTF-8, so "ầ" turns into
  // %E1%BA%A7.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'mailto:anh.tranthimai@corvane.example?subject=&body=',
      'tel://02438255247',
      'tel://0903112233',
      'https://www.google.com/maps/search/?api=1&query=T%E1%BA%A7ng%205%2C%2025%20L%C3%BD%20Th%C6%B0%E1%BB%9Dng%20Ki%E1%BB%87t%2C%20qu%E1%BA%ADn%20Ho%C3%A0n%20Ki%E1%BA%BFm%2C%20H%C3%A0%20N%E1%BB%99i',
    ]);
  await page.getByRole('button', { name: 'Thả tim' }).click();
  await expect(page.getByText('Gửi lời khen thành công!')).toBeVisible();
  await expectAccessible(page);
});

test('an address that is no e-mail address says so, and a missing mobile says so', async ({
  page,
}) => {
  // Set before the page opens, so its first request already gets this answer: an address without a
  // dot in its domain, and an empty mobile.
  await page.route('**/mock_network/sit/user-detail.json', (route) =>
    route.fulfill({
      body: JSON.stringify({
        success: true,
        message: { code: 'MSG_COMMON_001', content: 'Thành công' },
        data: {
          user_id: '105247',
          full_name: 'Trần Thị Mai Anh',
          email: 'anh@corvane',
          mobile: '',
        },
      }),
    }),
  );
  await page.goto('/test-pages/contacts_card.html?userId=105247');
  await tap(page, 'Email');
  await expect(page.getByText('Không tìm thấy địa chỉ email')).toBeVisible();
  await expectAccessible(page);
  await tap(page, 'Số di động');
  await expect(page.getByText('Không tìm thấy số điện thoại')).toBeVisible();
  expect(await opened(page)).toEqual([]);
});

test('one own card has no action row and shares its QR card as a PNG', async ({ page }) => {
  await page.goto('/test-pages/contacts_card.html');
  await expect(page.getByText('Nguyễn Minh Khoa')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'Thả tim' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Lưu vào danh bạ' })).toHaveCount(0);
  await tap(page, 'Email');
  await page.getByRole('button', { name: 'Chia sẻ' }).click();
  await expect
    .poll(() => page.evaluate(() => window.sharedFiles))
    .toEqual([expect.objectContaining({ name: 'contact.png', type: 'image/png' })]);
  // The tap on the e-mail row of the user's own card must not have opened a mail either.
  expect(await opened(page)).toEqual([]);
});

test('a colleague QR card offers saving to the phone book', async ({ page }) => {
  await page.goto('/test-pages/contacts_card.html?userId=105247');
  await page.getByRole('button', { name: 'Lưu vào danh bạ' }).click();
  // FN is the line of a vCard that carries the displayed name.
  await expect(page.getByLabel('Danh bạ điện thoại')).toContainText('FN:Trần Thị Mai Anh');
  await expectAccessible(page);
});
