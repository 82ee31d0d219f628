/*
 * Playwright walks that sign in, open one question through the app grid, act on it and check the
 * outcome twice where it matters: on screen, and in the request bodies recorded inside the page.
 * The recorder is read once and without retries, so a test first waits for the toast that follows
 * the request and only then asks for the count or the last body. The hook has to register its init
 * script before signing in, because init scripts affect only later page loads.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// A legal question's detail, opened from the legal home's question list, for a user allowed to
// decide it: the question's HTML with its table and safe link only, its attachments; approving,
// refusing with a reason and editing it (its field picked again, one attachment removed), each
// confirmed by a toast; and for a user the service does not let decide, its refusal of each.

const lastHeard = (page: Page, ending: string) =>
  page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? [])
        .filter((request) => request.address.endsWith(end))
        .at(-1)?.body,
    ending,
  );

/**
 * The callback is serialised and run in the browser, where it cannot see ending, so the value is
 * passed as the second argument. With no recorder the list falls back to empty and the count is 0,
 * which fails a check for 1 instead of throwing.
 */
const heardCount = (page: Page, ending: string) =>
  page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? []).filter((request) =>
        request.address.endsWith(end),
      ).length,
    ending,
  );

/**
 * Returns only once the detail is visible, so callers can look for its buttons at once. The
 * question is found by its title, which must stay the same as in the sample data.
 */
async function openQuestion(page: Page): Promise<void> {
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Tư vấn pháp lý', exact: true }).click();
  await page.getByText('Thời hạn lưu trữ hồ sơ tín dụng đã tất toán là bao lâu?').click();
  await expect(page.getByTestId('legal.consultancy.detail')).toBeVisible();
}

test.beforeEach(async ({ context, page }) => {
  // Two globals with similar names are in play: the walk sets __STAFF_OFFICE_TEST__ here, and the
  // helpers above read __staffOfficeTest.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await useInstalledDevice(context);
  await signIn(page);
});

test('the question shows its sanitised text and is approved with a toast', async ({ page }) => {
  await openQuestion(page);
  const detail = page.getByTestId('legal.consultancy.detail');
  // A cell found by its role shows that the table came through as a real table and not as flat
  // text.
  await expect(detail.getByRole('cell', { name: 'Hợp đồng tín dụng' })).toBeVisible();
  await expect(detail.getByRole('link', { name: 'văn bản liên quan' })).toHaveAttribute(
    'href',
    'https://thuvienphapluat.vn/van-ban/tien-te-ngan-hang',
  );
  // An anchor without an href has no link role, so the words themselves may remain in the text;
  // what must be gone is the link.
  await expect(detail.getByRole('link', { name: 'liên kết lạ' })).toHaveCount(0);
  // Limited to the question's own text, because the rest of the detail may hold images of its own.
  await expect(detail.locator('.consultancy-detail__question').locator('script, img')).toHaveCount(
    0,
  );
  await expect(detail.getByRole('button', { name: 'Hop_dong_tin_dung_mau.pdf' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Phê duyệt' }).click();
  await expect(
    page.getByText('Đã phê duyệt "Thời hạn lưu trữ hồ sơ tín dụng đã tất toán là bao lâu?"'),
  ).toBeVisible();
});

test('a double tap on approve sends one approval', async ({ page }) => {
  await openQuestion(page);
  // Sends two clicks in quick succession, the second possibly before the first approval is
  // answered.
  await page.getByRole('button', { name: 'Phê duyệt' }).dblclick();
  await expect(
    page.getByText('Đã phê duyệt "Thời hạn lưu trữ hồ sơ tín dụng đã tất toán là bao lâu?"'),
  ).toBeVisible();
  await expectAccessible(page);
  // Read after the toast, when the approval has been recorded; a second request would make this 2.
  expect(await heardCount(page, '/consultancy/approve/v1')).toBe(1);
});

test('the question is refused with a reason', async ({ page }) => {
  await openQuestion(page);
  await page.getByRole('button', { name: 'Từ chối', exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Xác nhận' });
  // With no reason typed there is nothing to confirm. The click further down waits for the button
  // to become enabled after the fill.
  await expect(confirm).toBeDisabled();
  await page.getByRole('textbox').fill('Câu hỏi trùng với câu hỏi CS-498');
  await expectAccessible(page);
  await confirm.click();
  await expect(page.getByText('Từ chối "Thời hạn lưu trữ')).toBeVisible();
  // Compares the whole body, so a further field with a value would fail the test.
  expect(await lastHeard(page, '/consultancy/reject/v1')).toEqual({
    consultancy_id: 'CS-501',
    reject_reason: 'Câu hỏi trùng với câu hỏi CS-498',
  });
});

test('the question is edited with one attachment removed', async ({ page }) => {
  await openQuestion(page);
  await page.getByRole('button', { name: 'Chỉnh sửa câu hỏi' }).click();
  await expect(page.getByRole('textbox', { name: 'Tiêu đề' })).toHaveValue(
    'Thời hạn lưu trữ hồ sơ tín dụng đã tất toán là bao lâu?',
  );
  // Shown as a textbox but not typed into: a click opens the tree, and the confirmed node's name
  // becomes its value.
  const field = page.getByRole('textbox', { name: 'Lĩnh vực' });
  await field.click();
  // Takes the last dialog in the page, so the tree is found even if another dialog is open beneath
  // it.
  const tree = page.getByRole('dialog').last();
  await expect(tree.getByRole('treeitem', { selected: true })).toContainText('Tín dụng');
  // A question keeps a field: the tree offers no way to leave it empty.
  await expect(tree.getByRole('button', { name: 'Bỏ chọn' })).toHaveCount(0);
  await expectAccessible(page);
  await tree.getByText('Pháp chế – Tuân thủ', { exact: true }).click();
  await tree.getByRole('button', { name: 'Xác nhận' }).click();
  // The form shows the name of the field, while the save below sends its code: 'Pháp chế – Tuân
  // thủ' goes out as 'PC'.
  await expect(field).toHaveValue('Pháp chế – Tuân thủ');
  const attachments = page.getByTestId('legal.consultancy.attachments');
  await attachments.getByRole('button', { name: 'Xóa Bien_ban_tat_toan.docx' }).click();
  await expect(attachments.getByText('Bien_ban_tat_toan.docx')).toBeHidden();
  // The service takes one removal per save: the other attachment keeps no removal to offer.
  await expect(attachments.getByRole('button', { name: /^Xóa/ })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Đã cập nhật câu hỏi')).toBeVisible();
  // Checks only the listed keys; the body may carry others. The removed attachment travels as one
  // id in a string, not as a list, which is why the form offers a single removal.
  expect(await lastHeard(page, '/consultancy/update/v1')).toMatchObject({
    consultancy_id: 'CS-501',
    business_field: 'PC',
    status: 'new',
    attachment_delete: '7400002',
  });
});

test('a user the service does not let decide is told so and nothing changes', async ({ page }) => {
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Tư vấn pháp lý', exact: true }).click();
  // The list's last question, which this user may not decide.
  await page.getByText('Có được nhận bảo lãnh bằng quyền tài sản phát sinh').click();
  const detail = page.getByTestId('legal.consultancy.detail');
  await expect(
    detail.getByText('quyền đòi nợ phát sinh từ hợp đồng cung ứng hàng hóa'),
  ).toBeVisible();

  // One locator serves all three refusals, since each message begins with these words. The checks
  // then name the action, so a notice left from the step before cannot pass for the next one.
  const notice = page.getByRole('dialog').filter({ hasText: 'Bạn không có quyền' });
  await page.getByRole('button', { name: 'Phê duyệt' }).click();
  await expect(notice).toContainText('Bạn không có quyền phê duyệt câu hỏi tư vấn này');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // Waits until the notice has gone before the detail behind it is checked and used again.
  await expect(notice).toHaveCount(0);
  await expect(detail).toBeVisible();
  await expect(page.getByText(/^Đã phê duyệt/)).toHaveCount(0);

  // A refused refusal keeps the form and its reason; the detail stays as it was behind it.
  await page.getByRole('button', { name: 'Từ chối', exact: true }).click();
  await page.getByRole('textbox').fill('Câu hỏi chưa đủ thông tin');
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(notice).toContainText('Bạn không có quyền từ chối câu hỏi tư vấn này');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // The value is read after the notice is closed, which shows that the refusal did not reset the
  // form.
  await expect(page.getByRole('textbox')).toHaveValue('Câu hỏi chưa đủ thông tin');
  await page.goBack();
  await expect(detail).toBeVisible();

  // A refused edit keeps the form open with what was typed.
  await page.getByRole('button', { name: 'Chỉnh sửa câu hỏi' }).click();
  const title = page.getByRole('textbox', { name: 'Tiêu đề' });
  await title.fill('Phí trả nợ trước hạn khi tái cấp vốn');
  await page.getByRole('button', { name: 'Lưu' }).click();
  await expect(notice).toContainText('Bạn không có quyền chỉnh sửa câu hỏi tư vấn này');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(title).toHaveValue('Phí trả nợ trước hạn khi tái cấp vốn');
  // The success toast of an accepted save must be absent as well, not just the notice present.
  await expect(page.getByText('Đã cập nhật câu hỏi')).toHaveCount(0);
});
