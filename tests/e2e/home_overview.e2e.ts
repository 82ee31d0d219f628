import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// The overview tab: the mock account holds six roles. It starts as the leader of the IT division
// (twelve child units, one without tasks, 1,861 assigned tasks), and switches to the testing centre
// (whose totals answer nothing), the senior leader, a records clerk and an employee.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  await page.clock.setFixedTime(new Date('2026-03-02T09:00:00+07:00'));
});

const section = (page: Page, name: string): Locator =>
  page.getByRole('region', { name, exact: true });

/**
 * Picks a role choice; the senior leader and the clerk's department share the department's name.
 * The sheet is checked as a screen of its own when `checked`.
 */
async function pickChoice(
  page: Page,
  label: string,
  { position = 0, checked = false }: { position?: number; checked?: boolean } = {},
): Promise<void> {
  await page
    .locator('header')
    .getByRole('button', { name: /Nguyễn Minh Khoa/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Chọn đơn vị' });
  if (checked) {
    await expect(sheet.getByText(label, { exact: true }).nth(position)).toBeVisible();
    await expectAccessible(page);
  }
  await sheet.getByText(label, { exact: true }).nth(position).click();
  await expect(sheet).toBeHidden();
}

/** The first task of a due state's list, named by its tab. */
const firstRow = (page: Page, dueState: string): Locator =>
  page.getByRole('list', { name: dueState }).getByRole('listitem').first();

test('a unit leader sees the unit dashboard and opens its figures', async ({ page }) => {
  await signIn(page);
  const totals = section(page, 'Công việc đơn vị');
  await expect(totals.getByRole('button', { name: /^Đã giao/ })).toContainText('999+');
  await expect(totals.getByRole('button', { name: /^Hoàn thành/ })).toContainText('999+');
  await expect(section(page, 'Văn bản đơn vị')).toContainText('Văn bản đến');
  await expect(section(page, 'Văn bản cá nhân chờ xử lý')).toContainText('Xin ý kiến');
  await expect(section(page, 'Công việc chờ xử lý của tôi')).toBeVisible();
  await expect(section(page, 'Công việc tôi chủ trì')).toBeHidden();
  await expect(section(page, 'Văn thư (văn bản đi)')).toBeHidden();
  await expectAccessible(page);

  // A child unit of the selected unit opens its tasks by due state, on the first tab.
  const chart = section(page, 'Tình trạng công việc đơn vị');
  await chart.getByRole('button', { name: /Tổ Tích hợp/ }).click();
  await expect(page.getByRole('heading', { name: 'Tổ Tích hợp' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Chưa đến hạn/, selected: true })).toBeVisible();
  await expect(firstRow(page, 'Chưa đến hạn')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('tab', { name: /Quá hạn/ }).click();
  await expect(page.getByRole('tab', { name: /Quá hạn/, selected: true })).toBeVisible();
  await page.goBack();

  // Another unit of the strip: its own children.
  await chart.getByRole('button', { name: 'Phòng Hạ tầng' }).click();
  await expect(chart.getByRole('button', { name: /Tổ Máy chủ/ })).toBeVisible();

  // Each document tile opens its page on its tab.
  const unitDocuments = section(page, 'Văn bản đơn vị');
  await unitDocuments.getByRole('button', { name: /^\d+\s*Văn bản đến/ }).click();
  await expect(page.getByRole('tab', { name: /^Nhận/, selected: true })).toBeVisible();
  await page.goBack();
  const personalDocuments = section(page, 'Văn bản cá nhân chờ xử lý');
  await personalDocuments.getByRole('button', { name: /Xin ý kiến/ }).click();
  await expect(
    page.getByRole('tab', { name: /^Văn bản xin ý kiến/, selected: true }),
  ).toBeVisible();
  await page.goBack();

  // The unassigned total opens the unit task search on its tab.
  await totals.getByRole('button', { name: /^Chưa giao/ }).click();
  await expect(page.getByRole('tab', { name: /Chưa giao/, selected: true })).toBeVisible();
  await page.goBack();
});

test('each role sees its own sections, and a new unit or range reloads them', async ({ page }) => {
  await signIn(page);
  const totals = section(page, 'Công việc đơn vị');
  await expect(totals.getByRole('button', { name: /^Đã giao/ })).toContainText('999+');

  // The testing centre counts nothing: its totals give way, none of the division's remain.
  await pickChoice(page, 'Trung tâm Kiểm thử', { checked: true });
  await expect(totals.getByRole('button', { name: /^Đã giao/ })).toBeHidden();
  await expect(totals.getByText('Không có công việc', { exact: true })).toBeVisible();
  await expect(
    section(page, 'Tình trạng công việc đơn vị').getByText('Không có công việc', { exact: true }),
  ).toBeVisible();

  // The branch deputy: no unit chart, the in-charge counts, the unit totals of the branch.
  await pickChoice(page, 'Chi nhánh Hà Nội');
  await expect(section(page, 'Tình trạng công việc đơn vị')).toBeHidden();
  await expect(totals.getByRole('button', { name: /^Đã giao/ })).toContainText('214');
  await expect(section(page, 'Công việc tôi chủ trì')).toBeVisible();
  await totals.getByRole('button', { name: 'Tất cả' }).click();
  const ranges = page.getByRole('dialog', { name: 'Bộ lọc thời gian' });
  await expect(ranges.getByText('1 tháng', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await ranges.getByText('1 tháng', { exact: true }).click();
  await expect(totals.getByRole('button', { name: '1 tháng' })).toBeVisible();
  await expect(totals.getByRole('button', { name: /^Đã giao/ })).toContainText('214');

  // The senior leader: the chart of the divisions, its header opening nothing.
  await pickChoice(page, 'Ban Pháp chế');
  const chart = section(page, 'Tình trạng công việc đơn vị');
  const bars = chart.getByRole('img');
  await expect(bars).toBeVisible();
  await expect(totals).toBeHidden();
  // A held press on the first group shows its tooltip (told to assistive technology too).
  const box = await bars.boundingBox();
  if (box === null) throw new Error('the chart is not drawn');
  await page.mouse.move(box.x + 75, box.y + box.height / 2);
  await page.mouse.down();
  await expect(chart.getByRole('status')).toContainText('Khối Vận hành');
  await page.mouse.up();
  await expect(chart.getByRole('status')).toContainText('Quá hạn: 41 (9.88%)');
  await expectAccessible(page);

  // The records clerk: the outgoing documents, opening the clerk's page.
  await pickChoice(page, 'Văn thư Hội sở');
  const outgoing = section(page, 'Văn thư (văn bản đi)');
  await expect(outgoing.getByRole('button', { name: /Văn bản chưa vào sổ/ })).toContainText('12');
  await expect(chart).toBeHidden();
  await expectAccessible(page);
  await outgoing.getByRole('button', { name: /Văn bản chưa vào sổ/ }).click();
  await expect(
    page.getByRole('tab', { name: /Văn bản chưa vào sổ/, selected: true }),
  ).toBeVisible();
  await page.goBack();

  // The employee: the ring of the pending work, opening its tasks by due state.
  await pickChoice(page, 'Tổ Hợp đồng');
  const pending = section(page, 'Công việc chờ xử lý của tôi');
  await expect(pending.getByRole('button', { name: /Quá hạn/ })).toBeVisible();
  await expect(section(page, 'Văn bản đơn vị')).toBeHidden();
  await pending.getByRole('button', { name: /Quá hạn/ }).click();
  await expect(page.getByRole('heading', { name: 'Công việc chờ xử lý của tôi' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Quá hạn/, selected: true })).toBeVisible();
});

test('the task sections open their tasks, and a star reaches the interest section', async ({
  page,
}) => {
  await signIn(page);
  const urgent = section(page, 'Công việc khẩn');
  const interest = section(page, 'Công việc tôi quan tâm');
  const assigned = section(page, 'Công việc tôi giao');
  await expect(urgent.getByRole('listitem')).toHaveCount(5);
  await expect(assigned.getByRole('listitem')).toHaveCount(3);
  await expect(interest.getByRole('listitem')).toHaveCount(4);
  await expect(section(page, 'Quá hạn')).toBeHidden();
  await expectAccessible(page);

  // An interest card unstarred stays, unstarred, until the section loads again.
  const stars = interest.getByRole('button', { name: /^Gắn sao/ });
  await expect(stars.and(page.locator('[aria-pressed="true"]'))).toHaveCount(4);
  await stars.first().click();
  await expect(stars.first()).toHaveAttribute('aria-pressed', 'false');
  await expect(stars.and(page.locator('[aria-pressed="true"]'))).toHaveCount(3);

  // A card opens its task.
  await urgent.getByRole('listitem').first().click();
  await expect(page.getByRole('tab', { name: 'Tổng quan', selected: true }).last()).toBeVisible();
  await page.goBack();

  // The header opens the full list of the section.
  await urgent.getByRole('button', { name: /Công việc khẩn/ }).click();
  await expect(page.getByRole('heading', { name: 'Công việc khẩn' })).toBeVisible();
  await page.goBack();

  // The branch deputy sees the unit's overdue and due-soon sections.
  await pickChoice(page, 'Chi nhánh Hà Nội');
  await expect(section(page, 'Quá hạn').getByRole('listitem')).toHaveCount(5);
  await expect(section(page, 'Sắp đến hạn').getByRole('listitem')).toHaveCount(2);
  await expect(assigned).toBeVisible();
});
