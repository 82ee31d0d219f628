import { expect, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  openFromAppGrid,
  openRoute,
  signIn,
  useInstalledDevice,
} from './support/walk';

// The developer page of a mock build: ten taps on the settings version row unlock its row, and
// its buttons open sample screens that the back button leaves again.

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await useInstalledDevice(context);
  await signIn(page);
});

const developerRow = (page: Page) => page.getByRole('button', { name: /Developer Config/ });

async function unlockDeveloperRow(page: Page): Promise<void> {
  await openFromAppGrid(page, 'Cài đặt');
  const versionRow = page.getByRole('button', { name: /build/ });
  for (let tap = 1; tap < 10; tap += 1) await versionRow.click();
  await expect(developerRow(page)).toHaveCount(0);
  await versionRow.click();
  await expect(developerRow(page)).toBeVisible();
}

test('ten taps on the version unlock the developer page, whose buttons open screens', async ({
  page,
}) => {
  await unlockDeveloperRow(page);
  await developerRow(page).click();
  const heading = page.getByRole('heading', { name: 'Developer Config' });
  await expect(heading).toBeVisible();
  await expect(page.getByText('FcmToken: N/A')).toBeVisible();
  await expect(page.locator('p', { hasText: / build / })).toBeVisible();
  await expectAccessible(page);

  for (const [label, shown] of [
    ['Cán bộ', page.getByRole('heading', { name: 'Cá nhân' })],
    ['Văn bản chế độ', page.getByRole('heading', { name: 'Pháp chế' })],
    ['Cấu hình nhóm', page.getByRole('heading', { name: /nhóm/i }).first()],
  ] as const) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(heading).toHaveCount(0);
    await expect(shown).toBeVisible();
    await page.goBack();
    await expect(heading).toBeVisible();
  }

  await page.evaluate(() => navigator.clipboard.writeText('trước đó'));
  await page.getByRole('button', { name: 'Copy Token', exact: true }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
});

test('leaving the settings hides the developer row again', async ({ page }) => {
  await unlockDeveloperRow(page);
  await page.goBack();
  await openFromAppGrid(page, 'Cài đặt');
  await expect(page.getByRole('button', { name: /build/ })).toBeVisible();
  await expect(developerRow(page)).toHaveCount(0);
});

/** The next debug line of the page that holds the text. */
function printed(page: Page, text: string): Promise<ConsoleMessage> {
  return page.waitForEvent('console', { predicate: (message) => message.text().includes(text) });
}

/** The developer page, opened by its route name: the unlock is the first walk's. */
async function openDeveloperPageByRoute(page: Page): Promise<Locator> {
  await openRoute(page, '/developer_config');
  const heading = page.getByRole('heading', { name: 'Developer Config' });
  await expect(heading).toBeVisible();
  return heading;
}

const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/** Taps a button that pushes a screen, checks the screen, and goes back to the developer page. */
async function pushAndBack(page: Page, label: string, shown: Locator): Promise<void> {
  const heading = await openDeveloperPageByRoute(page);
  await tap(page, label);
  await expect(heading).toHaveCount(0);
  await expect(shown).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(heading).toBeVisible();
}

/** Taps a button that opens a sheet, checks it, and closes it again. */
async function openAndCloseSheet(page: Page, label: string, title: string): Promise<void> {
  const heading = await openDeveloperPageByRoute(page);
  await tap(page, label);
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(heading).toBeVisible();
}

test.describe('the meeting, dashboard and planning buttons push their pages', () => {
  for (const [label, shown] of [
    [
      'Xem chi tiet lich',
      (page: Page) => page.getByRole('heading', { name: 'Họp Ban điều hành', level: 2 }),
    ],
    ['Test Bar Chart', (page: Page) => page.locator('[data-route="/overview_dashboard"]')],
    [
      'Quy hoạch bổ nhiệm',
      (page: Page) => page.getByRole('heading', { name: 'Quy hoạch và bổ nhiệm' }),
    ],
  ] as const) {
    test(label, async ({ page }) => {
      await pushAndBack(page, label, shown(page));
    });
  }
});

test.describe('the calendar sheets and the signing test open and print what comes back', () => {
  test('Người tham dự', async ({ page }) => {
    await openDeveloperPageByRoute(page);
    await tap(page, 'Người tham dự');
    const attendees = page.getByRole('dialog', { name: 'Thành viên được mời' });
    await expect(attendees.getByRole('listitem')).toHaveCount(20);
    await expectAccessible(page);
    await attendees.getByRole('button', { name: 'Đóng' }).click();
    await expect(attendees).toHaveCount(0);
  });

  test('Chọn chế độ lặp lại', async ({ page }) => {
    await openDeveloperPageByRoute(page);
    await tap(page, 'Chọn chế độ lặp lại');
    const repeat = page.getByRole('dialog', { name: 'Lặp lại tuỳ chỉnh' });
    await expect(repeat.getByRole('img', { name: 'Đã chọn' })).toHaveCount(1);
    await expectAccessible(page);
    await repeat.getByText('Hằng tháng', { exact: true }).click();
    await expect(repeat).toHaveCount(0);
  });

  test('Xem người bị trùng lịch', async ({ page }) => {
    await openDeveloperPageByRoute(page);
    await tap(page, 'Xem người bị trùng lịch');
    const warning = page.getByRole('dialog', { name: 'Có 20 người bị trùng lịch' });
    await expect(warning).toBeVisible();
    await expectAccessible(page);
    await warning.getByRole('button', { name: 'Xem chi tiết' }).click();
    const sheet = page.getByRole('dialog', { name: '20 thành viên bị trùng lịch' });
    await expect(sheet.getByRole('heading', { name: '13 thành viên có thể thêm' })).toBeVisible();
    await sheet.getByRole('checkbox', { name: '13 thành viên có thể thêm' }).click();
    await expectAccessible(page);
    const kept = printed(page, '==> Nguyễn Văn A 106101');
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await kept;
    await expect(warning).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
  });

  // The people picker's result is printed, a line per person picked.
  test('Contact', async ({ page }) => {
    const heading = await openDeveloperPageByRoute(page);
    await tap(page, 'Contact');
    await page.getByRole('checkbox', { name: /^Vũ Đức Thắng/ }).click();
    await expectAccessible(page);
    const picked = printed(page, '==> Vũ Đức Thắng');
    await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    await picked;
    await expect(heading).toBeVisible();
  });

  // A browser has no native signing component: the platform's error is printed, the page stays.
  test('Call Native', async ({ page }) => {
    const heading = await openDeveloperPageByRoute(page);
    const failed = printed(page, 'Error: No native signing component');
    await tap(page, 'Call Native');
    await failed;
    await expect(heading).toBeVisible();
  });
});

test.describe('the document and task buttons open their screens and sheets', () => {
  for (const [label, shown] of [
    ['Open Reject Doc', 'Từ chối'],
    ['Xem ý kiến HDQT', 'Xem ý kiến HĐQT'],
    ['TransferDocOrgDeliverView', 'Chuyển văn bản'],
  ] as const) {
    test(label, async ({ page }) => {
      await pushAndBack(page, label, page.getByRole('heading', { name: shown }));
    });
  }

  // The register form reads the sample document by its id.
  test('Thêm vào sổ', async ({ page }) => {
    const heading = await openDeveloperPageByRoute(page);
    await tap(page, 'Thêm vào sổ');
    await expect(page.getByRole('textbox', { name: /^Trích yếu/ })).toHaveValue(/lãi suất/);
    await expectAccessible(page);
    await page.goBack();
    await expect(heading).toBeVisible();
  });

  // The preview pages through its three sample pictures.
  test('Document_Preview', async ({ page }) => {
    const heading = await openDeveloperPageByRoute(page);
    await tap(page, 'Document_Preview');
    await expect(page.getByText('Trang: 1 / 3')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Trang: 1 / 3' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Trang sau' }).click();
    await expect(page.getByText('Trang: 2 / 3')).toBeVisible();
    await page.goBack();
    await expect(heading).toBeVisible();
  });

  for (const [label, title] of [
    ['Chọn đơn vị thực hiện', 'Đơn vị thực hiện'],
    ['Chọn người thực hiện', 'Người thực hiện'],
    ['Mở bottom sheet nguồn gốc', 'Nguồn gốc'],
  ] as const) {
    test(label, async ({ page }) => {
      await openAndCloseSheet(page, label, title);
    });
  }
});

/** The buttons whose action pushes a feature's screen, in the page's order. */
const pushingButtons = [
  'Open Detail Screen',
  'Open Reject Doc',
  'Thêm vào sổ',
  'Tạo việc',
  'Xem chi tiet lich',
  'Chi tiet',
  'Contact',
  'Open Approve Work',
  'Open Reject Work',
  'Open Send Opinion Work',
  'Xin ý kiến',
  'Document_Preview',
  'Cán bộ',
  'Thẻ thông tin cá nhân',
  'Chọn vị trí',
  'Xem ý kiến HDQT',
  'Test Bar Chart',
  'Thông báo view',
  'Quy hoạch bổ nhiệm',
  'Văn bản chế độ',
  'Chia sẻ lịch',
  'TransferDocOrgDeliverView',
  'TransferDocOrgReceiveView',
  'TransferDocumentReleased',
  'TransferPersonReceiveDoc',
  'TransferPersonDocIn',
  'Cấu hình nhóm',
  'CalendarScreenView',
  'Pelsors',
];

/** Of those, the screens no other walk reaches: the board members' opinion request. */
const checkedHereOnly = new Set(['Xin ý kiến']);

/**
 * Of those, the screens that ask the mock network for these answers once they are drawn, under
 * the blocking loading dialog: a back given before the dialog has closed, and history has left
 * its entry, is the dialog's to refuse. The staff-services home asks for its counters.
 */
const loadsOnceDrawn: Readonly<Record<string, readonly string[]>> = {
  Pelsors: ['pelsor-leave_request-count.json', 'pelsor-meeting-count.json'],
};

/** Resolves at the page's next history move. */
function nextHistoryMove(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((moved) => {
        window.addEventListener('popstate', () => moved(), { once: true });
      }),
  );
}

test.describe('every button that pushes a screen leaves the page, and back comes to it again', () => {
  for (const label of pushingButtons) {
    test(label, async ({ page }) => {
      const heading = await openDeveloperPageByRoute(page);
      const loads = loadsOnceDrawn[label] ?? [];
      const answered = loads.map((file) => page.waitForResponse(`**/mock_network/sit/${file}`));
      // The loading dialog's close takes history back off the dialog's entry.
      const dialogLeft = loads.length > 0 ? nextHistoryMove(page) : Promise.resolve();
      await tap(page, label);
      await expect(heading).toHaveCount(0);
      // The pushed screen is on top, drawn and answering, before the back.
      const top = page.locator('[data-route][aria-hidden="false"]').last();
      await expect(top).not.toHaveAttribute('data-route', '/developer_config');
      await expect(top.getByRole('button').first()).toBeVisible();
      await Promise.all(answered);
      await dialogLeft;
      await expect(page.getByRole('dialog', { name: 'Đang tải' })).toHaveCount(0);
      if (checkedHereOnly.has(label)) await expectAccessible(page);
      await page.goBack();
      await expect(heading).toBeVisible();
    });
  }
});

// The sheets the walks above leave unopened: the basis documents and the time.
test.describe('the basis documents and the time sheets open from the developer page', () => {
  test('Chọn căn cứ thực hiện', async ({ page }) => {
    await openAndCloseSheet(page, 'Chọn căn cứ thực hiện', 'Căn cứ thực hiện');
  });

  test('Chọn thời gian', async ({ page }) => {
    const heading = await openDeveloperPageByRoute(page);
    await tap(page, 'Chọn thời gian');
    const time = page.getByRole('dialog', { name: 'Chọn thời gian' });
    const picked = printed(page, '==> ');
    await time.getByRole('button', { name: 'Xác nhận' }).click();
    await picked;
    await expect(time).toHaveCount(0);
    await expect(heading).toBeVisible();
  });
});
