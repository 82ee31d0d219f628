/*
 * Drives the task detail page through each action and checks where the app lands afterwards. A
 * walk opens a task, taps a caption in the action bar, and goes on through either the short
 * confirmation or a page with a comment field. It then expects the list again, a notice over the
 * same task, or the signing sheet. The helpers return lazy locators, so a dialog can be named
 * before it shows and again once it should be gone. Most walks find their row by task id, while
 * the first group finds its tasks by title.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { listAtHeadOfPending, openPersonalTasks } from './support/task_steps';
import { expectAccessible, scrollUntilDrawn, useInstalledDevice } from './support/walk';

// A member of staff (105246, employee level 40) acts on the tasks the
// workflow hands them: approves (with a confirmation, or on the approve page),
// ends a step, completes, cancels and forwards a task, and signs approvals
// with each provider, waiting behind the signing sheet until the step is
// approved, goes back to waiting for approval, or is refused; cancels a wait,
// and sees one run out of time. Each task is opened from the pending tab of
// the personal task lists, where the walk lists the workflow's sample tasks
// first, as the service would list the tasks handed to the user.

/** The workflow's sample tasks, which the samples of the pending list leave out. */
const workflowTaskIds = [
  730301, 730302, 730303, 730304, 730305, 730306, 730307, 730308, 730309, 730310, 730311, 730312,
];

/** Puts the workflow's sample tasks at the head of the pending list's rows. */
async function listWorkflowTasks(page: Page): Promise<void> {
  // The titles only fill the rows. `openTask` looks a row up by its id with a "#" in front, which
  // these titles do not contain.
  await listAtHeadOfPending(
    page,
    workflowTaskIds.map((taskId) => ({
      task_id: taskId,
      title: `Công việc mẫu ${String(taskId)}`,
    })),
  );
}

test.beforeEach(async ({ context }) => {
  // Hooks at file level run before those inside a describe, so the location grant and the stored
  // flags are in place before the page is first loaded.
  await useInstalledDevice(context);
});

/** With the workflow's tasks listed, signs in and opens the task from its row of the pending list. */
async function openTask(page: Page, taskId: string): Promise<void> {
  // The rows are arranged before the lists are opened, so the pending list already has them when
  // the walk looks.
  await listWorkflowTasks(page);
  // No tab is named here, so the walk relies on the helper ending on the pending tab: the list
  // looked up next is "Chờ xử lý".
  await openPersonalTasks(page);
  const list = page.getByRole('list', { name: 'Chờ xử lý' });
  // `hasText` matches any part of the row's text. The "#" ties the match to the id the row shows,
  // and ids of equal length cannot match inside one another.
  const row = list.getByRole('listitem').filter({ hasText: `#${taskId}` });
  // The list draws only the rows near its view: a row further down is scrolled to first.
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // `count()` answers at once without waiting, which is why the first row is awaited above. Task
  // 990001 is not among `workflowTaskIds`, so its row may lie beyond the rows drawn at first.
  if ((await row.count()) === 0) await scrollUntilDrawn(page, list, row);
  await row.getByRole('button').first().click();
  // A notice the opening raises may already cover the detail.
  await expect(
    page.getByRole('heading', { name: 'Chi tiết công việc', includeHidden: true }),
  ).toBeVisible();
  // The heading is the same for every task; only the id shows that the right one has opened. A
  // string given to `toHaveText` must match the whole text, not a part of it.
  await expect(page.getByTestId('tasks.detail.id')).toHaveText(taskId);
}

function actionBar(page: Page): Locator {
  // Keeping to the bar leaves out buttons elsewhere on the screen, such as those of a dialog or
  // the page beneath.
  return page.getByTestId('tasks.detail.actions');
}

async function tapAction(page: Page, caption: string): Promise<void> {
  // Without `exact`, a name matches any part of a caption regardless of case, so a short one like
  // "Hủy" could hit a longer one.
  await actionBar(page).getByRole('button', { name: caption, exact: true }).click();
}

function dialog(page: Page, title: string): Locator {
  return page.getByRole('dialog', { name: title });
}

function waitingSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Đang chờ ký số' });
}

async function expectBackOnList(page: Page): Promise<void> {
  // Both checks are needed: the list must show and the detail must have gone. They retry, so in
  // the signing walks they also wait for the approval to come through.
  await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeHidden();
}

/** Accept on an approval step, confirmed in the short confirmation a level-40 approver gets. */
async function acceptWithConfirmation(page: Page): Promise<void> {
  // Only for tasks whose "Đồng ý" raises the short confirmation; 730306 and 730308 go another way,
  // and their walks call `tapAction` directly. What follows the confirmation is left to the
  // caller, since it differs by task.
  await tapAction(page, 'Đồng ý');
  const confirm = dialog(page, 'Xác nhận phê duyệt');
  await expect(confirm).toBeVisible();
  await expect(
    confirm.getByText('Sau khi xác nhận, công việc sẽ được chuyển đến người phê duyệt tiếp theo'),
  ).toBeVisible();
  // The check first waits for running animations to end, so the button below is tapped on a dialog
  // at rest.
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
}

/** Types the page's comment and confirms it. */
async function confirmActionPage(page: Page, comment: string): Promise<void> {
  // Takes the last text field in document order, should the page hold more than one.
  const field = page.getByRole('textbox').last();
  await field.fill(comment);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
}

test.describe('from the personal task list of the work tab', () => {
  async function openFromList(page: Page, title: string): Promise<void> {
    // The row is sought on the whole page rather than in a named list, so the same helper serves
    // the followed tab too.
    await page.getByRole('listitem').filter({ hasText: title }).first().click();
    await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  }

  test.beforeEach(async ({ page }) => {
    await openPersonalTasks(page);
  });

  test('the assignee ends the open feedback step and is back on the list', async ({ page }) => {
    await openFromList(page, 'Lấy ý kiến các ban về dự thảo quy chế cho vay');
    await tapAction(page, 'Kết thúc');
    await expect(page.getByRole('heading', { name: 'Kết thúc' })).toBeVisible();
    await confirmActionPage(page, 'Các ban đã góp ý đủ.');
    await expect(page.getByText('Thực hiện thành công!').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeHidden();
    await expectAccessible(page);
  });

  test('the approver of a followed task approves it and is back on the list', async ({ page }) => {
    // The pattern is tied to the start only, so the tab is found even with something such as a
    // count after its caption.
    await page.getByRole('tab', { name: /^Theo dõi/ }).click();
    await openFromList(page, 'Phê duyệt hồ sơ vay vốn Công ty TNHH Minh Phát');
    await acceptWithConfirmation(page);
    await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeHidden();
  });
});

test('an approval confirmed without a signature closes the task', async ({ page }) => {
  await openTask(page, '730301');
  // An array checks number and order as well: exactly two buttons, the refusal first.
  await expect(actionBar(page).getByRole('button')).toHaveText(['Từ chối', 'Đồng ý']);
  await expectAccessible(page);
  await acceptWithConfirmation(page);
  await expectBackOnList(page);
});

test('a refused cancel keeps the page with the reason typed', async ({ page }) => {
  await openTask(page, '990001');
  // Opening it marks it read, which its service refuses as it refuses every action on it.
  const refusedMark = dialog(page, 'Thông báo');
  await expect(refusedMark.getByText(/MSG_TASK_STATUS_001/)).toBeVisible();
  await refusedMark.getByRole('button', { name: 'Đóng' }).click();
  // Both notices of this walk have the same title. The first must be gone before the cancel, or
  // the later lookup could find the old one.
  await expect(refusedMark).toHaveCount(0);
  await tapAction(page, 'Hủy');
  await confirmActionPage(page, 'Đã có đơn vị khác xử lý.');
  const notice = dialog(page, 'Thông báo');
  await expect(notice.getByText(/Không thể thực hiện thao tác/)).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Hủy công việc' })).toBeVisible();
  await expect(page.getByRole('textbox').last()).toHaveValue('Đã có đơn vị khác xử lý.');
});

test('a publishing step is accepted on the approve page with a comment', async ({ page }) => {
  await openTask(page, '730308');
  await tapAction(page, 'Đồng ý');
  await expect(dialog(page, 'Xác nhận phê duyệt')).toHaveCount(0);
  await confirmActionPage(page, 'Đồng ý ban hành.');
  await expect(page.getByText('Đã phê duyệt công việc').first()).toBeVisible();
  await expectBackOnList(page);
});

test('the assignee ends a feedback step whose opinions are not all in', async ({ page }) => {
  await openTask(page, '730309');
  await tapAction(page, 'Kết thúc');
  await expect(page.getByRole('heading', { name: 'Kết thúc' })).toBeVisible();
  await confirmActionPage(page, 'Đã đủ ý kiến cần thiết.');
  await expect(page.getByText('Thực hiện thành công!').first()).toBeVisible();
  await expectBackOnList(page);
});

test('the assignee completes a task', async ({ page }) => {
  await openTask(page, '730310');
  await tapAction(page, 'Hoàn thành');
  await confirmActionPage(page, 'Đã cập nhật danh mục.');
  await expect(page.getByText('Thực hiện thành công!').first()).toBeVisible();
  await expectBackOnList(page);
});

test('the assigner cancels a task with a reason', async ({ page }) => {
  await openTask(page, '730311');
  await tapAction(page, 'Hủy');
  await expect(page.getByRole('heading', { name: 'Hủy công việc' })).toBeVisible();
  await confirmActionPage(page, 'Trùng với công việc khác.');
  await expect(page.getByText('Thực hiện thành công!').first()).toBeVisible();
  await expectBackOnList(page);
});

test('a finished task forwarded: the new task takes its place', async ({ page }) => {
  await openTask(page, '730312');
  await tapAction(page, 'Chuyển tiếp');
  const confirm = dialog(page, 'Chuyển tiếp thành công việc mới');
  await expect(confirm.getByText('Bạn có chắc chắn muốn chuyển tiếp')).toBeVisible();
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  // The assertion retries until the id turns from 730312 into 730313, the task made by forwarding.
  await expect(page.getByTestId('tasks.detail.id')).toHaveText('730313');
  await expectAccessible(page);
  // A single step back must reach the list. Had the new task been stacked on the old one, this
  // would show the detail of 730312 and its heading would still be there.
  await page.goBack();
  await expectBackOnList(page);
});

test.describe('signing an approval', () => {
  test('with SmartCA: the wait ends when the step is approved', async ({ page }) => {
    await openTask(page, '730302');
    await acceptWithConfirmation(page);
    const sheet = waitingSheet(page);
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByText('Đang chờ ký số. Vui lòng không đóng ứng dụng cho đến khi hoàn tất.'),
    ).toBeVisible();
    await expectAccessible(page);
    // Neither the back nor a tap beside it closes the sheet.
    await page.goBack();
    // A point near the top left corner of the view, beside the sheet.
    await page.mouse.click(20, 20);
    await expect(sheet).toBeVisible();
    await expectBackOnList(page);
    await expect(sheet).toHaveCount(0);
  });

  test('with MySign: the step back to waiting approval ends the wait unsigned', async ({
    page,
  }) => {
    await openTask(page, '730303');
    await acceptWithConfirmation(page);
    await expect(waitingSheet(page)).toBeVisible();
    const notice = dialog(page, 'Thông báo');
    await expect(notice.getByText('Ký số không thành công')).toBeVisible();
    // Checked after the notice has shown, so an empty count means the sheet has closed, not that
    // it has yet to open.
    await expect(waitingSheet(page)).toHaveCount(0);
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Đóng' }).click();
    // Still on the same task: an unsigned end does not lead back to the list.
    await expect(page.getByTestId('tasks.detail.id')).toHaveText('730303');
  });

  test('with SmartCA: a refused step ends the wait and closes the sheet', async ({ page }) => {
    await openTask(page, '730304');
    await acceptWithConfirmation(page);
    await expect(waitingSheet(page)).toBeVisible();
    await expect(dialog(page, 'Thông báo').getByText('Ký số không thành công')).toBeVisible();
    await expect(waitingSheet(page)).toHaveCount(0);
  });

  test('an unknown provider is said at once and nothing is waited for', async ({ page }) => {
    await openTask(page, '730305');
    await acceptWithConfirmation(page);
    const notice = dialog(page, 'Thông báo');
    await expect(notice.getByText('Không tìm thấy kênh ký số')).toBeVisible();
    // The notice is awaited first, so the sheet is looked for only after the app has given its
    // answer.
    await expect(waitingSheet(page)).toHaveCount(0);
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByTestId('tasks.detail.id')).toHaveText('730305');
  });

  test('a signature started earlier is waited for again at once', async ({ page }) => {
    await openTask(page, '730306');
    // Tapped directly, because with a signature already under way no confirmation comes and the
    // waiting sheet follows the tap.
    await tapAction(page, 'Đồng ý');
    await expect(dialog(page, 'Xác nhận phê duyệt')).toHaveCount(0);
    await expect(waitingSheet(page)).toBeVisible();
    await expectBackOnList(page);
  });

  test('the user stops waiting', async ({ page }) => {
    await openTask(page, '730307');
    await acceptWithConfirmation(page);
    const sheet = waitingSheet(page);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Dừng chờ' }).click();
    const notice = dialog(page, 'Thông báo');
    await expect(notice.getByText(/Bạn đã dừng chờ ký số/)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByTestId('tasks.detail.id')).toHaveText('730307');
  });

  test('a signature that never arrives ends the wait after two minutes', async ({ page }) => {
    // Installed before the app loads, so that the timers it sets run on the fake clock.
    await page.clock.install();
    await openTask(page, '730307');
    await acceptWithConfirmation(page);
    const sheet = waitingSheet(page);
    await expect(sheet).toBeVisible();
    // Jumps 119 seconds, just short of the 120 at which the wait ends. The installed clock also
    // keeps running between jumps, so the time the checks take counts too.
    await page.clock.fastForward('01:59');
    await expect(sheet).toBeVisible();
    // Brings the total to at least 121 seconds, past the two minutes, so the timeout is due.
    await page.clock.fastForward('00:02');
    await expect(dialog(page, 'Thông báo').getByText(/sau hai phút/)).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});
