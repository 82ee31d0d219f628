/*
 * Walks the people and unit picker through two entrances: the fields of a new task's form, and the
 * buttons of a test page that each open one preset. The form tests read the outcome back from the
 * form itself, the test page prints it under "Kết quả". The helpers below hold the shared locators
 * and the unit tree steps. Device setup comes before any page is opened, and the inner hooks then
 * bring the page to its starting point.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openNewTaskDraft } from './support/task_steps';
import { expectAccessible, scrollUntilDrawn, useInstalledDevice } from './support/walk';

// The people and unit picker as a new task's fields open it: its implementer (one person), its
// assigner (a person or a unit), its coordinators (several people of the task's unit, without
// the unit filter), and its unit, in the unit tree or, for a leader, in the picker that
// hands a branch to its board. The presets no screen opens yet (several people and units at
// once, the people who received a document, the meeting's members and host) and the recipient,
// group and approver sections, which no screen shows yet, are walked on the test page.

const confirm = (page: Page) => page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
/**
 * The text matches as a substring, so several rows can fit one name; taking the first keeps a tap
 * from failing on more than one match.
 */
const row = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ hasText: name }).first();
/**
 * A string label matches any part of the accessible name, a pattern can tie it to the start. The
 * role is a textbox, so the chosen person or unit is read with toHaveValue and not as text.
 */
const field = (page: Page, label: string | RegExp): Locator =>
  page.getByRole('textbox', { name: label });
/**
 * The form's area for the other people of the task. Looking inside it keeps a name shown elsewhere
 * on the page from passing for a result.
 */
const otherPeople = (page: Page): Locator => page.getByTestId('tasks.form.other');

// Outer hooks run before those of the inner describes, so the context is ready when they open the
// draft or the test page.
test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** The unit tree of the task's unit field: a unit tapped, then "Lọc danh bạ". */
async function pickUnitInTree(page: Page, unit: string): Promise<void> {
  await field(page, /^Đơn vị thực hiện/).click();
  const tree = page.getByRole('dialog', { name: 'Đơn vị thực hiện' });
  // An exact name is needed, as the name of one unit may be part of another's.
  await tree.getByRole('button', { name: unit, exact: true }).click();
  await tree.getByRole('button', { name: 'Lọc danh bạ' }).click();
  // Waiting until the dialog is gone lets callers tap the form straight away, without the tree
  // still lying over it.
  await expect(tree).toHaveCount(0);
}

test.describe('from a new task', () => {
  test('people, single: a tap replaces the choice; closing gives nothing back', async ({
    page,
  }) => {
    await openNewTaskDraft(page);
    // The draft already has an implementer. Checking it first makes the later value proof of a
    // change.
    await expect(field(page, 'Người thực hiện')).toHaveValue('Nguyễn Minh Khoa');
    await field(page, 'Người thực hiện').click();
    await expect(row(page, 'Lê Hoàng Nam')).toBeVisible();
    await expectAccessible(page);
    await row(page, 'Lê Hoàng Nam').click();
    await row(page, 'Phạm Thu Hằng').click();
    // Two different rows were tapped and the count is still 1, so the second tap replaced the
    // first choice instead of adding to it.
    await expect(page.getByText('1 đang chọn')).toBeVisible();
    await confirm(page);
    // Replacing an implementer who was already set asks once more in a dialog of its own. The
    // button is looked up inside it because the picker's confirm button has the same name.
    await page
      .getByRole('dialog', { name: 'Thay đổi người thực hiện' })
      .getByRole('button', { name: 'Xác nhận' })
      .click();
    await expect(field(page, 'Người thực hiện')).toHaveValue('Phạm Thu Hằng');
    // Second opening, this time closed without confirming: the field must keep the person chosen
    // in the first round.
    await field(page, 'Người thực hiện').click();
    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByRole('heading', { name: 'Tạo công việc' })).toBeVisible();
    await expect(field(page, 'Người thực hiện')).toHaveValue('Phạm Thu Hằng');
  });

  test('people, multi: select-all takes the loaded rows, and the ones ticked come back', async ({
    page,
  }) => {
    await openNewTaskDraft(page);
    await page.getByRole('button', { name: /^Người phối hợp/ }).click();
    // The number in the label is the count of rows the tap will take, and the same 20 must then
    // show as chosen.
    await page.getByRole('checkbox', { name: /Chọn tất cả \(20\)/ }).click();
    await expect(page.getByText('20 đang chọn')).toBeVisible();
    await expectAccessible(page);
    // Clearing first means the two ticks below start from an empty choice; a tap on a row still
    // ticked would untick it.
    await page.getByRole('button', { name: 'Bỏ chọn' }).click();
    await expect(page.getByText('20 đang chọn')).toHaveCount(0);
    await page.getByRole('checkbox', { name: /^Vũ Đức Thắng/ }).click();
    await page.getByRole('checkbox', { name: /^Đỗ Minh Châu/ }).click();
    await confirm(page);
    // Only the two people ticked after the clearing are looked for in the form, each by the full
    // name.
    await expect(otherPeople(page).getByText('Vũ Đức Thắng', { exact: true })).toBeVisible();
    await expect(otherPeople(page).getByText('Đỗ Minh Châu', { exact: true })).toBeVisible();
  });

  test('units, single: the unit view of the user unit', async ({ page }) => {
    await openNewTaskDraft(page);
    await field(page, 'Người giao/Đơn vị giao').click();
    // This field takes a person or a unit and opens on people, so the unit view has to be switched
    // to before a unit row can be tapped.
    await page.getByRole('button', { name: 'Chuyển sang danh bạ đơn vị' }).click();
    await expect(page.getByRole('heading', { name: 'Danh bạ đơn vị' })).toBeVisible();
    await expectAccessible(page);
    await row(page, 'Khối Nhân sự').click();
    await confirm(page);
    // The field shows more than the tapped row's name: a second unit's name follows the dash.
    await expect(field(page, 'Người giao/Đơn vị giao')).toHaveValue('Khối Nhân sự – Hội sở chính');
  });

  test('preselected people come checked and stay in the result', async ({ page }) => {
    await openNewTaskDraft(page);
    // A locator is resolved anew at each use, so this one still works after the picker has closed
    // and the form is back.
    const coordinators = page.getByRole('button', { name: /^Người phối hợp/ });
    await coordinators.click();
    await page.getByRole('checkbox', { name: /^Trần Thị Mai Anh/ }).click();
    await page.getByRole('checkbox', { name: /^Vũ Đức Thắng/ }).click();
    await confirm(page);
    // Seeing a name in the form shows that the first round was handed over before the picker is
    // opened again.
    await expect(otherPeople(page).getByText('Vũ Đức Thắng', { exact: true })).toBeVisible();

    await coordinators.click();
    // These ticks can only come from what the form passed in, since nothing has been tapped since
    // the picker reopened.
    await expect(page.getByRole('checkbox', { name: /^Trần Thị Mai Anh/ })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: /^Vũ Đức Thắng/ })).toBeChecked();
    const lan = page.getByRole('checkbox', { name: /^Hoàng Thị Lan/ });
    // The list draws only the rows near its view: a row further down is scrolled to first.
    if ((await lan.count()) === 0) {
      await scrollUntilDrawn(page, page.getByRole('list', { name: 'Danh bạ cá nhân' }), lan);
    }
    await lan.click();
    await confirm(page);
    // The third person was added to two who were not touched in this round, so all three must come
    // back and not just the new one.
    for (const name of ['Trần Thị Mai Anh', 'Vũ Đức Thắng', 'Hoàng Thị Lan']) {
      await expect(otherPeople(page).getByText(name, { exact: true })).toBeVisible();
    }
  });

  test('without the unit filter the header has no buttons', async ({ page }) => {
    await openNewTaskDraft(page);
    await page.getByRole('button', { name: /^Người phối hợp/ }).click();
    // Waits for a loaded row first. The two checks for absence below would also pass on a page
    // that has not drawn anything yet.
    await expect(row(page, 'Lê Hoàng Nam')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lọc danh bạ' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Yêu thích', exact: true })).toHaveCount(0);
  });

  test("opens on the task's unit and picks among the favourites", async ({ page }) => {
    await openNewTaskDraft(page);
    // The task's unit must be set before the implementer field is opened, because the picker takes
    // its starting unit, and so its heading, from it.
    await pickUnitInTree(page, 'Khối Công nghệ thông tin');
    await field(page, 'Người thực hiện').click();
    await expect(page.getByRole('heading', { name: 'Khối Công nghệ thông tin' })).toBeVisible();
    await row(page, 'Ngô Thanh Tùng').click();
    // The choice made in the unit list is left standing here, to see that a favourite picked
    // afterwards takes its place.
    await page.getByRole('button', { name: 'Yêu thích', exact: true }).click();
    await expect(row(page, 'Hoàng Thị Lan')).toBeVisible();
    await expectAccessible(page);
    await row(page, 'Hoàng Thị Lan').click();
    // There are two confirms. This one ends the favourites, and the row picked earlier coming back
    // into view shows that the unit list is open again; the second one hands the choice to the
    // field. Without the wait between them, the second tap could hit the button of the favourites.
    await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    await expect(page.getByText('Ngô Thanh Tùng')).toBeVisible();
    await confirm(page);
    await expect(field(page, 'Người thực hiện')).toHaveValue('Hoàng Thị Lan');
  });

  test('the unit tree opens unfolded to the unit chosen before', async ({ page }) => {
    await openNewTaskDraft(page);
    await pickUnitInTree(page, 'Khối Công nghệ thông tin');
    await field(page, /^Đơn vị thực hiện/).click();
    const tree = page.getByRole('tree', { name: 'Cây danh bạ' });
    // The unit chosen before is marked as selected, and the unit checked next stands unfolded,
    // without a tap in the tree.
    await expect(
      tree.getByRole('treeitem', { name: 'Khối Công nghệ thông tin', selected: true }),
    ).toBeVisible();
    await expect(
      tree.getByRole('treeitem', { name: 'Hội sở chính', expanded: true }),
    ).toBeVisible();
    await expectAccessible(page);
    // The keyword is typed in lower case while the unit's name has a capital, so the search must
    // ignore case.
    await page.getByRole('dialog').getByPlaceholder('Tìm kiếm').fill('ngân quỹ');
    // The search follows the keyword once typing pauses; until then it lists every unit.
    const results = page.getByRole('list', { name: 'Tìm kiếm' }).getByRole('listitem');
    // Given an array, toHaveText compares the whole list and retries until it fits. The list is
    // thus down to one row before the first one is tapped.
    await expect(results).toHaveText(['Phòng Ngân quỹ']);
    await results.first().click();
    await page.getByRole('button', { name: 'Lọc danh bạ' }).click();
    await expect(field(page, /^Đơn vị thực hiện/)).toHaveValue('Phòng Ngân quỹ');
  });
});

test.describe("from a leader's new task", () => {
  test.beforeEach(async ({ page }) => {
    // A leader of the bank: the task's unit is picked where a branch goes to its board.
    await page.route('**/mock_network/sit/user-me-mobile.json', async (route) => {
      // The request goes through and only the roles in the answer are replaced; status and headers
      // are kept by passing the response on. The route has to be set before the draft is opened,
      // or the profile would be read with its usual roles.
      const response = await route.fetch();
      const answer = (await response.json()) as { data: Record<string, unknown> };
      answer.data.roles = [{ roleID: 'R01', roleName: 'Lãnh đạo', roleCode: 'MIREL_LDCC' }];
      await route.fulfill({ response, json: answer });
    });
    await openNewTaskDraft(page);
    // The units of the whole bank, from the top of the tree.
    await field(page, /^Đơn vị thực hiện/).click();
    // For a leader the field opens the picker, not the tree. Its filter button has the same name
    // as the button that closes the tree, hence the lookup inside the dialog further down.
    await page.getByRole('button', { name: 'Lọc danh bạ' }).click();
    const tree = page.getByRole('dialog', { name: 'Cây danh bạ' });
    await tree.getByRole('button', { name: 'Ngân hàng TMCP Corvane', exact: true }).click();
    await tree.getByRole('button', { name: 'Lọc danh bạ' }).click();
    // The row proves that the list now follows the unit just chosen, and the tests below can tap
    // their branch at once.
    await expect(row(page, 'Chi nhánh Hà Nội')).toBeVisible();
    await expectAccessible(page);
  });

  test('the implementing unit of a branch goes to its board of directors after a warning', async ({
    page,
  }) => {
    await row(page, 'Chi nhánh Hà Nội').click();
    await confirm(page);
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText(
        'Công việc giao chi nhánh/Đơn vị sự nghiệp sẽ được chuyển cho Ban giám đốc của đơn vị',
      ),
    ).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    // The field ends up with the board, not with the branch that was tapped: the warning's confirm
    // changes the unit.
    await expect(field(page, /^Đơn vị thực hiện/)).toHaveValue('Ban giám đốc');
  });

  test('a branch without a board of directors stays the implementing unit', async ({ page }) => {
    await row(page, 'Trung tâm Thẻ').click();
    await confirm(page);
    // The dialog is confirmed here too, yet the field keeps the unit that was tapped.
    await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field(page, /^Đơn vị thực hiện/)).toHaveValue('Trung tâm Thẻ');
  });
});

/**
 * The test page writes here what the picker gave back, as a kind and an id for each entry, such as
 * "người: 105248".
 */
const result = (page: Page) => page.getByLabel('Kết quả');
/**
 * Exact, because one preset's label may be contained in another's.
 */
const preset = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

test.describe('on the test page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/test-pages/contacts_picker.html');
  });

  test('people, multi and required: confirm waits for a person', async ({ page }) => {
    await expectAccessible(page);
    await preset(page, 'Cá nhân, chọn nhiều, bắt buộc');
    await expect(page.getByRole('button', { name: 'Xác nhận', exact: true })).toBeDisabled();
    // Takes everyone and clears again: the button must go back to disabled, so it depends on the
    // present choice and not on whether anything was ever ticked.
    await page.getByRole('checkbox', { name: /Chọn tất cả \(20\)/ }).click();
    await page.getByRole('button', { name: 'Bỏ chọn' }).click();
    await expect(page.getByRole('button', { name: 'Xác nhận', exact: true })).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Vũ Đức Thắng' }).click();
    await page.getByRole('checkbox', { name: 'Đỗ Minh Châu' }).click();
    await confirm(page);
    await expect(result(page)).toHaveText('người: 105250, người: 105251');
  });

  test('people and units: switching empties the people chosen and confirms the units', async ({
    page,
  }) => {
    await preset(page, 'Cá nhân và đơn vị');
    // This tick is there to be lost. The result at the end holds two units and no person.
    await page.getByRole('checkbox', { name: 'Lê Hoàng Nam' }).click();
    await page.getByRole('button', { name: 'Chuyển sang danh bạ đơn vị' }).click();
    await expect(page.getByText('Danh bạ đơn vị', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Văn phòng' }).click();
    await page.getByRole('checkbox', { name: 'Ban Pháp chế' }).click();
    await confirm(page);
    await expect(result(page)).toHaveText('đơn vị: CORVANE11061, đơn vị: CORVANE11021');
  });

  test('a person who already received the document shows the chip and can still be chosen', async ({
    page,
  }) => {
    await preset(page, 'Đã nhận văn bản');
    await expect(row(page, 'Lê Hoàng Nam').getByText('Đã nhận')).toBeVisible();
    await expectAccessible(page);
    // The chip belongs to single rows: a person who has not received the document must not show
    // it.
    await expect(row(page, 'Phạm Thu Hằng').getByText('Đã nhận')).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Lê Hoàng Nam' }).click();
    await confirm(page);
    await expect(result(page)).toHaveText('người: 105248');
  });

  test('meeting participants and the meeting host', async ({ page }) => {
    await preset(page, 'Thành viên cuộc họp');
    await expect(page.getByRole('checkbox', { name: 'Trần Thị Mai Anh' })).toBeChecked();
    await page.getByRole('checkbox', { name: 'Lê Hoàng Nam' }).click();
    await confirm(page);
    // Two ids after a single tap: the member who came ticked is part of the result along with the
    // new one.
    await expect(result(page)).toHaveText('người: 105247, người: 105248');
    await preset(page, 'Chủ trì cuộc họp');
    // The host preset opens with nothing chosen and needs one person, so confirming is blocked
    // until a row is tapped.
    await expect(page.getByRole('button', { name: 'Xác nhận', exact: true })).toBeDisabled();
    await row(page, 'Phạm Thu Hằng').click();
    await confirm(page);
    await expect(result(page)).toHaveText('người: 105249');
  });

  test('the recipient sections add people, mark who received the document and sum up the rest', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Chọn cá nhân' }).click();
    // Five people are enough to overflow the section, which leaves one of them to the line "và 1
    // người khác".
    for (const name of [
      'Trần Thị Mai Anh',
      'Lê Hoàng Nam',
      'Phạm Thu Hằng',
      'Vũ Đức Thắng',
      'Nguyễn Thị Phương Thảo',
    ]) {
      await page.getByRole('checkbox', { name }).click();
    }
    await confirm(page);
    const section = page.getByRole('region', { name: 'Danh sách cá nhân' });
    await expect(section.getByText('và 1 người khác')).toBeVisible();
    await expectAccessible(page);
    await expect(
      section.getByRole('listitem').filter({ hasText: 'Lê Hoàng Nam' }).getByText('Đã nhận'),
    ).toBeVisible();
    // The summary line can be tapped and opens the list where people are removed.
    await section.getByText('và 1 người khác').click();
    await expect(page.getByRole('button', { name: 'Xóa tất cả' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Xóa tất cả' }).click();
    await page.getByRole('button', { name: 'Lưu' }).click();
    // After deleting and saving, no row may be left in the section, neither the shown ones nor the
    // one summed up.
    await expect(section.getByRole('listitem')).toHaveCount(0);
  });

  test('the people group picker replaces the section groups', async ({ page }) => {
    await page.getByRole('button', { name: 'Chọn nhóm cá nhân' }).click();
    const sheet = page.getByRole('dialog', { name: 'Chọn nhóm cá nhân' });
    const first = sheet.getByRole('checkbox', { name: /Tổ soạn thảo quy chế pháp chế/ });
    // Checked before the tap, so that the tick afterwards is known to come from the tap.
    await expect(first).not.toBeChecked();
    await expectAccessible(page);
    await first.click();
    await expect(first).toBeChecked();
    await sheet.getByRole('checkbox', { name: /Nhóm trực hỗ trợ hệ thống/ }).click();
    await confirm(page);
    await expect(result(page)).toHaveText('nhóm: G001, nhóm: G003');
    await expect(
      page
        .getByRole('region', { name: 'Danh sách nhóm cá nhân' })
        .getByText('Nhóm trực hỗ trợ hệ thống'),
    ).toBeVisible();
  });

  test('an approver of the same level takes the step over', async ({ page }) => {
    // The button's name holds more than this text, so a pattern picks out the step to take over.
    await page.getByRole('button', { name: /105251 - Tổng giám đốc/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Người phê duyệt' });
    await expect(sheet.getByText('Nguyễn Văn Hải')).toBeVisible();
    await expectAccessible(page);
    await sheet.getByText('Nguyễn Văn Hải').click();
    // The result lists the approvers by name, and the person tapped in the sheet now stands in
    // second place.
    await expect(result(page)).toHaveText('Trần Thị Mai Anh, Nguyễn Văn Hải');
  });
});
