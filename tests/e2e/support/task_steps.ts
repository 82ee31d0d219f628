import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { signIn } from './walk';

/** From the main shell: the work tab's personal tile of a tab, up to the personal task lists. */
export async function openPersonalTile(page: Page, tile: string): Promise<void> {
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await page
    .getByRole('region', { name: 'Công việc cá nhân' })
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .click();
  await expect(page.getByRole('heading', { name: 'Công việc cá nhân' })).toBeVisible();
}

/** Signs in, then opens the personal task lists on a tab ("Chờ xử lý" by default). */
export async function openPersonalTasks(page: Page, tile = 'Chờ xử lý'): Promise<void> {
  await signIn(page);
  await openPersonalTile(page, tile);
}

/** Taps the row of a task in the list on screen, and waits for the task's detail. */
export async function openTaskRow(page: Page, title: string): Promise<void> {
  await page.getByRole('listitem').filter({ hasText: title }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
}

/**
 * Signs in and finds a task by its number in the dashboard's full-text search, work tab, then
 * opens its hit: the way to a task that sits on no list of one's own.
 */
export async function openTaskFromSearch(page: Page, taskId: string, title: string): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Công việc' }).click();
  const field = page.getByPlaceholder('Tìm pháp chế, danh bạ..');
  await field.fill(taskId);
  await field.press('Enter');
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByTestId('tasks.detail.id')).toHaveText(taskId);
}

/** Signs in and creates a task from the personal lists' create button: its name makes the draft. */
export async function openNewTaskDraft(page: Page): Promise<void> {
  await openPersonalTasks(page);
  await page.getByRole('button', { name: 'Tạo việc mới' }).click();
  const name = page.getByRole('textbox', { name: 'Nhập tên công việc' });
  await name.fill('Lập kế hoạch kiểm tra nội bộ quý I');
  await name.press('Enter');
  await expect(page.getByTestId('tasks.detail.id')).toHaveText('730101');
}

/**
 * On a new task's draft, links the document 50002 as the task's origin and opens it from its chip:
 * the viewer of its files, with the drawer of the set and the document's approvals.
 */
export async function openOriginDocumentFiles(page: Page): Promise<void> {
  await openNewTaskDraft(page);
  await page
    .getByTestId('tasks.form.origins')
    .getByRole('button', { name: /Chọn nguồn gốc$/ })
    .click();
  const picker = page.getByRole('dialog', { name: 'Nguồn gốc' });
  await picker.getByRole('tab', { name: 'Văn bản' }).click();
  await picker.getByRole('checkbox', { name: /^Công văn về việc tăng cường kiểm soát/ }).click();
  await picker.getByRole('button', { name: 'Xác nhận' }).click();
  await page.getByRole('button', { name: /^50002 - Công văn/ }).click();
  await expect(page.getByRole('heading', { name: 'Xem tài liệu' })).toBeVisible();
}

/**
 * Puts tasks no sample list holds at the head of the pending list's rows: each row is the list's
 * first with the given fields over it. The answer is made from the sample file itself, not from
 * a fetch of it, which the app may drop while a walk's handler still reads it.
 */
export async function listAtHeadOfPending(
  page: Page,
  rows: readonly Record<string, unknown>[],
): Promise<void> {
  const sample = 'varnet-task-search.pic.all.json';
  const answer = JSON.parse(readFileSync(`src/mock_network/json/sit/${sample}`, 'utf8')) as {
    data: { items: Record<string, unknown>[] };
  };
  const [model] = answer.data.items;
  answer.data.items = [...rows.map((row) => ({ ...model, ...row })), ...answer.data.items];
  await page.route(`**/mock_network/sit/${sample}`, (route) => route.fulfill({ json: answer }));
}
