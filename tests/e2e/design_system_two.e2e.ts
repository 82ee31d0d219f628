import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/walk';

const outcome = (page: Page) => page.getByLabel('Kết quả');
const section = (page: Page, name: string) => page.getByRole('region', { name });

/** A finger moved sideways across an element. */
async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const view = page.locator(selector).first();
  // A swipe that lands while the view still slides to a tapped tab would be read from mid-way.
  const offset = (): Promise<string> =>
    view.evaluate((element) => {
      const moving = [element, ...element.querySelectorAll('*')].map(
        (node) => `${String(node.scrollLeft)}:${getComputedStyle(node).transform}`,
      );
      return moving.join('|');
    });
  await expect
    .poll(async () => {
      const before = await offset();
      await page.waitForTimeout(150);
      return before === (await offset());
    })
    .toBe(true);
  const box = await view.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.8;
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/design_system_two.html');
});

test('the segmented tabs follow a tap and a swipe of the tab view', async ({ page }) => {
  await expectAccessible(page);
  const tabs = page.getByRole('tablist', { name: 'Loại văn bản' });
  await tabs.getByRole('tab', { name: 'Uỷ quyền' }).click();
  await expect(outcome(page)).toHaveText('thẻ 3');
  await expect(tabs.getByRole('tab', { name: 'Uỷ quyền' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Danh sách uỷ quyền')).toBeInViewport();
  await swipe(page, '.swipe-tab-view', 250);
  await expect(tabs.getByRole('tab', { name: 'Văn bản đi' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Danh sách văn bản đi')).toBeInViewport();
});

test('the leave cards share the width, on a phone and on a tablet', async ({ page }) => {
  const card = section(page, 'Ngày phép').getByRole('group', { name: 'Ngày phép còn lại: 8' });
  await expect(card).toBeVisible();
  expect((await card.boundingBox())?.width).toBe(175);
  expect((await card.boundingBox())?.height).toBe(115);
  await page.setViewportSize({ width: 820, height: 1180 });
  await expect.poll(async () => (await card.boundingBox())?.width).toBe(390);
  expect((await card.boundingBox())?.height).toBe(115);
});

test('select all takes every task in and out', async ({ page }) => {
  const multi = section(page, 'Chọn nhiều');
  await multi.getByText('Chọn tất cả').click();
  await expect(multi.getByLabel('Số công việc đã chọn')).toHaveText('Đã chọn 4');
  await multi.getByRole('checkbox', { name: 'Chọn tất cả' }).click();
  await expect(multi.getByLabel('Số công việc đã chọn')).toHaveText('Đã chọn 0');
});

test('the chosen people sum up the rest, and the approver is replaced through its sheet', async ({
  page,
}) => {
  const people = section(page, 'Người nhận');
  await expect(people.getByText('Hoàng Minh Đức')).toBeVisible();
  await expect(people.getByText('Vũ Thị Hà')).toHaveCount(0);
  await people.getByText('Và 2 người khác').click();
  await expect(outcome(page)).toHaveText('mở danh sách người nhận');
  await page.getByRole('button', { name: 'Đổi người duyệt' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('binh.tt - Trưởng phòng')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByText('Trần Thị Bình').click();
  await expect(outcome(page)).toHaveText('người duyệt Trần Thị Bình');
});

test('the room sheet turns the tapped slots into a start and an end', async ({ page }) => {
  await page.getByRole('button', { name: 'Chọn phòng họp' }).click();
  const sheet = page.getByRole('dialog');
  const confirm = sheet.getByRole('button', { name: 'Xác nhận' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: '09:00' }).click();
  await confirm.click();
  await expect(outcome(page)).toHaveText('09:00 - 10:00');
  await page.getByRole('button', { name: 'Chọn phòng họp' }).click();
  await sheet.getByRole('button', { name: '09:00' }).click();
  await sheet.getByRole('button', { name: '10:30' }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(outcome(page)).toHaveText('09:00 - 11:00');
});

test('the document frame steps its pages', async ({ page }) => {
  const document = section(page, 'Tài liệu');
  await expect(document.getByText('Trang tài liệu')).toBeVisible();
  await expect(document.getByRole('button', { name: 'Trang trước' })).toBeDisabled();
  await document.getByRole('button', { name: 'Trang sau' }).click();
  await document.getByRole('button', { name: 'Trang sau' }).click();
  await expect(document.getByRole('button', { name: 'Trang sau' })).toBeDisabled();
});

test('the signatures show their placeholders', async ({ page }) => {
  const signatures = section(page, 'Chữ ký');
  await expect(signatures.getByText('Chưa có chữ ký')).toBeVisible();
  await expect(signatures.getByRole('img', { name: 'Chữ ký' })).toBeVisible();
});
