import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openFirstReceivedDocument } from './support/document_steps';
import {
  atSampleWeek,
  expectAccessible,
  scrollUntilDrawn,
  useInstalledDevice,
  watchDrawn,
} from './support/walk';

// A member of staff looks at where a document went: the circulation list of its transfers,
// ten at a time, with the long comments folded; and the detail's tabs of forwarded comments,
// approvals, recipients and related tasks. The samples hold a circulation of 14 transfers
// (new, done, recalled, deleted, one of a state the app does not know, unit-only receivers,
// one receiver known by neither name nor unit), 3 forwarded comments, 8 recipients and two
// units' related tasks.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // The dates read below are the samples' own.
  await atSampleWeek(page);
});

/** The rows loaded so far: only those near the view are in the page, each telling the list's length. */
async function loadedRows(list: Locator): Promise<number> {
  const size = await list
    .getByRole('listitem')
    .first()
    .getAttribute('aria-setsize', { timeout: 1000 })
    .catch(() => null);
  return Number(size ?? 0);
}

/** Scrolls the circulation to its end until the second page has come. */
async function scrollToSecondPage(page: Page, list: Locator): Promise<void> {
  await expect.poll(() => loadedRows(list)).toBe(10);
  const box = await list.boundingBox();
  if (!box) throw new Error('the circulation list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 400) / 2);
  for (let step = 0; step < 60 && (await loadedRows(list)) < 14; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await expect.poll(() => loadedRows(list)).toBe(14);
}

/** The circulation page as the detail opens it, from the first card to the second page. */
async function walkCirculation(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Danh sách luân chuyển' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Danh sách luân chuyển' });
  const first = list.getByRole('listitem').first();
  await expect(first.getByText('Đã xử lý')).toBeVisible();
  await expect(first.getByText('08:05 - 16/03/2026')).toBeVisible();
  await expect(first.getByText('Người chuyển:')).toBeVisible();
  await expectAccessible(page);

  // The second transfer's comment is long: folded at 200 characters until it is tapped.
  const comment = list.getByRole('button', { name: /Đề nghị Ban Pháp chế rà soát/ });
  await expect(comment).toHaveAttribute('aria-expanded', 'false');
  await expect(comment).toContainText('Xem thêm');
  await comment.click();
  await expect(comment).toHaveAttribute('aria-expanded', 'true');
  await expect(comment).toContainText('trình Ban Điều hành. Thu gọn');

  // A recalled transfer strikes its receiver through.
  const recalled = list.getByRole('listitem').filter({ hasText: 'Anh Tuấn phối hợp' });
  await expect(recalled.getByText('Đã thu hồi')).toBeVisible();
  await expect(recalled.getByText('Vũ Minh Tuấn', { exact: true }).last()).toHaveClass(
    /ts-16-regular-struck/,
  );

  await scrollToSecondPage(page, list);
  // The second page may come before the list has scrolled to its end, where its last row is drawn.
  const last = list.locator('[aria-posinset="14"]');
  await scrollUntilDrawn(page, list, last);
  await expect(last).toContainText('Văn phòng');
  await expectAccessible(page);
}

test.describe('the history lists of a received document', () => {
  test('open the circulation list, page through it and unfold a comment', async ({ page }) => {
    await openFirstReceivedDocument(page);
    await page.getByRole('button', { name: 'Xem luân chuyển' }).click();
    await walkCirculation(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
  });

  // The related work's placeholder cards stand while the answer is on its way.
  test('show the forwarded comments, approvals, recipients and related tasks @loading-view', async ({
    page,
  }) => {
    await openFirstReceivedDocument(page);
    const panel = page.getByRole('tabpanel');
    await page.getByRole('tab', { name: 'Ý kiến chuyển' }).click();
    await expect(
      panel.getByText(
        /^Trần Quốc Bảo \(bao\.tranquoc\) - Văn phòng - Hội sở chính đã chuyển văn bản tới/,
      ),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Danh sách ký duyệt' }).click();
    await expect(panel.getByText('“Đồng ý ban hành.”')).toBeVisible();
    await expect(
      panel.getByText(/^Nguyễn Văn Hùng \(hung\.nv\) - Phó Tổng Giám đốc/),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Người nhận' }).click();
    await expect(panel.getByText(/^Ban Quản lý rủi ro đã nhận văn bản từ/)).toBeVisible();
    await expect(panel.getByRole('listitem')).toHaveCount(8);
    // Until the units come, the related work stands two placeholder cards.
    const placeholderDrawn = await watchDrawn(page, '.card-list-skeleton__card', 2);
    await page.getByRole('tab', { name: 'Công việc liên quan' }).click();
    await expect(panel.getByRole('region', { name: 'Ban Quản lý rủi ro' })).toBeVisible();
    await expect(panel.getByText('3 công việc')).toBeVisible();
    expect(await placeholderDrawn()).toBe(true);
    await expectAccessible(page);
  });
});

test.describe('from a received document', () => {
  test('views its circulation, then its history tabs', async ({ page }) => {
    await openFirstReceivedDocument(page);

    await page.getByRole('button', { name: 'Xem luân chuyển' }).click();
    await walkCirculation(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();

    // The detail's tabs hold the history lists.
    await page.getByRole('tab', { name: 'Ý kiến chuyển' }).click();
    await expect(page.getByText(/đã chuyển văn bản tới/).first()).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('tab', { name: 'Danh sách ký duyệt' }).click();
    await expect(page.getByText(/đã ký duyệt|Chưa có lượt ký duyệt nào/).first()).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('tab', { name: 'Người nhận' }).click();
    await expect(page.getByText(/^Ban Quản lý rủi ro đã nhận văn bản từ/)).toBeVisible();
    await expectAccessible(page);
  });
});
