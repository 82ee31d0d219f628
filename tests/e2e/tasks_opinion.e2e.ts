/*
 * Drives the staff app in a browser with Playwright, from opening a task to deciding on it or
 * reading what others answered. Each test signs in first and only then calls openTask, which fires
 * an event in the page already loaded, so that order matters. The act helper opens a form from the
 * action bar, and the reason and confirm locators serve the forms from there. A decision that goes
 * through ends on the shell, while a refused or timed-out one stays with the task. The tests share
 * helpers but no variables, so each stands alone.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// A member of staff (105246) acts on tasks from their notifications: rejects
// an approval with a page they drew on, gives an opinion, gives a board
// opinion, votes, and reads what the board answered. A refused rejection keeps
// the reason and the drawn page for another try. The mock answers each task
// by its id: 730401 asks an opinion, 730402 a board opinion, 730403 a vote,
// 730404 an approval, 730406 an approval whose rejection is refused, 730405 and
// 730407 hold answered board opinion and vote groups (the vote's history does
// not load, so its results have no commented documents).

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** Opens a task as a tap on its notification does. */
async function openTask(page: Page, taskId: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so taskId
  // travels as the argument of evaluate. Dispatching succeeds even if nothing listens; the check
  // after it is what proves that the task opened.
  await page.evaluate((object_id) => {
    window.dispatchEvent(
      new CustomEvent('staff-office:push-opened', {
        detail: { route_type: '/user_task', object_id },
      }),
    );
  }, taskId);
  // A plain string must match the whole text, so a detail still showing another task's id does not
  // pass. The check retries until the id appears.
  await expect(page.getByTestId('tasks.detail.id')).toHaveText(taskId);
}

function actionBar(page: Page): Locator {
  return page.getByTestId('tasks.detail.actions');
}

async function act(page: Page, caption: string): Promise<void> {
  // Without exact, a caption would also match longer button names that contain it, in any letter
  // case.
  await actionBar(page).getByRole('button', { name: caption, exact: true }).click();
}

/** Back on the main shell, past the task's detail. */
async function expectBackOnShell(page: Page): Promise<void> {
  // The detail's absence alone would also hold on a blank page, so the tab after it proves that
  // the shell has really been drawn.
  await expect(page.getByTestId('tasks.detail.id')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Khám phá' })).toBeVisible();
}

/** In the task viewer: its edit action over the first page, a stroke of the pen, saved. */
async function drawOnShownFile(page: Page): Promise<void> {
  // The edit action works on the shown PDF: its pages have come.
  await expect(page.getByRole('button', { name: 'Trang sau' })).toBeEnabled();
  // The form's button has this same caption, so call this only once the viewer is open. The wait
  // above settles that as well as the loading.
  await page.getByRole('button', { name: 'Chỉnh sửa tài liệu trình ký...' }).click();
  const surface = page.getByTestId('drawing-canvas-surface');
  await expect(surface).toBeVisible();
  // The box is measured from the viewport, as mouse positions are, so offsets can be added to it
  // directly. It is null when the element is not visible.
  const box = await surface.boundingBox();
  if (!box) throw new Error('The drawing area has no box.');
  await page.getByRole('button', { name: 'Bút', exact: true }).click();
  await page.mouse.move(box.x + 40, box.y + 200);
  await page.mouse.down();
  // The stroke runs 260 px right and 20 px down. With 12 steps the page gets a move about every 22
  // px, where the default would send a single jump to the end. The surface must be more than 300
  // px wide and 220 px high to hold it.
  await page.mouse.move(box.x + 300, box.y + 220, { steps: 12 });
  await page.mouse.up();
  // Returns without waiting for the save; callers check for the drawn page in the form's list.
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
}

/** "Edit documents..." of the form: the task's files in the viewer, drawn on; the page comes back. */
async function drawOnFirstPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chỉnh sửa tài liệu trình ký...' }).click();
  await expect(page.getByRole('heading', { name: 'Xem tài liệu' })).toBeVisible();
  await expectAccessible(page);
  await drawOnShownFile(page);
}

/**
 * A locator looks the element up anew at each use, so this finds the field both before the viewer
 * opens and after it closes.
 */
const reason = (page: Page): Locator => page.getByRole('textbox', { name: 'Nhập nội dung' });
const confirm = (page: Page): Locator =>
  page.getByRole('button', { name: 'Xác nhận', exact: true });

test('rejects an approval with a reason and a page drawn on', async ({ page }) => {
  await signIn(page);
  await openTask(page, '730404');
  await act(page, 'Từ chối');
  await expect(page.getByRole('heading', { name: 'Từ chối' })).toBeVisible();
  // An empty reason keeps the form from being sent.
  await expect(confirm(page)).toBeDisabled();
  await expectAccessible(page);

  await reason(page).fill('Tờ trình thiếu chữ ký của trưởng phòng');
  await drawOnFirstPage(page);
  // The name is built from the page and its file: "page1_", the file's name, then ".png". Exact
  // matching leaves out any button whose longer label merely contains it.
  const drawn = page.getByRole('button', {
    name: 'page1_to_trinh_giai_ngan_dot_2_pdf.pdf.png',
    exact: true,
  });
  await expect(drawn).toBeVisible();
  await expect(reason(page)).toHaveValue('Tờ trình thiếu chữ ký của trưởng phòng');
  await expectAccessible(page);

  // The drawn page opens in the viewer from the device, and the form is there again after it.
  await drawn.click();
  await expect(
    page.getByRole('img', { name: 'page1_to_trinh_giai_ngan_dot_2_pdf.pdf.png' }),
  ).toBeVisible();
  await expectAccessible(page);
  // Several controls may carry this caption, and a click on more than one match throws, so the
  // first in document order is taken.
  await page.getByRole('button', { name: 'Đóng' }).first().click();
  await expect(reason(page)).toHaveValue('Tờ trình thiếu chữ ký của trưởng phòng');

  await confirm(page).click();
  await expect(page.getByText('Đã từ chối công việc')).toBeVisible();
  await expectBackOnShell(page);
});

test('a refused rejection keeps the reason and the drawn page for another try', async ({
  page,
}) => {
  await signIn(page);
  await openTask(page, '730406');
  await act(page, 'Từ chối');
  await reason(page).fill('Sai số liệu giải ngân');
  await drawOnFirstPage(page);
  // The same query is counted again after the refusal, so it reads the list as it stands then, not
  // as it stood here.
  const drawn = page
    .getByRole('list', { name: 'Chỉnh sửa tài liệu trình ký...' })
    .getByRole('listitem');
  await expect(drawn).toHaveCount(1);

  await confirm(page).click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Không gửi được quyết định');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();

  await expect(reason(page)).toHaveValue('Sai số liệu giải ngân');
  await expect(drawn).toHaveCount(1);
  // Shows that another try is possible; the test does not send a second time.
  await expect(confirm(page)).toBeEnabled();
});

test('gives an opinion on a feedback step', async ({ page }) => {
  await signIn(page);
  await openTask(page, '730401');
  await act(page, 'Gửi ý kiến');
  await expect(page.getByRole('heading', { name: 'Cho ý kiến' })).toBeVisible();
  await expect(confirm(page)).toBeDisabled();
  await reason(page).fill('Thống nhất với dự thảo, đề nghị bổ sung điều khoản phạt');
  await expect(confirm(page)).toBeEnabled();
  await expectAccessible(page);
  await confirm(page).click();
  await expect(page.getByText('Gửi ý kiến thành công!')).toBeVisible();
  await expectBackOnShell(page);
});

test('gives a board opinion: every question answered, an other opinion with its explanation', async ({
  page,
}) => {
  await signIn(page);
  await openTask(page, '730402');
  await act(page, 'Gửi ý kiến');
  await expect(page.getByRole('heading', { name: 'Cho ý kiến' })).toBeVisible();
  // The first opening points at the documents to comment, once.
  await expect(
    page.getByRole('status').filter({ hasText: 'Xem tài liệu và cho ý kiến' }),
  ).toBeVisible();
  await expectAccessible(page);

  const first = page.getByRole('group', { name: 'Thông qua phương án cơ cấu lại khoản vay' });
  const second = page.getByRole('group', { name: 'Thông qua hạn mức tín dụng bổ sung' });
  await expect(first.getByRole('radio')).toHaveCount(4);
  await first.getByRole('radio', { name: 'Tán thành', exact: true }).check();
  // One of the two questions is answered, which is not enough to send.
  await expect(confirm(page)).toBeDisabled();
  await second.getByRole('radio', { name: 'Ý kiến khác' }).check();
  // Choosing the other opinion does not complete the answer: its text is still empty.
  await expect(confirm(page)).toBeDisabled();
  const explain = page.getByRole('checkbox', { name: 'Yêu cầu giải trình' });
  await expect(explain).toBeVisible();

  // Three spaces count as no text. The field shares its name with the radio button, and the role
  // tells them apart.
  await page.getByRole('textbox', { name: 'Ý kiến khác' }).fill('   ');
  await expect(confirm(page)).toBeDisabled();
  await page.getByRole('textbox', { name: 'Ý kiến khác' }).fill('Cần bổ sung báo cáo dòng tiền');
  // Clicks the caption rather than the box, so the check that follows also proves that the caption
  // toggles it.
  await page.getByText('Yêu cầu giải trình', { exact: true }).click();
  await expect(explain).toBeChecked();
  await expect(confirm(page)).toBeEnabled();
  await expectAccessible(page);

  // A document commented through the header's action is listed, then deleted again.
  await page.getByRole('button', { name: 'Xem tài liệu và cho ý kiến' }).click();
  // drawOnShownFile waits for this too, but the accessibility check comes before it and needs the
  // loaded pages.
  await expect(page.getByRole('button', { name: 'Trang sau' })).toBeEnabled();
  await expectAccessible(page);
  await drawOnShownFile(page);
  const commented = page.getByRole('list', { name: 'Tài liệu cho ý kiến' }).getByRole('listitem');
  await expect(commented).toHaveCount(1);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expectAccessible(page);
  await commented.getByRole('button', { name: /^Xóa tệp/ }).click();
  await expect(commented).toHaveCount(0);
  // Neither the trip to the viewer nor deleting the document clears what was already answered.
  await expect(explain).toBeChecked();

  await confirm(page).click();
  await expect(page.getByText('Gửi ý kiến thành công!')).toBeVisible();
  await expectBackOnShell(page);
});

test('votes on every question of a vote step', async ({ page }) => {
  await signIn(page);
  await openTask(page, '730403');
  await act(page, 'Cho ý kiến');
  const questions = page.getByRole('group');
  // Waits for both questions before they are picked by position below.
  await expect(questions).toHaveCount(2);
  await expect(questions.first().getByRole('radio')).toHaveCount(3);
  // Exact is needed here: role names otherwise match by substring in any case, so "Tán thành"
  // would also find "Không tán thành".
  await questions.first().getByRole('radio', { name: 'Tán thành', exact: true }).check();
  await questions.nth(1).getByRole('radio', { name: 'Không tán thành', exact: true }).check();
  await expect(page.getByRole('checkbox', { name: 'Yêu cầu giải trình' })).toHaveCount(0);
  await expectAccessible(page);
  await confirm(page).click();
  await expect(page.getByText('Gửi ý kiến thành công!')).toBeVisible();
  await expectBackOnShell(page);
});

test('a vote that times out closes after the notice, and the task loads again', async ({
  page,
}) => {
  // The reply goes out with HTTP status 200, the default of fulfill; the timeout is told only by
  // success and code in the body. The route is set before sign-in so that it is in place when the
  // vote is sent.
  await page.route('**/mock_network/sit/varnet-task-submit_wf_task*.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: false,
        message: { code: '408', content: 'Request Timeout' },
        data: null,
      }),
    }),
  );
  const detailLoads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('varnet-task-detail')) detailLoads.push(request.url());
  });
  await signIn(page);
  await openTask(page, '730403');
  // Taken once the task is shown, so earlier loads do not count: with 1 recorded here, the poll
  // below needs at least 2.
  const loadsBefore = detailLoads.length;
  await act(page, 'Cho ý kiến');
  const questions = page.getByRole('group');
  await questions.first().getByRole('radio', { name: 'Tán thành', exact: true }).check();
  await questions.nth(1).getByRole('radio', { name: 'Tán thành', exact: true }).check();
  await confirm(page).click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice.getByText(/\(408\)/)).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('group')).toHaveCount(0);
  // Unlike a vote that goes through, this one leaves the user on the same task.
  await expect(page.getByTestId('tasks.detail.id')).toHaveText('730403');
  // The array is an ordinary value that a plain expect would read once; poll reads it again until
  // the new request is recorded.
  await expect.poll(() => detailLoads.length).toBeGreaterThan(loadsBefore);
  await expect(page.getByText('Gửi ý kiến thành công!')).toHaveCount(0);
});

/** Taps the link to a results page in the steps sheet, opening the sheet first if need be. */
async function tapResults(page: Page, link: string): Promise<void> {
  const sheet = page.getByTestId('tasks.detail.steps-sheet');
  const handle = sheet.getByRole('button', { name: 'Mở bảng các bước xử lý' });
  // The count is read at once, without waiting. When no such button exists, as with the sheet
  // already open, the tap is skipped instead of waiting for it until the time runs out.
  if ((await handle.count()) > 0) await handle.click();
  await sheet.getByRole('button', { name: link }).click();
}

async function openResults(page: Page, link: string): Promise<void> {
  await tapResults(page, link);
  // The page's heading repeats the caption of the link that opened it, so one argument serves
  // both.
  await expect(page.getByRole('heading', { name: link })).toBeVisible();
}

test('reads the answers of a board opinion, tab by tab, and opens a commented page', async ({
  page,
}) => {
  await signIn(page);
  await openTask(page, '730405');
  await openResults(page, 'Xem ý kiến HĐQT');
  // The first question shows without any tab being tapped.
  await expect(
    page.getByRole('heading', { name: 'Thông qua phương án cơ cấu lại khoản vay' }),
  ).toBeVisible();
  const rows = page.getByRole('region', { name: 'Thông qua phương án cơ cấu lại khoản vay' });
  await expect(rows.getByRole('listitem')).toHaveCount(3);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Nội dung 2', exact: true }).click();
  const second = page.getByRole('region', { name: 'Thông qua hạn mức tín dụng bổ sung' });
  // The row is picked by the person, then its answer is read, so the order of the rows does not
  // matter.
  await expect(second.getByRole('listitem').filter({ hasText: 'Nguyễn Minh Khoa' })).toContainText(
    'Không tán thành',
  );

  await page.getByRole('button', { name: 'Ý kiến khác', exact: true }).click();
  await expect(page.getByText('"Cần bổ sung báo cáo dòng tiền quý II"')).toBeVisible();
  await page.getByRole('button', { name: 'Yêu cầu giải trình', exact: true }).click();
  await expect(page.getByRole('region', { name: 'Danh sách yêu cầu giải trình' })).toContainText(
    'Phạm Thu Hằng',
  );
  await page.getByRole('button', { name: 'Tài liệu đã cho ý kiến', exact: true }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'gop-y-bao-cao-han-muc.pdf' }).click();
  await expect(page.getByRole('button', { name: 'Danh sách tài liệu' })).toBeVisible();
  await expectAccessible(page);
});

test('the answers of a vote whose history does not load are told so, and stay once the notice is closed', async ({
  page,
}) => {
  await signIn(page);
  await openTask(page, '730407');
  // The detail's approval history does not load either, and says so.
  await page
    .getByRole('dialog', { name: 'Thông báo' })
    .getByRole('button', { name: 'Đóng' })
    .click();
  // The notice may come before the walk sees the page under it.
  await tapResults(page, 'Xem biểu quyết');
  // Has the same name as the notice closed above, so that one must be gone before this page's own
  // can be told from it.
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Không tải được lịch sử phê duyệt');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);

  // The answers are all there but the commented documents, which only the history holds.
  await expect(page.getByRole('heading', { name: 'Xem biểu quyết' })).toBeVisible();
  const answers = page.getByRole('region', { name: 'Thông qua chủ trương đầu tư' });
  await expect(answers.getByRole('listitem')).toHaveCount(2);
  // Unlike role names, toContainText minds letter case: "Không tán thành" has a small t and would
  // not pass for "Tán thành".
  await expect(answers.getByRole('listitem').filter({ hasText: 'Nguyễn Minh Khoa' })).toContainText(
    'Tán thành',
  );
  // Seeing a tab first proves that the row of tabs is drawn; otherwise the absence checked next
  // would also hold on a page still loading.
  await expect(page.getByRole('button', { name: 'Nội dung 1', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tài liệu đã cho ý kiến' })).toHaveCount(0);
  await expectAccessible(page);
});
