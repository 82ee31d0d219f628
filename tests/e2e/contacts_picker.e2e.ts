import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, scrollUntilDrawn } from './support/walk';

// The people and unit picker opened with each argument preset; the page shows what came back.

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/contacts_picker.html');
});

const result = (page: Page) => page.getByLabel('Kết quả');
const preset = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();
const confirm = (page: Page) => page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
const row = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ hasText: name }).first();

test('people, single: a tap replaces the choice; closing gives nothing back', async ({ page }) => {
  await expectAccessible(page);
  await preset(page, 'Cá nhân, chọn một');
  await expect(row(page, 'Lê Hoàng Nam')).toBeVisible();
  await expectAccessible(page);
  await row(page, 'Lê Hoàng Nam').click();
  await row(page, 'Phạm Thu Hằng').click();
  await expect(page.getByText('1 đang chọn')).toBeVisible();
  await confirm(page);
  await expect(result(page)).toHaveText('người: 105249');
  await preset(page, 'Cá nhân, chọn một');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(result(page)).toHaveText('không có kết quả');
});

test('people, multi and required: confirm waits for a person; select-all takes the loaded rows', async ({
  page,
}) => {
  await preset(page, 'Cá nhân, chọn nhiều, bắt buộc');
  await expect(page.getByRole('button', { name: 'Xác nhận', exact: true })).toBeDisabled();
  await page.getByRole('checkbox', { name: /Chọn tất cả \(20\)/ }).click();
  await expect(page.getByText('20 đang chọn')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Bỏ chọn' }).click();
  await expect(page.getByRole('button', { name: 'Xác nhận', exact: true })).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Vũ Đức Thắng' }).click();
  await page.getByRole('checkbox', { name: 'Đỗ Minh Châu' }).click();
  await confirm(page);
  await expect(result(page)).toHaveText('người: 105250, người: 105251');
});

test('units, single: the unit view of the user unit', async ({ page }) => {
  await preset(page, 'Đơn vị, chọn một');
  await expect(page.getByText('Danh bạ đơn vị', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await row(page, 'Khối Nhân sự').click();
  await confirm(page);
  await expect(result(page)).toHaveText('đơn vị: CORVANE11051');
});

test('people and units: switching empties the people chosen and confirms the units', async ({
  page,
}) => {
  await preset(page, 'Cá nhân và đơn vị');
  await page.getByRole('checkbox', { name: 'Lê Hoàng Nam' }).click();
  await page.getByRole('button', { name: 'Chuyển sang danh bạ đơn vị' }).click();
  await expect(page.getByText('Danh bạ đơn vị', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Văn phòng' }).click();
  await page.getByRole('checkbox', { name: 'Ban Pháp chế' }).click();
  await confirm(page);
  await expect(result(page)).toHaveText('đơn vị: CORVANE11061, đơn vị: CORVANE11021');
});

test('preselected people come checked and stay in the result', async ({ page }) => {
  await preset(page, 'Đã chọn sẵn');
  await expect(page.getByRole('checkbox', { name: 'Trần Thị Mai Anh' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Vũ Đức Thắng' })).toBeChecked();
  const lan = page.getByRole('checkbox', { name: 'Hoàng Thị Lan' });
  await scrollUntilDrawn(page, page.getByRole('list').first(), lan);
  await lan.click();
  await confirm(page);
  await expect(result(page)).toHaveText('người: 105247, người: 105250, người: 105253');
});

test('a person who already received the document shows the chip and can still be chosen', async ({
  page,
}) => {
  await preset(page, 'Đã nhận văn bản');
  await expect(row(page, 'Lê Hoàng Nam').getByText('Đã nhận')).toBeVisible();
  await expectAccessible(page);
  await expect(row(page, 'Phạm Thu Hằng').getByText('Đã nhận')).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Lê Hoàng Nam' }).click();
  await confirm(page);
  await expect(result(page)).toHaveText('người: 105248');
});

test('without the unit filter the header has no buttons', async ({ page }) => {
  await preset(page, 'Không lọc đơn vị');
  await expect(row(page, 'Lê Hoàng Nam')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lọc danh bạ' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Yêu thích', exact: true })).toHaveCount(0);
});

test('opens on a given unit and picks among the favourites', async ({ page }) => {
  await preset(page, 'Chi nhánh Hà Nội');
  await expect(page.getByRole('heading', { name: 'Chi nhánh Hà Nội' })).toBeVisible();
  await row(page, 'Trần Quốc Việt').click();
  await page.getByRole('button', { name: 'Yêu thích', exact: true }).click();
  await expect(row(page, 'Hoàng Thị Lan')).toBeVisible();
  await expectAccessible(page);
  await row(page, 'Hoàng Thị Lan').click();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByText('Trần Quốc Việt')).toBeVisible();
  await confirm(page);
  await expect(result(page)).toHaveText('người: 105253');
});

test('the implementing unit of a branch goes to its board of directors after a warning', async ({
  page,
}) => {
  await preset(page, 'Giao đơn vị thực hiện');
  await row(page, 'Chi nhánh Hà Nội').click();
  await confirm(page);
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText(
      'Công việc giao chi nhánh/Đơn vị sự nghiệp sẽ được chuyển cho Ban giám đốc của đơn vị',
    ),
  ).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(result(page)).toHaveText('đơn vị: CORVANE20101');
});

test('a branch without a board says so and keeps the picker open', async ({ page }) => {
  await preset(page, 'Giao đơn vị thực hiện');
  await row(page, 'Trung tâm Thẻ').click();
  await confirm(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  await expect(
    page.getByRole('dialog').getByText('Không tìm thấy Ban giám đốc của đơn vị'),
  ).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
  await page.getByRole('checkbox', { name: 'Hội sở chính' }).click();
  await confirm(page);
  await expect(result(page)).toHaveText('đơn vị: CORVANE110');
});

test('meeting participants and the meeting host', async ({ page }) => {
  await preset(page, 'Thành viên cuộc họp');
  await expect(page.getByRole('checkbox', { name: 'Trần Thị Mai Anh' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Lê Hoàng Nam' }).click();
  await confirm(page);
  await expect(result(page)).toHaveText('người: 105247, người: 105248');
  await preset(page, 'Chủ trì cuộc họp');
  await expect(page.getByRole('button', { name: 'Xác nhận', exact: true })).toBeDisabled();
  await row(page, 'Phạm Thu Hằng').click();
  await confirm(page);
  await expect(result(page)).toHaveText('người: 105249');
});

test('the unit tree opens unfolded to a unit three levels down', async ({ page }) => {
  await preset(page, 'Cây đơn vị');
  const tree = page.getByRole('tree', { name: 'Cây danh bạ' });
  await expect(
    tree.getByRole('treeitem', { name: 'Khối Công nghệ thông tin', selected: true }),
  ).toBeVisible();
  await expect(tree.getByRole('treeitem', { name: 'Hội sở chính', expanded: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog').getByPlaceholder('Tìm kiếm').fill('ngân quỹ');
  await page.getByText('Phòng Ngân quỹ').click();
  await page.getByRole('button', { name: 'Lọc danh bạ' }).click();
  await expect(result(page)).toHaveText('đơn vị: CORVANE1104102');
});

test('the recipient sections add people, mark who received the document and sum up the rest', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Chọn cá nhân' }).click();
  for (const name of [
    'Trần Thị Mai Anh',
    'Lê Hoàng Nam',
    'Phạm Thu Hằng',
    'Vũ Đức Thắng',
    'Nguyễn Thị Phương Thảo',
  ]) {
    await page.getByRole('checkbox', { name }).click();
  }
  await confirm(page);
  const section = page.getByRole('region', { name: 'Danh sách cá nhân' });
  await expect(section.getByText('và 1 người khác')).toBeVisible();
  await expectAccessible(page);
  await expect(
    section.getByRole('listitem').filter({ hasText: 'Lê Hoàng Nam' }).getByText('Đã nhận'),
  ).toBeVisible();
  await section.getByText('và 1 người khác').click();
  await expect(page.getByRole('button', { name: 'Xóa tất cả' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Xóa tất cả' }).click();
  await page.getByRole('button', { name: 'Lưu' }).click();
  await expect(section.getByRole('listitem')).toHaveCount(0);
});

test('the people group picker replaces the section groups', async ({ page }) => {
  await page.getByRole('button', { name: 'Chọn nhóm cá nhân' }).click();
  const sheet = page.getByRole('dialog', { name: 'Chọn nhóm cá nhân' });
  const first = sheet.getByRole('checkbox', { name: /Tổ soạn thảo quy chế pháp chế/ });
  await expect(first).not.toBeChecked();
  await expectAccessible(page);
  await first.click();
  await expect(first).toBeChecked();
  await sheet.getByRole('checkbox', { name: /Nhóm trực hỗ trợ hệ thống/ }).click();
  await confirm(page);
  await expect(result(page)).toHaveText('nhóm: G001, nhóm: G003');
  await expect(
    page
      .getByRole('region', { name: 'Danh sách nhóm cá nhân' })
      .getByText('Nhóm trực hỗ trợ hệ thống'),
  ).toBeVisible();
});

test('an approver of the same level takes the step over', async ({ page }) => {
  await page.getByRole('button', { name: /105251 - Tổng giám đốc/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Người phê duyệt' });
  await expect(sheet.getByText('Nguyễn Văn Hải')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByText('Nguyễn Văn Hải').click();
  await expect(result(page)).toHaveText('Trần Thị Mai Anh, Nguyễn Văn Hải');
});
