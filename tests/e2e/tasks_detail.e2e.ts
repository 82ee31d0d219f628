import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  openPersonalTasks,
  openPersonalTile,
  openTaskFromSearch,
  openTaskRow,
} from './support/task_steps';
import { expectAccessible, signIn, tabletViewport, useInstalledDevice } from './support/walk';

// A member of staff (105246) opens the sample tasks from their personal task
// lists: a draft they assigned, a task they handed to a colleague, tasks they
// carry out or approve, and tasks they only follow. Each shows its header,
// its four tabs, its workflow steps in a sheet over the overview, its files
// and documents for approval, and the actions their place allows. A task id
// that is not a number, which no list holds, is opened from the test page.

/** The sample tasks by what they show: the personal list's tab that holds each, and its title. */
const sampleTasks = {
  'Nháp, người giao việc': ['Đang soạn', 'Soạn thảo quy trình thẩm định hồ sơ pháp lý khoản vay'],
  'Nháp, giao việc không được': ['Đang soạn', 'Tổng hợp ý kiến góp ý dự thảo quy chế'],
  'Đã giao, người giao việc': [
    'Theo dõi',
    'Rà soát điều khoản bảo đảm trong hợp đồng tín dụng mẫu',
  ],
  'Đang xử lý, người thực hiện': ['Chờ xử lý', 'Lấy ý kiến các ban về dự thảo quy chế cho vay'],
  'Đang xử lý, người phê duyệt': ['Theo dõi', 'Phê duyệt hồ sơ vay vốn Công ty TNHH Minh Phát'],
  'Bị từ chối, người thực hiện': [
    'Từ chối',
    'Báo cáo đánh giá rủi ro pháp lý danh mục cho vay quý I/2026',
  ],
  'Hoàn thành, người theo dõi': ['Hoàn thành', 'Hoàn thiện hồ sơ giải ngân dự án nhà ở xã hội'],
  'Đang xử lý, người theo dõi': [
    'Theo dõi',
    'Biểu quyết phương án tái cơ cấu nợ khách hàng Hưng Thịnh',
  ],
  'Tài liệu ký không đọc được': ['Chờ xử lý', 'Cập nhật sổ tay pháp chế nội bộ năm 2026'],
  'Trạng thái không rõ': ['Theo dõi', 'Theo dõi tiến độ xử lý khiếu nại khách hàng'],
} as const;

type SampleTask = keyof typeof sampleTasks;

/** Signs in and opens the sample task from the personal list's tab that holds it. */
async function openTask(page: Page, label: SampleTask): Promise<void> {
  const [tile, title] = sampleTasks[label];
  await openPersonalTasks(page, tile);
  await openTaskRow(page, title);
}

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

function actionBar(page: Page): Locator {
  return page.getByTestId('tasks.detail.actions');
}

/** The file viewer's heading. */
function viewer(page: Page): Locator {
  return page.getByRole('heading', { name: 'Xem tài liệu' });
}

/** The viewer's button that edits the documents for approval. */
function editFiles(page: Page): Locator {
  return page.getByRole('button', { name: 'Chỉnh sửa tài liệu trình ký...' });
}

function stepsSheet(page: Page): Locator {
  return page.getByTestId('tasks.detail.steps-sheet');
}

/** The action bar's buttons, in order, as their captions read. */
async function actions(page: Page): Promise<string[]> {
  const bar = actionBar(page);
  if ((await bar.count()) === 0) return [];
  return (await bar.getByRole('button').allInnerTexts()).map((text) => text.trim());
}

/** Drags the steps sheet's handle by a distance (up is negative) and lets go. */
async function dragSheet(page: Page, distance: number): Promise<void> {
  const handle = stepsSheet(page).getByRole('button', { name: /bảng các bước xử lý/ });
  const box = await handle.boundingBox();
  if (!box) throw new Error('the steps sheet has no handle on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 10);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
}

async function sheetSize(page: Page): Promise<number> {
  return Number(await stepsSheet(page).getAttribute('data-size'));
}

test('a draft the user assigned: its tabs, then "Tạo" hands it over and opens the task lists', async ({
  page,
}) => {
  await openTask(page, 'Nháp, người giao việc');
  const header = page.getByTestId('tasks.detail.header');
  await expect(header.getByText('Đang soạn')).toBeVisible();
  await expect(page.getByTestId('tasks.detail.id')).toHaveText('730101');
  await expect(page.getByTestId('tasks.detail.creator')).toContainText('Người tạo');
  await expect(page.getByRole('textbox', { name: 'Nhập tên công việc' })).toHaveValue(
    'Soạn thảo quy trình thẩm định hồ sơ pháp lý khoản vay',
  );
  await expect(page.getByRole('region', { name: 'Thông tin cơ bản' })).toBeVisible();
  await expect.poll(() => actions(page)).toEqual(['Hủy', 'Tạo']);
  await expectAccessible(page);

  // Each tab; the action bar stands only over the overview.
  for (const [tab, empty] of [
    ['Bình luận', 'Chưa có bình luận'],
    ['Lịch sử phê duyệt', 'Chưa có phê duyệt'],
    ['Lịch sử', 'Chưa có thay đổi'],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText(empty)).toBeVisible();
    await expect(actionBar(page)).toHaveCount(0);
    await expectAccessible(page);
  }
  await page.getByRole('tab', { name: 'Tổng quan' }).click();
  await expect.poll(() => actions(page)).toEqual(['Hủy', 'Tạo']);

  await actionBar(page).getByRole('button', { name: 'Tạo', exact: true }).click();
  await expect(page.getByText('Tạo công việc mới thành công!')).toBeVisible();
  // The personal task lists open on the tab the task now stands on.
  await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Theo dõi/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page);
});

test('a draft that cannot be handed over stays open with its failure', async ({ page }) => {
  await openTask(page, 'Nháp, giao việc không được');
  await actionBar(page).getByRole('button', { name: 'Tạo', exact: true }).click();
  const notice = page.getByRole('dialog');
  await expect(notice.getByText(/người thực hiện đã nghỉ phép/)).toBeVisible();
  await expect(
    page.getByText('Tạo công việc mới không thành công. Vui lòng thử lại!'),
  ).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByTestId('tasks.detail.id')).toHaveText('730110');
});

test('the steps sheet of an approval: dragged to each end, opened and folded by its handle', async ({
  page,
}) => {
  await openTask(page, 'Đang xử lý, người phê duyệt');
  await expect(page.getByTestId('tasks.detail.header').getByText('Chờ phê duyệt')).toBeVisible();
  await expect.poll(() => actions(page)).toEqual(['Từ chối', 'Đồng ý']);
  await expect(stepsSheet(page)).toBeVisible();
  expect(await sheetSize(page)).toBeLessThan(0.2);
  await expectAccessible(page);

  // Up past the middle: it settles open, with square corners and the whole panel.
  await dragSheet(page, -450);
  await expect.poll(() => sheetSize(page)).toBe(1);
  await expect(
    stepsSheet(page).getByRole('button', { name: 'Thu nhỏ bảng các bước xử lý' }),
  ).toBeVisible();
  await expect(stepsSheet(page).getByText('Nguyễn Minh Khoa')).toBeVisible();
  await expectAccessible(page);

  // Down a little: it goes back open; down past the middle: folded again.
  await dragSheet(page, 150);
  await expect.poll(() => sheetSize(page)).toBe(1);
  await dragSheet(page, 500);
  await expect.poll(() => sheetSize(page)).toBeLessThan(0.2);

  // The handle opens a folded sheet and folds an open one.
  await stepsSheet(page).getByRole('button', { name: 'Mở bảng các bước xử lý' }).click();
  await expect.poll(() => sheetSize(page)).toBe(1);
  await stepsSheet(page).getByRole('button', { name: 'Thu nhỏ bảng các bước xử lý' }).click();
  await expect.poll(() => sheetSize(page)).toBeLessThan(0.2);
  // The panel's own fold button folds it as well.
  await stepsSheet(page).getByRole('button', { name: 'Mở bảng các bước xử lý' }).click();
  await expect.poll(() => sheetSize(page)).toBe(1);
  await stepsSheet(page).getByRole('button', { name: 'Thu gọn các bước xử lý' }).click();
  await expect.poll(() => sheetSize(page)).toBeLessThan(0.2);

  // Off the overview the sheet and the bar go; back on it they return.
  await page.getByRole('tab', { name: 'Bình luận' }).click();
  await expect(stepsSheet(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Tổng quan' }).click();
  await expect(stepsSheet(page)).toBeVisible();
});

test('a document for approval and an attachment open in the file viewer of the action due', async ({
  page,
}) => {
  await openTask(page, 'Đang xử lý, người phê duyệt');
  const documents = page.getByRole('region', { name: 'Tài liệu trình ký' });
  await documents.getByText('to-trinh-phe-duyet-khoan-vay.pdf').click();
  // The approver may refuse: the file opens where a refusal is prepared, with its editing.
  await expect(viewer(page)).toBeVisible();
  await expect(page.locator('.file-view-page__subtitle')).toHaveText(
    'to-trinh-phe-duyet-khoan-vay.pdf',
  );
  await expect(editFiles(page)).toBeVisible();
  await expectAccessible(page);
  await page.goBack();

  const attachments = page.getByRole('region', { name: 'Tài liệu đính kèm' });
  await attachments.getByText('ho-so-phap-ly-khach-hang.pdf').click();
  await expect(viewer(page)).toBeVisible();
  await expect(page.locator('.file-view-page__subtitle')).toHaveText(
    'ho-so-phap-ly-khach-hang.pdf',
  );
});

test('a follower reads a task and opens its files for reading only', async ({ page }) => {
  await openTask(page, 'Hoàn thành, người theo dõi');
  await expect(page.getByTestId('tasks.detail.header').getByText('Hoàn thành')).toBeVisible();
  await expect.poll(() => actions(page)).toEqual(['Chuyển tiếp']);
  const documents = page.getByRole('region', { name: 'Tài liệu trình ký' });
  await documents.getByRole('button').filter({ hasText: '.pdf' }).first().click();
  // For reading only: the viewer without the editing of a refusal.
  await expect(viewer(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trang sau' })).toBeVisible();
  await expect(editFiles(page)).toHaveCount(0);

  // The task's approval history over the file, and back to the same file.
  const subtitle = await page.locator('.file-view-page__subtitle').innerText();
  await page.getByRole('button', { name: 'Lịch sử phê duyệt' }).click();
  const history = page.getByTestId('tasks.detail.approval-history');
  await expect(page.getByRole('heading', { name: 'Lịch sử phê duyệt' })).toBeVisible();
  await expect(history.getByText('"Hồ sơ đầy đủ, đồng ý giải ngân"')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(viewer(page)).toBeVisible();
  await expect(page.locator('.file-view-page__subtitle')).toHaveText(subtitle);
});

test('the action bar follows the user place in the task', async ({ page }) => {
  const cases: [SampleTask, string[]][] = [
    ['Đã giao, người giao việc', ['Hủy']],
    ['Đang xử lý, người thực hiện', ['Kết thúc']],
    ['Đang xử lý, người phê duyệt', ['Từ chối', 'Đồng ý']],
    ['Bị từ chối, người thực hiện', []],
    ['Đang xử lý, người theo dõi', []],
    ['Hoàn thành, người theo dõi', ['Chuyển tiếp']],
  ];
  await signIn(page);
  for (const [label, expected] of cases) {
    const [tile, title] = sampleTasks[label];
    await openPersonalTile(page, tile);
    await openTaskRow(page, title);
    await expect(page.getByTestId('tasks.detail.id')).not.toHaveText('');
    await expect(page.getByRole('region', { name: 'Tài liệu đính kèm' })).toBeVisible();
    await expect.poll(() => actions(page), { message: label }).toEqual(expected);
    // Back to the work tab, past the task and its list.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();
  }
});

test('a task whose signed documents do not read withholds completion until a retry', async ({
  page,
}) => {
  await openTask(page, 'Tài liệu ký không đọc được');
  const documents = page.getByRole('region', { name: 'Tài liệu trình ký' });
  await expect(documents.getByText('Không tải được tài liệu trình ký')).toBeVisible();
  await expect(documents.getByRole('button', { name: 'Tải lại' })).toBeVisible();
  // The assignee would complete a task without signed documents: not while they are unknown.
  await expect.poll(() => actions(page)).toEqual([]);
  await expectAccessible(page);
  await documents.getByRole('button', { name: 'Tải lại' }).click();
  await expect(documents.getByText('Không tải được tài liệu trình ký')).toBeVisible();
  await expect.poll(() => actions(page)).toEqual([]);
});

test('bad input: an unknown state leaves the page usable', async ({ page }) => {
  await openTask(page, 'Trạng thái không rõ');
  await expect(page.getByTestId('tasks.detail.id')).toHaveText('730109');
  await expect(page.getByTestId('tasks.detail.header').getByText('Đang soạn')).toBeVisible();
  await expect.poll(() => actions(page)).toEqual(['Hủy']);
});

test('bad input: an id that is not a number leaves the page usable', async ({ page }) => {
  await page.goto('/test-pages/tasks.html');
  await page.getByRole('button', { name: /^Mã không phải số/ }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await page.getByRole('tab', { name: 'Bình luận' }).click();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByRole('button', { name: /^Mã không phải số/ })).toBeVisible();
});

test.describe('from the full-text search', () => {
  // A document's related work only lists its tasks; one finds such a task by its number instead.
  test('a task opens from its hit in the work tab, and back to the hits', async ({ page }) => {
    await openTaskFromSearch(page, '730012', 'Tổng hợp báo cáo gửi Ban Điều hành');

    await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nhập tên công việc' })).toHaveValue(
      'Tổng hợp báo cáo gửi Ban Điều hành',
    );
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(
      page.getByRole('button', { name: 'Tổng hợp báo cáo gửi Ban Điều hành' }),
    ).toBeVisible();
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });

  test('the approval task and its open steps sheet', async ({ page }) => {
    await openTask(page, 'Đang xử lý, người phê duyệt');
    await expect.poll(() => actions(page)).toEqual(['Từ chối', 'Đồng ý']);
    await expectAccessible(page);
    await stepsSheet(page).getByRole('button', { name: 'Mở bảng các bước xử lý' }).click();
    await expect.poll(() => sheetSize(page)).toBe(1);
    await expectAccessible(page);
  });
});
