/*
 * Follows contact groups through their whole life in the signed-in app. Each test begins on the
 * group screen reached by openGroups and finds a group by its card, an article named after it.
 * Creating and editing both go through the people picker, which returns to the form on
 * confirmation; nothing is stored until the form's own button is pressed. Deleting passes through
 * the card's menu and a confirmation dialog.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openContactGroups, signIn, useInstalledDevice } from './support/walk';

// Contact groups: created, changed and deleted, their members picked through the people picker.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** Signed in, "Khám phá" → "Cá nhân" → "Thiết lập nhóm". */
async function openGroups(page: Page): Promise<void> {
  await signIn(page);
  await openContactGroups(page);
  await expect(page.getByRole('article', { name: 'Tổ soạn thảo quy chế pháp chế' })).toBeVisible();
  await expectAccessible(page);
}

async function pickMembers(page: Page, names: readonly string[]): Promise<void> {
  await page.getByRole('button', { name: 'Thêm cán bộ' }).click();
  // The list's name changes from the directory's to the number chosen once someone is picked, so
  // the pattern accepts both and the locator survives the taps.
  const picker = page.getByRole('list', { name: /Danh bạ cá nhân|đang chọn/ });
  // At least one name is needed, since the first one serves as the sign that the picker has
  // loaded.
  await expect(picker.getByText(names[0] ?? '', { exact: true })).toBeVisible();
  await expectAccessible(page);
  for (const name of names) await picker.getByText(name, { exact: true }).click();
  // The count covers everybody ticked, so it equals the number of names only when nobody was
  // chosen before: two names give "2 đang chọn".
  await expect(page.getByText(`${names.length} đang chọn`)).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
}

test('creates a group with members picked through the picker', async ({ page }) => {
  await openGroups(page);
  await page.getByRole('button', { name: 'Thêm mới' }).click();
  // The form's button has the same name as the one just tapped. The locator is resolved at each
  // use, so from here on it finds the form's.
  const add = page.getByRole('button', { name: 'Thêm mới' });
  await expect(add).toBeDisabled();
  await expectAccessible(page);
  // Typed with spaces at both ends, while the finished card is looked up by the bare name.
  await page.getByLabel('Tên nhóm').fill('  Nhóm rà soát hợp đồng  ');
  await page.getByLabel('Mô tả').fill('Cán bộ pháp chế rà soát hợp đồng tín dụng');
  // A name and a description are not enough: the button stays off until there are members.
  await expect(add).toBeDisabled();
  await pickMembers(page, ['Lê Hoàng Nam', 'Phạm Thu Hằng']);
  const members = page.getByRole('list', { name: 'Danh sách cá nhân' });
  await expect(members.getByText('Lê Hoàng Nam')).toBeVisible();
  await expect(members.getByText('105249')).toBeVisible();
  await expectAccessible(page);
  // One of the two members remains, so the group can still be created.
  await members.getByRole('button', { name: 'Xóa Phạm Thu Hằng' }).click();
  await expect(members.getByText('Phạm Thu Hằng')).toHaveCount(0);
  await add.click();
  await expect(page.getByText('Thêm nhóm thành công')).toBeVisible();
  await expect(page.getByRole('article', { name: 'Nhóm rà soát hợp đồng' })).toBeVisible();
});

test('edits a group: its members come preselected and the change is saved', async ({ page }) => {
  await openGroups(page);
  const card = page.getByRole('article', { name: 'Tổ soạn thảo quy chế pháp chế' });
  await card.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await expect(page.getByRole('menuitem', { name: 'Chỉnh sửa' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
  await expect(page.getByLabel('Tên nhóm')).toHaveValue('Tổ soạn thảo quy chế pháp chế');
  const members = page.getByRole('list', { name: 'Danh sách cá nhân' });
  await expect(members.getByText('Trần Thị Mai Anh')).toBeVisible();
  await expectAccessible(page);
  await page.getByLabel('Tên nhóm').fill('Tổ soạn thảo quy chế 2025');
  await page.getByRole('button', { name: 'Thêm cán bộ' }).click();
  // The group's members arrive already ticked, so this tap takes one out. The count of 2
  // afterwards means there were 3.
  await expect(page.getByRole('checkbox', { name: 'Lê Hoàng Nam' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Lê Hoàng Nam' }).click();
  await expect(page.getByText('2 đang chọn')).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(members.getByText('Lê Hoàng Nam')).toHaveCount(0);
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(page.getByText('Lưu thành công')).toBeVisible();
  // The name was changed before the picker was opened, so finding it here also shows that the form
  // kept its text meanwhile.
  await expect(page.getByRole('article', { name: 'Tổ soạn thảo quy chế 2025' })).toBeVisible();
});

test('deletes a group after the confirmation; going back keeps it', async ({ page }) => {
  await openGroups(page);
  const card = page.getByRole('article', { name: 'Nhóm trực hỗ trợ hệ thống' });
  await card.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: 'Xóa' }).click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('Bạn có chắc chắn muốn xóa nhóm "Nhóm trực hỗ trợ hệ thống" không?'),
  ).toBeVisible();
  await expectAccessible(page);
  // Looked up inside the dialog, so a back button on the screen beneath cannot be hit instead.
  await dialog.getByRole('button', { name: 'Quay lại' }).click();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: 'Xóa' }).click();
  // The menu entry only opens the question; this second "Xóa" carries out the deletion.
  await page.getByRole('dialog').getByRole('button', { name: 'Xóa' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failed delete leaves its notice on screen and the group removed', async ({ page }) => {
  // The refusal comes as an ordinary answer whose success is false, not as a failed request. It is
  // set up before signing in, well ahead of the deletion.
  await page.route('**/mock_network/sit/user-delete_group_user.json', (route) =>
    route.fulfill({
      body: JSON.stringify({
        success: false,
        message: { code: 'ERR_GROUP_01', content: 'Không xóa được nhóm' },
      }),
    }),
  );
  await openGroups(page);
  const card = page.getByRole('article', { name: 'Ban chỉ đạo chuyển đổi số' });
  await card.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: 'Xóa' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Xóa' }).click();
  await expect(page.getByRole('dialog').getByText('Không xóa được nhóm')).toBeVisible();
  await expectAccessible(page);
  // The card does not come back after the refusal: the list keeps the removal, and the notice is
  // what tells the user.
  await expect(card).toHaveCount(0);
});
