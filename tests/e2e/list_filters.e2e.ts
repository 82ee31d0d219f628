import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The filter of a document list, on one signed-in page: the advanced search
// edits a working copy that its cross throws away, the quick chip of the
// display edits that one field and shows its value, and "Clear filter" takes
// the chip back to its caption. The legal lists' sheet reads its unset rows,
// and their field's quick chip edits that field alone.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

const advancedSearch = (page: Page): Locator =>
  page.getByRole('dialog', { name: 'Tìm kiếm nâng cao' });
const filterRow = (page: Page): Locator => page.getByRole('toolbar', { name: 'Bộ lọc' });
const fieldRow = (page: Page, caption: string): Locator =>
  advancedSearch(page).getByRole('button', { name: new RegExp(`^${caption}`) });

test('a document list: working copy, quick display chip and clearing', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page.getByRole('button', { name: /^Văn bản cá nhân/ }).click();
  await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();
  const filters = filterRow(page);

  // Closed with its cross, the sheet keeps nothing of what was picked in it.
  await filters.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await fieldRow(page, 'Độ khẩn').click();
  await page.getByRole('dialog', { name: 'Độ khẩn' }).getByText('Khẩn', { exact: true }).click();
  await expect(fieldRow(page, 'Độ khẩn')).toContainText('Khẩn');
  await advancedSearch(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(advancedSearch(page)).toHaveCount(0);
  await expect(filters.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
  await filters.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await expect(fieldRow(page, 'Độ khẩn')).toContainText('Tất cả');
  await advancedSearch(page).getByRole('button', { name: 'Đóng' }).click();

  // The display chip edits its one field; the display is not counted on the filter chip.
  await filters.getByRole('button', { name: 'Hiển thị tất cả' }).click();
  const display = page.getByRole('dialog', { name: 'Hiển thị' });
  await expect(display.getByRole('button', { name: 'Văn bản chưa đọc' })).toBeVisible();
  await expectAccessible(page);
  await display.getByRole('button', { name: 'Văn bản chưa đọc' }).click();
  await expect(display).toHaveCount(0);
  await expect(filters.getByRole('button', { name: 'Văn bản chưa đọc' })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();

  // The sheet opens on what the chip chose; a field applied beside it counts.
  await filters.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await fieldRow(page, 'Độ khẩn').click();
  await page.getByRole('dialog', { name: 'Độ khẩn' }).getByText('Khẩn', { exact: true }).click();
  await advancedSearch(page).getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(filters.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Văn bản chưa đọc' })).toBeVisible();
  await expectAccessible(page);

  // "Clear filter" drops the field and the display alike.
  await filters.getByRole('button', { name: 'Bộ lọc (1)' }).click();
  await advancedSearch(page).getByRole('button', { name: 'Xóa bộ lọc' }).click();
  await expect(fieldRow(page, 'Độ khẩn')).toContainText('Tất cả');
  await advancedSearch(page).getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(filters.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Hiển thị tất cả' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Chưa xử lý (32)' })).toBeVisible();
});

test('a legal list: unset rows read their own texts, a cross keeps nothing, a quick chip edits one field', async ({
  page,
}) => {
  await signIn(page);
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Văn bản pháp lý', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Văn bản pháp lý' })).toBeVisible();

  await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await expect(fieldRow(page, 'Trạng thái')).toContainText('Tất cả');
  await expect(fieldRow(page, 'Ngày ban hành')).toContainText('Từ ngày - Đến ngày');
  await expect(fieldRow(page, 'Lĩnh vực')).toContainText('Chưa chọn');
  await expect(fieldRow(page, 'Đơn vị biên tập')).toContainText('Chưa chọn');

  await fieldRow(page, 'Hình thức văn bản').click();
  const forms = page.getByRole('dialog', { name: 'Hình thức văn bản' });
  // The forms' sheet searches its captions.
  await forms.getByRole('textbox', { name: 'Tìm kiếm' }).fill('thông');
  await forms.getByRole('button', { name: 'Thông tư', exact: true }).click();
  await expect(fieldRow(page, 'Hình thức văn bản')).toContainText('Thông tư');
  await advancedSearch(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await expect(fieldRow(page, 'Hình thức văn bản')).toContainText('Tất cả');
  await expectAccessible(page);
  await advancedSearch(page).getByRole('button', { name: 'Đóng' }).click();

  // The field's quick chip edits it alone; the filter chip counts it.
  const filters = filterRow(page);
  await expect(filters.getByRole('button', { name: 'Đơn vị', exact: true })).toBeVisible();
  await filters.getByRole('button', { name: 'Lĩnh vực', exact: true }).click();
  const tree = page.getByRole('dialog').last();
  await expect(tree.getByRole('treeitem').first()).toBeVisible();
  await tree.getByText('Tín dụng', { exact: true }).click();
  await tree.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(filters.getByRole('button', { name: 'Tín dụng', exact: true })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
  await expectAccessible(page);
});
