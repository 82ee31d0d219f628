import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  openFromAppGrid,
  openLeaveRegisterForm,
  signIn,
  useInstalledDevice,
} from './support/walk';

// Texts that used to be cut or broken over lines on a phone: the leave form's figures, the
// calendar's month in the header, the personal information's header and a leader's long
// document title; and the spots that looked unfinished: the document statistics' unit picture
// and the leave figures before the balance comes.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** Whether the box shows all it holds: nothing runs past its right or bottom edge. */
function holdsItsText(box: Locator): Promise<boolean> {
  return box.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  );
}

/** How many lines the box's text is laid out on. */
function lineCount(box: Locator): Promise<number> {
  return box.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
  });
}

/**
 * A header's title text: the heading itself, or the text beside its title icon (the heading then
 * holds a button, whose hit area reaches past the heading's box).
 */
function headerTitle(page: Page, name: string): Locator {
  const heading = page.getByRole('heading', { name, exact: true });
  const beside = page.locator('.header-title__text');
  return heading.locator(beside).or(heading.filter({ hasNot: beside }));
}

test('the leave form shows its figures whole on one line each, and shapes until they come', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  // The balance is held back until the walk has seen what stands in for it.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route('**/mock_network/sit/pelsor-leave_request-summary.json', async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page);
  await openLeaveRegisterForm(page);

  const used = page.getByRole('group', { name: /^Ngày phép đã sử dụng/ });
  await expect(used).toHaveAttribute('aria-busy', 'true');
  await expect(used).not.toContainText('-');
  answer();
  await expect(used).toHaveAccessibleName('Ngày phép đã sử dụng: 5.5');
  await expect(page.getByRole('group', { name: /^Ngày phép/ })).toHaveCount(3);

  for (const figure of await page.getByRole('group', { name: /ngày phép|Ngày phép/ }).all()) {
    const label = figure.locator('.leave-balance-card__label');
    expect(await holdsItsText(figure)).toBe(true);
    expect(await holdsItsText(label)).toBe(true);
    expect(await lineCount(label)).toBe(1);
  }
  await expectAccessible(page);
});

test('the calendar names December 2026 on one line', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  // The month picker moves on to December; the header names the month it shows.
  await headerTitle(page, 'Tháng 3, 2026').click();
  for (let month = 3; month < 12; month += 1) {
    await expect(headerTitle(page, `Tháng ${String(month)}, 2026`)).toBeVisible();
    await page.getByRole('button', { name: 'Tháng sau' }).click();
  }
  const title = headerTitle(page, 'Tháng 12, 2026');
  await expect(title).toBeVisible();
  expect(await lineCount(title)).toBe(1);
  expect(await holdsItsText(title)).toBe(true);
  await expectAccessible(page);
});

test('the personal information names itself on one line', async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'Cá nhân');
  await page.getByRole('button', { name: /Nguyễn Minh Khoa/ }).click();
  const title = headerTitle(page, 'Thông tin cá nhân');
  await expect(title).toBeVisible();
  expect(await lineCount(title)).toBe(1);
  await expectAccessible(page);
});

test("a leader's personal documents show their long title whole", async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page.getByRole('tab', { name: 'Vai trò thư ký' }).click();
  await page
    .getByRole('region', { name: 'Trần Quang Vinh' })
    .getByRole('button', { name: /^Văn bản đến/ })
    .click();
  const title = headerTitle(page, 'Văn bản cá nhân ( Trần Quang Vinh )');
  await expect(title).toBeVisible();
  expect(await holdsItsText(title)).toBe(true);
  const header = page.locator('header').filter({ has: title });
  expect(await holdsItsText(header)).toBe(true);
});

test('every unit of the document statistics shows its building picture', async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Thống kê văn bản', exact: true }).click();
  const list = page.getByRole('list', { name: 'Thống kê văn bản hiệu lực' });
  const pictures = list.locator('.org-statistics-card__tile img');
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
  await expectAccessible(page);
});
