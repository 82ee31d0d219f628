import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openTaskFromSearch } from './support/task_steps';
import {
  atSampleWeek,
  expectAccessible,
  scrollUntilDrawn,
  useInstalledDevice,
  watchDrawn,
} from './support/walk';

// A member of staff (105246) finds a task by its number in the full-text search
// (a document's related work only lists its tasks), opens the task related to
// it, and works in its threads: they comment, answer a colleague, see a reply
// to a removed comment refused with their text kept, then read what was done
// on the workflow and what changed.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** The full-text search's work tab → the task 730012 by its number. */
async function openSearchedTask(page: Page): Promise<void> {
  await openTaskFromSearch(page, '730012', 'Tổng hợp báo cáo gửi Ban Điều hành');
}

/** From that task, its related work: the task in progress. */
async function openRelatedTask(page: Page): Promise<void> {
  const related = page.getByTestId('tasks.detail.related-work').last();
  await expect(related.getByText('03 công việc')).toBeVisible();
  await related
    .getByRole('button', { name: /Lấy ý kiến các ban về dự thảo quy chế cho vay/ })
    .click();
  await expect(page.getByTestId('tasks.detail.id').last()).toHaveText('730103');
}

function composer(page: Page) {
  return page.getByRole('textbox', { name: 'Thêm bình luận' });
}

async function send(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Gửi bình luận' }).click();
}

// Its placeholder cards stand while the answer is on its way.
test('the related work of a task opens the task related to it, and back @loading-view', async ({
  page,
}) => {
  await openSearchedTask(page);
  await expectAccessible(page);
  // Until its answer comes, the related work of the task opened stands two placeholder cards.
  const placeholderDrawn = await watchDrawn(page, '.card-list-skeleton__card', 2);
  await openRelatedTask(page);
  await expect(page.getByRole('textbox', { name: 'Nhập tên công việc' }).last()).toHaveValue(
    'Lấy ý kiến các ban về dự thảo quy chế cho vay',
  );
  // Its own related work leads back to the first task, on top again.
  const related = page.getByTestId('tasks.detail.related-work').last();
  await expect(related.getByText('01 công việc')).toBeVisible();
  expect(await placeholderDrawn()).toBe(true);
  await expect(related.locator('.card-list-skeleton')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect(page.getByTestId('tasks.detail.id').last()).toHaveText('730012');
});

test('on the comments: a comment, a reply, and a refused reply that keeps its text', async ({
  page,
}) => {
  // On the samples' morning, so the thread's times read to the minute.
  await atSampleWeek(page);
  await openSearchedTask(page);
  await openRelatedTask(page);
  await page.getByRole('tab', { name: 'Bình luận' }).last().click();
  const thread = page.getByTestId('tasks.comments.thread.1201');
  await expect(
    thread.getByText('Anh Khoa tổng hợp giúp ý kiến các ban trước ngày 20/03 nhé.'),
  ).toBeVisible();
  await expect(thread.getByText('Dạ, em sẽ gửi bản tổng hợp vào sáng thứ Hai.')).toBeVisible();
  // The thread's times read as past: a day ago, then five minutes.
  await expect(thread.getByText('1 ngày trước').first()).toBeVisible();
  await expect(thread.getByText('5 phút trước')).toBeVisible();
  await expectAccessible(page);

  // A comment on the task: the entry row opens the composer; once sent the text goes.
  await page.getByRole('button', { name: 'Thêm bình luận' }).click();
  await expect(composer(page)).toBeFocused();
  await composer(page).fill('Em đã tổng hợp xong ý kiến các ban.');
  await send(page);
  await expect(composer(page)).toHaveValue('');

  // A reply to a colleague's comment.
  await thread.getByRole('button', { name: 'Trả lời' }).click();
  await expect(page.getByText('Đang trả lời Trần Thị Mai Anh')).toBeVisible();
  await composer(page).fill('Dạ, em gửi chị bản tổng hợp rồi ạ.');
  await expectAccessible(page);
  await send(page);
  await expect(composer(page)).toHaveValue('');
  await expect(page.getByText('Đang trả lời Trần Thị Mai Anh')).toHaveCount(0);

  // A reply to a comment that is gone: the service's reason, and the text still there to send.
  await page
    .getByTestId('tasks.comments.thread.990001')
    .getByRole('button', { name: 'Trả lời' })
    .click();
  await composer(page).fill('Cảm ơn chị đã góp ý.');
  await send(page);
  const notice = page.getByRole('dialog');
  await expect(notice.getByText(/Bình luận bạn trả lời không còn tồn tại/)).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(composer(page)).toHaveValue('Cảm ơn chị đã góp ý.');
  await expect(page.getByText('Đang trả lời Phạm Thu Hằng')).toBeVisible();
  // Out of the reply, the same text goes to the task.
  await page.getByRole('button', { name: 'Hủy trả lời' }).click();
  await send(page);
  await expect(composer(page)).toHaveValue('');
});

test('a task without comments shows where they will appear', async ({ page }) => {
  await openSearchedTask(page);
  await page.getByRole('tab', { name: 'Bình luận' }).click();
  await expect(page.getByText('Chưa có bình luận')).toBeVisible();
  await expectAccessible(page);
});

test.describe('the approval and edit histories of the task in progress', () => {
  test.beforeEach(async ({ page }) => {
    await openSearchedTask(page);
    await openRelatedTask(page);
  });

  test('the approval history', async ({ page }) => {
    await page.getByRole('tab', { name: 'Lịch sử phê duyệt' }).last().click();
    const approvals = page.getByRole('list', { name: 'Lịch sử phê duyệt' });
    await expect(
      approvals.getByText('Lê Hoàng Nam (nam.lehoang) phê duyệt', { exact: true }),
    ).toBeVisible();
    await expect(approvals.getByText('"Đồng ý trình lấy ý kiến"')).toBeVisible();
    await expect(approvals.getByText('Tán thành').first()).toBeVisible();
    await expect(approvals.getByText('Yêu cầu giải trình')).toBeVisible();
    await expect(approvals.getByText('Cần làm rõ điều 12 về tài sản bảo đảm.')).toBeVisible();
    await expect(approvals.getByText('bỏ qua biểu quyết')).toBeVisible();
    // An action the app does not know is told neutrally.
    await expect(approvals.getByText('đã thực hiện một thao tác')).toBeVisible();
    await expect(approvals.getByText('transfer_wf')).toHaveCount(0);
    await expectAccessible(page);
    // A file of a step opens in the viewer, for reading.
    await approvals.getByRole('button', { name: 'du-thao-quy-che-cho-vay.pdf' }).click();
    await expect(page.getByRole('heading', { name: 'Xem tài liệu' })).toBeVisible();
    await expect(page.getByText('du-thao-quy-che-cho-vay.pdf').last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Trang sau' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect(approvals.getByText('Yêu cầu giải trình')).toBeVisible();
  });

  test('the edit history', async ({ page }) => {
    await page.getByRole('tab', { name: 'Lịch sử', exact: true }).last().click();
    const changes = page.getByRole('list', { name: 'Lịch sử' });
    await expect(
      changes.getByText('Tên công việc: Lấy ý kiến các ban về dự thảo quy chế cho vay').first(),
    ).toBeVisible();
    await expectAccessible(page);
    // Ten at a time: the last change comes in as the list's end is reached.
    const unknown = changes.getByText('Thay đổi khác');
    await scrollUntilDrawn(page, changes, unknown);
    await expect(unknown).toBeVisible();
    await expect(changes.getByText('Chuyển vào sổ: Sổ văn bản đi Văn phòng 2')).toBeVisible();
    await expect(changes.locator(':scope > li')).toHaveCount(31);
    await expectAccessible(page);
  });
});
