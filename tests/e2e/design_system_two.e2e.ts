/*
 * Drives the components of one design system test page in a browser and checks how they answer
 * taps, a swipe and a refresh. A fresh load precedes each test, so none depends on what another
 * one chose. Most tests first narrow their search to one named region and look for labels only
 * inside it. Where a tap has no lasting effect to look at, the test reads the page's shared result
 * element instead.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { swipeTabView } from './support/swipe';
import { expectAccessible } from './support/walk';

/**
 * A tap on a component reports here, so a test can tell which action it reached.
 */
const outcome = (page: Page) => page.getByLabel('Kết quả');
const section = (page: Page, name: string) => page.getByRole('region', { name });

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/design_system_two.html');
});

test('the segmented tabs follow a tap and a swipe of the tab view', async ({ page }) => {
  await expectAccessible(page);
  const tabs = page.getByRole('tablist', { name: 'Loại văn bản' });
  await tabs.getByRole('tab', { name: 'Uỷ quyền' }).click();
  await expect(outcome(page)).toHaveText('thẻ 3');
  await expect(tabs.getByRole('tab', { name: 'Uỷ quyền' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Being in the viewport is the point: toBeVisible also passes for a panel laid out off to the
  // side, so it would not show that the view has moved.
  await expect(page.getByText('Danh sách uỷ quyền')).toBeInViewport();
  // The swipe starts from the third tab, chosen by the tap above. Tab bar and content are checked
  // separately, as one could move without the other.
  await swipeTabView(page, page.locator('.swipe-tab-view').first(), 250);
  await expect(tabs.getByRole('tab', { name: 'Văn bản đi' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Danh sách văn bản đi')).toBeInViewport();
});

test('the slider panel moves to a tapped option', async ({ page }) => {
  const panel = page.getByRole('tablist', { name: 'Phạm vi' });
  await panel.getByRole('tab', { name: 'Đơn vị' }).click();
  await expect(panel.getByRole('tab', { name: 'Đơn vị' })).toHaveAttribute('aria-selected', 'true');
  // The choice is exclusive: taking one option must leave the other unselected.
  await expect(panel.getByRole('tab', { name: 'Cá nhân' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
});

test('select all takes every task in and out', async ({ page }) => {
  const multi = section(page, 'Chọn nhiều');
  await multi.getByText('Chọn tất cả').click();
  await expect(multi.getByLabel('Số công việc đã chọn')).toHaveText('Đã chọn 4');
  // The first tap landed on the label's text, this one lands on the checkbox itself. Both must
  // switch the same state: 4 chosen, then 0.
  await multi.getByRole('checkbox', { name: 'Chọn tất cả' }).click();
  await expect(multi.getByLabel('Số công việc đã chọn')).toHaveText('Đã chọn 0');
});

test('the chosen people sum up the rest in one row', async ({ page }) => {
  const people = section(page, 'Người nhận');
  await expect(people.getByText('Hoàng Minh Đức')).toBeVisible();
  await expect(people.getByText('Vũ Thị Hà')).toHaveCount(0);
  await people.getByText('Và 2 người khác').click();
  await expect(outcome(page)).toHaveText('mở danh sách người nhận');
});

test('the document frame steps its pages', async ({ page }) => {
  const document = section(page, 'Tài liệu');
  await expect(document.getByText('Trang tài liệu')).toBeVisible();
  await expect(document.getByRole('button', { name: 'Trang trước' })).toBeDisabled();
  await document.getByRole('button', { name: 'Trang sau' }).click();
  // The click waits for an enabled button, so page 2 cannot be the last. Two steps reach the end:
  // the sample has three pages.
  await document.getByRole('button', { name: 'Trang sau' }).click();
  await expect(document.getByRole('button', { name: 'Trang sau' })).toBeDisabled();
});

test('the signatures show their placeholders', async ({ page }) => {
  const signatures = section(page, 'Chữ ký');
  await expect(signatures.getByText('Chưa có chữ ký')).toBeVisible();
  await expect(signatures.getByRole('img', { name: 'Chữ ký' })).toBeVisible();
});

test('the placeholders draw their cards, rows and the card list', async ({ page }) => {
  const loading = section(page, 'Đang tải');
  await loading.scrollIntoViewIfNeeded();
  // The skeleton card, the half card and the placeholder card.
  await expect(loading.locator('.skeleton-card')).toHaveCount(3);
  await expect(loading.locator('.card-list-skeleton__card')).toHaveCount(2);
  await expect(loading.locator('.skeleton-block')).not.toHaveCount(0);
  const overview = section(page, 'Khung chờ tổng quan');
  await overview.scrollIntoViewIfNeeded();
  await expect(overview.locator('.skeleton-dashboard')).toBeVisible();
  await expectAccessible(page);
});

test('the content column shows its skeleton while a refresh runs, and its view again after', async ({
  page,
}) => {
  const column = section(page, 'Cột nội dung');
  await column.scrollIntoViewIfNeeded();
  await expect(column.getByText('Nội dung của trang')).toBeVisible();
  await column.getByRole('button', { name: 'Làm mới' }).click();
  // A count of zero means the view has left the DOM, not that the skeleton merely covers it. The
  // column's header stays.
  await expect(column.getByText('Nội dung của trang')).toHaveCount(0);
  await expect(column.locator('.shimmer-area')).toBeVisible();
  await expect(column.getByText('Đầu cột')).toBeVisible();
  await column.getByRole('button', { name: 'Làm mới' }).click();
  await expect(column.getByText('Nội dung của trang')).toBeVisible();
});
