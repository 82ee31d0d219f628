import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  scrollUntilDrawn,
  signIn,
  tabletViewport,
  useInstalledDevice,
} from './support/walk';

// A member of staff (105246) follows the tasks of their units: from the work
// tab's unit card they open the unit task lists on a tab, switch tabs and
// read the counts, search, narrow the list in the advanced search and open a
// task. A test page holds the unit task board of a document of its own (a
// document's related work tab shows the board of that document), a
// dashboard's task list and the unit chart.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** The tab of the unit screen whose caption starts with the text. */
function tab(page: Page, caption: string): Locator {
  return page.getByRole('tab', { name: new RegExp(`^${caption}`) });
}

/** Whether a tap at the middle of the control reaches it (nothing of the page below covers it). */
async function reachable(page: Page, control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  if (!box) return false;
  return control.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x ?? 0, y ?? 0)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

function row(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(title) }).first();
}

async function openUnitTasks(page: Page, tile: string): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Công việc', exact: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Công việc đơn vị' })).toBeVisible();
}

test('from the unit card: tabs with counts, a search, the advanced filter and a task', async ({
  page,
}) => {
  await openUnitTasks(page, 'Đã giao');
  await expect(tab(page, 'Đã giao')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Đã giao')).toContainText('13');
  await expect(row(page, 'Rà soát điều khoản bảo đảm')).toBeVisible();
  await expectAccessible(page);

  await tab(page, 'Chưa giao').click();
  await expect(tab(page, 'Chưa giao')).toContainText('23');
  await expect(row(page, 'Soạn thảo quy trình thẩm định')).toBeVisible();

  const search = page.getByRole('searchbox').or(page.getByPlaceholder('Tìm kiếm')).first();
  await search.fill('hợp đồng');
  await expect(row(page, 'Kiểm tra hợp đồng bảo lãnh số 02/2026')).toBeVisible();
  await expect(row(page, 'Soạn thảo quy trình thẩm định')).toHaveCount(0);
  await search.fill('');
  await expect(row(page, 'Soạn thảo quy trình thẩm định')).toBeVisible();

  await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Tìm kiếm nâng cao' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // The screen's create button stays under the sheet.
  await expect
    .poll(() => reachable(page, sheet.getByRole('button', { name: 'Tìm kiếm', exact: true })))
    .toBe(true);
  await sheet.getByRole('button', { name: /^Độ khẩn/ }).click();
  const options = page.getByRole('dialog', { name: 'Độ khẩn' });
  await expect(options).toBeVisible();
  await expectAccessible(page);
  await options.getByRole('button', { name: 'Khẩn', exact: true }).click();
  await expect(sheet.getByRole('button', { name: /^Độ khẩn.*Khẩn/ })).toBeVisible();
  await sheet.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
  await expect(row(page, 'Kiểm tra hợp đồng bảo lãnh số 02/2026')).toBeVisible();
  await expect(row(page, 'Soạn thảo quy trình thẩm định')).toHaveCount(0);

  // "Clear filter" empties the sheet's fields; "Search" brings every row back.
  await page.getByRole('button', { name: 'Bộ lọc (1)' }).click();
  await sheet.getByRole('button', { name: 'Xóa bộ lọc' }).click();
  await sheet.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(row(page, 'Soạn thảo quy trình thẩm định')).toBeVisible();

  await tab(page, 'Đã giao').click();
  await row(page, 'Rà soát điều khoản bảo đảm').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await expectAccessible(page);
});

test('the unit lists on a tablet', async ({ page }) => {
  await page.setViewportSize(tabletViewport);
  await openUnitTasks(page, 'Chưa giao');
  await expect(tab(page, 'Chưa giao')).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'Soạn thảo quy trình thẩm định')).toBeVisible();
  await expectAccessible(page);
});

const testPage = '/test-pages/tasks_unit.html';

test('the unit board folds and unfolds a unit', async ({ page }) => {
  await page.goto(testPage);
  const unit = page.getByRole('region', { name: 'Ban Pháp chế' });
  const task = unit.getByRole('listitem').filter({
    hasText: /Rà soát hợp đồng tín dụng bất động sản/,
  });
  await expect(task).toBeVisible();
  await expectAccessible(page);
  await unit.getByRole('button', { name: /Ban Pháp chế.*2 công việc/ }).click();
  await expect(task).toHaveCount(0);
  await expect(unit.getByRole('img', { name: 'Mở rộng' })).toBeVisible();
  await unit.getByRole('button', { name: /Ban Pháp chế.*2 công việc/ }).click();
  await expect(task).toBeVisible();
  // The other unit kept its rows all along.
  await expect(
    page
      .getByRole('region', { name: 'Ban Quản lý rủi ro' })
      .getByRole('listitem')
      .filter({ hasText: /Đánh giá tài sản bảo đảm/ }),
  ).toBeVisible();
});

test('a dashboard task list pages in twenties, searches and stars', async ({ page }) => {
  await page.goto(testPage);
  await page.getByRole('button', { name: 'Công việc sắp đến hạn' }).click();
  await expect(page.getByRole('heading', { name: 'Công việc sắp đến hạn' })).toBeVisible();
  await expect(page.getByText('40 công việc')).toBeVisible();
  await expectAccessible(page);
  const list = page.getByRole('list', { name: 'Công việc sắp đến hạn' });
  // Row 21 (task 731206) is the first of the second page.
  const twentyFirst = page.getByTestId('tasks.list.item.731206');
  await scrollUntilDrawn(page, list, twentyFirst);
  await expect(twentyFirst).toBeVisible();

  // Back up the list: it draws only the rows near its view, so its first row comes back as the
  // first row drawn is brought into view, again and again.
  const star = page.getByTestId('tasks.list.item.730102').getByRole('button', { name: /^Gắn sao/ });
  await expect(async () => {
    await list.getByRole('listitem').first().scrollIntoViewIfNeeded();
    await expect(star).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');

  await page.getByPlaceholder('Tìm kiếm').fill('Phê duyệt hồ sơ vay vốn');
  await expect(page.getByText('1 công việc')).toBeVisible();
  await expect(page.getByTestId('tasks.list.item.730104')).toBeVisible();
  await page.getByTestId('tasks.list.item.730104').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
});

test('a bar of the unit chart opens that unit on its due state', async ({ page }) => {
  await page.goto(testPage);
  const chart = page.getByRole('img', { name: 'Công việc đơn vị theo hạn' });
  await expect(chart).toBeVisible();
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart is not on screen');
  // The third (overdue) bar of the first unit: about 96 px from the chart's left, 260 down. The
  // bars grow in: a tap before they stand may miss, so it is tapped again until the bar answers.
  await expect(async () => {
    await page.mouse.click(box.x + 96, box.y + 260);
    await expect(page.getByLabel('Loại hạn')).toHaveText('overdue', { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Ban Pháp chế' })).toBeVisible();
  await expectAccessible(page);
});
