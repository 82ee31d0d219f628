/*
 * Drives the gallery page through its own control buttons and checks what the shared views draw,
 * expose to assistive technology and report when tapped. Each test loads the page afresh, so a
 * state picked in one test does not reach the next. Taps on the work section and the tiles are
 * read back from the element labelled Kết quả, which names the latest tap. Accessibility is
 * checked while a given state is on screen, so a state has to be awaited before the check. The
 * layout tests measure the DOM directly, first at the default viewport as a phone and then at
 * tablet size.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, tabletViewport } from './support/walk';

// The gallery of the shared views that the dashboards, the notification list,
// the legal library and the full-text search are built from.

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/shared_views.html');
});

/**
 * A locator is resolved again at each use, so a section kept in a constant stays usable after a
 * state switch or a hide and show replaces its elements.
 */
function workSection(page: Page): Locator {
  return page.getByRole('region', { name: 'Tình trạng công việc' });
}

/**
 * Looks for the state button inside the control group, so a button of the same name in a view is
 * not pressed instead. It returns once the click is done, not once the section has redrawn, so
 * callers follow it with an assertion that retries.
 */
async function showState(page: Page, state: string): Promise<void> {
  await page
    .getByRole('group', { name: 'Điều khiển mục' })
    .getByRole('button', { name: state })
    .click();
}

test('a filled section shows its ring and its departments, and opens the tapped one', async ({
  page,
}) => {
  const section = workSection(page);
  await expect(section.getByRole('button', { name: '61 Công việc' })).toBeVisible();
  const legal = section.getByRole('button', { name: /Ban Pháp chế/ });
  // The two departments sit on either side of the badge limit: 998 is written out in full, while
  // the larger count is shortened to 999+.
  await expect(legal).toContainText('999+');
  await expect(section.getByRole('button', { name: /Ban Kế toán/ })).toContainText('998');
  await expectAccessible(page);
  await legal.click();
  // The result text is replaced by the next tap, so each tap is checked before the following one.
  await expect(page.getByLabel('Kết quả')).toHaveText('đơn vị Ban Pháp chế');
  await section.getByRole('button', { name: 'Quá hạn', exact: true }).click();
  await expect(page.getByLabel('Kết quả')).toHaveText('chú thích overdue');
  // Anchored at the start because the header's name goes on after the title with the optional
  // count and the period.
  await section.getByRole('button', { name: /^Tình trạng công việc/ }).click();
  await expect(page.getByLabel('Kết quả')).toHaveText('mở tình trạng công việc');
});

test('the header badge shows a count of 0, and no badge while there is no count', async ({
  page,
}) => {
  const header = workSection(page).getByRole('button', { name: /^Tình trạng công việc/ });
  // The badge is checked through the header's accessible name, where the count stands between the
  // title and the period. Without a count the two follow each other directly.
  await expect(header).toHaveAccessibleName('Tình trạng công việc 30 ngày gần nhất');
  await page.getByRole('button', { name: 'Số 0' }).click();
  // Zero is a real count and has to stay apart from no count: the name must read "0 30 ngày". A
  // view that tested the count for truthiness would drop the badge here.
  await expect(header).toHaveAccessibleName('Tình trạng công việc 0 30 ngày gần nhất');
  await page.getByRole('button', { name: 'Số 12' }).click();
  await expect(header).toHaveAccessibleName('Tình trạng công việc 12 30 ngày gần nhất');
  // Going from 12 back to no count shows that a badge already drawn is taken away again, not
  // merely left out at the start.
  await page.getByRole('button', { name: 'Không có số' }).click();
  await expect(header).toHaveAccessibleName('Tình trạng công việc 30 ngày gần nhất');
});

test('the loading and empty states show their placeholders in place of the content', async ({
  page,
}) => {
  const section = workSection(page);
  await showState(page, 'Đang tải');
  await expect(section.getByRole('progressbar')).toBeVisible();
  // The chart's name carries its figures, so a count of 0 for it proves that the filled content
  // has gone and is not sitting beside the placeholder.
  await expect(section.getByRole('img', { name: /Chưa đến hạn: 45/ })).toHaveCount(0);
  await expectAccessible(page);
  await showState(page, 'Trống');
  // Needs the exact match: the longer sentence checked next contains these words, and a substring
  // match would find both elements and fail as ambiguous.
  await expect(section.getByText('Không có công việc', { exact: true })).toBeVisible();
  await expect(section.getByText('Không có công việc cần xử lý')).toBeVisible();
  await expect(section.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);
  // Returning to the filled state proves that the placeholders give way to the content again.
  await showState(page, 'Có dữ liệu');
  await expect(section.getByRole('img', { name: /Chưa đến hạn: 45/ })).toBeVisible();
});

test('the error state reloads, and shows the loading placeholder until the refresh ends', async ({
  page,
}) => {
  const section = workSection(page);
  await showState(page, 'Lỗi');
  await expect(section.getByRole('alert')).toContainText('Không tải được dữ liệu từ hệ thống');
  await expectAccessible(page);
  // The reload stays in progress until the gallery's Kết thúc làm mới button is pressed. That
  // holds the loading state still, so it can be checked without racing a timer.
  await section.getByRole('button', { name: 'Tải lại' }).click();
  await expect(section.getByRole('progressbar')).toBeVisible();
  // The alert must go as soon as the reload starts, so that an old error is not announced beside
  // the loading placeholder.
  await expect(section.getByRole('alert')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Kết thúc làm mới' }).click();
  await expect(section.getByRole('progressbar')).toHaveCount(0);
  await expect(section.getByRole('button', { name: /Ban Pháp chế/ })).toBeVisible();
});

test('a hidden section takes no room, header included', async ({ page }) => {
  await page.getByRole('button', { name: 'Ẩn mục' }).click();
  // Looks for the region itself, not its content, so a header left behind in an otherwise empty
  // section would fail here.
  await expect(workSection(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Hiện mục' }).click();
  await expect(workSection(page)).toBeVisible();
});

test('the tiles answer their taps, and a unit without departments says so', async ({ page }) => {
  const result = page.getByLabel('Kết quả');
  // The pattern allows for whitespace or none between the number and the label in the button's
  // name.
  await page.getByRole('button', { name: /42\s*Văn bản đến/ }).click();
  await expect(result).toHaveText('văn bản đến');
  await page.getByRole('button', { name: /Ủy quyền/ }).click();
  await expect(result).toHaveText('Ủy quyền');
  await page.getByRole('button', { name: /15\s*Văn bản chưa vào sổ/ }).click();
  await expect(result).toHaveText('Văn bản chưa vào sổ');
  // Exact, because the work section's header also contains "30 ngày" in its name and a substring
  // match would find it too.
  await page.getByRole('button', { name: '30 ngày', exact: true }).click();
  await expect(result).toHaveText('khoảng thời gian');
  const childless = page.getByRole('region', { name: 'Phòng Giao dịch Ba Đình' });
  await expect(childless.getByText('Không có đơn vị trực thuộc')).toBeVisible();
});

test("a section's error view reloads on every press, and its empty view says the section's own words", async ({
  page,
}) => {
  const region = page.getByRole('region', { name: 'Trạng thái của mục' });
  await region.scrollIntoViewIfNeeded();
  await region.getByRole('button', { name: 'Tải lại' }).click();
  // The second press shows that the error view and its button survive the first one. The counter
  // must then read 2, so a press that was swallowed would show.
  await region.getByRole('button', { name: 'Tải lại' }).click();
  await expect(region.getByLabel('Số lần tải lại')).toHaveText('2');
  await expect(region.getByText('Không có văn bản', { exact: true })).toBeVisible();
});

test('an unread notification shows its dot and a read one does not', async ({ page }) => {
  const list = page.getByRole('region', { name: 'Thông báo' });
  await list.scrollIntoViewIfNeeded();
  const unread = list.getByRole('listitem', { name: 'Thông báo chưa đọc' }).first();
  const read = list.getByRole('listitem', { name: 'Thông báo đã đọc' }).first();
  await expect(unread.getByRole('img', { name: 'Chưa đọc' })).toBeVisible();
  await expect(unread).toContainText('Cảnh báo');
  await expect(unread).toContainText('Vừa xong');
  await expect(read.getByRole('img', { name: 'Chưa đọc' })).toHaveCount(0);
  await expect(read).toContainText('Lời mời');
  // The two fills are compared with each other, not with a fixed colour, so a change of palette
  // does not break the test. The styles are read once without retrying, after the assertions above
  // have waited for both rows.
  const unreadFill = await unread
    .locator('.notification-list-item')
    .evaluate((row) => getComputedStyle(row).backgroundColor);
  const readFill = await read
    .locator('.notification-list-item')
    .evaluate((row) => getComputedStyle(row).backgroundColor);
  expect(unreadFill).not.toBe(readFill);
  await expectAccessible(page);
});

test('the legal rows and the search sub-tab views show on the gallery', async ({ page }) => {
  const legal = page.getByRole('region', { name: 'Pháp chế' }).first();
  await legal.scrollIntoViewIfNeeded();
  await expect(legal.getByText('1.234 lượt xem')).toBeVisible();
  await expect(legal.getByText('Nội dung biểu mẫu')).toBeVisible();
  await expect(legal.getByText('Văn bản gốc')).toBeVisible();
  const search = page.getByRole('region', { name: 'Tìm kiếm' });
  await search.scrollIntoViewIfNeeded();
  // Given an array, toHaveText checks the number of items and their order as well as their texts.
  await expect(search.getByRole('list', { name: 'Công việc' }).getByRole('listitem')).toHaveText([
    'UserWorkView',
    'OrgWorkView',
  ]);
  await expect(search.getByRole('list', { name: 'Pháp chế' }).getByRole('listitem')).toHaveCount(5);
  const documents = search.getByRole('list', { name: 'Văn bản' }).getByRole('listitem');
  await expect(documents).toHaveText(['UserDocumentInView', 'DelegacyDocumentView']);
  // Choosing docOrgIns puts OrgDocumentInView between the two views already listed. The documents
  // locator is resolved again, so the same constant sees the longer list.
  await search.getByText('docOrgIns', { exact: true }).click();
  await expect(documents).toHaveText([
    'UserDocumentInView',
    'OrgDocumentInView',
    'DelegacyDocumentView',
  ]);
  await expectAccessible(page);
});

/**
 * True when the strip's content is wider than its box, for example 600 pixels of departments in a
 * box of 360. It measures once and does not wait, so callers first wait for a department to be
 * visible.
 */
async function stripScrolls(page: Page): Promise<boolean> {
  return workSection(page)
    .locator('.department-tree-view')
    .evaluate((strip) => strip.scrollWidth > strip.clientWidth);
}

/**
 * Counts rows as the number of distinct top edges. Rounding joins tiles that differ by a fraction
 * of a pixel: tops of 120.2, 120.4 and 188 become 120, 120 and 188, which makes 2 rows. With no
 * tiles the result is 0, so a missing region cannot pass as one row.
 */
async function tileRows(page: Page): Promise<number> {
  const region = page.getByRole('region', { name: 'Văn bản cá nhân' });
  const tops = await region
    .locator('.dashboard-icon-tile')
    .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
  return new Set(tops).size;
}

test('on a phone the department strip scrolls sideways and the tiles wrap', async ({ page }) => {
  await expect(workSection(page).getByRole('button', { name: /Ban Pháp chế/ })).toBeVisible();
  expect(await stripScrolls(page)).toBe(true);
  expect(await tileRows(page)).toBe(2);
});

test.describe('on a tablet', () => {
  // Applies to the page before it is created, so the gallery is laid out at tablet size from its
  // first load instead of being resized later.
  test.use({ viewport: tabletViewport });

  test('every department and every tile fit in one row', async ({ page }) => {
    await expect(workSection(page).getByRole('button', { name: /Ban Pháp chế/ })).toBeVisible();
    expect(await stripScrolls(page)).toBe(false);
    expect(await tileRows(page)).toBe(1);
    await expectAccessible(page);
    // The error view is checked for accessibility here too, since it is laid out differently in a
    // wide section's room.
    await showState(page, 'Lỗi');
    await expect(workSection(page).getByRole('alert')).toBeVisible();
    await expectAccessible(page);
  });
});
