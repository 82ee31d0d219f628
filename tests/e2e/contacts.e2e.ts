/*
 * Walks the directory inside the real app, from signing in to the person's card. Every test but
 * the one on the hosted page enters through openDirectory, which leaves the contact list loaded
 * and on screen. The tests then watch that list from outside: what a search, a filter or a star
 * changes in it, and whether it keeps its state while another screen lies over it. Locators are
 * looked up anew at each use, so one made early still finds the row after a redraw.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// The staff directory: search, people and units, the unit filter over the tree, stars and favourites.

const list = (page: Page) => page.getByRole('list', { name: 'Danh bạ cá nhân' });

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** Signed in, "Khám phá" → "Danh bạ". */
async function openDirectory(page: Page): Promise<void> {
  await signIn(page);
  await openFromAppGrid(page, 'Danh bạ');
  // Waiting for a known person makes sure the rows have arrived and not just the empty screen.
  await expect(list(page).getByText('Trần Thị Mai Anh')).toBeVisible();
}

test('lists the head office people under its card and searches them', async ({ page }) => {
  await openDirectory(page);
  await expect(page.getByRole('heading', { name: 'Hội sở chính' })).toBeVisible();
  await expect(page.getByText('024 3825 0999')).toBeVisible();
  await expectAccessible(page);
  // Typed without accents, the word must still find "Thắng".
  await page.getByPlaceholder('Tìm kiếm').fill('thang');
  await expect(list(page).getByText('Vũ Đức Thắng')).toBeVisible();
  // Checked after the match has shown up, when the list already holds the search result.
  await expect(list(page).getByText('Lê Hoàng Nam')).toHaveCount(0);
  await page.getByPlaceholder('Tìm kiếm').fill('');
  await expect(list(page).getByText('Lê Hoàng Nam')).toBeVisible();
});

test('switches between people and units', async ({ page }) => {
  await openDirectory(page);
  await page.getByRole('button', { name: 'Chuyển sang danh bạ đơn vị' }).click();
  await expect(page.getByText('Danh bạ đơn vị', { exact: true })).toBeVisible();
  const units = page.getByRole('list', { name: 'Danh bạ đơn vị' });
  await expect(units.getByText('Khối Công nghệ thông tin').first()).toBeVisible();
  await expectAccessible(page);
  await expect(units.getByText('Trần Thị Mai Anh')).toHaveCount(0);
  // The button keeps the same name in both directions, so the second tap on it leads back to the
  // people.
  await page.getByRole('button', { name: 'Chuyển sang danh bạ đơn vị' }).click();
  await expect(list(page).getByText('Trần Thị Mai Anh')).toBeVisible();
});

test('filters by a unit chosen in the tree, which opens on the listed unit', async ({ page }) => {
  await openDirectory(page);
  await page.getByRole('button', { name: 'Lọc danh bạ' }).click();
  const sheet = page.getByRole('dialog');
  const tree = sheet.getByRole('tree', { name: 'Cây danh bạ' });
  await expect(tree.getByRole('treeitem', { name: 'Hội sở chính', selected: true })).toBeVisible();
  await expectAccessible(page);
  await tree.getByText('Chi nhánh Hà Nội').click();
  // The sheet's confirming button has the same name as the one that opened the sheet, so it is
  // looked up inside the dialog.
  await sheet.getByRole('button', { name: 'Lọc danh bạ' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Chi nhánh Hà Nội' })).toBeVisible();
  await expect(list(page).getByText('Nguyễn Thị Thanh Hương')).toBeVisible();
  await expect(list(page).getByText('Trần Thị Mai Anh')).toHaveCount(0);
});

test('stars a colleague, with the favourites hint, and takes the star off again', async ({
  page,
}) => {
  await openDirectory(page);
  // The name of the star does not change with its state, only aria-pressed does, so this locator
  // holds before and after the tap.
  const star = list(page).getByRole('button', { name: 'Yêu thích Lê Hoàng Nam' });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Đã thêm vào danh sách yêu thích')).toBeVisible();
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
});

test('unstars a favourite on the favourites screen and the contact list follows', async ({
  page,
}) => {
  await openDirectory(page);
  const starOnList = list(page).getByRole('button', { name: 'Yêu thích Trần Thị Mai Anh' });
  await expect(starOnList).toHaveAttribute('aria-pressed', 'true');
  // Each star's name begins with the same words, so without the exact match this would find those
  // buttons too.
  await page.getByRole('button', { name: 'Yêu thích', exact: true }).click();
  const favourites = page.getByRole('list', { name: 'Yêu thích' });
  const star = favourites.getByRole('button', { name: 'Yêu thích Trần Thị Mai Anh' });
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(favourites.getByText('anh.tranthimai@corvane.example')).toBeVisible();
  await expectAccessible(page);
  await star.click();
  // The row is still on the favourites screen after losing its star, which is why its button can
  // be read here.
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(starOnList).toHaveAttribute('aria-pressed', 'false');
});

test('a colleague row is a button that opens the card actions', async ({ page }) => {
  // The app has no person card yet: the directory's test page hosts the card's actions.
  await page.goto('/test-pages/contacts.html');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Danh bạ' }).click();
  await list(page)
    .getByRole('button', { name: /^Trần Thị Mai Anh/ })
    .click();
  await expect(page.getByText('anh.tranthimai@corvane.example')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Email', exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('keeps its place and the rows in view while a screen over it is open', async ({ page }) => {
  await openDirectory(page);
  // The list itself does not scroll; its parent element does.
  const scroller = list(page).locator('xpath=..');
  const setSize = list(page).getByRole('listitem').first();
  // Each row tells the size of the whole set, so the first one is enough to see the paging: 20
  // people at first, then 27 once 7 more have come.
  await expect(setSize).toHaveAttribute('aria-setsize', '20');
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  // The last page of the head office follows, and the paging stops; then back up a little.
  await expect(setSize).toHaveAttribute('aria-setsize', '27');
  await scroller.evaluate((element) => {
    element.scrollTop = 600;
  });
  // The first row whose top is in view, by its place in the list.
  const firstInView = () =>
    list(page).evaluate((element) => {
      const top = (element.parentElement as HTMLElement).getBoundingClientRect().top;
      // A row cut off by the upper edge is passed over: with the scroller's top at 100, a row at
      // 80 is skipped and the next, at 150, is the answer. With no such row the result is null.
      const row = [...element.querySelectorAll('[role="listitem"]')].find(
        (item) => item.getBoundingClientRect().top >= top,
      );
      return row?.getAttribute('aria-posinset') ?? null;
    });
  // Rows may be drawn a moment after the scrolling, so the position is taken only once there is
  // one.
  await expect.poll(firstInView).not.toBeNull();
  const position = await firstInView();
  const offset = await scroller.evaluate((element) => element.scrollTop);
  // At 0 the later comparison would prove nothing, since a list that lost its place also starts
  // there.
  expect(offset).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Yêu thích', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Yêu thích' })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByRole('list', { name: 'Yêu thích' })).toHaveCount(0);
  // Read once without repeating: the offset must be right as soon as the upper screen is gone. The
  // rows below it get a moment to be drawn.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
  await expect.poll(firstInView).toBe(position);
  await expect(list(page).locator(`[aria-posinset="${String(position)}"]`)).toBeInViewport();
});

test('the first colleagues of the directory open their own cards', async ({ page }) => {
  await openDirectory(page);
  for (const [name, email] of [
    ['Lê Hoàng Nam', 'nam.lehoang@corvane.example'],
    ['Phạm Thu Hằng', 'hang.phamthu@corvane.example'],
    ['Vũ Đức Thắng', 'thang.vuduc@corvane.example'],
  ] as const) {
    await list(page)
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .click();
    await expect(page.getByRole('heading', { name: 'Xem danh thiếp cá nhân' })).toBeVisible();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    // The address can occur more than once in the document, so only the displayed one counts.
    await expect(page.getByText(email).filter({ visible: true })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    // The card has to be gone before the next round, or the next row would be tapped while it
    // still lies on top.
    await expect(page.getByRole('heading', { name: 'Xem danh thiếp cá nhân' })).toHaveCount(0);
  }
});
