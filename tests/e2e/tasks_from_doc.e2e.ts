import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// A member of staff turns a received document into work: from the documents tab he opens his
// personal documents and a new one, taps "Tạo công việc" and prepares three tasks named after
// the document: one for himself, one for a colleague of a unit picked in the organisation tree,
// one under its own name with a due date. He creates them; the document, still new, is then
// marked seen (its transfer and the document itself) and its detail shows it handled. The mock
// answers the creation with three task ids, and for the document 50001 with an empty list,
// which the screen shows as a failure.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // The due date is the 28th of the month on screen, which must not lie in the past.
  await page.clock.setFixedTime(new Date('2026-12-10T09:00:00+07:00'));
});

const first = 'Công văn về việc tăng cường kiểm soát tín dụng';
const emptyAnswer = 'Thông tư hướng dẫn phân loại tài sản có';

/** The documents tab, the personal documents card, then the document's row. */
async function openDocument(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page.getByRole('button', { name: /^Văn bản cá nhân/ }).click();
  await expect(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
  const row = page.getByRole('listitem').filter({ hasText: title }).filter({ visible: true });
  await row.first().getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
}

async function openTaskForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tạo công việc' }).click();
  await expect(page.getByRole('heading', { name: 'Tạo công việc' })).toBeVisible();
}

const card = (page: Page, position: number): Locator =>
  page.getByRole('region', { name: `Thông tin công việc ${String(position)}` });

const sampleFetched = (page: Page, name: string) =>
  page.waitForRequest((request) => request.url().includes(`/mock_network/sit/${name}.json`));

test('three tasks are made from a new document, which is then marked seen', async ({ page }) => {
  await signIn(page);
  await openDocument(page, first);
  await openTaskForm(page);

  // One task to begin with: the document's name, the user in his unit.
  await expect(card(page, 1).getByRole('textbox', { name: 'Tên công việc' })).toHaveValue(
    new RegExp(`^${first}`),
  );
  await expect(card(page, 1).getByRole('textbox', { name: /^Đơn vị thực hiện/ })).toHaveValue(
    'Hội sở chính',
  );
  await expect(page.getByRole('button', { name: 'Xóa Thông tin công việc 1' })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Thêm công việc khác' }).click();
  await page.getByRole('button', { name: 'Thêm công việc khác' }).click();
  await expect(card(page, 3)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xóa Thông tin công việc 1' })).toBeVisible();

  // The second goes to another unit, chosen in the organisation tree, and to one of its people.
  const second = card(page, 2);
  await second.getByRole('textbox', { name: /^Đơn vị thực hiện/ }).click();
  const tree = page.getByRole('dialog', { name: 'Đơn vị thực hiện' });
  await tree.getByRole('button', { name: 'Chi nhánh Hà Nội' }).click();
  await expectAccessible(page);
  await tree.getByRole('button', { name: 'Lọc danh bạ' }).click();
  await expect(second.getByRole('textbox', { name: /^Đơn vị thực hiện/ })).toHaveValue(
    'Chi nhánh Hà Nội',
  );
  // A new unit: its implementer is to be chosen again, and the unit assigns the task.
  await expect(second.getByRole('textbox', { name: 'Người thực hiện' })).toHaveValue('');
  await expect(second.getByRole('textbox', { name: 'Người giao/Đơn vị giao' })).toHaveValue(
    'Chi nhánh Hà Nội',
  );
  await second.getByRole('textbox', { name: 'Người thực hiện' }).click();
  await expect(page.getByRole('heading', { name: 'Danh bạ cá nhân' })).toBeVisible();
  await page.getByRole('checkbox', { name: /^Trần Quốc Việt/ }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(second.getByRole('textbox', { name: 'Người thực hiện' })).toHaveValue(
    'Trần Quốc Việt',
  );

  // The third task gets its own name and a due date.
  const third = card(page, 3);
  await third.getByRole('textbox', { name: 'Tên công việc' }).fill('Báo cáo dư nợ bất động sản');
  await third.getByRole('textbox', { name: 'Hạn xử lý' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('gridcell').filter({ hasText: /^28$/ }).first().click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(third.getByRole('textbox', { name: 'Hạn xử lý' })).toHaveValue(/^28\/\d{2}\/\d{4}$/);

  // The mock keeps no state: from now on it answers the document as handled, as the service
  // would once the document was marked.
  await page.route('**/mock_network/sit/doc-user-detail_doc_in.880002.json', async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({
      response,
      json: { ...envelope, data: { ...envelope.data, status: 'done' } },
    });
  });
  await expect(page.getByRole('button', { name: 'Thu hồi văn bản' })).toHaveCount(0);
  const marks = Promise.all([
    sampleFetched(page, 'doc-user-resolve_doc_in'),
    sampleFetched(page, 'doc-vt-resolve_doc_in'),
  ]);
  await page.getByRole('button', { name: 'Tạo', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Đã tạo 3 công việc' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
  // The document, still new, is marked seen: its transfer to the user, then the document.
  await marks;
  // The detail heard of it and shows the document as handled.
  await expect(page.getByRole('button', { name: 'Thu hồi văn bản' })).toBeVisible();
  await expectAccessible(page);
});

test('an answer that names no created task is a failure, and the tasks stay', async ({ page }) => {
  await signIn(page);
  await openDocument(page, emptyAnswer);
  await openTaskForm(page);
  await page.getByRole('button', { name: 'Tạo', exact: true }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Chưa tạo được công việc');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Tạo công việc' })).toBeVisible();
  await expect(card(page, 1).getByRole('textbox', { name: 'Tên công việc' })).toHaveValue(
    new RegExp(`^${emptyAnswer}`),
  );
  await expect(page.getByRole('button', { name: 'Tạo', exact: true })).toBeEnabled();

  // Closing the form creates nothing and leaves the document as it was.
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
});
