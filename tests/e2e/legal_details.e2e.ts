/*
 * Playwright walks that go from the app grid to a legal list, open an entry and check its
 * overview, Q&A tab or roadmap, along with the bodies of the requests sent on the way. Several
 * locators filter for visible elements or take the last match, so that a second copy of the same
 * text or control elsewhere in the page is not picked. The steps within a test build on each
 * other: each goBack must land on the screen the next step expects.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// A legal document, a directive and a form opened from their lists: the overview's facts and
// chips (the rest shown on a tap, a file opened, a related document opened), the Q&A thread with
// a question, a reply and the moderations the reader's rights offer, a save from the detail's
// menu, and both roadmaps with their relation groups.

async function openLegalList(page: Page, tile: string): Promise<void> {
  // Starts from a screen where the app grid can be opened, and returns once the list's heading is
  // shown. The tile and the heading carry the same name, so one argument serves both.
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: tile })).toBeVisible();
}

/** The body of the last request the mock gateway heard at an address ending so. */
const lastHeard = (page: Page, ending: string) =>
  page.evaluate(
    (end) =>
      (window.__staffOfficeTest?.heardRequests() ?? [])
        .filter((request) => request.address.endsWith(end))
        .at(-1)?.body,
    ending,
  );

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  // Takes the last of the menu buttons in the page, which has to be the one of the screen in
  // front.
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).last().click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.beforeEach(async ({ context, page }) => {
  // Registered before signing in, because an init script affects only pages loaded after it.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await useInstalledDevice(context);
  await signIn(page);
});

test('a document shows its overview, opens its chips, saves and shows its roadmap', async ({
  page,
}) => {
  await openLegalList(page, 'Văn bản pháp lý');
  await page
    .getByText('Thông tư quy định về hoạt động cho vay')
    .filter({ visible: true })
    .first()
    .click();
  const overview = page.getByTestId('legal.detail.overview');
  await expect(overview.getByText('Hội đồng quản trị')).toBeVisible();
  await expect(overview.getByText('Trần Thị Minh Thư')).toBeVisible();
  await expect(page.getByTestId('legal.detail.header')).toContainText('Thông tư 39/2016/TT-NHNN');
  await expectAccessible(page);

  const files = page.getByTestId('legal.detail.section.files');
  await expect(files.getByRole('button', { name: '2 tệp khác' })).toBeVisible();
  // The button stands for the files not listed yet; only after this tap can the .docx below be
  // found.
  await files.getByRole('button', { name: '2 tệp khác' }).click();
  await expect(files.getByRole('button', { name: 'Bang_so_sanh_sua_doi.docx' })).toBeVisible();

  // The main file reads the document's name; it opens in the legal file viewer.
  await files.getByRole('button', { name: 'Thông tư quy định về hoạt động cho vay' }).click();
  // Makes sure the viewer has taken over before going back. A goBack sent too early would leave
  // the document itself.
  await expect(overview).toBeHidden();
  await page.goBack();
  await expect(overview).toBeVisible();

  const relations = page.getByTestId('legal.detail.section.relations');
  await relations.getByRole('button', { name: 'Luật các tổ chức tín dụng' }).click();
  // The related document opens as a second detail with the same test ids, so without the filter
  // the locator could match two headers and fail.
  await expect(page.getByTestId('legal.detail.header').filter({ visible: true })).toContainText(
    '32/2024/QH15',
  );
  // A fact without a value is not left out but shown with this word.
  await expect(page.getByTestId('legal.detail.overview').filter({ visible: true })).toContainText(
    'Trống',
  );
  // Returns to the first document, so the save below must send its id, 9101, and not that of the
  // related one.
  await page.goBack();

  await openMenuEntry(page, 'Quan tâm');
  await expect(page.getByText('Đã lưu văn bản')).toBeVisible();
  expect(await lastHeard(page, '/legal/document/mark/v1')).toEqual({ doc_id: '9101' });

  await openMenuEntry(page, 'Lược đồ');
  const roadmap = page.getByTestId('legal.roadmap');
  await expect(roadmap.getByText('Văn bản đang xem')).toBeVisible();
  await expect(roadmap.getByText('Nguyễn Thị Hồng')).toBeVisible();
  // The count stands in brackets, which keeps the check exact: '(1)' would not match a group of
  // 11, shown as '(11)'.
  await expect(page.getByTestId('legal.roadmap.group.0-tutorial')).toContainText('(5)');
  await expect(page.getByTestId('legal.roadmap.group.1-amended')).toContainText('(1)');
  await expectAccessible(page);
});

test('the Q&A tab posts a question and a reply and moderates as the service allows', async ({
  page,
}) => {
  await openLegalList(page, 'Văn bản pháp lý');
  await page
    .getByText('Thông tư quy định về hoạt động cho vay')
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('tab', { name: 'Hỏi đáp' }).click();
  const thread = page.getByTestId('legal.comments.thread.501');
  await expect(thread.getByText('Điều 5 có áp dụng')).toBeVisible();
  // Thread 504 offers the action that shows it again, the counterpart of the hide action tried on
  // 506 at the end.
  await expect(
    page.getByTestId('legal.comments.thread.504').getByRole('button', { name: 'Hiển thị' }),
  ).toBeVisible();
  await expectAccessible(page);

  // An administrator approves a waiting question; the next question is still a question.
  await thread.getByRole('button', { name: 'Phê duyệt' }).first().click();
  // Polled because no toast is awaited here; the request may be recorded a moment after the click.
  // The id shows that the first approve button in the thread belongs to the question itself, 501.
  await expect.poll(() => lastHeard(page, '/approve_comment/v1')).toEqual({ comment_id: '501' });
  const composer = page.getByTestId('legal.comments.composer').getByRole('textbox');
  await composer.fill('Hồ sơ vay có cần bản sao công chứng không?');
  // The composer's last button is the one that sends.
  await page.getByTestId('legal.comments.composer').getByRole('button').last().click();
  // A whole-body comparison: a new question must carry no reply_comment_id, unlike the reply
  // further down.
  await expect
    .poll(() => lastHeard(page, '/add_comment/v1'))
    .toEqual({
      legal_id: '9101',
      function_name: 'legal_document',
      comment: 'Hồ sơ vay có cần bản sao công chứng không?',
    });
  // The thread lists again with the question at its end, brought into view clear of the
  // scroll-to-top button.
  const posted = page.getByTestId('legal.comments.thread.900001');
  await expect(posted.getByText('Hồ sơ vay có cần bản sao công chứng không?')).toBeInViewport();
  await expect(posted).toContainText('Trần Thị Mai Anh');
  // An empty box means the reply below starts from nothing.
  await expect(composer).toHaveValue('');
  const toTop = page.getByRole('button', { name: 'Lên đầu trang' });
  await expect(toTop).toBeVisible();
  const [postedBox, toTopBox] = await Promise.all([posted.boundingBox(), toTop.boundingBox()]);
  // The question's bottom edge must not pass the button's top edge: a question at y 300 with
  // height 120 ends at 420, so the button has to start at 420 or lower on the screen. Both
  // elements were seen visible just before, so the zero fallbacks are there for the types.
  expect((postedBox?.y ?? 0) + (postedBox?.height ?? 0)).toBeLessThanOrEqual(toTopBox?.y ?? 0);
  await expectAccessible(page);

  // The one in charge answers the reply they may answer, and hides a question.
  await thread.getByRole('listitem').first().getByRole('button', { name: 'Trả lời' }).click();
  // Waits for reply mode before typing; text sent without it would go out as a new question.
  await expect(page.getByTestId('legal.comments.replying')).toBeVisible();
  await composer.fill('Cần bản sao có chứng thực.');
  await page.getByTestId('legal.comments.composer').getByRole('button').last().click();
  // The question posted earlier went to the same address, but it has no reply_comment_id, so the
  // poll keeps waiting until the reply is the last request heard.
  await expect
    .poll(() => lastHeard(page, '/add_comment/v1'))
    .toMatchObject({ reply_comment_id: '502', comment: 'Cần bản sao có chứng thực.' });
  await expect(page.getByTestId('legal.comments.replying')).toBeHidden();
  await expect(thread.getByText('Cần bản sao có chứng thực.')).toBeVisible();
  await page.getByTestId('legal.comments.thread.506').getByRole('button', { name: 'Ẩn' }).click();
  // The action is offered on the thread, yet the service refuses it, and the message tells the
  // user so.
  await expect(page.getByText('Bạn không có quyền ẩn bình luận này')).toBeVisible();
});

test('a withdrawn document goes back; a directive and a form show their own overview and roadmap', async ({
  page,
}) => {
  // A document the service no longer gives: its notice, and closing it goes back to the list.
  await openLegalList(page, 'Văn bản pháp lý');
  // The last of the list, found by its name.
  await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('ngoại hối');
  await page
    .getByText('Thông tư hướng dẫn về quản lý ngoại hối')
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText('Văn bản không tồn tại hoặc đã bị gỡ bỏ')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  // Closing the notice already leaves the detail, so the single goBack after this goes from the
  // list to the legal home, where the next tile is tapped directly.
  await expect(page.getByRole('heading', { name: 'Văn bản pháp lý' })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Văn bản chỉ đạo', exact: true }).click();
  await page
    .getByText('Chỉ thị về tăng cường công tác phòng')
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('legal.detail.overview').getByText('Tổng Giám đốc')).toBeVisible();
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).last().click();
  // The array demands exactly one entry, so a directive's menu offers saving but no roadmap.
  await expect(page.getByRole('menuitem')).toHaveText(['Quan tâm']);
  // Closes the menu, so that the check and the two steps back act on the detail.
  await page.keyboard.press('Escape');
  await expectAccessible(page);
  // Two steps: from the detail to the list, then from the list to the legal home with its tiles.
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: 'Biểu mẫu', exact: true }).click();
  await page
    .getByText('Mẫu tờ trình phê duyệt khoản vay.docx')
    .filter({ visible: true })
    .first()
    .click();
  const overview = page.getByTestId('legal.detail.overview');
  await expect(overview.getByText('Khối Tín dụng')).toBeVisible();
  await expect(page.getByTestId('legal.detail.section.formContent')).toBeVisible();
  // The origin section names the document the form belongs to.
  await expect(page.getByTestId('legal.detail.section.origin')).toContainText('Thông tư quy định');
  await expectAccessible(page);
  await openMenuEntry(page, 'Lược đồ');
  // A form uses the same roadmap as a document, but the entry being viewed is labelled as a form.
  await expect(page.getByTestId('legal.roadmap').getByText('Biểu mẫu đang xem')).toBeVisible();
  await expect(page.getByTestId('legal.roadmap.group.1-replaced')).toContainText('(1)');
  await expectAccessible(page);
});
