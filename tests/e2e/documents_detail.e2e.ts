/*
 * Walks the document detail screen in its different forms: received, for comment, the unit's own
 * and the clerk's outgoing ones. A test gets there by one of two roads: a route opened by name and
 * a row tapped in its list, or a window event that names the document by its id. Shared locators
 * then read the overview, the files and the tabs, and helpers go through the tabs with an
 * accessibility check on each. Sign-in comes before either road, and the hook object has to be
 * planted before the first navigation.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, tabletViewport, useInstalledDevice } from './support/walk';

// A member of staff opens documents from the lists and from notifications: the summary over
// the tabs, the abstract unfolded, the overview's rows and files, every tab; processes a
// received document with and without a note; as the records clerk refuses, registers and
// releases outgoing documents by their status; views a document's circulation. The mock
// answers a detail by its id (the list rows' documents, and the clerk's 55001 new, 55006
// waiting, 55008 done, 55014 rejected), and a notification is opened through the mock
// build's window event.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // The walk asks for the test hooks, which let it open a route by name.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts at each navigation, so the object is
    // already there when the app starts.
    window.__STAFF_OFFICE_TEST__ = {};
  });
});

async function openRoute(page: Page, name: string): Promise<void> {
  // The hook appears some time after the page has loaded. Without this wait the optional call
  // below would silently do nothing, and the test would fail later on a missing screen.
  await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
  // The callback runs in the browser and cannot see the test's variables, so the name is handed
  // over as an argument.
  await page.evaluate((route) => {
    window.__staffOfficeTest?.openRoute(route);
  }, name);
}

/** Opens a notification's target, as a tap on a pushed message does. */
async function openNotification(page: Page, routeType: string, objectId: string): Promise<void> {
  // evaluate takes a single argument, so both values travel in one array. The event is sent at
  // once, without waiting for a listener as openRoute waits for its hook: call this only when the
  // app is running, after signIn.
  await page.evaluate(
    ([route_type, object_id]) => {
      window.dispatchEvent(
        new CustomEvent('staff-office:push-opened', { detail: { route_type, object_id } }),
      );
    },
    [routeType, objectId],
  );
}

/**
 * Without the visibility filter, first() could settle on a hidden item with the same text, and a
 * tap on it would wait until the test timed out.
 */
const row = (page: Page, title: string): Locator =>
  page.getByRole('listitem').filter({ hasText: title }).filter({ visible: true }).first();

async function openRow(page: Page, title: string): Promise<void> {
  await row(page, title).getByRole('button').first().click();
  // Returning only when the heading shows lets callers read the detail straight away. The heading
  // is the same for different documents, so it does not prove which one opened; callers check the
  // content for that.
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
}

/**
 * The heading, the tab list and the tab panel share one name; the role is what tells them apart.
 */
const tabs = (page: Page): Locator => page.getByRole('tablist', { name: 'Chi tiết văn bản' });
const overview = (page: Page): Locator => page.getByRole('region', { name: 'Thông tin cơ bản' });
const files = (page: Page): Locator => page.getByRole('region', { name: 'Tài liệu văn bản' });

/** The value shown under a row's label in the overview. */
const rowValue = (page: Page, label: string): Locator =>
  overview(page)
    .locator('.labeled-value-row')
    .filter({ has: page.getByText(label, { exact: true }) });

/** Taps each tab in turn, each one shown and checked, and comes back to the overview. */
async function visitEveryTab(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const tab = tabs(page).getByRole('tab', { name, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Chi tiết văn bản' })).toBeVisible();
    // The check runs once per tab, after the tab is selected and its panel is shown, so that it
    // does not scan the panel of the tab before.
    await expectAccessible(page);
  }
  // The overview is not among the names passed in. Ending on it lets a caller go on with the rows,
  // the files or the action buttons.
  await tabs(page).getByRole('tab', { name: 'Tổng quan' }).click();
  await expect(overview(page)).toBeVisible();
}

/** The related work tab once its board units have come, the headings in order under the page's. */
async function expectRelatedWorkAccessible(page: Page): Promise<void> {
  await tabs(page).getByRole('tab', { name: 'Công việc liên quan' }).click();
  await expect(page.getByRole('region', { name: 'Ban Pháp chế' })).toBeVisible();
  await expectAccessible(page, { alsoRules: ['heading-order'] });
}

/**
 * Tabs beside the overview. Received documents, those for comment and the unit's received ones are
 * walked with these four; delivered ones and the clerk's outgoing ones with the two below.
 */
const incomingTabs = [
  'Ý kiến chuyển',
  'Danh sách ký duyệt',
  'Người nhận',
  'Công việc liên quan',
] as const;
const outgoingTabs = ['Danh sách ký duyệt', 'Người nhận'] as const;

/**
 * Passing messages have the status role, while notices that must be closed are dialogs, so the two
 * cannot be mixed up here.
 */
const toast = (page: Page, text: string): Locator =>
  page.getByRole('status').filter({ hasText: text });

test.describe('a received document', () => {
  // A shortened title with two uses: it finds the row in the list, and, as the beginning of the
  // full abstract, the button that unfolds it.
  const first = 'Công văn về việc tăng cường kiểm soát tín dụng';

  test.describe('shows its summary, rows, files and tabs, and opens a file', () => {
    // Runs after the outer beforeEach, so the device and the hook object are in place before
    // sign-in.
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      await openRoute(page, '/DocumentInView');
      await openRow(page, first);
      await expect(overview(page)).toBeVisible();
    });

    test('its summary and rows', async ({ page }) => {
      await expect(rowValue(page, 'Trích yếu')).toContainText(
        'Công văn về việc tăng cường kiểm soát tín dụng đối với lĩnh vực bất động sản',
      );
      await expect(rowValue(page, 'Độ khẩn')).toContainText('Khẩn');
      await expect(rowValue(page, 'Hình thức văn bản')).toContainText('Công văn');
      await expect(page.getByText('Người gửi Trần Quốc Bảo')).toBeVisible();
      await expectAccessible(page);

      // The abstract unfolds on a tap, and folds on another.
      const abstract = page.getByRole('button', { expanded: false }).filter({ hasText: first });
      await abstract.click();
      // Locators are looked up again at each use. After the tap the first one, which asks for a
      // folded button, no longer matches, so the unfolded state needs its own; once folded again,
      // the first one matches as before.
      const unfolded = page.getByRole('button', { expanded: true }).filter({ hasText: first });
      await expect(unfolded).toBeVisible();
      await unfolded.click();
      await expect(abstract).toBeVisible();
    });

    test('its tabs', async ({ page }) => {
      await visitEveryTab(page, incomingTabs);
      // The related work is opened a second time on purpose: visitEveryTab does not wait for the
      // board units, and it does not ask for the heading order rule.
      await expectRelatedWorkAccessible(page);
      // The approvals are the document's own workflow steps.
      await tabs(page).getByRole('tab', { name: 'Danh sách ký duyệt' }).click();
      await expect(page.getByText('Lê Thị Thu Hà')).toBeVisible();
      await tabs(page).getByRole('tab', { name: 'Tổng quan' }).click();
    });

    // A file opens the viewer with that file alone.
    test('a file', async ({ page }) => {
      await files(page).getByRole('button', { name: '125_2026_NHNN-TTGSNH.pdf' }).click();
      await expect(page.getByRole('heading', { name: 'Xem tài liệu' })).toBeVisible();
      await expectAccessible(page);
      // Strict mode would refuse the click if several buttons had this name; first() takes the one
      // that comes first in the DOM.
      await page.getByRole('button', { name: 'Đóng', exact: true }).first().click();
      await expect(overview(page)).toBeVisible();
    });
  });

  test('is processed without a note, and another with one', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/DocumentInView');
    const notes = [
      ['Công văn về việc tăng cường kiểm soát tín dụng', ''],
      ['Thông tư hướng dẫn phân loại tài sản có', 'Đã nắm nội dung, giao Phòng Tín dụng'],
    ] as const;
    // Each round ends on the personal documents, where the next row is found, so sign-in and the
    // route are needed only once.
    for (const [title, note] of notes) {
      await openRow(page, title);
      await page.getByRole('button', { name: 'Xử lý', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Xử lý văn bản' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Nhập nội dung xử lý' }).fill(note);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Lưu' }).click();
      await expect(toast(page, 'Xử lý văn bản thành công!')).toBeVisible();
      // Back on the personal documents.
      await expect(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
    }
  });

  test('handled: offers its circulation and recall, no processing', async ({ page }) => {
    await signIn(page);
    await openNotification(page, '/user_doc_in', '880033');
    await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
    await expect(rowValue(page, 'Người xử lý')).toContainText('Nguyễn Minh Khoa');
    await expect(rowValue(page, 'Nội dung xử lý')).toContainText('giao Phòng Tín dụng');
    await expect(page.getByRole('button', { name: 'Thu hồi văn bản' })).toBeVisible();
    // An absence check passes at once on a screen that is still loading. It proves something only
    // here, after the recall button has shown that the document is drawn.
    await expect(page.getByRole('button', { name: 'Xử lý', exact: true })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('recalled: no actions and no files, the tabs stay', async ({ page }) => {
    await signIn(page);
    await openNotification(page, '/user_doc_in', '880042');
    // This text has to come first: it shows that the document has loaded, so the zero counts below
    // speak of a recalled document and not of an empty screen.
    await expect(overview(page)).toContainText('Báo cáo tình hình nhân sự');
    await expect(files(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Xem luân chuyển' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Chuyển văn bản' })).toHaveCount(0);
    await visitEveryTab(page, incomingTabs);
  });
});

test('a document opened from a notification shows its circulation once it has loaded', async ({
  page,
}) => {
  await signIn(page);
  await openNotification(page, '/user_doc_in', '880002');
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
  await expect(overview(page)).toContainText('lĩnh vực bất động sản');
  const circulation = page.getByRole('button', { name: 'Xem luân chuyển' });
  // The overview's text is awaited first, so the button is looked for on a loaded document, not on
  // the frame drawn before the answer.
  await expect(circulation).toBeVisible();
  await expectAccessible(page);
  await circulation.click();
  await expect(page.getByRole('heading', { name: 'Danh sách luân chuyển' })).toBeVisible();
  await expectAccessible(page);
});

test('an answer that does not read is told, and closing the notice leaves the empty detail', async ({
  page,
}) => {
  await signIn(page);
  await openNotification(page, '/user_doc_in', '889002');
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xem luân chuyển' })).toHaveCount(0);
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // The missing heading and the visible tab belong together: the title is gone because there is no
  // document, while the tab shows that the user is still on the detail and was not sent back.
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
});

test('a reload that fails after work was made keeps the document on screen', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/DocumentInView');
  await openRow(page, 'Công văn về việc tăng cường kiểm soát tín dụng');
  // The first load must succeed before the route below is replaced, since the document shown now
  // is the one that has to outlive the failed reloads.
  await expect(overview(page)).toContainText('lĩnh vực bất động sản');
  await page.getByRole('button', { name: 'Tạo công việc' }).click();
  await expect(page.getByRole('heading', { name: 'Tạo công việc' })).toBeVisible();

  // From now on the document does not load. Making work marks the new document seen, its
  // transfer then itself, and each mark reloads the detail: both reloads fail, each saying so.
  let reloads = 0;
  await page.route('**/mock_network/sit/doc-user-detail_doc_in.880002.json', async (route) => {
    // Counted before the answer is built, so the first reload reports "lần 1" and the second "lần
    // 2".
    reloads += 1;
    // The HTTP answer itself is a success, as fulfill defaults to status 200. The failure sits in
    // the body, with success false and no data, so the test covers a refused request and not a
    // broken connection.
    await route.fulfill({
      json: {
        success: false,
        message: { code: 'MSG_DOC_404', content: `Không tải được văn bản, lần ${String(reloads)}` },
        data: null,
      },
    });
  });
  await page.getByRole('button', { name: 'Tạo', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: /^Đã tạo/ })).toBeVisible();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  // Waiting for the second number makes sure both reloads are over. If the notice were closed at
  // "lần 1", the second failure could open it again and spoil the count of zero below.
  await expect(notice).toContainText('Không tải được văn bản, lần 2');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);

  // The detail stays, with the document it last loaded, still to be processed.
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
  await expect(overview(page)).toContainText('lĩnh vực bất động sản');
  await expect(page.getByRole('button', { name: 'Xử lý', exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('a processing that fails keeps the form and what was typed', async ({ page }) => {
  await signIn(page);
  // This document opens like any other; it is saving its processing that brings the notice.
  await openNotification(page, '/user_doc_in', '990001');
  await expect(overview(page)).toContainText('văn bản thử lỗi xử lý');
  await page.getByRole('button', { name: 'Xử lý', exact: true }).click();
  const content = page.getByRole('textbox', { name: 'Nhập nội dung xử lý' });
  await content.fill('Đã nắm nội dung');
  await page.getByRole('button', { name: 'Lưu' }).click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // The locator is looked up again after the notice has closed, so this reads the field as it
  // stands now: neither the failure nor the closing may clear it.
  await expect(content).toHaveValue('Đã nắm nội dung');
  // Leaves the form without saving; the same document must still lie beneath it.
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(overview(page)).toContainText('văn bản thử lỗi xử lý');
});

test('a document for comment opens with its rows and tabs', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/DocumentInView');
  // Only the beginning of the tab's name is matched, so whatever follows the label does not
  // matter.
  await page.getByRole('tab', { name: /^Văn bản xin ý kiến/ }).click();
  await openRow(page, 'Thông báo kết luận kiểm tra nội bộ tại Chi nhánh Đà Nẵng');
  await expect(rowValue(page, 'Số đến')).toBeVisible();
  await expect(rowValue(page, 'Ngày văn bản đến')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xem luân chuyển' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tạo công việc' })).toBeVisible();
  await expectAccessible(page);
  await visitEveryTab(page, incomingTabs);
});

test.describe("the unit's documents", () => {
  test('a received one opens, with every tab, and creates work', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/document-in-org');
    await openRow(page, 'Báo cáo đánh giá rủi ro tín dụng quý IV/2025');
    // Either label will do. or() matches both rows when both are drawn, and first() keeps strict
    // mode from failing on the pair.
    await expect(
      rowValue(page, 'Ngày đến văn bản').or(rowValue(page, 'Số đến')).first(),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Xử lý', exact: true })).toBeVisible();
    await expectAccessible(page);
    await visitEveryTab(page, incomingTabs);
    await page.getByRole('button', { name: 'Tạo công việc' }).click();
    await expect(page.getByRole('heading', { name: 'Tạo công việc' })).toBeVisible();
    // The form is closed without making any work, and the detail beneath must come back as it was.
    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect(overview(page)).toBeVisible();
  });

  test('a delivered one shows its files and transfer only to its viewers', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/document-in-org');
    // The anchor and the capital letter keep this from matching the "Đã chuyển" tab used further
    // down, which has the word later in its name.
    await page.getByRole('tab', { name: /^Chuyển/ }).click();
    await openRow(page, 'Quyết định ban hành Quy chế quản lý rủi ro hoạt động');
    await expect(page.getByText('Người ký Nguyễn Văn Hùng').first()).toBeVisible();
    await expect(files(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chuyển văn bản' })).toBeVisible();
    await expectAccessible(page);
    await visitEveryTab(page, outgoingTabs);
    // Going back returns to the unit's lists, so the next tab can be chosen without opening the
    // route again.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('tab', { name: /^Đã chuyển/ }).click();
    await openRow(page, 'Tờ trình phê duyệt hạn mức tín dụng');
    await expect(overview(page)).toBeVisible();
    // The user is the same as for the document above, which did show its files and the transfer
    // button: the difference comes from the document.
    await expect(files(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Chuyển văn bản' })).toHaveCount(0);
  });
});

test.describe("the clerk's outgoing documents, opened from notifications", () => {
  test('a new one is refused, and another registered', async ({ page }) => {
    await signIn(page);
    await openNotification(page, '/detail_screen_doc_out', '55001');
    await expect(rowValue(page, 'Người soạn thảo')).toContainText('Phạm Thị Lan');
    await expectAccessible(page);
    await visitEveryTab(page, outgoingTabs);
    await page.getByRole('button', { name: 'Vào sổ văn bản' }).click();
    await expect(page.getByRole('heading', { name: 'Vào sổ văn bản' })).toBeVisible();
    // The register form is only opened and left again, so the document stays new and can still be
    // refused below.
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await page.getByRole('button', { name: 'Từ chối' }).click();
    await expect(page.getByRole('heading', { name: 'Từ chối' })).toBeVisible();
    const save = page.getByRole('button', { name: 'Lưu' });
    // A refusal needs a reason: saving is off while the field is untouched. The later click waits
    // until the typed text has enabled it.
    await expect(save).toBeDisabled();
    // No name is given, so strict mode also requires this to be the only text box on the screen.
    await page.getByRole('textbox').fill('Sai thể thức văn bản, đề nghị soạn lại.');
    await expectAccessible(page);
    await save.click();
    await expect(toast(page, 'Đã từ chối văn bản')).toBeVisible();
    // A refusal ends on the detail, unlike the processing of a received document, which goes back
    // to the list.
    await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
  });

  test('waiting, done and rejected ones offer what their status allows', async ({ page }) => {
    await signIn(page);
    await openNotification(page, '/detail_screen_doc_out', '55006');
    const seal = page.getByRole('button', { name: 'Đóng dấu và phát hành' });
    // Sealing opens no screen here: the tap only brings a toast that sends the user to the web,
    // and the detail stays until the back button below.
    await seal.click();
    await expect(toast(page, 'Vui lòng thực hiện trên web!')).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await openNotification(page, '/detail_screen_doc_out', '55008');
    await expect(page.getByRole('button', { name: 'Thu hồi', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chuyển văn bản' })).toBeVisible();
    await expectAccessible(page);
    // Each detail is left before the next notification is opened. With two of them stacked,
    // locators such as overview could match twice.
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await openNotification(page, '/detail_screen_doc_out', '55014');
    // The text proves that the rejected document has loaded, which gives the two absence checks
    // after it their meaning.
    await expect(overview(page)).toContainText('Công văn về việc rà soát hạn mức giao dịch thẻ');
    await expect(page.getByRole('button', { name: 'Chuyển văn bản' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Từ chối' })).toHaveCount(0);
  });
});

test.describe('on a tablet', () => {
  // Applies to this group only. The viewport is set when the browser context is made, so sign-in
  // already runs at tablet size.
  test.use({ viewport: tabletViewport });

  test('a received document in the page column', async ({ page }) => {
    await signIn(page);
    await openNotification(page, '/user_doc_in', '880002');
    await expect(overview(page)).toContainText('lĩnh vực bất động sản');
    await expect(files(page)).toBeVisible();
    await expectAccessible(page);
    await tabs(page).getByRole('tab', { name: 'Người nhận' }).click();
    await expectAccessible(page);
    // Comes last because it leaves the related work tab open, where visitEveryTab would return to
    // the overview.
    await expectRelatedWorkAccessible(page);
  });
});
