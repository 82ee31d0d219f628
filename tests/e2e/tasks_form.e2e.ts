import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openPersonalTasks } from './support/task_steps';
import { atSampleWeek, expectAccessible, tabletViewport, useInstalledDevice } from './support/walk';

// A member of staff (105246) creates a task from the create button of their
// personal task lists: the name typed makes the draft, then each field is set
// in place and saved at once. A unit the service refuses leaves the unit shown
// and the task held as they were, so the next change goes through. The task's
// origins (a document and a task) are linked, one opened on its files, then
// unlinked; a regulation is added with its note.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // The due date is picked from today on.
  await page.clock.setFixedTime(new Date('2026-12-27T09:00:00+07:00'));
});

async function openCreateForm(page: Page): Promise<void> {
  await openPersonalTasks(page);
  await page.getByRole('button', { name: 'Tạo việc mới' }).click();
  await expect(page.getByRole('heading', { name: 'Tạo công việc' })).toBeVisible();
}

async function createDraft(page: Page): Promise<void> {
  const name = page.getByRole('textbox', { name: 'Nhập tên công việc' });
  await name.fill('Lập kế hoạch kiểm tra nội bộ quý I');
  await name.press('Enter');
  await expect(page.getByTestId('tasks.detail.id')).toHaveText('730101');
  await expect(page.getByTestId('tasks.detail.header').getByText('Đang soạn')).toBeVisible();
}

function field(page: Page, label: string | RegExp): Locator {
  return page.getByRole('textbox', { name: label });
}

function sheet(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name });
}

async function pickUnit(page: Page, unit: string): Promise<void> {
  await field(page, /^Đơn vị thực hiện/).click();
  const tree = sheet(page, 'Đơn vị thực hiện');
  await tree.getByRole('button', { name: unit, exact: true }).click();
  await tree.getByRole('button', { name: 'Lọc danh bạ' }).click();
  await expect(tree).toHaveCount(0);
}

async function pickPeople(page: Page, people: readonly string[]): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Danh bạ cá nhân' })).toBeVisible();
  for (const person of people) {
    await page.getByRole('checkbox', { name: new RegExp(`^${person}`) }).click();
  }
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByRole('heading', { name: 'Tạo công việc' })).toBeVisible();
}

/** The origins field while empty; once it holds chips, the button beside them. */
function originsField(page: Page): Locator {
  return page.getByTestId('tasks.form.origins').getByRole('button', { name: /Chọn nguồn gốc$/ });
}

test('a typed name makes the draft, and each field is saved as it is set', async ({ page }) => {
  await openCreateForm(page);
  await expect(field(page, /^Đơn vị thực hiện/)).toHaveValue('Hội sở chính');
  await expectAccessible(page);
  await createDraft(page);

  // Another implementer is confirmed first.
  await expect(field(page, 'Người thực hiện')).toHaveValue('Nguyễn Minh Khoa');
  await field(page, 'Người thực hiện').click();
  await expect(page.getByRole('heading', { name: 'Danh bạ cá nhân' })).toBeVisible();
  await page.getByRole('checkbox', { name: /^Trần Thị Mai Anh/ }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  const change = page.getByRole('dialog', { name: 'Thay đổi người thực hiện' });
  await expect(change).toContainText('Nguyễn Minh Khoa');
  await expectAccessible(page);
  await change.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(field(page, 'Người thực hiện')).toHaveValue('Trần Thị Mai Anh');

  // The unit of a draft also assigns it, and lets its implementer go.
  await pickUnit(page, 'Khối Công nghệ thông tin');
  await expect(field(page, /^Đơn vị thực hiện/)).toHaveValue('Khối Công nghệ thông tin');
  await expect(field(page, 'Người giao/Đơn vị giao')).toHaveValue('Khối Công nghệ thông tin');
  await expect(field(page, 'Người thực hiện')).toHaveValue('');

  await field(page, 'Nội dung công việc').click();
  const content = sheet(page, 'Nội dung công việc');
  await expect(content.getByRole('textbox')).toBeVisible();
  await expectAccessible(page);
  await content.getByRole('textbox').fill('Rà soát quy trình phân quyền hệ thống ngân hàng lõi.');
  await content.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(field(page, 'Nội dung công việc')).toHaveValue(
    'Rà soát quy trình phân quyền hệ thống ngân hàng lõi.',
  );

  await field(page, 'Hạn xử lý').click();
  const calendar = sheet(page, 'Hạn xử lý');
  await expectAccessible(page);
  await calendar.getByRole('button', { name: 'Thứ Tư, ngày 30 tháng 12 năm 2026' }).click();
  await calendar.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(field(page, 'Hạn xử lý')).toHaveValue('30/12/2026');

  await expect(field(page, 'Độ khẩn')).toHaveValue('Thường');
  await field(page, 'Độ khẩn').click();
  await sheet(page, 'Độ khẩn').getByRole('button', { name: 'Khẩn', exact: true }).click();
  await expect(field(page, 'Độ khẩn')).toHaveValue('Khẩn');

  await field(page, 'Lĩnh vực').click();
  await expect(
    sheet(page, 'Lĩnh vực').getByRole('button', { name: 'Công nghệ thông tin' }),
  ).toBeVisible();
  await expectAccessible(page);
  await sheet(page, 'Lĩnh vực').getByRole('button', { name: 'Công nghệ thông tin' }).click();
  await expect(field(page, 'Lĩnh vực')).toHaveValue('Công nghệ thông tin');

  await page.getByRole('button', { name: /^Người theo dõi/ }).click();
  await pickPeople(page, ['Lê Hoàng Nam', 'Phạm Thu Hằng']);
  const other = page.getByTestId('tasks.form.other');
  await expect(other.getByText('Lê Hoàng Nam', { exact: true })).toBeVisible();
  await expect(other.getByText('Phạm Thu Hằng', { exact: true })).toBeVisible();
  // Coordinators come from the task's unit.
  await page.getByRole('button', { name: /^Người phối hợp/ }).click();
  await pickPeople(page, ['Ngô Thanh Tùng']);
  await expect(other.getByText('Ngô Thanh Tùng', { exact: true })).toBeVisible();

  // The assigner of a draft: a person in place of the unit.
  await field(page, 'Người giao/Đơn vị giao').click();
  await pickPeople(page, ['Bùi Quang Huy']);
  await expect(field(page, 'Người giao/Đơn vị giao')).toHaveValue('Bùi Quang Huy');
  await expectAccessible(page);

  // A unit the service refuses: its reason, and the unit as it was.
  await pickUnit(page, 'Ban Kiểm soát nội bộ');
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Ban Kiểm soát nội bộ không nhận giao việc');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(field(page, /^Đơn vị thực hiện/)).toHaveValue('Khối Công nghệ thông tin');
  await expect(other.getByText('Ngô Thanh Tùng', { exact: true })).toBeVisible();
  // The task held kept its unit: the next change is taken (a kept refusal would be refused again).
  await field(page, 'Lĩnh vực').click();
  await sheet(page, 'Lĩnh vực').getByRole('button', { name: 'Tín dụng' }).click();
  await expect(field(page, 'Lĩnh vực')).toHaveValue('Tín dụng');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tạo', exact: true })).toBeEnabled();
});

test('origins are linked, opened and unlinked, and a regulation is added', async ({ page }) => {
  // The rows of the origins read the samples' own days.
  await atSampleWeek(page);
  await openCreateForm(page);
  await createDraft(page);
  const section = page.getByRole('region', { name: 'Nguồn gốc và căn cứ' });
  await expect(section.getByRole('heading')).toContainText('0 nguồn gốc, 0 căn cứ');

  await originsField(page).click();
  const picker = sheet(page, 'Nguồn gốc');
  // Each row reads its number (or symbol) and day; only its check box ticks it.
  const taskRow = picker
    .getByRole('listitem')
    .filter({ hasText: 'Hoàn thiện hồ sơ giải ngân dự án nhà ở xã hội' });
  await expect(taskRow).toContainText('730106 - 20/04/2026');
  await taskRow.getByText('730106 - 20/04/2026').click();
  await expect(taskRow.getByRole('checkbox')).not.toBeChecked();
  await picker
    .getByRole('checkbox', { name: /^Hoàn thiện hồ sơ giải ngân dự án nhà ở xã hội/ })
    .click();
  await expect(taskRow.getByRole('checkbox')).toBeChecked();
  await picker.getByRole('tab', { name: 'Văn bản' }).click();
  await expect(
    picker.getByRole('listitem').filter({ hasText: 'Công văn về việc tăng cường kiểm soát' }),
  ).toContainText('125/2026/NHNN-TTGSNH - 16/03/2026');
  await picker.getByRole('checkbox', { name: /^Công văn về việc tăng cường kiểm soát/ }).click();
  await expect(
    picker.getByRole('checkbox', { name: /^Công văn về việc tăng cường kiểm soát/ }),
  ).toBeChecked();
  await expectAccessible(page);
  await picker.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(picker).toHaveCount(0);
  const documentChip = section.getByRole('button', { name: /^50002 - Công văn/ });
  await expect(documentChip).toBeVisible();
  await expect(section.getByRole('button', { name: /^730106 - Hoàn thiện/ })).toBeVisible();
  await expect(section.getByRole('heading')).toContainText('02 nguồn gốc, 0 căn cứ');
  await expectAccessible(page);

  // A linked document opens on its files.
  await documentChip.click();
  await expect(page.getByText('125_2026_NHNN-TTGSNH.pdf').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Tạo công việc' })).toBeVisible();

  // Both unticked: both unlinked.
  await originsField(page).click();
  await picker.getByRole('checkbox', { name: /^Hoàn thiện hồ sơ giải ngân/ }).click();
  await picker.getByRole('tab', { name: 'Văn bản' }).click();
  await picker.getByRole('checkbox', { name: /^Công văn về việc tăng cường kiểm soát/ }).click();
  await picker.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(section.getByRole('button', { name: /^50002 - / })).toHaveCount(0);
  await expect(section.getByRole('button', { name: /^730106 - / })).toHaveCount(0);
  await expect(section.getByRole('heading')).toContainText('0 nguồn gốc, 0 căn cứ');

  // A regulation, with the clauses it rests on.
  await section.getByRole('button', { name: /^Căn cứ thực hiện/ }).click();
  const basis = sheet(page, 'Căn cứ thực hiện');
  await basis.getByRole('checkbox', { name: /^Luật các tổ chức tín dụng/ }).click();
  await expectAccessible(page);
  await basis.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(section.getByRole('button', { name: 'Luật 32/2024/QH15' })).toBeVisible();
  await expect(section.getByRole('heading')).toContainText('0 nguồn gốc, 01 căn cứ');
  const note = section.getByRole('textbox', { name: 'Nhập chi tiết căn cứ' });
  await note.fill('Điều 98, khoản 2');
  await note.press('Enter');
  await expect(note).toHaveValue('Điều 98, khoản 2');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });

  test('the draft and its sections in the page column', async ({ page }) => {
    await openCreateForm(page);
    await createDraft(page);
    for (const region of ['Thông tin cơ bản', 'Nguồn gốc và căn cứ', 'Thông tin khác']) {
      await expect(page.getByRole('region', { name: region })).toBeVisible();
    }
    await expectAccessible(page);
    await originsField(page).click();
    await expect(sheet(page, 'Nguồn gốc').getByRole('tab', { name: 'Công việc' })).toBeVisible();
    await expectAccessible(page);
  });
});
