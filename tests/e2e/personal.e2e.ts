/*
 * Drives the signed-in app in a browser and checks what it shows, copies, downloads, shares and
 * opens. The hook swaps `window.open`, `navigator.canShare` and `navigator.share` for recorders
 * before the app's scripts run, so tests read `window.opened` and `window.sharedFiles` where a
 * browser would leave the page or show a share sheet. Walks start at the app grid, directly or
 * through `openPersonalInfo`, on which `openColleagueCard` builds. Waits for events and
 * short-lived toasts are started before the tap that causes them, and a route is set before the
 * page that asks.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  animationsEnded,
  expectAccessible,
  openFromAppGrid,
  signIn,
  useInstalledDevice,
} from './support/walk';

// The signed-in user's own pages, reached by taps after signing in: the personal information
// with its copy chips, the profile edit, the appreciations and a colleague's card, the QR
// contact card from the grid and the officer page, and the settings.

declare global {
  // The init script and the `page.evaluate` callbacks run in the browser but are type-checked with
  // the tests. Merging these fields into the global `Window` lets both sides use them without
  // casts.
  interface Window {
    /**
     * Holds name, type and size in place of the `File` itself, since `page.evaluate` hands back
     * serialised values and a file's contents would not come through.
     */
    sharedFiles: { name: string; type: string; size: number }[];
    /**
     * Addresses in the order they were asked for; the order matters, as a test compares the whole
     * array.
     */
    opened: string[];
  }
}

// A small PNG: a picture the round crop reads.
const pictureBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgyM7AjoaWBACC9DTBRE3lTAAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page, context }) => {
  // The copied text is read back with `navigator.clipboard.readText()`, which the browser may
  // refuse without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs in every new document before the document's own scripts, so the app finds
  // the replacements from its first call. It is added ahead of `signIn` so that pages loaded there
  // have it too. A full load empties both arrays again; moving about within one document keeps
  // them.
  await context.addInitScript(() => {
    window.sharedFiles = [];
    window.opened = [];
    // Returning null is what a blocked popup gives, so no second page opens and the walk stays
    // where it was. `String(url)` turns a `URL` object into text, and a missing argument into
    // "undefined".
    window.open = (url?: string | URL) => {
      window.opened.push(String(url));
      return null;
    };
    // An own property on `navigator` hides the prototype's method, or stands in where the browser
    // has none. It answers true whatever the data, so a caller that asks first goes on to share.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      // Resolves at once, as after a completed share. Data without files, such as text alone, adds
      // nothing to the array.
      value: (data: { files?: File[] }) => {
        for (const file of data.files ?? [])
          window.sharedFiles.push({ name: file.name, type: file.type, size: file.size });
        return Promise.resolve();
      },
      configurable: true,
    });
  });
  await useInstalledDevice(context);
  await signIn(page);
});

/**
 * Needs a signed-in page from which the app grid can be reached. The user's button is found by a
 * part of its name, so further text in it does no harm, and the wait for the heading lets callers
 * tap straight away.
 */
async function openPersonalInfo(page: Page): Promise<void> {
  await openFromAppGrid(page, 'Cá nhân');
  await page.getByRole('button', { name: /Nguyễn Minh Khoa/ }).click();
  await expect(page.getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
}

/**
 * Matches the full text anywhere on the page, not in toasts alone. The locator looks nothing up
 * until used, so a test can call `waitFor()` on it before the tap.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

// One walk whose later steps rest on the earlier ones: the nickname saved by the first edit is
// what the abandoned second edit must leave in place.
test('the personal information copies the e-mail and mobile, and the profile is edited', async ({
  page,
}) => {
  await openPersonalInfo(page);
  await expect(page.getByText('(khoanm)')).toBeVisible();
  // The position's icon is carried by its small coloured square, the other rows' icons are bare.
  const square = page.locator('.row-list-item', { hasText: 'Chức vụ' }).locator('.icon-square');
  await expect(square).toBeVisible();
  // Measured once the page has come to rest: one still coming in is drawn a fraction off its size.
  await animationsEnded(page);
  // `boundingBox()` is read once, without the retries of a locator assertion. Only the size is
  // compared; the position is left open.
  expect(await square.boundingBox()).toMatchObject({ width: 24, height: 24 });
  await expect(page.locator('.icon-square')).toHaveCount(1);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'khoa.nguyenminh@corvane.example' }).click();
  await expect(toast(page, 'Đã sao chép')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'khoa.nguyenminh@corvane.example',
  );
  await page.getByRole('button', { name: '0912345678' }).click();
  // The first copy's toast may still be up, so it can't tell that the second copy is done. Polling
  // waits until the number has replaced the e-mail in the clipboard.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('0912345678');

  await page.getByRole('button', { name: 'Chỉnh sửa' }).click();
  await expect(page.getByRole('heading', { name: 'Chỉnh sửa' })).toBeVisible();
  // The event fires during the click, so the wait starts before it and is awaited after; started
  // later, it could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tải ảnh đại diện' }).click();
  await (await chooser).setFiles({ name: 'anh.png', mimeType: 'image/png', buffer: pictureBytes });
  // The file was handed over as `anh.png`: the name shown is the app's own, not the picked file's.
  await expect(page.getByText('user_avatar.png')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xoá ảnh đại diện' })).toBeVisible();
  const nickname = page.getByLabel('Biệt danh');
  // Cleared first because `pressSequentially` adds to what the field holds. Of the 26 characters
  // typed one by one, the field keeps the first 20, ending at "so".
  await nickname.fill('');
  await nickname.pressSequentially('khoa-phap-che-hoi-so-chinh');
  await expect(nickname).toHaveValue('khoa-phap-che-hoi-so');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(toast(page, 'Đã lưu thay đổi')).toBeVisible();
  await expect(page.getByText('(khoa-phap-che-hoi-so)')).toBeVisible();

  // A picked picture removed again, and an unsaved edit left behind after the confirmation.
  await page.getByRole('button', { name: 'Chỉnh sửa' }).click();
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tải ảnh đại diện' }).click();
  await (await again).setFiles({ name: 'anh.png', mimeType: 'image/png', buffer: pictureBytes });
  await page.getByRole('button', { name: 'Xoá ảnh đại diện' }).click();
  await expect(page.getByText('user_avatar.png')).toHaveCount(0);
  await page.getByLabel('Biệt danh').fill('khoa');
  await page.getByRole('button', { name: 'Quay lại' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Huỷ thay đổi' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
  await expect(page.getByText('(khoa-phap-che-hoi-so)')).toBeVisible();
});

/** From the personal information's appreciations, the card of a colleague who gave one. */
async function openColleagueCard(page: Page): Promise<void> {
  await openPersonalInfo(page);
  await page.getByRole('button', { name: /Lượt khen/ }).click();
  await expect(page.getByRole('heading', { name: 'Đồng nghiệp khen' })).toBeVisible();
  await page.getByRole('button', { name: /Bùi Quang Huy/ }).click();
  await expect(page.getByRole('heading', { name: 'Bùi Quang Huy' })).toBeVisible();
}

test.describe("appreciation leads to a colleague's card, whose hidden fields show no info", () => {
  test('the card, its hidden fields', async ({ page }) => {
    // Takes the steps of `openColleagueCard` one by one, to check the list of appreciations on the
    // way to the card.
    await openPersonalInfo(page);
    await page.getByRole('button', { name: /Lượt khen/ }).click();
    await expect(page.getByRole('heading', { name: 'Đồng nghiệp khen' })).toBeVisible();
    await expect(page.getByText('Lê Văn Tùng')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: /Bùi Quang Huy/ }).click();
    await expect(page.getByRole('heading', { name: 'Xem danh thiếp cá nhân' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bùi Quang Huy' })).toBeVisible();
    await expectAccessible(page);
    // Mobile and e-mail hidden: the mobile row says so and its tap finds no number.
    const noNumber = toast(page, 'Không tìm thấy số điện thoại').waitFor();
    // The wait for the toast is already running here, so a toast that comes and goes during the
    // click still counts.
    await page.getByRole('button', { name: /Số di động/ }).click();
    await noNumber;
  });

  test('a burst of appreciations and the QR card', async ({ page }) => {
    await openColleagueCard(page);
    // A burst of taps sends one appreciation; this colleague's sample refuses it.
    const sends: string[] = [];
    // A request is reported when it is issued, whatever its answer, so a refused one is counted as
    // well.
    page.on('request', (request) => {
      if (request.url().includes('user-add_employee_feedback')) sends.push(request.url());
    });
    // The taps go as one burst: the refusal's notice, when it comes, covers the button, and its
    // toast lasts two seconds, which separate taps may outlast on a busy machine.
    const refused = toast(page, 'Gửi lời khen không thành công').waitFor();
    // `clickCount: 5` sends five presses in one action, with no wait between them for the button
    // to be free again.
    await page.getByRole('button', { name: 'Thả tim' }).click({ clickCount: 5 });
    await refused;
    expect(sends.length).toBeLessThanOrEqual(1);
    // The refused call also shows its notice.
    await page
      .getByRole('dialog', { name: 'Thông báo' })
      .getByRole('button', { name: 'Đóng' })
      .click();

    // The colleague's QR card saves a contact: the browser downloads it as a .vcf.
    await page.getByRole('button', { name: 'Mã QR' }).click();
    await expect(page.getByRole('button', { name: 'Lưu vào danh bạ' })).toBeVisible();
    await expectAccessible(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Lưu vào danh bạ' }).click();
    expect((await download).suggestedFilename()).toBe('contact.vcf');
  });
});

test('the QR card opens from the grid and the officer page, in English too, and is shared', async ({
  page,
}) => {
  await openFromAppGrid(page, 'QR của tôi');
  await expect(page.getByText('NGUYỄN MINH KHOA (khoanm)')).toBeVisible();
  // Checked after the name is visible, since a count of zero also holds on a page not yet drawn.
  // Only the colleague's card offers to save the contact.
  await expect(page.getByRole('button', { name: 'Lưu vào danh bạ' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'VIE' }).click();
  await page.getByRole('checkbox', { name: /ENG/ }).click();
  // In English the name loses its diacritics, NGUYỄN becoming NGUYEN, which is how the two cards
  // are told apart.
  await expect(page.getByText('NGUYEN MINH KHOA (khoanm)')).toBeVisible();
  await expect(page.getByText('Senior officer')).toBeVisible();
  await page.getByRole('button', { name: 'Chia sẻ' }).click();
  // Comparing the whole array shows that a single file was shared; its size is left open.
  await expect
    .poll(() => page.evaluate(() => window.sharedFiles))
    .toEqual([expect.objectContaining({ name: 'contact.png', type: 'image/png' })]);
  await page.getByRole('button', { name: 'Đóng' }).first().click();

  await openFromAppGrid(page, 'Cá nhân');
  await page.getByRole('button', { name: 'Mã QR' }).click();
  // Opened anew from the officer page, the card is in Vietnamese again: the choice of English did
  // not outlast the first card.
  await expect(page.getByText('NGUYỄN MINH KHOA (khoanm)')).toBeVisible();
});

test('the settings show the version', async ({ page }) => {
  await openFromAppGrid(page, 'Cài đặt');
  await expect(page.getByText(/build/)).toBeVisible();
  await expectAccessible(page);
});

test('without appreciations the page shows the empty podium and says so', async ({ page }) => {
  // The envelope reports success with no items, so the page takes its empty path and not its error
  // path.
  await page.route('**/mock_network/sit/user-employee_feedback.json', (route) =>
    route.fulfill({
      body: JSON.stringify({
        success: true,
        message: { code: 'MSG_COMMON_001', content: 'Thành công' },
        data: { items: [] },
      }),
    }),
  );
  await openPersonalInfo(page);
  await page.getByRole('button', { name: /Lượt khen/ }).click();
  await expect(page.getByRole('heading', { name: 'Chưa có lời khen nào' })).toBeVisible();
  await expect(page.getByText('Chưa có lời khen nào')).toHaveCount(2);
  await expectAccessible(page);
});

test("a colleague's card mails, calls, opens the unit's address and thanks them", async ({
  page,
}) => {
  await openPersonalInfo(page);
  await page.getByRole('button', { name: /Lượt khen/ }).click();
  await page.getByRole('button', { name: /Trần Thị Mai Anh/ }).click();
  await expect(page.getByRole('heading', { name: 'Trần Thị Mai Anh' })).toBeVisible();
  // More than one button's name begins with "Email"; a click needs a single match, so the last in
  // document order is taken.
  await page
    .getByRole('button', { name: /^Email/ })
    .last()
    .click();
  await page.getByRole('button', { name: /^Số máy bàn/ }).click();
  await page.getByRole('button', { name: /^Số di động/ }).click();
  await page.getByRole('button', { name: /Lý Thường Kiệt/ }).click();
  // The four taps must have opened these addresses in this order and nothing else. The map query
  // is the address percent-encoded as UTF-8: a space becomes `%20` and a comma `%2C`, so "Tầng 5,
  // 25" reads `T%E1%BA%A7ng%205%2C%2025`.
  await expect
    .poll(() => page.evaluate(() => window.opened))
    .toEqual([
      'mailto:anh.tranthimai@corvane.example?subject=&body=',
      'tel://02438255247',
      'tel://0903112233',
      'https://www.google.com/maps/search/?api=1&query=T%E1%BA%A7ng%205%2C%2025%20L%C3%BD%20Th%C6%B0%E1%BB%9Dng%20Ki%E1%BB%87t%2C%20qu%E1%BA%ADn%20Ho%C3%A0n%20Ki%E1%BA%BFm%2C%20H%C3%A0%20N%E1%BB%99i',
    ]);
  await page.getByRole('button', { name: 'Thả tim' }).click();
  await expect(toast(page, 'Gửi lời khen thành công!')).toBeVisible();
  await expectAccessible(page);
});
