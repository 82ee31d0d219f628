import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { tapsOutside } from '../../src/testing/taps_outside';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The newsletters from the legal home: the cover carousel stepped with its chevrons over its
// dots, a card saved and unsaved with its own bookmark, a refused save put back, the saved list;
// then a newsletter in both tabs, whose source opens outside only over https and whose content
// runs none of the markup it came with and draws nothing outside its place.

declare global {
  interface Window {
    opened: string[];
    __banTinDaChay?: boolean;
  }
}

test.beforeEach(async ({ context, page }) => {
  await context.addInitScript(() => {
    window.opened = [];
    window.open = (url?: string | URL) => {
      window.opened.push(String(url));
      return null;
    };
  });
  await useInstalledDevice(context);
  await signIn(page);
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Bản tin pháp chế', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bản tin pháp chế' })).toBeVisible();
});

const card = (page: Page, title: RegExp) =>
  page.getByRole('listitem').filter({ hasText: title }).filter({ visible: true });

/** The January newsletter's detail, from its card. */
async function openJanuaryNewsletter(page: Page): Promise<void> {
  await card(page, /tháng 01\/2026/)
    .getByText(/tháng 01\/2026/)
    .click();
  await expect(page.getByRole('heading', { name: 'Chi tiết bản tin' })).toBeVisible();
}

test('the covers step with their chevrons; a card saves and unsaves; a refused save comes back', async ({
  page,
}) => {
  const covers = page.getByRole('region', { name: 'Bản tin pháp chế' });
  const previous = covers.getByRole('button', { name: 'Trang bìa trước' });
  const next = covers.getByRole('button', { name: 'Trang bìa sau' });
  await expect(covers.getByRole('img', { name: 'Trang 1 trên 3' })).toBeVisible();
  await expect(previous).toHaveCount(0);
  await expectAccessible(page);
  await next.click();
  await expect(covers.getByRole('img', { name: 'Trang 2 trên 3' })).toBeVisible();
  await next.click();
  await expect(covers.getByRole('img', { name: 'Trang 3 trên 3' })).toBeVisible();
  await expect(next).toHaveCount(0);
  await previous.click();
  await expect(covers.getByRole('img', { name: 'Trang 2 trên 3' })).toBeVisible();

  const january = card(page, /tháng 01\/2026/);
  await january.getByRole('button', { name: 'Quan tâm', exact: true }).click();
  await expect(page.getByText('Đã lưu bản tin')).toBeVisible();
  await january.getByRole('button', { name: 'Bỏ quan tâm', exact: true }).click();
  await expect(page.getByText('Đã bỏ lưu')).toBeVisible();

  // The withdrawn newsletter, the last of the list, is found by its name; its save is refused.
  await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('thu hồi');
  const withdrawn = card(page, /tháng 01\/2025/);
  await withdrawn.getByRole('button', { name: 'Quan tâm', exact: true }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('không thể lưu');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(withdrawn.getByRole('button', { name: 'Quan tâm', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Bản tin đã lưu' }).click();
  const saved = page.getByRole('list', { name: 'Bản tin đã lưu' });
  await expect(saved.getByText(/tháng 12\/2025/)).toBeVisible();
  await expect(saved.getByText(/tháng 01\/2026/)).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Bản tin pháp chế' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a newsletter reads in both tabs; its source opens outside only over https', async ({
  page,
}) => {
  await openJanuaryNewsletter(page);
  const content = page.locator('.newsletter-detail__content');
  await expect(content).toContainText('Luật số 32/2024/QH15');
  // What came to run or to send never reached the page; a picture of another host is gone.
  await expect(content.locator('script, form, [onclick]')).toHaveCount(0);
  await expect(content.locator('img[src*="anh-ngoai"]')).toHaveCount(0);
  await expect(content.locator('a[href^="javascript"]')).toHaveCount(0);
  expect(await page.evaluate(() => window.__banTinDaChay)).toBeUndefined();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Nguồn văn bản pháp luật' }).click();
  await expect
    .poll(() => page.evaluate(() => window.opened))
    .toEqual(['https://thuvienphapluat.example/ban-tin/2026-01']);

  // A link of the content opens outside too; a mail link is no web page.
  await content.getByRole('link', { name: 'thư viện pháp luật' }).click();
  await content.getByRole('link', { name: 'Phòng Pháp chế' }).click();
  await expect(page.getByText('Không tìm thấy trang')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
  await expect
    .poll(() => page.evaluate(() => window.opened))
    .toEqual([
      'https://thuvienphapluat.example/ban-tin/2026-01',
      'https://thuvienphapluat.example/luat-32-2024',
    ]);

  await page.getByRole('tab', { name: 'Tiếng Anh' }).click();
  await expect(content).toContainText('Law No. 32/2024/QH15');
  await page.getByRole('button', { name: 'Nguồn văn bản pháp luật' }).click();
  await expect(page.getByText('Không tìm thấy trang')).toBeVisible();
  expect(await page.evaluate(() => window.opened)).toHaveLength(2);
  await expectAccessible(page);
});

test('a notice the content holds as an open dialog reads in its place, over nothing else', async ({
  page,
}) => {
  await openJanuaryNewsletter(page);
  const content = page.locator('.newsletter-detail__content');
  const link = content.getByRole('link', { name: 'đăng nhập lại' });
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeVisible();
  // Nothing of the content is drawn beyond it, and its text and link lie within it.
  expect(await content.evaluate(tapsOutside)).toEqual([]);
  const area = await content.boundingBox();
  const at = await link.boundingBox();
  expect(area && at && at.y >= area.y && at.y + at.height <= area.y + area.height).toBe(true);
  await page.getByRole('heading', { name: 'Chi tiết bản tin' }).scrollIntoViewIfNeeded();
  expect(await content.evaluate(tapsOutside)).toEqual([]);
  await expect(content.locator('dialog')).toHaveCount(0);
  await expectAccessible(page);
});
