import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openRoute, signIn, useInstalledDevice } from './support/walk';

// A member of staff acts on several received documents at once (transfer, process with and
// without a note), and takes back a transfer they made: the recall form with its units and
// people, the ones already recalled or deleted struck through, a failed recall that keeps
// the reason. The mock answers every processing and recall with success, except for the
// sample document 990001, whose actions fail.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // The walk asks for the test hooks, which let it open a route by name.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
});

const statusList = (page: Page, name: string): Locator => page.getByRole('list', { name });

const row = (page: Page, title: string): Locator =>
  page.getByRole('listitem').filter({ hasText: title });

async function loadedRows(list: Locator): Promise<number> {
  const size = await list
    .getByRole('listitem')
    .first()
    .getAttribute('aria-setsize', { timeout: 1000 })
    .catch(() => null);
  return Number(size ?? 0);
}

/** The personal received documents not handled yet, with their first page drawn. */
async function openReceived(page: Page): Promise<Locator> {
  await signIn(page);
  await openRoute(page, '/DocumentInView');
  const fresh = statusList(page, 'Chưa xử lý');
  await expect.poll(() => loadedRows(fresh)).toBeGreaterThanOrEqual(10);
  return fresh;
}

const first = 'Công văn về việc tăng cường kiểm soát tín dụng';
const second = 'Thông tư hướng dẫn phân loại tài sản có và trích lập dự phòng rủi ro';

/** A long press on one row, then the other's checkbox: two rows chosen. */
async function chooseTwo(page: Page): Promise<void> {
  await row(page, first).first().getByRole('button').first().click({ button: 'right' });
  await expect(page.getByRole('heading', { name: '1 đang chọn' })).toBeVisible();
  await row(page, second).first().getByRole('checkbox').click();
  await expect(page.getByRole('heading', { name: '2 đang chọn' })).toBeVisible();
}

test.describe('the selection of received documents', () => {
  test('is processed without a note, then with one', async ({ page }) => {
    await openReceived(page);
    for (const note of ['', 'Đã nắm nội dung, giao phòng Pháp chế tham mưu']) {
      await chooseTwo(page);
      await page.getByRole('button', { name: 'Xử lý văn bản' }).click();
      await expect(page.getByRole('heading', { name: 'Xử lý văn bản' })).toBeVisible();
      const content = page.getByRole('textbox', { name: 'Nhập nội dung xử lý' });
      await expect(content).toBeVisible();
      const save = page.getByRole('button', { name: 'Lưu' });
      // Nothing typed is a process too: it sends "seen".
      await expect(save).toBeEnabled();
      await expectAccessible(page);
      await content.fill(note);
      await save.click();
      await expect(
        page.getByRole('status').filter({ hasText: 'Xử lý văn bản thành công!' }),
      ).toBeVisible();
      // Back on the list, out of selection mode, its first page read again.
      await expect(page.getByRole('heading', { name: /đang chọn$/ })).toHaveCount(0);
      await expect
        .poll(() => loadedRows(statusList(page, 'Chưa xử lý')))
        .toBeGreaterThanOrEqual(10);
    }
  });

  test('left without processing stays chosen', async ({ page }) => {
    await openReceived(page);
    await chooseTwo(page);
    await page.getByRole('button', { name: 'Xử lý văn bản' }).click();
    await expect(page.getByRole('textbox', { name: 'Nhập nội dung xử lý' })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: '2 đang chọn' })).toBeVisible();
  });

  // The transfer page is the transfer forms' own; it closes with true once it transferred.
  test('is transferred through the transfer page', async ({ page }) => {
    await openReceived(page);
    await chooseTwo(page);
    await page.getByRole('button', { name: 'Chuyển văn bản' }).click();
    await expect(page.getByRole('heading', { name: 'Chuyển văn bản' })).toBeVisible();
    await expectAccessible(page);
    // Left without a transfer, the choice stays.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: '2 đang chọn' })).toBeVisible();

    await page.getByRole('button', { name: 'Chuyển văn bản' }).click();
    await page.getByRole('button', { name: 'Chọn cá nhân' }).click();
    await page.getByRole('checkbox', { name: 'Vũ Đức Thắng' }).click();
    await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    const send = page.getByRole('button', { name: 'Chuyển văn bản' });
    await expect(send).toBeEnabled();
    await send.click();
    // Back on the list, out of selection mode, its first page read again.
    await expect(page.getByRole('heading', { name: /đang chọn$/ })).toHaveCount(0);
    await expect.poll(() => loadedRows(statusList(page, 'Chưa xử lý'))).toBeGreaterThanOrEqual(10);
  });
});

/** The recall form's parts. */
function recallForm(page: Page) {
  return {
    reason: page.getByRole('textbox', { name: 'Lý do thu hồi' }),
    search: page.getByRole('textbox', { name: 'Danh sách luân chuyển' }),
    units: page.getByRole('tab', { name: /^Đơn vị/ }),
    people: page.getByRole('tab', { name: /^Cá nhân/ }),
    recall: page.getByRole('button', { name: 'Thu hồi văn bản' }),
  };
}

test.describe('the recall form', () => {
  test('recalls a chosen person among the transfers the user made', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/personal_recall');
    await expect(page.getByRole('heading', { name: 'Thu hồi văn bản' })).toBeVisible();
    const form = recallForm(page);
    // Three units and five people, those already recalled or deleted last and struck through.
    await expect(form.units).toHaveAccessibleName(/^Đơn vị\s*3$/);
    await expect(form.people).toHaveAccessibleName(/^Cá nhân\s*5$/);
    const deletedUnit = row(page, 'Chi nhánh Thành phố Hồ Chí Minh');
    await expect(deletedUnit).toBeVisible();
    await expect(deletedUnit.getByRole('checkbox')).toHaveCount(0);
    await expect(form.recall).toBeDisabled();
    await expectAccessible(page);

    await form.reason.fill('Chuyển nhầm người nhận');
    await form.people.click();
    await expect(row(page, 'Vũ Minh Tuấn').getByRole('checkbox')).toHaveCount(0);
    // The search finds in any case.
    await form.search.fill('ĐẶNG');
    await expect(row(page, 'Đặng Thu Hà')).toBeVisible();
    await expect(row(page, 'Trần Quốc Bảo')).toHaveCount(0);
    await row(page, 'Đặng Thu Hà').getByRole('checkbox', { name: 'Đặng Thu Hà' }).check();
    await expect(form.recall).toBeEnabled();
    await expectAccessible(page);
    await form.recall.click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Thu hồi văn bản thành công' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Thu hồi văn bản' })).toHaveCount(0);
  });

  test('select all takes only the recipients that can be recalled', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/unit_received_recall');
    const form = recallForm(page);
    await expect(row(page, 'Ban Quản lý rủi ro')).toBeVisible();
    await expectAccessible(page);
    await form.reason.fill('Gửi nhầm đơn vị');
    await page.getByRole('checkbox', { name: 'Chọn tất cả' }).first().check();
    await expect(row(page, 'Ban Quản lý rủi ro').getByRole('checkbox')).toBeChecked();
    await expect(row(page, 'Chi nhánh Hà Nội').getByRole('checkbox')).toBeChecked();
    await expect(form.recall).toBeEnabled();
    await page.getByRole('checkbox', { name: 'Chọn tất cả' }).first().uncheck();
    await expect(form.recall).toBeDisabled();
  });

  // From the detail pages, which open the recall form with their document.
  test('opens from a handled received document and recalls one recipient', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/DocumentInView');
    await page.getByRole('tab', { name: /^Đã xử lý/ }).click();
    const handled = statusList(page, 'Đã xử lý');
    await expect.poll(() => loadedRows(handled)).toBeGreaterThan(0);
    await handled.getByRole('listitem').first().getByRole('button').first().click();
    await page.getByRole('button', { name: 'Thu hồi văn bản' }).click();
    const form = recallForm(page);
    await expect(form.reason).toBeVisible();
    await expectAccessible(page);
    await form.reason.fill('Chuyển nhầm người nhận');
    await form.people.click();
    await row(page, 'Trần Quốc Bảo').getByRole('checkbox').check();
    await form.recall.click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Thu hồi văn bản thành công' }),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Đã xử lý/ })).toBeVisible();
  });

  // The handled document 50034 of the received samples fails its recall.
  test('keeps the reason and the choice when the recall fails', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/DocumentInView');
    await page.getByRole('tab', { name: /^Đã xử lý/ }).click();
    const handled = statusList(page, 'Đã xử lý');
    await expect.poll(() => loadedRows(handled)).toBeGreaterThan(0);
    await row(page, failingDocumentTitle).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Thu hồi văn bản' }).click();
    const form = recallForm(page);
    await form.reason.fill('Thu hồi để bổ sung phụ lục');
    await row(page, 'Ban Quản lý rủi ro').getByRole('checkbox').check();
    await form.recall.click();
    await expect(page.getByText('Người nhận đã xử lý văn bản, không thể thu hồi.')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect(form.reason).toHaveValue('Thu hồi để bổ sung phụ lục');
    await expect(row(page, 'Ban Quản lý rủi ro').getByRole('checkbox')).toBeChecked();
    await expect(form.recall).toBeEnabled();
  });
});

/** The title of the handled received sample document 50034, whose recall fails. */
const failingDocumentTitle = 'Báo cáo kết quả thu hồi nợ đã xử lý rủi ro';
