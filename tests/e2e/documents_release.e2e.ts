// The records clerk opens outgoing documents from notifications: registers one and sees the
// stamped preview (a PDF of the mock's own) on the release page, opens it in the file viewer,
// picks a recipient and releases it; moves a new document to another register book, and sees
// the refusal of a document whose move fails (the mock's sample document 990001); edits an
// issued document's summary, its signing date kept; a release the gateway refuses (55015)
// keeps what was typed; and the clerk recalls an issued document from the issued tab.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// No clock is set here. The edit test, whose assertions read a signing date, fixes the time
// itself.
test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** Opens a notification's target, as a tap on a pushed message does. */
async function openNotification(page: Page, routeType: string, objectId: string): Promise<void> {
  // The callback runs in the browser and cannot close over this function's parameters, so both
  // values travel as the second argument of `evaluate` and are destructured there.
  await page.evaluate(
    ([route_type, object_id]) => {
      // Window events are not queued: one sent before the app listens is lost, so calls come after
      // `signIn`. Nothing here waits for the screen to open; the next locator action or assertion
      // in the caller does that.
      window.dispatchEvent(
        new CustomEvent('staff-office:push-opened', { detail: { route_type, object_id } }),
      );
    },
    [routeType, objectId],
  );
}

/**
 * The text filter matches part of the message, so a status element with other words around `text`
 * still counts.
 */
const toast = (page: Page, text: string): Locator =>
  page.getByRole('status').filter({ hasText: text });

/**
 * Returns a locator, which is looked up afresh at each use. The same call can therefore wait for
 * the page to appear, and later confirm that it has gone.
 */
const releaseHeading = (page: Page): Locator => page.getByRole('heading', { name: 'Phát hành' });

test('a clerk registers a document, previews it stamped and releases it', async ({ page }) => {
  await signIn(page);
  await openNotification(page, '/detail_screen_doc_out', '55001');
  await page.getByRole('button', { name: 'Vào sổ văn bản' }).click();
  await expect(page.getByRole('heading', { name: 'Vào sổ văn bản' })).toBeVisible();
  const save = page.getByRole('button', { name: 'Đóng dấu và phát hành' });
  // Nothing is typed in this test, so the form has to become ready to save from the values it
  // fills in by itself.
  await expect(save).toBeEnabled();
  await save.click();
  await expect(releaseHeading(page)).toBeVisible();

  // The stamped preview draws its first page; a tap opens it in the file viewer.
  const preview = page.getByRole('button', { name: 'Mở bản xem trước đã đóng dấu' });
  await expect(preview.locator('canvas')).toBeVisible();
  await expectAccessible(page);
  await preview.click();
  await expect(page.getByRole('heading', { name: 'Xem tài liệu' })).toBeVisible();
  // The file name ends in the opened document's id, 55001, which ties the viewer's content to this
  // document and not just to some PDF.
  await expect(page.getByText('doc_publish_preview_file_55001.pdf')).toBeVisible();
  await expect(page.getByText('Trang', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // Names match by substring, ignoring case, unless `exact` is set. Plain "Đóng" would also match
  // a button such as "Đóng dấu và phát hành", and a click on two matches fails.
  await page.getByRole('button', { name: 'Đóng', exact: true }).click();
  await expect(releaseHeading(page)).toBeVisible();

  // A comment alone releases nothing; a recipient does.
  const release = page.getByRole('button', { name: 'Phát hành', exact: true });
  // The starting state is checked before the comment is typed, so the later change to enabled can
  // be put down to the recipient.
  await expect(release).toBeDisabled();
  await page.getByRole('textbox', { name: 'Ý kiến chuyển' }).fill('Đề nghị các đơn vị triển khai');
  await expect(release).toBeDisabled();
  await page.getByRole('button', { name: 'Chọn cá nhân' }).click();
  await page.getByRole('checkbox', { name: 'Trần Thị Mai Anh' }).click();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(releaseHeading(page)).toBeVisible();
  // Copies of the name that are in the page but hidden are dropped first. The assertion then needs
  // a single visible match: none, or two, would fail it.
  await expect(
    page.getByText('Trần Thị Mai Anh', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(release).toBeEnabled();
  await expectAccessible(page);
  await release.click();
  await expect(toast(page, 'Phát hành văn bản thành công')).toBeVisible();
  // A count of 0 is retried until the heading goes, so this waits for the app to leave the release
  // page after the toast.
  await expect(releaseHeading(page)).toHaveCount(0);
});

test('a clerk moves a new document to another register book', async ({ page }) => {
  await signIn(page);
  await openNotification(page, '/detail_screen_doc_out', '55001');
  await page.getByRole('button', { name: 'Chuyển sổ văn bản' }).click();
  const books = page.getByRole('dialog', { name: 'Chuyển sổ' });
  await expect(books).toBeVisible();
  await expectAccessible(page);
  // Tapping the book's row is the whole choice: no confirm button follows, and the toast is
  // expected straight away.
  await books.getByRole('listitem').filter({ hasText: 'Sổ văn bản đi Ban Tổng thư ký' }).click();
  await expect(toast(page, 'Chuyển sổ văn bản thành công')).toBeVisible();
  // A successful move closes the document's detail. The refused move in the next test ends on the
  // same heading still showing.
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toHaveCount(0);
});

test('a move the gateway refuses keeps the document open', async ({ page }) => {
  await signIn(page);
  await openNotification(page, '/detail_screen_doc_out', '990001');
  await page.getByRole('button', { name: 'Chuyển sổ văn bản' }).click();
  const books = page.getByRole('dialog', { name: 'Chuyển sổ' });
  await books.getByRole('listitem').filter({ hasText: 'Sổ văn bản đi nội bộ' }).click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('không thể chuyển sang sổ khác');
  await expectAccessible(page);
  // The button is looked up inside the notice, so other controls on the page whose names contain
  // "Đóng" cannot be matched.
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
});

test("a clerk edits an issued document's summary, its signing date kept", async ({ page }) => {
  // Friday 20 March 2026: the document was signed on 1 March.
  await page.clock.setFixedTime(new Date('2026-03-20T09:00:00+07:00'));
  // The clock is fixed before signing in, so the screens opened afterwards already see that day.
  // 09:00 at +07:00 is 02:00 UTC, the same 20 March in both zones.
  await signIn(page);
  await openNotification(page, '/detail_screen_doc_out', '55008');
  await page.getByRole('button', { name: 'Chỉnh sửa' }).click();
  const summary = page.getByRole('textbox', { name: /^Trích yếu/ });
  await expect(summary).toHaveValue('Thông báo thay đổi giờ giao dịch tại các phòng giao dịch');
  // With today fixed at 20/03/2026, a form that filled in the current day would read differently
  // from the stored 01/03/2026, so the two cases cannot be confused.
  await expect(page.getByRole('textbox', { name: /^Ngày ký/ })).toHaveValue('01/03/2026');
  await summary.fill('Thông báo thay đổi giờ giao dịch từ tháng 4/2026');
  // Read again after typing, because changing the summary must not reset the date to today.
  await expect(page.getByRole('textbox', { name: /^Ngày ký/ })).toHaveValue('01/03/2026');
  await expectAccessible(page);
});

test('a release the gateway refuses keeps the page, its comment and its recipients', async ({
  page,
}) => {
  await signIn(page);
  // The mock's sample document 55015 registers, but the gateway will not release it.
  await openNotification(page, '/detail_screen_doc_out', '55015');
  await page.getByRole('button', { name: 'Vào sổ văn bản' }).click();
  const save = page.getByRole('button', { name: 'Đóng dấu và phát hành' });
  await expect(save).toBeEnabled();
  await save.click();
  // Registration has to succeed for this document. The refusal under test comes only from the
  // release further down.
  await expect(releaseHeading(page)).toBeVisible();
  const comment = page.getByRole('textbox', { name: 'Ý kiến chuyển' });
  await comment.fill('Đề nghị các đơn vị triển khai');
  await page.getByRole('button', { name: 'Chọn cá nhân' }).click();
  await page.getByRole('checkbox', { name: 'Trần Thị Mai Anh' }).click();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await page.getByRole('button', { name: 'Phát hành', exact: true }).click();

  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('không thể phát hành');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(releaseHeading(page)).toBeVisible();
  // `comment` is resolved again here, so this reads the field as it stands after the notice
  // closed, even if the form was drawn anew.
  await expect(comment).toHaveValue('Đề nghị các đơn vị triển khai');
  await expect(
    page.getByText('Trần Thị Mai Anh', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The button is enabled again after the refusal, so the clerk can retry without re-entering
  // anything.
  await expect(page.getByRole('button', { name: 'Phát hành', exact: true })).toBeEnabled();
});

test('a clerk recalls an issued document from the issued tab and comes back to it', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page
    .getByRole('region', { name: 'Văn thư' })
    .getByRole('button', { name: /^Văn bản đi chưa vào sổ/ })
    .click();
  const clerkHeading = page.getByRole('heading', { name: 'Văn thư' });
  await expect(clerkHeading).toBeVisible();
  // The pattern is anchored only at the start, which leaves room for a count or other text after
  // the tab's name.
  await page.getByRole('tab', { name: /^Văn bản đã ban hành/ }).click();
  const issued = page.getByRole('list', { name: 'Văn bản đã ban hành' });
  await issued
    .getByRole('listitem')
    .filter({ hasText: 'Thông báo thay đổi giờ giao dịch' })
    .first()
    .click();
  // Without `exact`, "Thu hồi" would also match the longer "Thu hồi văn bản", the name of the
  // submit button on the recall page.
  await page.getByRole('button', { name: 'Thu hồi', exact: true }).click();

  const recallHeading = page.getByRole('heading', { name: 'Thu hồi văn bản' });
  await expect(recallHeading).toBeVisible();
  const recall = page.getByRole('button', { name: 'Thu hồi văn bản' });
  // The button is checked with the form empty, then again once both a reason and a unit are given.
  await expect(recall).toBeDisabled();
  await page.getByRole('textbox', { name: 'Lý do thu hồi' }).fill('Phát hành nhầm đơn vị');
  await page.getByRole('tab', { name: /^Đơn vị/ }).click();
  // `check` also verifies that the box ends up ticked, where a plain click would only toggle it.
  await page.getByRole('checkbox').first().check();
  await expect(recall).toBeEnabled();
  await expectAccessible(page);
  await recall.click();
  await expect(toast(page, 'Thu hồi văn bản thành công')).toBeVisible();
  await expect(recallHeading).toHaveCount(0);
  await expect(clerkHeading).toBeVisible();
  // The issued tab is not tapped again: its list must already be showing, so the return has to
  // keep the clerk's chosen tab.
  await expect(issued.getByRole('listitem').first()).toBeVisible();
});
