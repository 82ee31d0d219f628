import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openFirstReceivedDocument } from './support/document_steps';
import {
  listAtHeadOfPending,
  openOriginDocumentFiles,
  openPersonalTasks,
  openTaskRow,
} from './support/task_steps';
import { expectAccessible, tabletViewport, useInstalledDevice } from './support/walk';

// A member of staff opens a document's PDF and picture from its detail, pages through the PDF
// with the arrows and the strip of page pictures, zooms a picture, and meets the files that
// cannot be shown: a cut PDF, an empty file, a web page sent as a PNG, a file without an id,
// each put in the document's files by the walk. From a task's origin, the same document opens
// with its drawer of files and its approvals, and a task asking an opinion opens its document
// with the editing. The legal, meeting and leave viewers, whose screens are not built yet, are
// found on the test page. The mock
// answers every file-content request with files of our own (mock_file_answer.ts).

const viewer = (page: Page): Locator => page.getByRole('heading', { name: 'Xem tài liệu' });
const subtitle = (page: Page): Locator => page.locator('.file-view-page__subtitle');
const indicator = (page: Page): Locator => page.locator('.page-stepper');
const next = (page: Page): Locator => page.getByRole('button', { name: 'Trang sau' });
const previous = (page: Page): Locator => page.getByRole('button', { name: 'Trang trước' });
const documentFiles = (page: Page): Locator =>
  page.getByRole('region', { name: 'Tài liệu văn bản' });

async function openCase(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(viewer(page)).toBeVisible();
}

async function closeViewer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Đóng', exact: true }).first().click();
  await expect(viewer(page)).toHaveCount(0);
}

/** Answers the first received document's detail with this one file as all its files. */
async function documentHolding(
  page: Page,
  file: { id?: string; name: string; type: string },
): Promise<void> {
  await page.route('**/mock_network/sit/doc-user-detail_doc_in.880002.json', async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: { document_files: object[] } };
    const [model] = envelope.data.document_files;
    envelope.data.document_files = [
      {
        ...model,
        doc_file_id: file.id,
        file_name: file.name,
        file_extension: file.name.slice(file.name.lastIndexOf('.') + 1),
        attachment_type: file.type,
      },
    ];
    await route.fulfill({ response, json: envelope });
  });
}

/** Opens the document's file of that name from its detail. */
async function openDocumentFile(page: Page, name: string): Promise<void> {
  await openFirstReceivedDocument(page);
  await documentFiles(page).getByRole('button', { name }).click();
  await expect(viewer(page)).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

test.describe('from a document', () => {
  test('opens its PDF and its picture', async ({ page }) => {
    await openDocumentFile(page, '125_2026_NHNN-TTGSNH.pdf');
    await expect(subtitle(page)).toHaveText('125_2026_NHNN-TTGSNH.pdf');
    await expect(indicator(page)).toContainText('1/6');
    await next(page).click();
    await expect(indicator(page)).toContainText('2/6');
    await expectAccessible(page);
    await closeViewer(page);

    await documentFiles(page).getByRole('button', { name: 'Anh_bien_ban_hop.png' }).click();
    const picture = page.getByRole('img', { name: 'Anh_bien_ban_hop.png' });
    await expect(picture).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page);
    await closeViewer(page);
  });

  test('zooms a picture', async ({ page }) => {
    await documentHolding(page, { id: '9100004', name: 'Anh_chup.jpg', type: 'attachment' });
    await openDocumentFile(page, 'Anh_chup.jpg');
    const picture = page.getByRole('img', { name: 'Anh_chup.jpg' });
    await expect(picture).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const before = await picture.boundingBox();
    if (!before) throw new Error('the picture has no box');
    // Twice on the picture zooms it in, as a double tap does.
    await page.mouse.dblclick(before.x + before.width / 2, before.y + before.height / 2);
    await expect
      .poll(async () => (await picture.boundingBox())?.width ?? 0)
      .toBeGreaterThan(before.width * 1.2);
    await expectAccessible(page);
    await closeViewer(page);
  });

  for (const [file, text] of [
    [{ id: '9100001', name: 'Bien_ban_hong.pdf', type: 'main' }, 'Có lỗi xảy ra'],
    [{ id: '9100002', name: 'Tep_rong.pdf', type: 'main' }, 'Có lỗi xảy ra'],
    [{ id: '9100003', name: 'Anh_gia.png', type: 'attachment' }, 'Có lỗi xảy ra'],
    [{ name: 'Khong_co_ma.pdf', type: 'main' }, 'Định dạng file không hỗ trợ'],
  ] as const) {
    test(`shows "${text}" for ${file.name}, with no indicator left spinning`, async ({ page }) => {
      await documentHolding(page, file);
      await openDocumentFile(page, file.name);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

test.describe("from a task's origin", () => {
  test('pages a PDF with the arrows and the page strip, and switches files in the drawer', async ({
    page,
  }) => {
    await openOriginDocumentFiles(page);
    await expect(indicator(page)).toContainText('1/6');
    await expect(previous(page)).toBeDisabled();
    await next(page).click();
    await next(page).click();
    await expect(indicator(page)).toContainText('3/6');
    await expectAccessible(page);

    // The strip of page pictures, made from the downloaded PDF.
    await page.getByRole('button', { name: 'Danh sách trang' }).click();
    const strip = page.getByRole('region', { name: 'Danh sách trang' });
    await expect(strip.getByRole('button', { name: /^Trang \d$/ })).toHaveCount(6);
    await strip.getByRole('button', { name: 'Trang 6' }).click();
    await expect(indicator(page)).toContainText('6/6');
    await expect(next(page)).toBeDisabled();
    await expectAccessible(page);

    // The drawer lists the set by section; the appendix, a docx, shows as its PDF rendering.
    await page.getByRole('button', { name: 'Danh sách tài liệu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Danh sách tài liệu' });
    await expect(drawer.getByText('Tài liệu trình ký')).toBeVisible();
    await expect(drawer.getByText('Tài liệu đính kèm')).toBeVisible();
    await expectAccessible(page);
    await drawer.getByRole('button', { name: 'Phu_luc_danh_sach_don_vi.docx' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(subtitle(page)).toHaveText('Phu_luc_danh_sach_don_vi.docx');
    // The page is kept from the file before.
    await expect(indicator(page)).toContainText('6/6');

    // The document's approvals, from its detail.
    await page.getByRole('button', { name: 'Danh sách ký duyệt' }).click();
    await expect(page.getByRole('dialog', { name: 'Danh sách ký duyệt' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('dialog').getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await closeViewer(page);
  });
});

test.describe('from a task asking an opinion', () => {
  test('opens its document with the editing, which a picture of the set does not offer', async ({
    page,
  }) => {
    // No list holds the task that asks the user's opinion, nor a picture among its files: the
    // pending list and the task's attachments are answered with them.
    await listAtHeadOfPending(page, [{ task_id: 730401, title: 'Công việc xin ý kiến' }]);
    await page.route('**/mock_network/sit/varnet-task-get_attach_files.730401.json', (route) =>
      route.fulfill({
        json: {
          success: true,
          message: { code: 'MSG_COMMON_001', content: 'Thành công' },
          data: [
            {
              task_attachment_id: 6200002,
              task_id: 730401,
              attachment_type: 'attachment',
              file_name: 'Hinh_minh_hoa.png',
              file_extension: 'png',
            },
          ],
        },
      }),
    );
    await openPersonalTasks(page);
    await openTaskRow(page, 'Công việc xin ý kiến');
    await page
      .getByRole('region', { name: 'Tài liệu trình ký' })
      .getByText('du-thao-hop-dong-tin-dung-hop-von.pdf')
      .click();
    await expect(viewer(page)).toBeVisible();
    await expect(indicator(page)).toContainText(/^Trang\s*1\//);
    await expect(
      page.getByRole('button', { name: 'Chỉnh sửa tài liệu trình ký...' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Danh sách tài liệu' }).click();
    await page.getByRole('button', { name: 'Hinh_minh_hoa.png' }).click();
    await expect(page.getByRole('img', { name: 'Hinh_minh_hoa.png' })).toBeVisible();
    // A picture is not one of the task's documents to edit.
    await expect(page.getByRole('button', { name: 'Chỉnh sửa tài liệu trình ký...' })).toHaveCount(
      0,
    );
    await expectAccessible(page);
  });
});

test.describe('on the test page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/test-pages/file_viewer.html');
  });

  test('opens legal, meeting and leave files', async ({ page }) => {
    await openCase(page, 'Văn bản pháp luật');
    await expect(indicator(page)).toContainText('1/5');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Danh sách tài liệu' }).click();
    await page.getByRole('button', { name: 'Bo_ho_so.zip' }).click();
    await expect(page.getByText('Định dạng file không hỗ trợ')).toBeVisible();
    await closeViewer(page);

    await openCase(page, 'Tệp của cuộc họp');
    await expect(page.getByRole('img', { name: 'So_do_phong_hop.jpg' })).toBeVisible();
    await expectAccessible(page);
    await closeViewer(page);

    await openCase(page, 'Bản in đơn nghỉ phép');
    await expect(indicator(page)).toContainText('1/1');
    await expectAccessible(page);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });

  test('shows a PDF page taller than the view, which the keyboard reaches and scrolls', async ({
    page,
  }) => {
    await openDocumentFile(page, '125_2026_NHNN-TTGSNH.pdf');
    await expect(indicator(page)).toContainText('1/6');
    await expectAccessible(page);
    const area = page.getByRole('region', { name: 'Trang tài liệu' });
    // The page is drawn after the indicator shows; until then there is nothing to scroll.
    await expect
      .poll(() => area.evaluate((element) => element.scrollHeight > element.clientHeight))
      .toBe(true);
    await area.focus();
    await expect(area).toBeFocused();
    // A key pressed while a busy browser has not yet taken the box as one that scrolls moves
    // nothing, as a person would see and press it again.
    await expect(async () => {
      await page.keyboard.press('PageDown');
      await expect
        .poll(() => area.evaluate((element) => element.scrollTop), { timeout: 1_000 })
        .toBeGreaterThan(0);
    }).toPass();

    await page.getByRole('button', { name: 'Danh sách trang' }).click();
    const strip = page.getByRole('region', { name: 'Danh sách trang' });
    await expect(strip.getByRole('button', { name: /^Trang \d$/ })).toHaveCount(6);
    await expectAccessible(page);
  });
});
