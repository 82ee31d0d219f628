import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// A member of staff hands a received document on from its detail: the transfer form with a
// comment, two people and a unit picked in the directory's picker, the recipient sections
// listing them, the toast and the way back to the personal documents. The transfer of the last
// document not handled yet fails (its mock answer refuses it): the form stays with the comment
// and the picks.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // The walk asks for the test hooks, which let it open a route by name.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
});

async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
  await page.evaluate((route) => {
    window.__staffOfficeTest?.openRoute(route);
  }, name);
}

const row = (page: Page, title: string): Locator =>
  page.getByRole('listitem').filter({ hasText: title }).filter({ visible: true }).first();

async function openTransferForm(page: Page, title: string): Promise<void> {
  await row(page, title).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
  await page.getByRole('button', { name: 'Chuyển văn bản' }).click();
  await expect(page.getByRole('heading', { name: 'Chuyển văn bản' })).toBeVisible();
}

const submit = (page: Page): Locator =>
  page.getByRole('button', { name: 'Chuyển văn bản', exact: true });
const comment = (page: Page): Locator => page.getByRole('textbox', { name: 'Ý kiến chuyển' });
const confirm = (page: Page): Promise<void> =>
  page.getByRole('button', { name: 'Xác nhận', exact: true }).click();

/** Picks people, then units, in the directory's picker, each list confirmed. */
async function pickRecipients(page: Page, people: string[], units: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Chọn cá nhân' }).click();
  for (const person of people) await page.getByRole('checkbox', { name: person }).click();
  await expectAccessible(page);
  await confirm(page);
  await page.getByRole('button', { name: 'Chọn đơn vị' }).click();
  for (const unit of units) await page.getByRole('checkbox', { name: unit }).click();
  await confirm(page);
  await expect(page.getByRole('heading', { name: 'Chuyển văn bản' })).toBeVisible();
}

const people = ['Trần Thị Mai Anh', 'Vũ Đức Thắng'];
const units = ['Ban Pháp chế'];

test.describe('the transfer of a received document', () => {
  test('goes to two people and a unit with a comment, and comes back to the list', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/DocumentInView');
    await openTransferForm(page, 'Công văn về việc tăng cường kiểm soát tín dụng');
    await expect(submit(page)).toBeDisabled();
    await expectAccessible(page);

    // A comment alone sends nothing.
    await comment(page).fill('Đề nghị Phòng Tín dụng nghiên cứu, tham mưu');
    await expect(submit(page)).toBeDisabled();

    await pickRecipients(page, people, units);
    for (const name of [...people, ...units]) {
      await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await expect(submit(page)).toBeEnabled();
    await expectAccessible(page);

    await submit(page).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Chuyển văn bản thành công' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
    await expectAccessible(page);
  });

  test('that the server refuses keeps the form, its comment and its picks', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/DocumentInView');
    // The last of the documents not handled, four pages down, found by its name.
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('báo cáo tài chính hợp nhất');
    await openTransferForm(page, 'Hướng dẫn lập báo cáo tài chính hợp nhất');
    await comment(page).fill('Chuyển gấp');
    await pickRecipients(page, people, units);
    await submit(page).click();

    const failure = page.getByRole('dialog').filter({ hasText: 'không thể chuyển lại' });
    await expect(failure).toBeVisible();
    await expectAccessible(page);
    await failure.getByRole('button').first().click();
    await expect(failure).toBeHidden();

    await expect(page.getByRole('heading', { name: 'Chuyển văn bản' })).toBeVisible();
    await expect(comment(page)).toHaveValue('Chuyển gấp');
    for (const name of [...people, ...units]) {
      await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await expect(submit(page)).toBeEnabled();
  });
});
