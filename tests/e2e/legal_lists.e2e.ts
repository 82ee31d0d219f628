/*
 * Walks the legal library through a browser page and checks both what is drawn and what the mock
 * gateway was asked. The hook before each test sets the test flag and signs in, so a test begins
 * signed in and finds its own way to its screen, often through openLegalList. Search bodies come
 * back through searches and lastSearch, which are polled because a request follows the typing or
 * tap that causes it. Saves are judged by the toast, the menu's wording and the saved list.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  openFromAppGrid,
  scrollUntilDrawn,
  signIn,
  useInstalledDevice,
} from './support/walk';

// The legal library from the app grid: its home's six tiles, and on each of the document,
// directive and form lists a search, three filter criteria and their clearing; a row's menu
// saves at once with its toast, a refused save comes back, and the saved list shows what was saved.

async function openLegalList(page: Page, tile: string): Promise<void> {
  await openFromAppGrid(page, 'Pháp chế');
  await expect(page.getByRole('heading', { name: 'Pháp chế' })).toBeVisible();
  // A plain string name matches any button that contains it, ignoring case, and a click fails on
  // two matches, so the tile is named exactly.
  await page.getByRole('button', { name: tile, exact: true }).click();
  // Waiting for the list's own heading keeps callers from acting on the home screen while the list
  // is still opening.
  await expect(page.getByRole('heading', { name: tile })).toBeVisible();
}

/**
 * Sets a filter row whose options take effect at one tap, with no confirm button. The field is a
 * pattern because the same row must be found again once its text holds the choice: /Trạng thái/
 * finds the row before the pick and again when it reads "Còn hiệu lực".
 */
async function pickInSheet(page: Page, field: RegExp, choice: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await expect(page.getByRole('button', { name: choice, exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: choice, exact: true }).click();
  await expect(page.getByRole('button', { name: field })).toContainText(choice);
}

/** The bodies of the list searches the mock gateway heard, oldest first. */
const searches = (page: Page) =>
  page.evaluate(() =>
    (window.__staffOfficeTest?.heardRequests() ?? [])
      .filter((request) => request.address.endsWith('/search/v1'))
      .map((request) => request.body),
  );

/** The body of the last list search the mock gateway heard. */
const lastSearch = async (page: Page) => (await searches(page)).at(-1);

// The flag has to be registered before anything loads the app, since an init script runs only in
// documents loaded after it was added.
test.beforeEach(async ({ context, page }) => {
  // The walk asks for the test hooks, which let it read back what the mock gateway heard.
  await page.addInitScript(() => {
    // An empty object is enough to ask. The answers are read from another name, __staffOfficeTest,
    // and searches gives an empty list while that is absent.
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await useInstalledDevice(context);
  await signIn(page);
});

test('the legal home shows its six tiles and passes the accessibility check', async ({ page }) => {
  await openFromAppGrid(page, 'Pháp chế');
  for (const tile of [
    'Văn bản chỉ đạo',
    'Bản tin pháp chế',
    'Văn bản pháp lý',
    'Tư vấn pháp lý',
    'Biểu mẫu',
    'Thống kê văn bản',
  ]) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  await expectAccessible(page);
});

// Declares one test per pair while the file loads, so the tile in the title also keeps the titles
// distinct. The const assertion keeps each pair a tuple; without it tile would be typed as
// possibly undefined and openLegalList would not take it. An undefined firstRow skips the check of
// a known row.
for (const [tile, firstRow] of [
  ['Văn bản pháp lý', 'Luật các tổ chức tín dụng'],
  ['Văn bản chỉ đạo', undefined],
  ['Biểu mẫu', undefined],
] as const) {
  test(`"${tile}" searches as the user types, filters by three criteria and clears`, async ({
    page,
  }) => {
    await openLegalList(page, tile);
    if (firstRow !== undefined)
      await expect(
        page.getByText(firstRow, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    await expectAccessible(page);
    // Fill puts the text in without Enter or a search button, so the request polled for next has
    // to come from the input itself.
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('tín dụng');
    // Matching part of the body leaves its other fields free; page 1 shows that a new keyword
    // starts the list from its beginning.
    await expect.poll(() => lastSearch(page)).toMatchObject({ keyword: 'tín dụng', page: 1 });

    await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
    await pickInSheet(page, /Trạng thái/, 'Còn hiệu lực');
    await pickInSheet(page, /Hình thức văn bản/, 'Thông tư');
    // The unit has a dialog of its own with a confirm button, so pickInSheet does not fit: the tap
    // on "Trung tâm Thẻ" only marks it, and the row is read after "Lọc danh bạ".
    await page.getByRole('button', { name: /Đơn vị biên tập/ }).click();
    await expect(page.getByRole('dialog', { name: 'Đơn vị biên tập' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Trung tâm Thẻ', exact: true }).click();
    await page.getByRole('button', { name: 'Lọc danh bạ' }).click();
    await expect(page.getByRole('button', { name: /Đơn vị biên tập/ })).toContainText(
      'Trung tâm Thẻ',
    );
    await expectAccessible(page);
    // This is the sheet's button, told from the search box of the same name by its role. The chip
    // then counts status, form and unit, which makes 3.
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bộ lọc (3)' })).toBeVisible();
    // The body carries codes, not captions: "Còn hiệu lực" goes out as yes and "Thông tư" as TT.
    // The keyword typed before the sheet opened must still be there.
    await expect
      .poll(() => lastSearch(page))
      .toMatchObject({ keyword: 'tín dụng', status_active: 'yes', doc_form: 'TT' });

    await page.getByRole('button', { name: 'Bộ lọc (3)' }).click();
    await page.getByRole('button', { name: 'Xóa bộ lọc' }).click();
    // Clearing happens inside the sheet, so it takes this second tap to apply it and bring the
    // chip back to its name without a count.
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();

    // An emptied box searches again, with the empty keyword.
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('');
    // The whole body is compared, so a status or form left over from the filter would not match.
    // Looking through every search, not just the last, allows for a request for page 2 coming
    // after it.
    await expect.poll(() => searches(page)).toContainEqual({ page: 1, size: 10, keyword: '' });
  });
}

test('a row menu saves and unsaves with a toast; a refused save comes back; the saved list shows what was saved', async ({
  page,
}) => {
  await openLegalList(page, 'Văn bản pháp lý');
  await expect(
    page.getByText('Luật các tổ chức tín dụng', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The locator is resolved again at each use and nth counts from zero, so nth(1) is the second
  // such button on the page at that moment.
  const menus = page.getByRole('button', { name: 'Thêm tùy chọn' });
  await menus.nth(1).click();
  await expect(page.getByRole('menuitem', { name: 'Lược đồ' })).toBeVisible();
  await expectAccessible(page);
  // Exact matters here, as "Bỏ quan tâm" contains "quan tâm" and case is ignored otherwise. The
  // item's wording is also how the test reads whether the row is saved.
  await page.getByRole('menuitem', { name: 'Quan tâm', exact: true }).click();
  await expect(page.getByText('Đã lưu văn bản')).toBeVisible();
  await menus.nth(1).click();
  await page.getByRole('menuitem', { name: 'Bỏ quan tâm', exact: true }).click();
  await expect(page.getByText('Đã bỏ lưu')).toBeVisible();

  // The withdrawn document, the last of the list, is found by its name; its save is refused.
  const search = page.getByRole('textbox', { name: 'Tìm kiếm' });
  await search.fill('ngoại hối');
  // The row is found by its text and not by position, so it does not matter how many rows the
  // search leaves.
  const withdrawn = page
    .getByRole('listitem')
    .filter({ hasText: 'quản lý ngoại hối' })
    .filter({ visible: true });
  await withdrawn.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: 'Quan tâm', exact: true }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('không thể lưu');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await withdrawn.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  // The menu offers "Quan tâm" and not "Bỏ quan tâm", which shows the refused save did not stay on
  // the row. Escape then closes the menu without choosing.
  await expect(page.getByRole('menuitem', { name: 'Quan tâm', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Văn bản pháp lý đã lưu' }).click();
  await expect(page.getByRole('heading', { name: 'Văn bản pháp lý đã lưu' })).toBeVisible();
  const saved = page.getByRole('list', { name: 'Văn bản pháp lý đã lưu' });
  // No save made in this test still stands, so this row comes from the mock's own saved documents.
  // Seeing it first also proves the list has loaded before the next line checks for an absence.
  await expect(saved.getByText('Thông tư quy định về hoạt động cho vay')).toBeVisible();
  await expect(saved.getByText('Luật các tổ chức tín dụng')).toHaveCount(0);
  // A saved list has no way to a saved list of its own.
  await expect(page.getByRole('button', { name: 'Văn bản pháp lý đã lưu' })).toHaveCount(0);
  await expectAccessible(page);
});

/** Taps every "Thêm tùy chọn" the screen shows: each opens a menu with rows, closed again by Escape. */
async function expectEveryMoreMenuOpens(page: Page): Promise<number> {
  const menus = page.getByRole('button', { name: 'Thêm tùy chọn' }).filter({ visible: true });
  // The count is read at once, without waiting, so a caller must first see the list's rows drawn;
  // on a list still loading it would be 0.
  const count = await menus.count();
  for (let at = 0; at < count; at += 1) {
    await menus.nth(at).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await page.keyboard.press('Escape');
    // The menu must be gone before the next round, or the next check for an open menu could be met
    // by the old one.
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
  // With no buttons the loop checks nothing, so the number goes back for the caller to judge: 0
  // for the questions, more than 0 for the saved rows.
  return count;
}

test('every "Thêm tùy chọn" of the consultancy and saved lists opens its menu', async ({
  page,
}) => {
  await openLegalList(page, 'Tư vấn pháp lý');
  await expect(
    page.getByText('Thời hạn lưu trữ hồ sơ tín dụng đã tất toán là bao lâu?'),
  ).toBeVisible();
  // The questions have no row menu and the list no header action: nothing offers an empty menu.
  expect(await expectEveryMoreMenuOpens(page)).toBe(0);
  // Going back lands on the legal home, so the next tile is tapped directly without the app grid.
  await page.getByRole('button', { name: 'Quay lại' }).click();

  await page.getByRole('button', { name: 'Văn bản pháp lý', exact: true }).click();
  await page.getByRole('button', { name: 'Văn bản pháp lý đã lưu' }).click();
  const saved = page.getByRole('list', { name: 'Văn bản pháp lý đã lưu' });
  await expect(saved.getByText('Thông tư quy định về hoạt động cho vay')).toBeVisible();
  // Each saved row's menu opens; the saved list's header, with no action, offers no menu.
  expect(await expectEveryMoreMenuOpens(page)).toBeGreaterThan(0);
  await expectAccessible(page);
});

test('the consultancy questions search as the user types and open a question by its name', async ({
  page,
}) => {
  await openLegalList(page, 'Tư vấn pháp lý');
  const question = page.getByText('Thời hạn lưu trữ hồ sơ tín dụng đã tất toán là bao lâu?');
  await expect(question).toBeVisible();
  await expect(page.getByText('Chờ duyệt', { exact: true }).first()).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('lưu trữ');
  // The status new goes out although the test picks none, so the list adds it by itself.
  await expect
    .poll(() => lastSearch(page))
    .toMatchObject({ keyword: 'lưu trữ', page: 1, status: 'new' });
  await question.click();
  await expect(page.getByRole('heading', { name: 'Câu hỏi chờ duyệt' })).toBeVisible();
  // Accepts one or more visible copies of the question, where toBeVisible would fail on more than
  // one.
  await expect(
    page
      .getByText('Thời hạn lưu trữ hồ sơ tín dụng đã tất toán là bao lâu?')
      .filter({ visible: true }),
  ).not.toHaveCount(0);
});

test('the statistics page by unit, open a unit’s levels, and narrow to a unit picked by name', async ({
  page,
}) => {
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Thống kê văn bản', exact: true }).click();
  // The count is of the rows loaded so far: the first page's, or with the next one, which the
  // list asks for ahead of the scroll and which may come at once.
  await expect(
    page.getByRole('heading', { name: /^Thống kê văn bản hiệu lực \((236|240)\)$/ }),
  ).toBeVisible();
  const list = page.getByRole('list', { name: 'Thống kê văn bản hiệu lực' });
  await list.getByRole('button', { name: /Hội sở chính/ }).click();
  await expect(list.getByText('Hội đồng quản trị')).toBeVisible();
  await expectAccessible(page);
  // This unit lies further down, so reaching it brings in the next page, and the heading must then
  // settle on 240.
  await scrollUntilDrawn(page, list, list.getByText('Chi nhánh Cần Thơ'));
  await expect(
    page.getByRole('heading', { name: 'Thống kê văn bản hiệu lực (240)' }),
  ).toBeVisible();

  await page.getByRole('textbox', { name: 'Nhập đơn vị chủ biên' }).fill('Pháp chế');
  const units = page.getByRole('list', { name: 'Nhập đơn vị chủ biên' });
  await units.getByRole('button', { name: /Ban Pháp chế/ }).click();
  await expect(page.getByRole('textbox', { name: 'Nhập đơn vị chủ biên' })).toHaveValue(
    'Ban Pháp chế',
  );
  await expect(page.getByRole('heading', { name: 'Thống kê văn bản hiệu lực (14)' })).toBeVisible();
  // Checked after the heading has fallen from 240 to 14, so the absence is read from the narrowed
  // list.
  await expect(list.getByText('Hội sở chính')).toHaveCount(0);
  await expectAccessible(page);
});

test('the overview shows the newest legal documents and newsletters, and opens their lists', async ({
  page,
}) => {
  const documents = page.getByRole('button', { name: 'Văn bản pháp lý', exact: true });
  await documents.scrollIntoViewIfNeeded();
  await expect(
    page.getByText('Quyết định ban hành quy chế quản lý rủi ro tín dụng nội bộ'),
  ).toBeVisible();
  await expect(page.getByText('Bản tin pháp chế tháng 11/2025')).toBeVisible();
  await expectAccessible(page);
  await documents.click();
  await expect(page.getByRole('heading', { name: 'Văn bản pháp lý' })).toBeVisible();
  // Returns through the browser's history, so opening the list must have added an entry to it.
  await page.goBack();
  await page.getByRole('button', { name: 'Bản tin pháp chế', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bản tin pháp chế' })).toBeVisible();
});

test('the filter sheet narrows by release dates and by a business field from its tree', async ({
  page,
}) => {
  await openLegalList(page, 'Văn bản pháp lý');
  await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await page.getByRole('button', { name: /Ngày ban hành/ }).click();
  // The filter sheet is a dialog too, so the last one is taken. The locator is resolved at each
  // use and means the calendar only while that is open.
  const calendar = page.getByRole('dialog').last();
  await expect(calendar.getByRole('gridcell').first()).toBeVisible();
  await expectAccessible(page);
  // The anchors keep 15 and 25 from matching 5, and first settles it if the grid shows that day
  // number twice.
  await calendar.getByRole('gridcell').filter({ hasText: /^5$/ }).first().click();
  await calendar.getByRole('gridcell').filter({ hasText: /^20$/ }).first().click();
  await calendar.getByRole('button', { name: 'Xác nhận' }).click();
  // The sheet reads the days day-month-year with dashes; they go out year-month-day.
  await expect(page.getByRole('button', { name: /Ngày ban hành/ })).toContainText(
    /05-\d\d-\d{4} - 20-\d\d-\d{4}/,
  );

  await page.getByRole('button', { name: /Lĩnh vực/ }).click();
  const tree = page.getByRole('dialog').last();
  await expect(tree.getByRole('treeitem').first()).toBeVisible();
  await expectAccessible(page);
  await tree.getByText('Tín dụng', { exact: true }).click();
  await tree.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByRole('button', { name: /Lĩnh vực/ })).toContainText('Tín dụng');
  await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  // The two dates together count as one criterion and the business field as the other, which makes
  // 2.
  await expect(page.getByRole('button', { name: 'Bộ lọc (2)' })).toBeVisible();
  // The patterns fix only the days, 05 and 20, because the month and year are whatever the
  // calendar opened on.
  await expect
    .poll(() => lastSearch(page))
    .toMatchObject({
      business_field: 'TD',
      create_time_from: expect.stringMatching(/^\d{4}-\d\d-05$/),
      create_time_to: expect.stringMatching(/^\d{4}-\d\d-20$/),
    });
});
