import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openPersonalTasks, openTaskRow } from './support/task_steps';
import { expectAccessible, useInstalledDevice } from './support/walk';

// The approver of a task draws on its document for approval: from the task's detail, the
// document opens where a refusal is prepared, and its editing draws on the pages, which come
// back to the refusal as pictures. The viewer offers no editing of a PDF it could not read, so a
// broken file reaches the editor only from the test page.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

const signedDocument = 'to-trinh-phe-duyet-khoan-vay.pdf';
const drawnPage = (index: number): string =>
  `page${String(index)}_to_trinh_phe_duyet_khoan_vay_pdf.pdf.png`;

/** The refusal's list of drawn pages. */
const drawnPages = (page: Page): Locator =>
  page.getByRole('list', { name: 'Chỉnh sửa tài liệu trình ký...' }).getByRole('listitem');

/** Signs in and opens, from the approver's task, its document for approval in the viewer. */
async function openSignedDocument(page: Page): Promise<void> {
  await openPersonalTasks(page, 'Theo dõi');
  await openTaskRow(page, 'Phê duyệt hồ sơ vay vốn Công ty TNHH Minh Phát');
  await page.getByRole('region', { name: 'Tài liệu trình ký' }).getByText(signedDocument).click();
  await expect(page.getByRole('heading', { name: 'Xem tài liệu' })).toBeVisible();
}

async function drawingArea(page: Page) {
  const surface = page.getByTestId('drawing-canvas-surface');
  await expect(surface).toBeVisible();
  const box = await surface.boundingBox();
  if (!box) throw new Error('The drawing area has no box.');
  return (x: number, y: number): [number, number] => [box.x + x, box.y + y];
}

async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

/** The alpha of the drawing layer (not the page beneath) at a spot of the area. */
async function inkAt(page: Page, x: number, y: number): Promise<number> {
  return page.getByTestId('drawing-canvas-drawables').evaluate(
    (canvas: HTMLCanvasElement, [px, py]: [number, number]) => {
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      return canvas.getContext('2d')?.getImageData(px * ratio, py * ratio, 1, 1).data[3] ?? -1;
    },
    [x, y] as [number, number],
  );
}

/** The viewer's edit action over the shown PDF, once its pages have come. */
async function openEditor(page: Page): Promise<void> {
  await openSignedDocument(page);
  await expect(page.getByRole('button', { name: 'Trang sau' })).toBeEnabled();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Chỉnh sửa tài liệu trình ký...' }).click();
  await expect(page.getByTestId('drawing-canvas-surface')).toBeVisible();
}

test('annotates two pages, undoes, asks before rotating, saves, then opens and deletes a saved page', async ({
  page,
}) => {
  await openEditor(page);
  await expectAccessible(page);
  const at = await drawingArea(page);
  const surface = await page.getByTestId('drawing-canvas-surface').boundingBox();
  if (!surface) throw new Error('The drawing area has no box.');

  // The tools are tool buttons on a dark box: a 32 icon in 5 of space, the chosen one on white.
  const pen = page.getByRole('button', { name: 'Bút', exact: true });
  const looks = (tool: Locator) =>
    tool.evaluate((element) => {
      const icon = element.querySelector('.design-icon')?.getBoundingClientRect();
      const box = element.closest('[role="toolbar"]');
      return {
        padding: getComputedStyle(element).padding,
        fill: getComputedStyle(element).backgroundColor,
        icon: Math.round(icon?.width ?? 0),
        box: box ? getComputedStyle(box).backgroundColor : '',
      };
    });
  expect(await looks(pen)).toEqual({
    padding: '5px',
    fill: 'rgba(0, 0, 0, 0)',
    icon: 32,
    box: 'rgb(38, 38, 38)',
  });

  // Page 1: a pen stroke, a highlighter stroke, part of the pen erased, and a text.
  await pen.click();
  await expect.poll(async () => (await looks(pen)).fill).toBe('rgb(255, 255, 255)');
  await page.getByRole('button', { name: 'Bút', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Bút' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Màu 5' }).click();
  await expect(page.getByRole('dialog', { name: 'Bút' })).toBeHidden();
  await drag(page, at(40, 200), at(300, 200));
  await expect.poll(() => inkAt(page, 170, 200)).toBe(255);

  await page.getByRole('button', { name: 'Bút dạ quang' }).click();
  await drag(page, at(40, 260), at(300, 260));
  await expect.poll(() => inkAt(page, 170, 260)).toBe(128);

  await page.getByRole('button', { name: 'Tẩy' }).click();
  await drag(page, at(170, 150), at(170, 230));
  await expect.poll(() => inkAt(page, 170, 200)).toBe(0);
  expect(await inkAt(page, 60, 200)).toBe(255);

  // Undo takes the eraser back.
  await page.getByRole('button', { name: 'Hoàn tác' }).click();
  await expect.poll(() => inkAt(page, 170, 200)).toBe(255);

  await page.getByRole('button', { name: 'Chữ', exact: true }).click();
  await page.mouse.click(...at(120, 100));
  const field = page.getByRole('textbox', { name: 'Nội dung chữ' });
  await expect(field).toBeFocused();
  await page.keyboard.type('Đồng ý');
  await page.mouse.click(...at(10, 10));
  await expect(field).toBeHidden();
  await expect(page.getByRole('button', { name: 'Đồng ý', exact: true })).toBeVisible();

  // Page 3, through the strip.
  await page.getByRole('button', { name: 'Các trang' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Trang 3' }).click();
  await page.getByRole('button', { name: 'Các trang' }).click();
  await expect(page.getByRole('button', { name: 'Trang 3' })).toBeHidden();
  const onThird = await drawingArea(page);
  await expect.poll(() => inkAt(page, 170, 200)).toBe(0);
  await page.getByRole('button', { name: 'Bút', exact: true }).click();
  await drag(page, onThird(40, 300), onThird(300, 320));
  await expect.poll(() => inkAt(page, 170, 310)).toBe(255);

  // Rotating with drawings asks first; "Hủy" keeps them.
  await page.getByRole('button', { name: 'Xoay', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Xoay màn hình' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Hủy' }).click();
  await expect.poll(() => inkAt(page, 170, 310)).toBe(255);

  // The drawn pages come back to the refusal.
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Từ chối' })).toBeVisible();
  await expect(drawnPages(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: drawnPage(1), exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: drawnPage(3), exact: true })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: drawnPage(3), exact: true }).click();
  const image = page.getByRole('img', { name: drawnPage(3) });
  await expect(image).toBeVisible();
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
  const size = await image.evaluate((element: HTMLImageElement) => [
    element.naturalWidth,
    element.naturalHeight,
  ]);
  // Drawn four times the phone's width, at the page's own proportions.
  expect(size[0]).toBe(390 * 4);
  expect(size[1]).toBe(Math.round((390 * 4 * surface.height) / surface.width));
  await page.getByRole('button', { name: 'Đóng' }).first().click();

  await page.getByRole('button', { name: `Xóa tệp ${drawnPage(1)}` }).click();
  await expect(page.getByRole('button', { name: drawnPage(1), exact: true })).toBeHidden();
  await expect(drawnPages(page)).toHaveCount(1);
});

test('rotating asks only over drawings and agreeing erases them; cancelling asks and leaves with nothing', async ({
  page,
}) => {
  await openEditor(page);
  await page.getByRole('button', { name: 'Xoay', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  // With a drawing it asks, and agreeing erases every drawing.
  const at = await drawingArea(page);
  await page.getByRole('button', { name: 'Bút', exact: true }).click();
  await drag(page, at(40, 200), at(300, 200));
  await expect.poll(() => inkAt(page, 170, 200)).toBe(255);
  await page.getByRole('button', { name: 'Xoay', exact: true }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect.poll(() => inkAt(page, 170, 200)).toBe(0);

  await page.getByRole('button', { name: 'Đóng' }).click();
  const ask = page.getByRole('dialog', { name: 'Huỷ bỏ chỉnh sửa' });
  await expect(ask).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(ask).toBeHidden();
  await expect(page.getByTestId('drawing-canvas-surface')).toBeVisible();

  // The system back asks the same, and the dialog does not close on it.
  await page.goBack();
  await expect(ask).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  // Back on the document, with no refusal begun.
  await expect(page.getByRole('heading', { name: 'Xem tài liệu' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Từ chối' })).toHaveCount(0);
});

test.describe('on the test page', () => {
  test('a broken PDF shows the empty view, without a loader left behind', async ({ page }) => {
    await page.goto('/test-pages/file_edit.html');
    await page.getByRole('button', { name: 'Edit the broken PDF' }).click();
    await expect(page.getByText('Ảnh không tồn tại')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByRole('button', { name: 'Edit the broken PDF' })).toBeVisible();
  });
});
