import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { pullDown } from './support/touch';
import {
  expectAccessible,
  signIn,
  signInInEnglish,
  tabletViewport,
  useInstalledDevice,
} from './support/walk';

// A member of staff opens the incoming documents of their own and of their unit from the
// documents tab's cards (the personal card and the unit card): outer tabs with their totals, status tabs with their counts, pages of ten,
// a keyword for both status tabs, the filter sheet, stars, multi-select and opening a row.
// The mock account sees every tab; its samples hold 32 received documents not yet handled
// (21 unread) and 12 handled or recalled.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** Opens a screen by the title row of its card on the documents tab. */
async function openFromDocumentsTab(page: Page, screen: RegExp): Promise<void> {
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page.getByRole('button', { name: screen }).click();
}

/** Opens a route by its name, as a notification or the native side does. */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    window.__staffOfficeTest?.openRoute(route);
  }, name);
}

const statusList = (page: Page, name: string): Locator => page.getByRole('list', { name });

/** The rows loaded so far: only those near the view are in the page, each telling the list's length. */
async function loadedRows(list: Locator): Promise<number> {
  const size = await list
    .getByRole('listitem')
    .first()
    .getAttribute('aria-setsize', { timeout: 1000 })
    .catch(() => null);
  return Number(size ?? 0);
}

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // The rows scroll in the element around the list, with the loading row after them.
    const scroll = element.parentElement as HTMLElement;
    scroll.scrollTop = scroll.scrollHeight;
  });
}

const row = (page: Page, title: string): Locator =>
  page.getByRole('listitem').filter({ hasText: title });

test.describe('the personal documents', () => {
  test('show their tabs with totals and counts, and page through the rows', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Văn bản' }).click();
    await expect(page.getByRole('button', { name: /^Văn bản đơn vị/ })).toBeVisible();
    await expectAccessible(page);
    await openFromDocumentsTab(page, /^Văn bản cá nhân/);
    await expect(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
    const outer = page.getByRole('tablist', { name: 'Văn bản cá nhân' });
    // The tabs show the home's totals until each counter answers with the sum of its two tabs.
    await expect(outer.getByRole('tab', { name: /^Văn bản đến\s*44$/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Đã xử lý (12)' })).toBeVisible();
    const fresh = statusList(page, 'Chưa xử lý');
    await expect.poll(() => loadedRows(fresh)).toBeGreaterThanOrEqual(10);
    await expectAccessible(page);

    // Pages of ten, one after the other as the end comes near, up to the third.
    while ((await loadedRows(fresh)) < 30) {
      const before = await loadedRows(fresh);
      await scrollToEnd(fresh);
      await expect.poll(() => loadedRows(fresh)).toBeGreaterThan(before);
    }
    await scrollToEnd(fresh);
    await expect(row(page, 'Tờ trình mua sắm thiết bị bảo mật mạng').first()).toBeVisible();

    await page.getByRole('tab', { name: 'Đã xử lý (12)' }).click();
    await expect(page.getByRole('tab', { name: 'Đã xử lý (12)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const handled = statusList(page, 'Đã xử lý');
    // Ten rows leave the end within a screen, so the next page may already be on its way.
    await expect.poll(() => loadedRows(handled)).toBeGreaterThanOrEqual(10);
    await scrollToEnd(handled);
    await expect.poll(() => loadedRows(handled)).toBe(12);

    await outer.getByRole('tab', { name: /^Văn bản xin ý kiến/ }).click();
    await expect(page.getByRole('tab', { name: /^Chờ cho ý kiến \(\d+\)$/ })).toBeVisible();
    await expect(outer.getByRole('tab', { name: /^Văn bản xin ý kiến\s*\d+$/ })).toBeVisible();
    await expectAccessible(page);
    await outer.getByRole('tab', { name: /^Văn bản ủy quyền/ }).click();
    await expect(page.getByRole('tab', { name: /^Chưa xử lý \(\d+\)$/ })).toBeVisible();
    await expect(outer.getByRole('tab', { name: /^Văn bản ủy quyền\s*\d+$/ })).toBeVisible();
    await expectAccessible(page);
  });

  test('search by keyword in both status tabs, and filter by three criteria', async ({ page }) => {
    await signIn(page);
    await openFromDocumentsTab(page, /^Văn bản cá nhân/);
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();

    // Both status tabs take the keyword: the rows and both counts narrow.
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('rủi ro');
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (4)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Đã xử lý (3)' })).toBeVisible();
    const fresh = statusList(page, 'Chưa xử lý');
    await expect.poll(() => loadedRows(fresh)).toBe(4);
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('');
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();

    await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Tìm kiếm nâng cao' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    for (const [field, option] of [
      ['Độ khẩn', 'Khẩn'],
      ['Hình thức văn bản', 'Công văn'],
      ['Lĩnh vực văn bản', 'Tín dụng'],
    ] as const) {
      await sheet.getByRole('button', { name: new RegExp(`^${field}`) }).click();
      await expect(page.getByRole('dialog', { name: field })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('dialog', { name: field }).getByText(option, { exact: true }).click();
      await expect(sheet.getByRole('button', { name: new RegExp(`^${field}`) })).toContainText(
        option,
      );
    }
    await sheet.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bộ lọc (3)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (3)' })).toBeVisible();
    await expect.poll(() => loadedRows(fresh)).toBe(3);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Bộ lọc (3)' }).click();
    await sheet.getByRole('button', { name: 'Xóa bộ lọc' }).click();
    await sheet.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();
  });

  test("filter by a unit of the user's own, chosen in its tree", async ({ page }) => {
    await signIn(page);
    await openFromDocumentsTab(page, /^Văn bản cá nhân/);
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();
    const chips = page.getByRole('toolbar', { name: 'Bộ lọc' });
    await chips.getByRole('button', { name: 'Đơn vị', exact: true }).click();

    // The tree starts at the user's own unit, the head office, with its divisions under it.
    const tree = page.getByRole('dialog', { name: 'Cây danh bạ' });
    await expect(tree.getByRole('button', { name: 'Hội sở chính' })).toBeVisible();
    await expect(tree.getByRole('button', { name: 'Ngân hàng TMCP Corvane' })).toHaveCount(0);
    await tree.getByRole('button', { name: 'Khối Công nghệ thông tin' }).click();
    await expectAccessible(page);
    await tree.getByRole('button', { name: 'Lọc danh bạ' }).click();
    await expect(tree).toHaveCount(0);

    // Both status tabs list what that division issued, and the chip names it.
    await expect(chips.getByRole('button', { name: 'Khối Công nghệ thông tin' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (4)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Đã xử lý (2)' })).toBeVisible();
    const fresh = statusList(page, 'Chưa xử lý');
    await expect.poll(() => loadedRows(fresh)).toBe(4);
    await expect(row(page, 'Tờ trình mua sắm thiết bị bảo mật mạng').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
    await expectAccessible(page);

    // The filter sheet's clear drops the unit with the rest.
    await page.getByRole('button', { name: 'Bộ lọc (1)' }).click();
    const sheet = page.getByRole('dialog', { name: 'Tìm kiếm nâng cao' });
    await sheet.getByRole('button', { name: 'Xóa bộ lọc' }).click();
    await sheet.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(chips.getByRole('button', { name: 'Đơn vị', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();
  });

  test('star and unstar, choose rows, refresh, and open a row', async ({ page }) => {
    await signIn(page);
    await openFromDocumentsTab(page, /^Văn bản cá nhân/);
    const fresh = statusList(page, 'Chưa xử lý');
    await expect.poll(() => loadedRows(fresh)).toBeGreaterThanOrEqual(10);

    const title = 'Thông tư hướng dẫn phân loại tài sản có và trích lập dự phòng rủi ro';
    const star = row(page, title).getByRole('button', { name: /^Gắn sao/, pressed: false });
    await star.click();
    const starred = row(page, title).getByRole('button', { name: /^Gắn sao/, pressed: true });
    await expect(starred).toBeVisible();
    await starred.click();
    await expect(starred).toHaveCount(0);
    await expect(star).toBeVisible();

    // A long press starts the choice with its row.
    await row(page, title).getByRole('button').first().click({ button: 'right' });
    await expect(page.getByRole('heading', { name: '1 đang chọn' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Đóng' }).click();
    // Select all takes every row loaded so far (the list may have asked for its next page).
    const loaded = await loadedRows(fresh);
    await page.getByRole('button', { name: 'Chọn tất cả' }).click();
    await expect(page.getByRole('heading', { name: `${loaded} đang chọn` })).toBeVisible();
    await row(page, title).getByRole('checkbox').click();
    await expect(page.getByRole('heading', { name: `${loaded - 1} đang chọn` })).toBeVisible();
    // A pull reloads the first page: the rows shown anew are not chosen. The list pulls only
    // from its top, where the tap on the row's check box may have scrolled it away from.
    const toTop = (list: Element): number => {
      const scroller = list.closest('.paged-list');
      scroller?.scrollTo({ top: 0 });
      return scroller?.scrollTop ?? 0;
    };
    await expect.poll(() => fresh.evaluate(toTop)).toBe(0);
    const box = await row(page, 'Công văn về việc tăng cường kiểm soát tín dụng')
      .first()
      .boundingBox();
    if (!box) throw new Error('the first row is not on screen');
    await pullDown(page, box.x + box.width / 2, box.y + box.height / 2, 300);
    await expect(page.getByRole('heading', { name: '0 đang chọn' })).toBeVisible();
    await page.getByRole('button', { name: 'Đóng' }).click();

    // Opening an unread row shows it read, without a request, and opens its page.
    const unread = 'Công văn về việc báo cáo tình hình triển khai cho vay hỗ trợ nhà ở xã hội';
    await expect(row(page, unread).getByRole('button').first()).toHaveAccessibleName(/chưa đọc/i);
    await row(page, unread).getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(row(page, unread).getByRole('button').first()).not.toHaveAccessibleName(
      /chưa đọc/i,
    );
  });
});

test('the unit documents show what the unit received and delivers', async ({ page }) => {
  await signIn(page);
  await openFromDocumentsTab(page, /^Văn bản đơn vị/);
  await expect(page.getByRole('heading', { name: 'Văn bản đơn vị' })).toBeVisible();
  const outer = page.getByRole('tablist', { name: 'Văn bản đơn vị' });
  await expect(outer.getByRole('tab', { name: /^Nhận\s*\d+$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: /^Chưa xử lý \(\d+\)$/ })).toBeVisible();
  await expect.poll(() => loadedRows(statusList(page, 'Chưa xử lý'))).toBeGreaterThan(0);
  await expectAccessible(page);
  await outer.getByRole('tab', { name: /^Chuyển/ }).click();
  await expect(page.getByRole('tab', { name: /^Chưa chuyển \(\d+\)$/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Đã chuyển \(\d+\)$/ })).toBeVisible();
  await expect(outer.getByRole('tab', { name: /^Chuyển\s*\d+$/ })).toBeVisible();
  await expectAccessible(page);
});

test('a single list opens alone by its route, and goes back', async ({ page }) => {
  // The walk asks for the test hooks, which let it open a route by name.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await signIn(page);
  await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
  await openRoute(page, '/document-receive');
  await expect(page.getByRole('heading', { name: 'Văn bản đến' })).toBeVisible();
  await expect.poll(() => loadedRows(statusList(page, 'Chưa xử lý'))).toBeGreaterThanOrEqual(10);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });

  test('the personal and unit documents', async ({ page }) => {
    await signIn(page);
    await openFromDocumentsTab(page, /^Văn bản cá nhân/);
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();
    await expect.poll(() => loadedRows(statusList(page, 'Chưa xử lý'))).toBeGreaterThanOrEqual(10);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('button', { name: /^Văn bản đơn vị/ }).click();
    await expect(page.getByRole('tab', { name: /^Chưa xử lý \(\d+\)$/ })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('in English', () => {
  test('the personal documents with their counts and the filter chip', async ({ page }) => {
    await signInInEnglish(page);
    await page.getByRole('tab', { name: 'Document' }).click();
    await page.getByRole('button', { name: /^Personal document/ }).click();
    await expect(page.getByRole('heading', { name: 'Personal document' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'No process (32)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Processed (12)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Received document\s*44$/ })).toBeVisible();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Advance search' });
    await expect(sheet.getByRole('button', { name: /^Urgency/ })).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /^Urgency/ }).click();
    await expect(page.getByRole('dialog', { name: 'Urgency' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('dialog', { name: 'Urgency' }).getByText('Khẩn', { exact: true }).click();
    await sheet.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
    await expectAccessible(page);
  });
});
