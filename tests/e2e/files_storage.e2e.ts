import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openFirstReceivedDocument } from './support/document_steps';
import { keptFiles } from './support/stored_files';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The app's files live only between a sign-in and the next sign-out: a document file opened in
// the viewer is kept in the app's folder, and signing out (from the settings, or by staying away
// too long) leaves none behind, in the private file system nor in IndexedDB. The test page shows
// signatures from their Base64 text and a file kept under a name that tried to leave its folder:
// no screen shows a signature or saves a file under a name of its own yet.

/** Puts a file in one of the app's folders, as the file editor does with a saved page. */
async function keepFile(page: Page, folder: string, name: string): Promise<void> {
  await page.evaluate(
    async ([folderName, fileName]) => {
      const root = await navigator.storage.getDirectory();
      const app = await root.getDirectoryHandle('Mirel File Storage', { create: true });
      const inner = await app.getDirectoryHandle(folderName, { create: true });
      const file = await inner.getFileHandle(fileName, { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array([137, 80, 78, 71]));
      await writable.close();
    },
    [folder, name] as const,
  );
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('in the app', () => {
  test.beforeEach(async ({ context }) => {
    await useInstalledDevice(context);
  });

  test('"Đăng xuất" leaves none of the app’s files', async ({ page }) => {
    // A file the last session left: the shell clears it as it starts, and a file put there
    // before that has gone would go with it.
    await page.goto('/');
    await keepFile(page, 'Mirel File Download Storage', 'left_over.pdf');
    await signIn(page);
    await expect.poll(() => keptFiles(page)).toEqual([]);
    await keepFile(page, 'Mirel File Edit Storage', 'page_1.png');
    expect(await keptFiles(page)).toEqual(['Mirel File Edit Storage/page_1.png']);
    await openFromAppGrid(page, 'Cài đặt');
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' })).toBeVisible();
    await expect.poll(() => keptFiles(page)).toEqual([]);
  });

  test('a document file opened in the viewer is gone after the session ends', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-10T09:00:00+07:00') });
    await openFirstReceivedDocument(page);
    await page
      .getByRole('region', { name: 'Tài liệu văn bản' })
      .getByRole('button', { name: '125_2026_NHNN-TTGSNH.pdf' })
      .click();
    // The viewer keeps the file it shows in the download folder.
    await expect
      .poll(() => keptFiles(page), { timeout: 15_000 })
      .toEqual([
        expect.stringMatching(/^Mirel File Download Storage\/125_2026_NHNN_TTGSNH_pdf\.pdf$/),
      ]);
    await expectAccessible(page);

    // Away for more than ten minutes: the session ends with the viewer still open.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward('10:01');
    await setVisibility(page, 'visible');
    await page.clock.runFor(500);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect.poll(() => keptFiles(page)).toEqual([]);
  });
});

test.describe('the files test page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/test-pages/files_storage.html');
    await expect(page.getByRole('heading', { name: 'Tệp của ứng dụng' })).toBeVisible();
  });

  test('shows signatures from their text, scaled down to fit, or the unavailable box', async ({
    page,
  }) => {
    const box = (caption: string) => page.getByTestId(`signature-${caption}`);
    const large = box('lớn').getByRole('img', { name: 'Chữ ký' });
    await expect(large).toBeVisible();
    const [frame, picture] = await Promise.all([box('lớn').boundingBox(), large.boundingBox()]);
    expect(picture?.width).toBeLessThanOrEqual(frame?.width ?? 0);
    expect(picture?.height).toBeLessThanOrEqual(frame?.height ?? 0);
    // A small signature keeps its own size.
    const small = await box('nhỏ').getByRole('img', { name: 'Chữ ký' }).boundingBox();
    expect([small?.width, small?.height]).toEqual([60, 24]);
    for (const caption of ['sai mã', 'không có']) {
      await expect(box(caption).locator('img')).toHaveCount(0);
      await expect(box(caption).getByRole('img', { name: 'Chữ ký' })).toBeVisible();
    }
    await expect(box('rỗng')).toHaveText('Chưa có chữ ký');
    await expectAccessible(page);
  });

  test('keeps a file whose name tried to leave its folder inside the download folder', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Lưu ảnh' }).click();
    await expect(page.getByTestId('stored-outcome')).toHaveText(
      'Mirel File Download Storage/_ảnh_ chụp_PNG (true)',
    );
    await expect(page.getByRole('img', { name: 'Ảnh đã lưu' })).toBeVisible();
    expect(
      await page
        .getByRole('img', { name: 'Ảnh đã lưu' })
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBe(120);
    expect(await keptFiles(page)).toEqual(['Mirel File Download Storage/_ảnh_ chụp_PNG']);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Xoá thư mục' }).click();
    await expect(page.getByTestId('stored-outcome')).toHaveText('đã xoá');
    expect(await keptFiles(page)).toEqual([]);
  });
});
