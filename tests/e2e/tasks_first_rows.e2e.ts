import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openPersonalTasks } from './support/task_steps';
import { atSampleWeek, expectAccessible, signIn, useInstalledDevice } from './support/walk';

// A new member of staff, in their first week, taps the first rows of every task list they meet:
// each tab of the personal and of the unit task lists, the overview's task sections and the
// pending work it opens, and the hits of a search. Every row opens its own task: the row's number
// and title, never the notice that the task is not found.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  await atSampleWeek(page);
});

interface TaskRow {
  readonly id: string;
  readonly title: string;
}

/** The first rows of a sample list, as the list shows them before any filter. */
function firstRows(sample: string, count = 3): TaskRow[] {
  const answer = JSON.parse(readFileSync(`src/mock_network/json/sit/${sample}.json`, 'utf8')) as {
    data: { items: { task_id: number | string; title: string }[] };
  };
  return answer.data.items
    .slice(0, count)
    .map((row) => ({ id: String(row.task_id), title: row.title }));
}

const notFound = (page: Page): Locator => page.getByText(/Không tìm thấy công việc/);

/** Taps a task's row in the list, sees that task's detail, and goes back to the list. */
async function opensItsTask(page: Page, list: Locator, row: TaskRow): Promise<void> {
  await list
    .getByRole('listitem')
    .filter({ hasText: `#${row.id}` })
    .getByRole('button')
    .first()
    .click();
  const detail = page.getByTestId('tasks.detail.id').filter({ visible: true });
  await expect(detail).toHaveText(row.id);
  await expect(
    page.getByRole('textbox', { name: 'Nhập tên công việc' }).filter({ visible: true }),
  ).toHaveValue(row.title);
  await expect(notFound(page)).toHaveCount(0);
  await page.goBack();
  await expect(detail).toHaveCount(0);
}

/** The tabs of the personal task lists a new user sees, each with the sample of its rows. */
const personalTabs = [
  ['Đang soạn', 'draft'],
  ['Chờ xử lý', 'pic'],
  ['Sắp tới', 'coming'],
  ['Theo dõi', 'follow'],
  ['Hoàn thành', 'done'],
  ['Từ chối', 'rejected'],
] as const;

/** The tabs of the unit task lists, each with the sample of its rows. */
const unitTabs = [
  ['Chưa giao', 'unassigned_org'],
  ['Đã giao', 'assigned_org'],
  ['Theo dõi', 'follow_org'],
  ['Hoàn thành', 'done_org'],
] as const;

const tab = (page: Page, caption: string): Locator =>
  page.getByRole('tab', { name: new RegExp(`^${caption}`) });

/** On a task list screen: each tab in turn, its first rows each opening its own task. */
async function tabsOpenTheirTasks(
  page: Page,
  tabs: readonly (readonly [caption: string, code: string])[],
): Promise<void> {
  for (const [caption, code] of tabs) {
    await tab(page, caption).click();
    const list = page.getByRole('list', { name: caption });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await expectAccessible(page);
    for (const row of firstRows(`varnet-task-search.${code}.all`)) {
      await opensItsTask(page, list, row);
    }
  }
}

test('each tab of the personal task lists opens the tasks of its first rows', async ({ page }) => {
  await openPersonalTasks(page);
  await tabsOpenTheirTasks(page, personalTabs);
});

test('each tab of the unit task lists opens the tasks of its first rows', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Công việc', exact: true }).click();
  await page
    .getByRole('region', { name: 'Công việc đơn vị' })
    .getByRole('button', { name: /^Chưa giao/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Công việc đơn vị' })).toBeVisible();
  await tabsOpenTheirTasks(page, unitTabs);
});

const section = (page: Page, name: string): Locator =>
  page.getByRole('region', { name, exact: true });

test("the overview's task sections and the pending work they count open their tasks", async ({
  page,
}) => {
  await signIn(page);
  for (const [name, sample] of [
    ['Công việc khẩn', 'task-user_tasks_by_status.urgent.all'],
    ['Công việc tôi giao', 'task-dashboard_user_tasks.reporter.all'],
    ['Công việc tôi quan tâm', 'task-dashboard_user_tasks.interest.all'],
  ] as const) {
    for (const row of firstRows(sample, 2)) await opensItsTask(page, section(page, name), row);
  }

  // The pending work by due state: the list the counter opens, on its first tab.
  await section(page, 'Công việc chờ xử lý của tôi')
    .getByRole('button', { name: /Chưa đến hạn/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Công việc chờ xử lý của tôi' })).toBeVisible();
  const pending = page.getByRole('region', { name: 'Chưa đến hạn', exact: true });
  await expect(pending.getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page);
  for (const row of firstRows('task-user_tasks_by_status.not_due.all')) {
    await opensItsTask(page, pending, row);
  }
});

test('the hits of a search of work open their tasks', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Công việc' }).click();
  const field = page.getByPlaceholder('Tìm pháp chế, danh bạ..');
  await field.fill('thuế');
  await field.press('Enter');
  const hits = page.getByRole('list', { name: 'Công việc cá nhân' });
  await expect(hits.getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page);
  for (const row of firstRows('search-user_task')) {
    await hits.getByRole('button', { name: new RegExp(row.title) }).click();
    await expect(page.getByTestId('tasks.detail.id')).toHaveText(row.id);
    await expect(page.getByRole('textbox', { name: 'Nhập tên công việc' })).toHaveValue(row.title);
    await expect(notFound(page)).toHaveCount(0);
    await expectAccessible(page);
    await page.goBack();
    await expect(page.getByTestId('tasks.detail.id')).toHaveCount(0);
  }
});
