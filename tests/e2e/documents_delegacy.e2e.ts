import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, scrollUntilDrawn, signIn, useInstalledDevice } from './support/walk';

// A member of staff hands their documents to a colleague for a period: from the documents
// tab's delegation card they open the list of their delegations, narrow it to a period and
// clear it, create a delegation to a colleague of their department, and stop one. The
// samples hold 18 delegations over two pages of 15: three in force, one without a period, and
// last, on the second page, one more in force to Phạm Thu Hằng whose stop is refused; the mock
// network keeps nothing, so the list after a creation or a stop is the same list, loaded again.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // Monday 16 March 2026: the form offers no day before it.
  await page.clock.setFixedTime(new Date('2026-03-16T09:00:00+07:00'));
});

/** The documents tab's delegation card, which opens the list of the user's delegations. */
async function openDelegations(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page.getByRole('button', { name: /^Ủy quyền xử lý văn bản/ }).click();
  await expect(page.getByRole('heading', { name: 'Ủy quyền', exact: true })).toBeVisible();
}

const delegations = (page: Page): Locator => page.getByRole('list', { name: 'Ủy quyền' });

const row = (page: Page, name: string): Locator =>
  delegations(page).getByRole('listitem').filter({ hasText: name }).first();

/** Waits for the answer of a delegation endpoint the screen just called, by its sample's name. */
function answered(page: Page, sample: string) {
  return page.waitForResponse((response) => response.url().includes(sample));
}

async function pickRange(page: Page, title: string, first: number, last: number): Promise<void> {
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: new RegExp(`ngày ${String(first)} tháng`) }).click();
  await sheet.getByRole('button', { name: new RegExp(`ngày ${String(last)} tháng`) }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(sheet).toHaveCount(0);
}

test('the delegations are listed, in force or stopped, and narrowed to a period', async ({
  page,
}) => {
  await signIn(page);
  await openDelegations(page);
  const nam = row(page, 'Lê Hoàng Nam');
  await expect(nam).toContainText('16/03/2026 - 27/03/2026');
  await expect(nam.getByRole('switch')).toBeChecked();
  await expect(row(page, 'Vũ Đức Thắng')).toContainText('Đã dừng');
  await expect(row(page, 'Vũ Đức Thắng').getByRole('switch')).toHaveCount(0);
  await expect(row(page, 'Đỗ Minh Châu')).toContainText(/^\s*Đỗ Minh Châu\s*-\s*$/);
  await expectAccessible(page);

  const filtered = answered(page, 'doc-search_user_delegacy');
  await page.getByRole('button', { name: 'Thời gian ủy quyền' }).click();
  await expectAccessible(page);
  await pickRange(page, 'Ngày bắt đầu', 2, 6);
  await filtered;
  const chip = page.getByText('02/03/2026 - 06/03/2026');
  await expect(chip).toBeVisible();
  // Only the delegation whose period meets those days stays.
  await expect(delegations(page).getByRole('listitem')).toHaveCount(1);
  await expect(row(page, 'Vũ Đức Thắng')).toContainText('23/02/2026 - 06/03/2026');
  await expect(nam).toHaveCount(0);
  await expectAccessible(page);

  const cleared = answered(page, 'doc-search_user_delegacy');
  await page.getByRole('button', { name: 'Xóa' }).click();
  await cleared;
  await expect(chip).toHaveCount(0);
  await expect(nam).toBeVisible();
});

test('a delegation is created for a period and a colleague, then the list shows', async ({
  page,
}) => {
  await signIn(page);
  await openDelegations(page);
  await page.getByRole('button', { name: 'Thêm mới' }).click();
  await expect(page.getByRole('heading', { name: 'Thêm ủy quyền' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Người ủy quyền' })).toHaveValue(
    'Nguyễn Minh Khoa',
  );
  const authorize = page.getByRole('button', { name: 'Ủy quyền', exact: true });
  await expect(authorize).toBeDisabled();
  await expectAccessible(page);

  await page.getByRole('textbox', { name: 'Thời gian ủy quyền' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ngày bắt đầu' });
  // No day before today can be chosen.
  await expect(sheet.getByRole('button', { name: /ngày 13 tháng/ })).toBeDisabled();
  await expectAccessible(page);
  await pickRange(page, 'Ngày bắt đầu', 16, 20);
  await expect(page.getByRole('textbox', { name: 'Thời gian ủy quyền' })).toHaveValue(
    '16/03/2026 - 20/03/2026',
  );
  await expect(authorize).toBeDisabled();

  // The staff directory's picker, from the user's department.
  await page.getByRole('textbox', { name: 'Người được ủy quyền' }).click();
  await page.getByRole('listitem').filter({ hasText: 'Lê Hoàng Nam' }).first().click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Người được ủy quyền' })).toHaveValue(
    'Lê Hoàng Nam',
  );
  await expect(authorize).toBeEnabled();

  const created = answered(page, 'doc-create_user_delegacy');
  await authorize.click();
  await created;
  await expect(page.getByText('Thêm mới ủy quyền thành công')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ủy quyền', exact: true })).toBeVisible();
  await expect(row(page, 'Lê Hoàng Nam')).toBeVisible();
  await expectAccessible(page);
});

test('stopping asks first: "Back" keeps the delegation, "Stop" stops it', async ({ page }) => {
  await signIn(page);
  await openDelegations(page);
  const nam = row(page, 'Lê Hoàng Nam').getByRole('switch');
  await nam.click();
  const dialog = page.getByRole('dialog', { name: 'Dừng ủy quyền' });
  await expect(dialog).toContainText(
    'Bạn có chắc chắn muốn dừng ủy quyền cho Lê Hoàng Nam không? Bạn không thể hoàn tác khi đã dừng ủy quyền.',
  );
  // Behind the dialog, the switch already shows off.
  await expect(page.locator('[role="switch"][aria-checked="false"]')).toHaveCount(1);
  await expectAccessible(page);
  // The system back does not close it.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Quay lại' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(nam).toBeChecked();

  await nam.click();
  const stopped = answered(page, 'doc-remove_user_delegacy');
  const reloaded = answered(page, 'doc-search_user_delegacy');
  await dialog.getByRole('button', { name: 'Dừng', exact: true }).click();
  expect(new URL((await stopped).url()).pathname).toMatch(/doc-remove_user_delegacy\.json$/);
  await reloaded;
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row(page, 'Lê Hoàng Nam')).toBeVisible();
  await expectAccessible(page);
});

test('a refused stop shows why, and the delegation as it was', async ({ page }) => {
  await signIn(page);
  await openDelegations(page);
  // The delegation in force to Phạm Thu Hằng, at the end of the list.
  const refused = delegations(page)
    .getByRole('listitem')
    .filter({ hasText: 'Phạm Thu Hằng' })
    .filter({ has: page.getByRole('switch') });
  await scrollUntilDrawn(page, delegations(page), refused);
  const hang = refused.getByRole('switch');
  await hang.click();
  const reloaded = answered(page, 'doc-search_user_delegacy');
  await page
    .getByRole('dialog', { name: 'Dừng ủy quyền' })
    .getByRole('button', { name: 'Dừng', exact: true })
    .click();
  await reloaded;
  const notice = page.getByRole('dialog').filter({ hasText: 'Không thể dừng ủy quyền' });
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // The list was loaded again from its first page: the row is further down once more.
  await scrollUntilDrawn(page, delegations(page), refused);
  await expect(hang).toBeChecked();
  await expect(refused).toContainText('09/03/2026 - 20/03/2026');
});
