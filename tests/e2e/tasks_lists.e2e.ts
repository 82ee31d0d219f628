import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openPersonalTasks } from './support/task_steps';
import {
  expectAccessible,
  scrollUntilDrawn,
  tabletViewport,
  useInstalledDevice,
} from './support/walk';

// A member of staff (105246) opens their personal tasks from the work tab's
// pending tile: the tabs with their counts, the search, the advanced search
// and the implementation unit's chip,
// stars and read marks on one row and on a selection (a refused star comes
// back off, with the service's notice), a task opened from its row, and the
// form of a new task from the create button.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

function taskList(page: Page): Locator {
  return page.getByRole('list').last();
}

function row(page: Page, title: string): Locator {
  return page.getByRole('listitem').filter({ hasText: title });
}

function tab(page: Page, caption: string): Locator {
  return page.getByRole('tab', { name: new RegExp(`^${caption}`) });
}

test('the tabs show their counts; the search, the advanced search and the unit chip filter the list', async ({
  page,
}) => {
  await openPersonalTasks(page);
  await expect(tab(page, 'Chờ xử lý')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Chờ xử lý')).toContainText('25');
  await expect(tab(page, 'Hoàn thành')).toContainText('12');
  await expect(row(page, 'Lấy ý kiến các ban về dự thảo quy chế cho vay')).toBeVisible();
  await expectAccessible(page);

  await tab(page, 'Hoàn thành').click();
  await expect(tab(page, 'Hoàn thành')).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'Hoàn thiện hồ sơ giải ngân dự án nhà ở xã hội')).toBeVisible();
  await tab(page, 'Chờ xử lý').click();

  await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('sổ tay');
  await expect(taskList(page).getByRole('listitem')).toHaveCount(1);
  await expect(row(page, 'Cập nhật sổ tay pháp chế nội bộ năm 2026')).toBeVisible();
  await expect(tab(page, 'Chờ xử lý')).toContainText('1');
  await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('');
  await expect(tab(page, 'Chờ xử lý')).toContainText('25');

  const filters = page.getByRole('toolbar', { name: 'Bộ lọc' });
  // The advanced search edits a working copy: closed with its cross, nothing is kept.
  await filters.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Tìm kiếm nâng cao' });
  await sheet.getByRole('button', { name: /^Độ khẩn/ }).click();
  // The urgencies of their catalog, "All" first and checked while none is chosen.
  const urgencies = page.getByRole('dialog', { name: 'Độ khẩn' });
  await expect(urgencies.getByRole('button', { name: 'Hỏa tốc', exact: true })).toBeVisible();
  await expect(urgencies.getByRole('button', { name: 'Tất cả Đã chọn' })).toBeVisible();
  await expectAccessible(page);
  await urgencies.getByRole('button', { name: 'Khẩn', exact: true }).click();
  await expect(sheet.getByRole('button', { name: /^Độ khẩn.*Khẩn/ })).toBeVisible();
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(filters.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
  await expect(row(page, 'Cập nhật sổ tay pháp chế nội bộ năm 2026')).toBeVisible();

  await filters.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await sheet.getByRole('button', { name: /^Độ khẩn/ }).click();
  await page
    .getByRole('dialog', { name: 'Độ khẩn' })
    .getByRole('button', { name: 'Khẩn', exact: true })
    .click();
  await sheet.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(filters.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
  await expect(row(page, 'Lấy ý kiến các ban về dự thảo quy chế cho vay')).toBeVisible();
  await expect(row(page, 'Cập nhật sổ tay pháp chế nội bộ năm 2026')).toHaveCount(0);

  // The quick chip edits the implementation unit alone.
  await filters.getByRole('button', { name: 'Đơn vị thực hiện' }).click();
  const units = page.getByRole('dialog', { name: 'Đơn vị thực hiện' });
  // "All" comes first, checked while no unit is chosen.
  await expect(units.getByRole('button', { name: 'Tất cả Đã chọn' })).toBeVisible();
  await expectAccessible(page);
  await units.getByRole('button', { name: 'Chi nhánh Hà Nội', exact: true }).click();
  await expect(units).toHaveCount(0);
  await expect(filters.getByRole('button', { name: 'Chi nhánh Hà Nội' })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Bộ lọc (2)' })).toBeVisible();

  // "Clear filter" then "Search": every field goes, the keyword's list comes back whole.
  await filters.getByRole('button', { name: 'Bộ lọc (2)' }).click();
  await sheet.getByRole('button', { name: 'Xóa bộ lọc' }).click();
  await expect(sheet.getByRole('button', { name: /^Độ khẩn.*Tất cả/ })).toBeVisible();
  await sheet.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(filters.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Đơn vị thực hiện' })).toBeVisible();
  await expect(row(page, 'Cập nhật sổ tay pháp chế nội bộ năm 2026')).toBeVisible();
  await expectAccessible(page);
});

function star(page: Page, title: string): Locator {
  return row(page, title).getByRole('button', { name: `Gắn sao ${title}` });
}

/** A press and hold on a row: the context menu a touch browser's long touch brings. */
async function pressAndHold(page: Page, title: string): Promise<void> {
  await row(page, title).getByRole('button').first().click({ button: 'right' });
}

const pending = 'Lấy ý kiến các ban về dự thảo quy chế cho vay';
const handbook = 'Cập nhật sổ tay pháp chế nội bộ năm 2026';
const branch = 'Rà soát hồ sơ tín dụng – Chi nhánh Hà Nội';
const proposal = 'Cập nhật tờ trình phê duyệt – Chi nhánh Đà Nẵng';
// The pending list's last row is the task whose marks the service refuses, on its third page.
const refused = 'Kiểm tra hồ sơ bảo lãnh dự thầu Công ty Cổ phần Sao Việt';
const debts = 'Đối chiếu phương án xử lý nợ – Chi nhánh Đà Nẵng';

test('stars and read marks, one row and a selection; a refused star comes back off', async ({
  page,
}) => {
  await openPersonalTasks(page);

  // One row: a star that the service takes.
  await expect(star(page, handbook)).toHaveAttribute('aria-pressed', 'false');
  await star(page, handbook).click();
  await expect(star(page, handbook)).toHaveAttribute('aria-pressed', 'true');

  // A selection of one row, marked read.
  await expect(row(page, branch)).toContainText('Chưa đọc');
  await pressAndHold(page, branch);
  await expect(page.getByRole('heading', { name: '1 đang chọn' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tạo việc mới' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Đánh dấu đã đọc' }).click();
  await expect(row(page, branch)).not.toContainText('Chưa đọc');
  await expect(page.getByRole('button', { name: 'Đánh dấu chưa đọc' })).toBeVisible();

  // Two more rows, starred together.
  await row(page, proposal).getByRole('checkbox').click();
  await row(page, handbook).getByRole('checkbox').click();
  await expect(page.getByRole('heading', { name: '3 đang chọn' })).toBeVisible();
  await page.getByRole('button', { name: 'Gắn sao', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bỏ gắn sao' })).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  for (const title of [proposal, handbook, branch]) {
    await expect(star(page, title)).toHaveAttribute('aria-pressed', 'true');
  }

  // One row: a star that the service refuses goes back off, with its notice.
  await scrollUntilDrawn(page, taskList(page), row(page, refused));
  await star(page, refused).click();
  const notice = page.getByRole('dialog');
  await expect(notice.getByText(/Không cập nhật được trạng thái công việc/)).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button').last().click();
  await expect(star(page, refused)).toHaveAttribute('aria-pressed', 'false');

  // A selection holding the refused task: both its rows come back off.
  await pressAndHold(page, refused);
  await row(page, debts).getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Gắn sao', exact: true }).click();
  await expect(notice.getByText(/Không cập nhật được trạng thái công việc/)).toBeVisible();
  await notice.getByRole('button').last().click();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(star(page, refused)).toHaveAttribute('aria-pressed', 'false');
  await expect(star(page, debts)).toHaveAttribute('aria-pressed', 'false');
});

test('a row opens its task, read; the create button opens a new task', async ({ page }) => {
  await openPersonalTasks(page);
  await expect(row(page, pending)).toContainText('Chưa đọc');
  await row(page, pending).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await expect(page.getByTestId('tasks.detail.id')).toHaveText('730103');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
  await expect(row(page, pending)).not.toContainText('Chưa đọc');

  await page.getByRole('button', { name: 'Tạo việc mới' }).click();
  await expect(page.getByRole('textbox', { name: 'Nhập tên công việc' })).toHaveValue('');
  await expectAccessible(page);
});

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });

  test('the tabs and the rows', async ({ page }) => {
    await openPersonalTasks(page);
    await expect(tab(page, 'Chờ xử lý')).toContainText('25');
    await expect(row(page, pending)).toBeVisible();
    await expectAccessible(page);
  });
});
